/*
 * Exercises how trophies are awarded, read back and backfilled from stored finals. Before each
 * test the database is emptied, then a controllable clock and three seasons are put in place, so
 * ids count from 1 and `wonAt` is whatever `clock` holds. Whether a career is passed steers the
 * outcome: with one, a trophy is matched by team, cup and tournament year; without one, by team
 * and season.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../platform/timers';
import { database } from './database';
import { createGeneral, loadGeneral } from './general';
import { createSeasons } from './seasons';
import { addCareer, addFixture, addTeam, makeCareer, makeSeason } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';
import {
  awardTrophy,
  backfillTrophiesFromFixtures,
  getTrophies,
  getTrophiesCount,
  hasTrophyForSeason,
} from './trophies';

// Has to come ahead of the hook below: a reload after the seasons were created would drop them,
// and awards would return undefined.
resetDatabaseBeforeEach();

/**
 * The installed clock reads this variable on every call, so a test moves time just by assigning to
 * it.
 */
let clock = 0;
beforeEach(() => {
  clock = 1700000000000;
  setClock(() => clock);
  createSeasons([
    makeSeason({ id: 37, name: 'United States 2026', year: 2026 }),
    makeSeason({ id: 6, name: 'Mexico 1970', year: 1970, cup: 'International Cup' }),
    makeSeason({ id: 18, name: 'England 1996', year: 1996, cup: 'Euro Cup' }),
  ]);
});
afterEach(() => resetClock());

/**
 * The tournament year works out as 2024 plus two per `seasonCount`: 1 gives 2026, 2 gives 2028 and
 * 3 gives 2030.
 */
const twoYearCareer = makeCareer({
  seasonId: 37,
  startYear: 2024,
  seasonCount: 1,
  cupWeek: 'International Cup',
});

describe('awardTrophy', () => {
  it('names a two-year-cycle trophy after the cup and the tournament year, stamped now', () => {
    const trophy = awardTrophy('Brazil', 37, twoYearCareer);
    // The JSON round trip turns the stored record into a plain object, so `toEqual` compares field
    // values alone.
    expect(JSON.parse(JSON.stringify(trophy))).toEqual({
      id: 1,
      cupName: 'International Cup',
      teamName: 'Brazil',
      seasonId: 37,
      seasonName: 'International Cup 2026',
      seasonYear: 2026,
      wonAt: 1700000000000,
    });
  });

  it("takes the season's cup when the career has no cup name", () => {
    const trophy = awardTrophy('Spain', 18, { ...twoYearCareer, cupWeek: '', seasonId: 18, seasonCount: 2 });
    expect(trophy).toMatchObject({ cupName: 'Euro Cup', seasonName: 'Euro Cup 2028', seasonYear: 2028 });
  });

  it('names a trophy won without a career after the season', () => {
    expect(awardTrophy('Italy', 6)).toMatchObject({
      cupName: 'International Cup',
      seasonName: 'Mexico 1970',
      seasonYear: 1970,
    });
  });

  // Awards are wrapped in functions because the table is built before any hook has run, when no
  // season is stored yet. An omitted and a null career must both take the lookup by season.
  it.each([
    [
      'the same cup and year with a career',
      () => awardTrophy('Brazil', 37, twoYearCareer),
      () => awardTrophy('Brazil', 37, twoYearCareer),
    ],
    ['the same season without a career', () => awardTrophy('Italy', 6), () => awardTrophy('Italy', 6, null)],
  ])('returns the first trophy for %s and stores no second', (_label, first, second) => {
    const won = first();
    clock += 5000;
    expect(second()).toBe(won);
    expect(getTrophiesCount()).toBe(1);
  });

  it('gives the same team a trophy for each cycle in which it wins the cup', () => {
    awardTrophy('Brazil', 37, twoYearCareer);
    awardTrophy('Brazil', 37, { ...twoYearCareer, seasonCount: 3 });
    // Both trophies carry the same `wonAt`, so the cabinet's order says nothing here and the
    // values are sorted before comparing.
    expect(
      getTrophies()
        .map((trophy) => trophy.seasonYear)
        .sort(),
    ).toEqual([2026, 2030]);
    expect(
      getTrophies()
        .map((trophy) => trophy.id)
        .sort(),
    ).toEqual([1, 2]);
  });

  it.each([
    ['an empty team name', '', 37],
    ['no season id', 'Brazil', undefined],
    ['a season id that no season has', 'Brazil', 99],
  ])('gives nothing for %s', (_label, teamName, seasonId) => {
    expect(awardTrophy(teamName, seasonId, twoYearCareer)).toBeUndefined();
    expect(getTrophiesCount()).toBe(0);
  });
});

