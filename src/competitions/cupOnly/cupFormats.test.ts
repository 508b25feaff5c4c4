/*
 * Checks which round table, draw weeks and table size a cup-only season gets from its format text.
 * The first two groups work on plain values, while the season lookups read a stored season and
 * pass its format through the same choice. Any text other than A or B plays as format C, and a
 * season that is not stored ends there as well.
 */
import { describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
} from '../../app/constants';
import { createSeasons } from '../../db/seasons';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { makeSeason } from '../../testing/records';
import { getCupRounds } from '../roundNames';
import {
  cupOnlyTableRowCount,
  getCupFormat,
  getCurrentRoundName,
  getSeasonDrawWeeks,
  getSeasonRoundFormat,
} from './cupFormats';

const A = INTERNATIONAL_CUP_FORMAT_A;
const B = INTERNATIONAL_CUP_FORMAT_B;
const C = INTERNATIONAL_CUP_FORMAT_C;

describe('getCupFormat', () => {
  it.each([
    [A, INTERNATIONAL_CUP_ROUNDS_FORMAT_A],
    [B, INTERNATIONAL_CUP_ROUNDS_FORMAT_B],
    [C, INTERNATIONAL_CUP_ROUNDS_FORMAT_C],
    ['', INTERNATIONAL_CUP_ROUNDS_FORMAT_C],
    ['INTERNATIONAL_CUP_FORMAT_D', INTERNATIONAL_CUP_ROUNDS_FORMAT_C],
    [undefined, INTERNATIONAL_CUP_ROUNDS_FORMAT_C],
  ])('format %j plays with its table, any unknown text with C', (format, table) => {
    expect(getCupFormat(format)).toBe(table);
  });

  // The same empty text leads to two different tables, so the two lookups can't stand in for each
  // other when a format is missing.
  it('falls back to C where the round labels fall back to A', () => {
    expect(getCupFormat('')).toBe(INTERNATIONAL_CUP_ROUNDS_FORMAT_C);
    expect(getCupRounds('')).toBe(INTERNATIONAL_CUP_ROUNDS_FORMAT_A);
  });

  // Four rows a group: 16 is 4 groups, 32 is 8 and 24 is 6.
  it.each([
    [A, 16],
    [B, 32],
    [C, 24],
    ['', 24],
  ])('a new career of format %j gets %i table rows', (format, rows) => {
    expect(cupOnlyTableRowCount(format)).toBe(rows);
  });
});

describe('getCurrentRoundName', () => {
  // The answer follows the format's own table, not a fixed list of rounds. Format A has no round
  // of 16, so its quarter-finals follow league3 and asking for round16 gives "". The first round
  // has nothing before it and returns itself.
  it.each([
    ['league1', A, 'league1'],
    ['league3', A, 'league2'],
    ['quarters', A, 'league3'],
    ['final', A, 'semifinal'],
    ['round16', B, 'league3'],
    ['quarters', C, 'round16'],
    ['round16', A, ''],
    ['nonsense', C, ''],
  ])('the round before %s in format %s is %j', (round, format, previous) => {
    expect(getCurrentRoundName(round, getCupFormat(format))).toBe(previous);
  });
});

describe('season lookups', () => {
  // Each case starts from a reset database, so season 3 is stored afresh and season 99 is not
  // there.
  resetDatabaseBeforeEach();

  it.each([
    [A, INTERNATIONAL_CUP_ROUNDS_FORMAT_A, 'quarters'],
    [B, INTERNATIONAL_CUP_ROUNDS_FORMAT_B, 'round16'],
    [C, INTERNATIONAL_CUP_ROUNDS_FORMAT_C, 'round16'],
  ])('a stored season of format %s gives its round table and its week-4 draw', (format, table, week4) => {
    createSeasons([makeSeason({ id: 3, format })]);
    expect(getSeasonRoundFormat(3)).toBe(table);
    // Week 4 holds the first knockout draw, the point where format A, with its quarter-finals,
    // parts from B and C.
    expect(getSeasonDrawWeeks(3).find((row) => row.drawWeek === 4)?.roundName).toBe(week4);
  });

  it('reads a season that is not stored as format C', () => {
    expect(getSeasonRoundFormat(99)).toBe(INTERNATIONAL_CUP_ROUNDS_FORMAT_C);
    // Format C's draw weeks skip 2 and 3, since week 1 already draws all the group matchdays.
    expect(getSeasonDrawWeeks(99).map((row) => row.drawWeek)).toEqual([1, 4, 5, 6, 7]);
  });
});
