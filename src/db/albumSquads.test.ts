/*
 * Checks the year albums and the computed all-time albums against small hand-made squads, so that
 * each expected order can be worked out by eye. Two module mocks replace the squad tables and the
 * stored all-time lists; with the latter empty, the all-time albums here have to be computed from
 * the squads. The calls only read, so the tests can share the tables and run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ALL_TIME_YEAR,
  annotateUnlocked,
  getAllTimePlaceholderRows,
  getCountriesWithSquads,
  getPlaceholderRows,
  getSquadForCountryYear,
  getYearTokensForCountry,
  getYearsForCountry,
  OVERALL_COLLECTION_KEY,
} from './albumSquads';

vi.mock('./data/squads/nationalSquads', () => {
  // The helper sits inside the factory because vitest lifts vi.mock above the imports, so the
  // factory cannot rely on constants declared at the top of the module.
  const player = (playerId: number, positionId: number, surname: string | undefined, skillRating = 70) => ({
    id: playerId,
    playerId,
    positionId,
    surname,
    firstName: 'F',
    skillRating,
  });
  return {
    nationalSquads: {
      1984: {
        Chile: [
          player(3, 3, 'Zamora'),
          player(1, 1, 'Rojas'),
          player(2, 3, 'Álvarez'),
          player(4, 3, undefined),
        ],
      },
      2024: { Chile: [player(5, 4, 'Vidal', 90)] },
      2030: { Chile: [player(6, 4, 'Future', 99)], Peru: [player(7, 2, 'Later')] },
    },
    widerPlayerPool: { 1984: { Peru: [], Chile: [] }, 2024: { Bolivia: [] } },
    portraitPlayerIds: [],
  };
});
vi.mock('./data/allTime/allTimeSquads', () => ({ default: {} }));

describe('the year albums', () => {
  it('list the playable countries (those of the wider pool) in character-code order', () => {
    expect(getCountriesWithSquads()).toEqual(['Bolivia', 'Chile', 'Peru']);
  });

  it('sort a squad by position, then surname in the language order, a missing surname first', () => {
    // Rojas leads at position 1. The other three share position 3, where the missing surname
    // compares as "" and Á sorts with A, before Zamora.
    expect(getSquadForCountryYear(1984, 'Chile').map((p) => p.playerId)).toEqual([1, 4, 2, 3]);
  });

  it('find nothing for a missing year or country, or with the arguments swapped', () => {
    expect(getSquadForCountryYear(1990, 'Chile')).toEqual([]);
    expect(getSquadForCountryYear(1984, 'Peru')).toEqual([]);
    // Looking up 'Chile' among the years gives undefined, which the optional chaining turns into
    // an empty list instead of an exception.
    expect(getSquadForCountryYear('Chile' as unknown as number, 1984 as unknown as string)).toEqual([]);
  });

  it('name the squad years of a country newest first, and its pills up to 2024 after the all-time one', () => {
    expect(getYearsForCountry('Chile')).toEqual([2030, 2024, 1984]);
    expect(getYearTokensForCountry('Chile')).toEqual([ALL_TIME_YEAR, 2024, 1984]);
    // Peru has a squad only after 2024: its all-time pill alone
    expect(getYearTokensForCountry('Peru')).toEqual([ALL_TIME_YEAR]);
    expect(getYearTokensForCountry(OVERALL_COLLECTION_KEY)).toEqual([]);
  });

  it('mark the owned tiles, from a set, a list or nothing, on copies', () => {
    const rows = getPlaceholderRows({ year: 1984, teamName: 'Chile', unlockedIds: new Set([2, 9]) });
    expect(rows.map((r) => [r.playerId, r.unlocked])).toEqual([
      [1, false],
      [4, false],
      [2, true],
      [3, false],
    ]);
    // The rows already carry a mark from the call above; the new one is spread last, so tile 2
    // goes back to false.
    expect(annotateUnlocked(rows, [1]).map((r) => r.unlocked)).toEqual([true, false, false, false]);
    expect(annotateUnlocked(rows, undefined).some((r) => r.unlocked)).toBe(false);
    expect(getSquadForCountryYear(1984, 'Chile')[0]).not.toHaveProperty('unlocked');
  });
});

describe('the all-time albums without a stored list', () => {
  it('take the best of the years up to 2024 and never a later squad', () => {
    // Player 6 is rated 99 but stands only in the 2030 squad, so his absence shows the year limit
    // at work, not a low rating.
    const rows = getAllTimePlaceholderRows({ teamName: 'Chile', unlockedIds: [5] });
    expect(rows.map((r) => [r.playerId, r.unlocked])).toEqual([
      [1, false],
      [4, false],
      [2, false],
      [3, false],
      [5, true],
    ]);
    expect(rows.find((r) => r.playerId === 5)).toMatchObject({ year: 2024 });
  });

  it('are empty for a country without a squad up to 2024', () => {
    expect(getAllTimePlaceholderRows({ teamName: 'Peru' })).toEqual([]);
    expect(getAllTimePlaceholderRows({ teamName: OVERALL_COLLECTION_KEY }).map((r) => r.playerId)).toEqual([
      1, 4, 2, 3, 5,
    ]);
  });
});
