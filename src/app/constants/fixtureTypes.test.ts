/*
 * Runs the three round predicates over one table of inputs, so each row shows side by side how
 * their answers differ for the same value. The rows cover the names of both calendars, near misses
 * in spelling or case, and values that are not strings. A second group checks the name lists
 * themselves, because the predicates match on prefixes and fragments and so depend on how the
 * names are spelled.
 */
import { describe, expect, it } from 'vitest';
import {
  CUP_ROUND_NAMES,
  FIXTURE_TYPES,
  isNonTournamentHomeRound,
  isWorldCupRound,
  roundAllowsDraw,
} from './fixtureTypes';

// [round, isWorldCupRound, roundAllowsDraw, isNonTournamentHomeRound]
const rounds: [unknown, boolean, boolean, boolean][] = [
  ['friendly', false, true, true],
  ['wcq', false, true, true],
  ['nl', false, true, true],
  // the tournament group stage allows draws but is played in the tournament's stadiums
  ['wc_group', true, true, false],
  ['wc_r32', true, false, false],
  ['wc_r16', true, false, false],
  ['wc_qf', true, false, false],
  ['wc_sf', true, false, false],
  ['wc_3rd', true, false, false],
  ['wc_final', true, false, false],
  ['league1', false, true, true],
  ['league2', false, true, true],
  ['league6', false, true, true],
  ['round32', false, false, false],
  ['round16', false, false, false],
  ['quarters', false, false, false],
  ['semifinal', false, false, false],
  ['final', false, false, false],
  // "league" anywhere in the text counts, but only in lower case
  ['preleague', false, true, true],
  ['League1', false, false, false],
  ['wc_', true, false, false],
  ['WC_GROUP', false, false, false],
  ['Friendly', false, false, false],
  ['', false, false, false],
  [undefined, false, false, false],
  [null, false, false, false],
  [3, false, false, false],
  [['league1'], false, false, false],
];

describe('round tests', () => {
  // Each row is spread into arguments, so the inner ['league1'] arrives as an array. It must give
  // false although it holds a valid name, and undefined, null and 3 must give false instead of
  // throwing on a string method.
  it.each(rounds)(
    '%j: tournament %s, draw allowed %s, home stadium %s',
    (round, worldCup, allowsDraw, homeRound) => {
      expect(isWorldCupRound(round)).toBe(worldCup);
      expect(roundAllowsDraw(round)).toBe(allowsDraw);
      expect(isNonTournamentHomeRound(round)).toBe(homeRound);
    },
  );
});

describe('round vocabulary', () => {
  it('keeps fixture types and older round names apart', () => {
    // A Set drops repeats, so the sizes agree (10 + 11 = 21) only if no name occurs twice within a
    // list or across both.
    expect(new Set([...FIXTURE_TYPES, ...CUP_ROUND_NAMES]).size).toBe(
      FIXTURE_TYPES.length + CUP_ROUND_NAMES.length,
    );
  });

  // roundAllowsDraw accepts any text containing "league", so a knockout name with that fragment
  // would let a level score stand.
  it('names every group round of the older calendar with the league fragment', () => {
    expect(CUP_ROUND_NAMES.filter((name) => name.includes('league'))).toEqual([
      'league1',
      'league2',
      'league3',
      'league4',
      'league5',
      'league6',
    ]);
  });
});
