/*
 * Checks the older cup calendar's round tables and draw weeks against expectations written out for
 * each format. One shared set of tests runs per format and covers the order of play, the group
 * stage, the halving of the knockout ties and the match between draw weeks and rounds. A final
 * block pins the one structural difference between the formats. The number of teams is not stored
 * in the tables, so it is supplied here and checked through the group counts.
 */
import { describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_A,
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_B,
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_C,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
  type LegacyDrawWeek,
  type LegacyRound,
  type LegacyRoundTable,
} from './roundTables';

/**
 * One row of expectations beside the tables under test; order and finalWeek are written by hand,
 * so they do not follow a mistaken edit of the tables.
 */
interface FormatCase {
  format: string;
  table: LegacyRoundTable;
  drawWeeks: readonly LegacyDrawWeek[];
  teams: number;
  order: string[];
  finalWeek: number;
}

const formats: FormatCase[] = [
  {
    format: 'A',
    table: INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
    drawWeeks: INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_A,
    teams: 16,
    order: ['league1', 'league2', 'league3', 'quarters', 'semifinal', 'final'],
    finalWeek: 6,
  },
  {
    format: 'B',
    table: INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
    drawWeeks: INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_B,
    teams: 32,
    order: ['league1', 'league2', 'league3', 'round16', 'quarters', 'semifinal', 'final'],
    finalWeek: 7,
  },
  {
    format: 'C',
    table: INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
    drawWeeks: INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_C,
    teams: 24,
    order: ['league1', 'league2', 'league3', 'round16', 'quarters', 'semifinal', 'final'],
    finalWeek: 7,
  },
];

/**
 * Values come out in key order, the order of play. The cast removes the undefined that the table
 * type's optional keys may introduce.
 */
const rounds = (table: LegacyRoundTable): LegacyRound[] => Object.values(table) as LegacyRound[];
/**
 * Tells the two meanings of groups apart: groups of teams where this is true, ties where it is
 * false.
 */
const isGroupRound = (r: LegacyRound): boolean => r.name.includes('league');

describe.each(formats)(
  'older cup calendar, format $format',
  ({ table, drawWeeks, teams, order, finalWeek }) => {
    it('walks its rounds in order of play, one per week from week 1 to the final', () => {
      expect(Object.keys(table)).toEqual(order);
      expect(rounds(table).map((r) => r.name)).toEqual(order);
      // Weeks must equal position plus one, so a gap, a repeat or a swapped pair of rounds fails.
      expect(rounds(table).map((r) => r.weekLeg1)).toEqual(order.map((_, i) => i + 1));
      // The general table type makes the final optional; if it were absent, the undefined result
      // would fail the comparison.
      expect(table.final?.weekLeg1).toBe(finalWeek);
    });

    it('plays the same groups of four in all three group rounds', () => {
      const groupCounts = rounds(table)
        .filter(isGroupRound)
        .map((r) => r.groups);
      expect(groupCounts).toHaveLength(3);
      // One distinct count means all three rounds agree, so checking the first against the team
      // total is enough: in format C, 6 * 4 = 24.
      expect(new Set(groupCounts).size).toBe(1);
      expect(groupCounts[0] * 4).toBe(teams);
    });

    it('halves the ties of each knockout round down to a single final', () => {
      const ties = rounds(table)
        .filter((r) => !isGroupRound(r))
        .map((r) => r.groups);
      expect(ties[ties.length - 1]).toBe(1);
      // slice(1) shifts the index by one, so ties[i] is the round before n. Format B has 8, 4, 2,
      // 1: 4 * 2 = 8, 2 * 2 = 4, 1 * 2 = 2.
      ties.slice(1).forEach((n, i) => expect(n * 2).toBe(ties[i]));
    });

    it('draws the group stage once in week 1 and every knockout round in its own week', () => {
      const knockouts = rounds(table).filter((r) => !isGroupRound(r));
      expect(drawWeeks[0]).toEqual({ roundName: 'league1', drawWeek: 1 });
      // The expected list is built from the round table, so moving a knockout round requires
      // moving its draw as well. league2 and league3 must have no entry, because their groups are
      // already drawn.
      expect(drawWeeks.slice(1)).toEqual(knockouts.map((r) => ({ roundName: r.name, drawWeek: r.weekLeg1 })));
    });
  },
);

describe('older cup calendar formats', () => {
  it('gives format A no round of 16, unlike B and C', () => {
    expect('round16' in INTERNATIONAL_CUP_ROUNDS_FORMAT_A).toBe(false);
    // Without a round of 16 the quarter-finals take week 4, directly after the three group weeks,
    // which is why this format ends a week earlier.
    expect(INTERNATIONAL_CUP_ROUNDS_FORMAT_A.quarters.weekLeg1).toBe(4);
    expect(INTERNATIONAL_CUP_ROUNDS_FORMAT_B.round16.weekLeg1).toBe(4);
    expect(INTERNATIONAL_CUP_ROUNDS_FORMAT_C.round16.weekLeg1).toBe(4);
  });
});
