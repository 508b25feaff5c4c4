/*
 * Runs the end-of-cycle roster functions against the database and reads the stored records back.
 * Every test starts from an emptied database with one career, slot 0 in cycle 3, and adds its own
 * players, some of them in slot 1 to show that another career is left alone. Ageing adds two
 * years, and players of the chosen team who then are 38 or older leave. The cycle number stored on
 * the career keeps this from happening twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../db/database';
import { saveLineup } from '../db/savedLineup';
import type { GameSlots } from '../db/schema';
import { addCareer, addPlayer } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { finishCycleRoster, getRetiringPlayers, resetPlayerStatsForSlot } from './cycleRoster';

const USER_TEAM = 1;
const OTHER_TEAM = 2;

let career: GameSlots;
// The reset has to come first, or it would remove the career just added. Tests later change and
// read this same record to move to another cycle.
beforeEach(async () => {
  await resetDatabase();
  career = addCareer({ id: 0, teamId: USER_TEAM, seasonCount: 3 });
});

const players = (gameSlotId = 0) =>
  database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', gameSlotId]).toArray();
/**
 * Keyed by player id, so a retired player shows up as a missing key.
 */
const ages = () => Object.fromEntries(players().map((p) => [p.id, p.age]));

describe('getRetiringPlayers', () => {
  // The age listed is the one after ageing: 36 becomes 38 and is listed, 35 becomes 37 and is not.
  // Players 4 and 5 would be old enough but belong to another team and another career.
  it('lists the user players who reach 38 after ageing, squad and pool, with that age', () => {
    addPlayer({ id: 1, teamId: USER_TEAM, age: 36, firstName: 'Old', surname: 'Keeper' });
    addPlayer({ id: 2, teamId: USER_TEAM, age: 35 });
    addPlayer({ id: 3, teamId: USER_TEAM, age: 40, firstName: 'Pool', surname: 'Veteran', inSquad: false });
    addPlayer({ id: 4, teamId: OTHER_TEAM, age: 37 });
    addPlayer({ id: 5, gameSlotId: 1, teamId: USER_TEAM, age: 37 });
    expect(getRetiringPlayers(career, USER_TEAM)).toEqual([
      { id: 1, firstName: 'Old', surname: 'Keeper', age: 38, inSquad: true },
      { id: 3, firstName: 'Pool', surname: 'Veteran', age: 42, inSquad: false },
    ]);
  });

  // The last case stores a cycle count of 0, which is read as cycle 1 and so matches the processed
  // mark of 1.
  it.each([
    ['this cycle', 3, 3, 0],
    ['an earlier cycle', 3, 2, 1],
    ['cycle 1, read from a missing cycle count', 0, 1, 0],
  ])('is empty once the roster of %s was finished', (_, seasonCount, processed, listed) => {
    addPlayer({ id: 1, teamId: USER_TEAM, age: 36 });
    database.write(() => {
      career.seasonCount = seasonCount;
      career.rosterProcessedCycle = processed;
    });
    expect(getRetiringPlayers(career, USER_TEAM)).toHaveLength(listed);
  });
});

describe('finishCycleRoster', () => {
  // One player for each outcome: 1 reaches 38 and retires, 2 stops at 37, 3 reaches 39 in another
  // team and stays, 4 belongs to another career.
  beforeEach(() => {
    addPlayer({ id: 1, teamId: USER_TEAM, age: 36 });
    addPlayer({ id: 2, teamId: USER_TEAM, age: 35 });
    addPlayer({ id: 3, teamId: OTHER_TEAM, age: 37 });
    addPlayer({ id: 4, gameSlotId: 1, teamId: USER_TEAM, age: 36 });
  });

  it("ages every player of the career and retires the user's players of 38 or more, statistics first", () => {
    finishCycleRoster(career, USER_TEAM);
    expect(ages()).toEqual({ 2: 37, 3: 39 });
    expect(players(1).map((p) => p.age)).toEqual([36]);
    // Only the statistics of player 1 are gone; those of the other career remain.
    expect(database.objects('PlayerStats').map((s) => s.id)).toEqual([2, 3, 4]);
    expect(career.rosterProcessedCycle).toBe(3);
    // Player 2 is now 37 and would be listed with 39 if the finished cycle were not taken into
    // account.
    expect(getRetiringPlayers(career, USER_TEAM)).toEqual([]);
  });

  // Without a team argument the result is the same as for the career's own team. A second ageing
  // in cycle 3 would already have removed player 2; it goes in cycle 4, when it reaches 39.
  it('runs once a cycle however often it is called', () => {
    finishCycleRoster(career);
    finishCycleRoster(career);
    expect(ages()).toEqual({ 2: 37, 3: 39 });
    database.write(() => {
      career.seasonCount = 4;
    });
    finishCycleRoster(career);
    expect(ages()).toEqual({ 3: 41 });
  });

  // One retired player is enough to drop the whole lineup. The lineup of slot 1 has to survive in
  // both cases.
  it.each([
    ['holds a retired player', [2, 1], false],
    ['holds only players who stay', [2, 3], true],
  ])('keeps a saved lineup that %s: %s', (_, playerIds, kept) => {
    saveLineup(0, playerIds, 2, true, '4-4-2');
    saveLineup(1, [4], 4, true, '4-4-2');
    finishCycleRoster(career);
    expect(database.objectForPrimaryKey('SavedLineup', 0) !== undefined).toBe(kept);
    expect(database.objectForPrimaryKey('SavedLineup', 1)).toBeDefined();
  });

  // Player 3 leaves at 39, while player 1 stays at 38 because its team is not the one given.
  it("retires only the given team's players", () => {
    finishCycleRoster(career, OTHER_TEAM);
    expect(ages()).toEqual({ 1: 38, 2: 37 });
  });
});

describe('resetPlayerStatsForSlot', () => {
  it('zeroes the cycle and tournament figures of every player of the career, keeping morale', () => {
    const player = addPlayer({ id: 1, teamId: OTHER_TEAM });
    const other = addPlayer({ id: 2, gameSlotId: 1 });
    database.write(() => {
      // Every figure gets a value other than zero or empty, so one that is not reset shows up. The
      // two morale bands differ, so mixing them up would show as well.
      for (const stats of [player.playerStats!, other.playerStats!]) {
        Object.assign(stats, {
          seasonAppearances: 5,
          seasonAssists: 2,
          seasonGoals: 3,
          seasonCleanSheets: 1,
          worldCupGoals: 2,
          worldCupAppearances: 4,
          seasonAvgRating: 7.5,
          worldCupAvgRating: 6.25,
          performancePoints: [7, 8],
          worldCupPerformancePoints: [6],
          moraleBand: 5,
          previousMoraleBand: 4,
          moraleBoost: 2,
        });
      }
    });
    resetPlayerStatsForSlot(0);
    // The rest of the record is compared as a whole, so a new statistics field makes this test
    // fail until its reset value is decided.
    const { id, name, ...figures } = { ...player.playerStats! };
    expect([id, name]).toEqual([1, 'Rui Costa']);
    expect(figures).toEqual({
      seasonAppearances: 0,
      seasonAssists: 0,
      seasonGoals: 0,
      seasonCleanSheets: 0,
      worldCupGoals: 0,
      worldCupAppearances: 0,
      seasonAvgRating: 0,
      worldCupAvgRating: 0,
      performancePoints: [],
      worldCupPerformancePoints: [],
      moraleBand: 5,
      previousMoraleBand: 4,
      moraleBoost: 2,
    });
    expect(other.playerStats!.seasonGoals).toBe(3);
  });
});
