/*
 * Checks how a season is mapped to its squad lists, how one squad entry becomes a player with its
 * fallbacks filled in, and how a generated cycle stores the players of a pool side. The first two
 * groups call plain functions and compare the results. The last one writes a career, generates its
 * fixtures and reads the players back from the database, so it needs the reset and the seeded
 * random source set up beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, resetRandomSource, setRandomSource } from '../app/random';
import { nationalSquads } from '../db/data/squads/nationalSquads';
import { database } from '../db/database';
import { resetDatabase } from '../testing/database';
import { generateAllFixtures } from './cycleWriter';
import { playerFromSquadEntry, squadListsForSeason } from './poolSquads';

beforeEach(async () => {
  await resetDatabase();
  setRandomSource(seededRandom(21));
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the seeded
  // source does not carry over.
  return () => resetRandomSource();
});

describe('squadListsForSeason', () => {
  it.each([
    [37, 2024],
    [38, 2030],
    [30, 2000],
    [25, 2024],
  ])('reads the lists of season %i from the data of %i', (seasonId, year) => {
    // toBe compares by identity: the lists are the shared data object itself, not a copy, so
    // callers must not change them.
    expect(squadListsForSeason(seasonId)).toBe(nationalSquads[year]);
  });

  it('has no lists for a season outside the catalogue', () => {
    expect(squadListsForSeason(999)).toBeUndefined();
  });
});

describe('playerFromSquadEntry', () => {
  // The fallbacks use ||, so a real 0 is replaced as well: a penaltySuccess of 0 is stored as 60.
  it.each([
    ['skillRating', 0, 70],
    ['age', 0, 25],
    ['positionId', 0, 3],
    ['gameFitness', 0, 100],
    ['penaltySuccess', 0, 60],
    ['birthCountry', '', 'Ghana'],
    ['teamName', '', 'Ghana'],
    ['playedTournament', undefined, false],
    ['captain', undefined, 0],
  ])('stores a missing or empty %s as %j', (field, given, stored) => {
    const player = playerFromSquadEntry({ firstName: 'Kofi', [field]: given }, 'Ghana', 12, 1, 37);
    expect(player[field as keyof typeof player]).toBe(stored);
  });
});

describe('players of the pool sides from the squad data', () => {
  it("copies each side's list of the season's year, in list order", () => {
    database.write(() =>
      database.create('GameSlots', {
        id: 1,
        managerName: 'M',
        countryId: 8,
        seasonId: 30,
        teamId: 0,
        gameWeek: 1,
        cupWeek: '',
      }),
    );
    generateAllFixtures(1, 'Germany', 30);
    const list = nationalSquads[2000]['France'];
    const france = database.objects('InternationalCupTeams').filtered(['name', '=', 'France']).at(0)!;
    const players = database
      .objects('InternationalCupPlayers')
      .filtered(['teamId', '=', france.teamId])
      .toArray();
    // Comparing whole id arrays checks count and order together.
    expect(players.map((p) => p.playerId)).toEqual(list.map((entry) => entry.playerId));
    expect(players.every((p) => p.seasonId === 30 && p.birthCountry === 'France')).toBe(true);
  });
});