describe('reading the trophy cabinet', () => {
  it('lists the latest won first and answers by season', () => {
    // Stored as 1000, 3000, 2000, so neither insertion order nor its reverse would pass. Three
    // different teams keep the same-season lookup from returning an earlier trophy.
    for (const [time, team] of [
      [1000, 'A'],
      [3000, 'B'],
      [2000, 'C'],
    ] as const) {
      clock = time;
      awardTrophy(team, 6);
    }
    expect(getTrophies().map((trophy) => trophy.wonAt)).toEqual([3000, 2000, 1000]);
    expect(hasTrophyForSeason(6)).toBe(true);
    expect(hasTrophyForSeason(37)).toBe(false);
  });
});

describe('backfillTrophiesFromFixtures', () => {
  it('does nothing without the app-wide record', () => {
    expect(backfillTrophiesFromFixtures()).toBe(0);
    expect(database.objects('General').length).toBe(0);
  });

  it('only sets the flag on an install without careers, and returns 0 at once afterwards', () => {
    createGeneral([{}]);
    expect(backfillTrophiesFromFixtures()).toBe(0);
    expect(loadGeneral()?.trophyBackfillDone).toBe(true);
    // A career with a won final arrives only after the flag is set; without the flag this second
    // run would award it and return 1.
    addCareer({ id: 0, teamId: 1, seasonId: 37 });
    addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
    addFixture({ id: 1, gameSlotId: 0, phase: 'wc_final', round: 'wc_final', winnerTeamName: 'Brazil' });
    expect(backfillTrophiesFromFixtures()).toBe(0);
    expect(getTrophiesCount()).toBe(0);
  });

  it('awards each career whose team won a final once, and counts those careers', () => {
    createGeneral([{}]);
    // career 0: won the tournament final of the two-year cycle
    addCareer({
      id: 0,
      teamId: 1,
      seasonId: 37,
      startYear: 2024,
      seasonCount: 2,
      cupWeek: 'International Cup',
    });
    addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
    addFixture({ id: 1, gameSlotId: 0, phase: 'wc_final', round: 'wc_final', winnerTeamName: 'Brazil' });
    // career 1: won the final of the older calendar; its team is found by `teamId`
    addCareer({ id: 1, teamId: 500, seasonId: 6, startYear: 0 });
    addTeam({ id: 2, teamId: 500, gameSlotId: 1, name: 'Italy' });
    addFixture({ id: 2, gameSlotId: 1, phase: '', round: 'final', winnerTeamName: 'Italy' });
    // career 2: lost its final; career 3: has no team
    addCareer({ id: 2, teamId: 3, seasonId: 37 });
    addTeam({ id: 3, gameSlotId: 2, name: 'France' });
    addFixture({ id: 3, gameSlotId: 2, phase: 'wc_final', round: 'wc_final', winnerTeamName: 'Germany' });
    addCareer({ id: 3, teamId: 77, seasonId: 37 });

    expect(backfillTrophiesFromFixtures()).toBe(2);
    // Both trophies have the same `wonAt`, so their order is left open; the count below rules out
    // extras, which `arrayContaining` would let through. Career 1 has `startYear` 0 and is awarded
    // without its career, hence the season's own name.
    expect(getTrophies().map((t) => [t.teamName, t.seasonName])).toEqual(
      expect.arrayContaining([
        ['Brazil', 'International Cup 2028'],
        ['Italy', 'Mexico 1970'],
      ]),
    );
    expect(getTrophiesCount()).toBe(2);
    expect(loadGeneral()?.trophyBackfillDone).toBe(true);
  });

  it('counts a career whose trophy was already awarded, without a second record', () => {
    createGeneral([{}]);
    addCareer({ id: 0, teamId: 1, seasonId: 6, startYear: 0 });
    addTeam({ id: 1, gameSlotId: 0, name: 'Italy' });
    addFixture({ id: 1, gameSlotId: 0, phase: '', round: 'final', winnerTeamName: 'Italy' });
    awardTrophy('Italy', 6);
    // The result counts careers holding a trophy, not records created: the lookup by team and
    // season finds the one awarded above.
    expect(backfillTrophiesFromFixtures()).toBe(1);
    expect(getTrophiesCount()).toBe(1);
  });
});
