/*
 * Runs the all-time squad rules against a small squad table. The first group resolves stored
 * entries, either to the table's record or to one built from the entry. The second computes a
 * squad from the whole table, where the year limit, the country filter and the best record per
 * player all have to work together.
 */
import { describe, expect, it } from 'vitest';
import type { SquadPlayer, SquadTable } from '../squads/squadPlayer';
import type { AllTimeEntry } from './allTimeEntry';
import { computeAllTimeSquad, resolveAllTimeEntry, resolveStoredSquad } from './allTimeSquadRules';

function makePlayer(overrides: Partial<SquadPlayer> & { playerId: number }): SquadPlayer {
  // The id is set apart from the playerId, so a result shows its source: a squad record of player
  // 1 has id 7000001, while a record built from an entry has the playerId as its id.
  return {
    id: overrides.playerId + 7000000,
    seasonId: 26,
    teamName: 'FC Testburg',
    firstName: 'Test',
    surname: `Player${overrides.playerId}`,
    birthCountry: 'Spain',
    positionId: 3,
    primaryPositionCode: 'CM',
    secondaryPositionCode: '',
    versatility: 50,
    skillRating: 80,
    gameFitness: 95,
    captain: 40,
    aggressionValue: 5,
    penaltySuccess: 70,
    potentialValue: 50,
    age: 25,
    playedTournament: true,
    ...overrides,
  };
}

function makeEntry(overrides: Partial<AllTimeEntry>): AllTimeEntry {
  return {
    playerId: 1,
    year: 1984,
    country: 'Spain',
    positionId: 3,
    name: 'Test Player',
    skillRating: 88,
    ...overrides,
  };
}

/**
 * Player 1 stands in two years, with 81 and then 85, so the best record has to be chosen. The two
 * ratings of 99 would win if the country filter (Italy) or the year limit (2028) failed.
 */
const TABLE: SquadTable = {
  1984: {
    Spain: [makePlayer({ playerId: 1, skillRating: 81 })],
    Italy: [makePlayer({ playerId: 9, skillRating: 99 })],
  },
  2020: { Spain: [makePlayer({ playerId: 1, skillRating: 85 }), makePlayer({ playerId: 2, positionId: 1 })] },
  2028: { Spain: [makePlayer({ playerId: 3, skillRating: 99 })] },
};

describe('resolving an all-time entry', () => {
  it('shows the squad record of the entry’s year with its own name and rating, and the entry’s year', () => {
    const resolved = resolveAllTimeEntry(
      makeEntry({ playerId: 1, year: 1984, name: 'Other Name', skillRating: 99 }),
      TABLE,
    );
    expect(resolved).toEqual({ ...TABLE[1984].Spain[0], year: 1984 });
    // The result is a new object, so adding the year leaves the table's own row unchanged.
    expect(resolved).not.toBe(TABLE[1984].Spain[0]);
  });

  it.each([
    ['a three-word name', 'Juan Carlos Pérez', 'Juan', 'Carlos Pérez'],
    ['a one-word name', 'Pelezinho', 'Pelezinho', ''],
    ['an empty name', '', '', ''],
  ])(
    'builds the record from the entry for %s when the year has no squad for it',
    (_case, name, firstName, surname) => {
      // The table has no 1988 at all, so the lookup ends at the year without throwing and the
      // entry supplies every field.
      const entry = makeEntry({
        playerId: 5,
        year: 1988,
        country: 'Spain',
        positionId: 2,
        name,
        skillRating: 77,
      });
      expect(resolveAllTimeEntry(entry, TABLE)).toEqual({
        id: 5,
        playerId: 5,
        year: 1988,
        country: 'Spain',
        birthCountry: 'Spain',
        positionId: 2,
        firstName,
        surname,
        skillRating: 77,
      });
    },
  );

  it('falls back to the entry when the squad of the year lacks the player, taking 0 for a missing rating', () => {
    // The type requires a rating, so the cast is needed to build an entry without one. Spain has a
    // 2020 squad here, but it holds only players 1 and 2.
    const entry = {
      ...makeEntry({ playerId: 4, year: 2020 }),
      skillRating: undefined,
    } as unknown as AllTimeEntry;
    expect(resolveAllTimeEntry(entry, TABLE)).toMatchObject({ id: 4, skillRating: 0, firstName: 'Test' });
  });

  it('treats a missing or empty stored list as none', () => {
    expect(resolveStoredSquad(undefined, TABLE)).toBeUndefined();
    expect(resolveStoredSquad([], TABLE)).toBeUndefined();
    expect(resolveStoredSquad([makeEntry({ playerId: 2, year: 2020 })], TABLE)?.[0]).toMatchObject({
      playerId: 2,
      year: 2020,
    });
  });
});

describe('computed all-time squad', () => {
  it('keeps each player’s best record up to 2024, of the admitted countries only', () => {
    const squad = computeAllTimeSquad(TABLE, (country) => country === 'Spain');
    // Player 2 comes first despite the lower rating, because the squad is listed by position and
    // he has position 1. Player 1 appears once, with his 85 of 2020.
    expect(squad.map((p) => [p.playerId, p.year, p.skillRating])).toEqual([
      [2, 2020, 80],
      [1, 2020, 85],
    ]);
  });

  it('is empty when no country is admitted', () => {
    expect(computeAllTimeSquad(TABLE, () => false)).toEqual([]);
  });
});
