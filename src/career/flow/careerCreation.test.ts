/*
 * Exercises career creation end to end against an in-memory test world built fresh for each test.
 * Most tests go through `create`, which dispatches the creation thunk and waits for loose
 * promises; two go through the scheduled route and drive its timer by hand. Results are read back
 * from the database, the store, the key-value store and the recorded service calls. Two module
 * mocks still call the real code but share hoisted state with the tests: one logs the order of
 * side effects, the other can make the first cycle fail. That state outlives a test, so it is
 * reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CycleWriter from '../../competitions/cycleWriter';
import type * as AnalyticsEvents from '../services/analyticsEvents';
import { DIRECTIONS_GAME_SUMMARY, INTERNATIONAL_CUP_NAME } from '../../app/constants';
import { TEAM_STYLE_KEY } from '../../app/navigation/goto';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { nationalSquads } from '../../db/data/squads/nationalSquads';
import type { SquadPlayer } from '../../db/data/squads/squadPlayer';
import { getTeamSeedBySeasonAndName, getTeamSeedsBySeasonId } from '../../db/data/teamSeeds/teamSeedLookups';
import { getPlayerSeedsForTeam } from '../../db/data/playerSeeds/initialPlayerSeeds';
import { legendPlayers } from '../../db/data/pointsShop/legendPlayers';
import { addPlayerIdsToRoster, getRosterPlayerIds } from '../../db/albums';
import { database } from '../../db/database';
import { getRewardBySeasonId } from '../../db/gmfRewards';
import { addCareer } from '../../testing/records';
import { CAREER_CREATION_DELAY_MS, confirmSelection, scheduleCareerCreation } from './careerCreation';
import { getOppositionPlayers, type PlayerSource } from './careerTeams';
import { createTestWorld, settle, type TestWorld } from '../../testing/testWorld';
import { topScene } from '../../testing/scenes';

// What each career creation did, in order, across the analytics call, the key-value write and
// the scene change.
const order = vi.hoisted(() => [] as string[]);
// Vitest moves `vi.mock` calls above the imports, so the factory can only reach state made with
// `vi.hoisted`; an ordinary module constant would not be initialised yet.
vi.mock('../services/analyticsEvents', async (importOriginal) => {
  const actual = await importOriginal<typeof AnalyticsEvents>();
  return {
    ...actual,
    // Notes the event name, then passes the call on, so the event still reaches the analytics
    // service that the tests inspect.
    logAnalyticsEvent: (...args: Parameters<typeof actual.logAnalyticsEvent>) => {
      order.push(`analytics:${args[0]}`);
      return actual.logAnalyticsEvent(...args);
    },
  };
});

// Lets a test make the first cycle fail, after the career record has been stored.
const cycle = vi.hoisted(() => ({ fail: false }));
vi.mock('../../competitions/cycleWriter', async (importOriginal) => {
  const actual = await importOriginal<typeof CycleWriter>();
  return {
    ...actual,
    // The flag is read on each call, not when the mock is built, so one test can fail a creation
    // and then switch the failure off.
    generateAllFixtures: (...args: Parameters<typeof actual.generateAllFixtures>) => {
      if (cycle.fail) throw new actual.CycleWriteError('no cycle today');
      return actual.generateAllFixtures(...args);
    },
  };
});

const SEASON = 37; // the 2024 start year
const YEAR = 2024;

let kit: TestWorld;
beforeEach(async () => {
  // Emptied in place because the mock and the `setItem` wrapper hold this same array; a new array
  // would leave them writing to the old one.
  order.length = 0;
  cycle.fail = false;
  kit = await createTestWorld();
  // The original method is taken, bound to its store, before it is replaced below; looking it up
  // inside the wrapper would make the wrapper call itself.
  const setItem = kit.services.keyValueStore.setItem.bind(kit.services.keyValueStore);
  kit.services.keyValueStore.setItem = async (key, value) => {
    // The scene on top at the moment of the write goes into the entry, which is how a test can
    // tell that the style was stored before the scene changed.
    order.push(`kv:${key}:${sceneNavigator.top()?.key ?? ''}`);
    await setItem(key, value);
  };
});
afterEach(() => {
  kit.close();
});

/**
 * Seed ids are looked up per season, so the same country name with another season gives the id
 * that the refusal tests use as a foreign one. Throwing here names the missing seed instead of
 * failing later on an undefined id.
 */
function seedOf(name: string, seasonId = SEASON) {
  const seed = getTeamSeedBySeasonAndName(seasonId, name);
  if (!seed) throw new Error(`no seed ${name} in ${seasonId}`);
  return seed;
}

/** The first `count` national-squad players of the country, as the random squad screen hands them over. */
function squadOf(name: string, count = 17): (SquadPlayer & { teamId: number })[] {
  return nationalSquads[YEAR][name]
    .slice(0, count)
    .map((entry) => ({ ...entry, seasonId: SEASON, teamId: seedOf(name).id }));
}

/**
 * Calls `confirmSelection` directly, so there is no delay and the slot is not cleared first: a
 * slot that still holds a career makes this fail.
 */
async function create(
  slot: number,
  name: string,
  picked: readonly PlayerSource[] = squadOf(name),
  seasonId = SEASON,
): Promise<boolean> {
  const created = await kit.store.dispatch(
    confirmSelection(slot, 'Boss', 14, seasonId, seedOf(name, seasonId).id, picked),
  );
  // The creation starts its navigation and its analytics without awaiting them, so its promise can
  // resolve before they finish; scenes and events are read after this.
  await settle();
  return created;
}

const careerOf = (slot: number) => database.objectForPrimaryKey('GameSlots', slot)!;
const teamsOf = (slot: number) =>
  database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', slot]);
const playersOf = (slot: number) =>
  database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', slot]);
/**
 * Needs a stored career, since the team id comes from its record; for an empty slot use
 * `perSlotCounts`.
 */
const userPlayers = (slot: number) => playersOf(slot).filter((p) => p.teamId === careerOf(slot).teamId);

/**
 * Counts what a slot owns per record type. A career record is found by its own id, which is the
 * slot number, so its count is 0 or 1; the other types point to the slot through `gameSlotId`.
 */
function perSlotCounts(slot: number): Record<string, number> {
  return Object.fromEntries(
    (
      [
        'GameSlots',
        'InternationalCupTeams',
        'InternationalCupPlayers',
        'InternationalCupFixtures',
        'InternationalCupGroupsTable',
        'ForeignTransfers',
      ] as const
    ).map((type) => [
      type,
      type === 'GameSlots'
        ? database.objects(type).filtered(['id', '=', slot]).length
        : database.objects(type).filtered(['gameSlotId', '=', slot]).length,
    ]),
  );
}

describe('creating a career', () => {
  it('stores the career, every team of the season with its players, and opens the hub', async () => {
    expect(await create(0, 'Brazil')).toBe(true);

    const career = careerOf(0);
    // The fields from `seasonCount` on are not in the record that `writeCareer` builds, so these
    // values also pin the defaults filled in when the career is stored.
    expect(career).toMatchObject({
      id: 0,
      managerName: 'Boss',
      countryId: 14,
      seasonId: SEASON,
      gameWeek: 1,
      initialTeamId: seedOf('Brazil').id,
      startYear: YEAR,
      seasonFormat: database.objectForPrimaryKey('Seasons', SEASON)!.format,
      cupWeek: INTERNATIONAL_CUP_NAME,
      seasonCount: 1,
      nlLeague: 104,
      qualifiedInInternationalCup: false,
      endSeason: false,
      stadiumLevel: 1,
      trainingLevel: 1,
    });
    const team = database.objectForPrimaryKey('InternationalCupTeams', career.teamId)!;
    // A stored team's `teamId` is its own new id, not the seed id, which stays on the career as
    // `initialTeamId`.
    expect(team).toMatchObject({ name: 'Brazil', teamId: team.id, gameSlotId: 0, isInternationalCup: true });

    // the season's national teams come first, in table order, with ids from 1
    const seasonTeams = getTeamSeedsBySeasonId(SEASON);
    const stored = teamsOf(0).sorted('id').toArray();
    // The slice leaves room for further teams stored after the season's own. The world starts
    // empty, so the seed at index 0 must have id 1.
    expect(stored.slice(0, seasonTeams.length).map((t) => [t.id, t.name])).toEqual(
      seasonTeams.map((seed, i) => [i + 1, seed.name]),
    );
    expect(Math.min(...playersOf(0).map((p) => p.id))).toBe(1);

    const squad = userPlayers(0);
    // Array equality also checks the order: players are stored in the order they were picked.
    expect(squad.map((p) => p.playerId)).toEqual(squadOf('Brazil').map((p) => p.playerId));
    for (const player of squad) {
      expect(player).toMatchObject({ gameSlotId: 0, currentFitness: 100, inSquad: true, seasonId: SEASON });
      expect(player.playerStats).toMatchObject({
        id: player.id,
        name: `${player.firstName} ${player.surname}`,
      });
    }
    // a computer-run team gets its national squad of the data year
    const argentina = teamsOf(0).find((t) => t.name === 'Argentina')!;
    expect(
      playersOf(0)
        .filter((p) => p.teamId === argentina.id)
        .map((p) => p.playerId),
    ).toEqual(nationalSquads[YEAR].Argentina.map((p) => p.playerId));

    // the first cycle and the market list
    expect(perSlotCounts(0).InternationalCupFixtures).toBeGreaterThan(0);
    expect(perSlotCounts(0).ForeignTransfers).toBeGreaterThan(0);

    const state = kit.store.getState();
    // `toBe` compares identity, so the store must hold the very record the database hands out, not
    // a copy of it.
    expect(state.gameSummaryData.gameSlotDetails).toBe(career);
    expect(state.gameSummaryData.team).toBe(team);
    expect(JSON.parse((await kit.services.keyValueStore.getItem(TEAM_STYLE_KEY))!)).toMatchObject({
      name: 'Brazil',
    });
    expect(topScene().key).toBe(DIRECTIONS_GAME_SUMMARY);

    // the id counts are noted before the teams, then before each team's players
    const notes = kit.services.crashReporting.breadcrumbs.map((b) => b.message);
    expect(notes[0]).toBe('getNextIdToUse()-> orderedList.length: 0, orderedList[0]:  undefined');
    // One note for the teams plus one for each season team's players.
    expect(notes.filter((n) => n.startsWith('getNextIdToUse()'))).toHaveLength(seasonTeams.length + 1);
  });

  it('sends its analytics before it awaits the title-bar style, and navigates after both', async () => {
    await create(0, 'Brazil');
    expect(order).toEqual(['analytics:career_created', `kv:${TEAM_STYLE_KEY}:directions_app_loading`]);
    // The slot id is expected as the string '0', not as a number.
    expect(
      kit.services.analytics!.events.map((e) => [e.name, e.params.game_slot_id, e.params.country_name]),
    ).toEqual([['career_created', '0', 'Brazil']]);
  });

  it('restores the collected players of the album that were not picked to the pool', async () => {
    const national = nationalSquads[YEAR].Brazil;
    // Picks are indexes 0 to 14 and the extras 15 to 17. The album starts with the first pick and
    // the three extras, so exactly those three were collected but not picked.
    const picked = squadOf('Brazil', 15);
    const extraCollected = national.slice(15, 18).map((p) => p.playerId);
    addPlayerIdsToRoster('Brazil', SEASON, [picked[0].playerId, ...extraCollected]);
    // a picked player without a source id is created but adds nothing to the album
    const unknown = { ...picked[1], playerId: 0, firstName: 'Nobody' };
    const squad = [picked[0], unknown, ...picked.slice(2)];

    await create(0, 'Brazil', squad);

    const players = userPlayers(0);
    const pool = players.filter((p) => !p.inSquad);
    expect(pool.map((p) => p.playerId)).toEqual(extraCollected);
    // Pool players get higher ids than the whole squad, which shows they are created after the
    // picked players.
    expect(Math.min(...pool.map((p) => p.id))).toBeGreaterThan(
      Math.max(...players.filter((p) => p.inSquad).map((p) => p.id)),
    );
    expect(players.filter((p) => p.inSquad).map((p) => p.firstName)).toContain('Nobody');
    // The album keeps its four old ids in place and gains the 13 picks from index 2 on, 17 in all.
    // The first pick is not added twice, and the id 0 of 'Nobody' is left out.
    expect(getRosterPlayerIds('Brazil', SEASON)).toEqual([
      picked[0].playerId,
      ...extraCollected,
      ...squad.slice(2).map((p) => p.playerId),
    ]);
  });

  it('re-applies the season’s bought rewards to the new team before the career record exists', async () => {
    const rows = getRewardBySeasonId(SEASON).toArray();
    database.write(() => {
      for (const row of rows) if (row.rewardId === 7 || row.rewardId === 11) row.bought = true;
    });
    // Index 20 lies outside the 17 default picks (0 to 16), so this player comes back through the
    // pool.
    addPlayerIdsToRoster('Brazil', SEASON, [nationalSquads[YEAR].Brazil[20].playerId]);

    await create(0, 'Brazil');

    const players = userPlayers(0);
    const legend = legendPlayers[19];
    const star = players.find((p) => p.surname === legend.surname)!;
    expect(star).toMatchObject({ teamName: '', gameSlotId: 0, firstName: legend.firstName });
    // +2 for everyone already there, the restored pool player included
    const source = new Map(nationalSquads[YEAR].Brazil.map((p) => [p.playerId, p.skillRating]));
    for (const player of players.filter((p) => p !== star)) {
      expect(player.skillRating).toBe(source.get(player.playerId)! + 2);
    }
    // The one pool player is the restored one, so the legend must have joined the squad itself.
    expect(players.filter((p) => !p.inSquad)).toHaveLength(1);

    const commits = kit.adapter.commits;
    const legendCommit = commits.findIndex((c) =>
      c.put.some((e) => e.type === 'InternationalCupPlayers' && e.record.surname === legend.surname),
    );
    const careerCommit = commits.findIndex((c) => c.put.some((e) => e.type === 'GameSlots'));
    // Without this check a missing legend would give -1 and still pass the comparison below.
    expect(legendCommit).toBeGreaterThan(-1);
    expect(legendCommit).toBeLessThan(careerCommit);
  });

  it('runs after the creation delay on the screen’s timer, clearing what the slot still held', async () => {
    const host = kit.timerHost;
    // The leftover record would make a bare `confirmSelection` fail; the scheduled route deletes
    // it first.
    addCareer({ id: 0, managerName: 'Left over' });
    const owner = {};
    const onFailed = vi.fn();
    const request = {
      gameSlotId: 0,
      managerName: 'Boss',
      countryId: 14,
      seasonId: SEASON,
      initialTeamId: seedOf('Brazil').id,
      pickedPlayers: squadOf('Brazil'),
    };
    kit.store.dispatch(scheduleCareerCreation(owner, request, onFailed));

    host.advance(CAREER_CREATION_DELAY_MS - 1);
    // At 499 ms nothing has happened yet: clearing the slot waits for the timer just as the
    // creation does.
    expect(careerOf(0).managerName).toBe('Left over');
    host.advance(1);
    await settle();
    expect(careerOf(0).managerName).toBe('Boss');
    expect(onFailed).not.toHaveBeenCalled();
  });
});

describe('the players of a computer-run team', () => {
  it.each([
    ['its national squad of the start year', 37, 'Argentina', 2024],
    ['the squad of the last data year not after the start year', 38, 'Argentina', 2028],
    // a season without a start year reads the 2024 squads, which hold no West Germany
    ['its seed players when the data year has no squad of it', 1, 'West Germany', null],
  ] as const)('%s (season %i, %s)', (_name, seasonId, name, dataYear) => {
    const seed = seedOf(name, seasonId);
    const players = getOppositionPlayers(seed, seasonId);
    // Seed rows are expected with `teamId` and `seasonId` set to the asked team and season, squad
    // entries with just `seasonId` added.
    const expected =
      dataYear === null
        ? getPlayerSeedsForTeam(seed.id, seasonId).map((row) => ({ ...row, teamId: seed.id, seasonId }))
        : nationalSquads[dataYear][name].map((entry) => ({ ...entry, seasonId }));
    // Keeps two empty lists from counting as a match.
    expect(players.length).toBeGreaterThan(0);
    expect(players).toEqual(expected);
  });
});

describe('a creation that fails part-way', () => {
  it('removes what it wrote, reports the failure, tells the user and stays on the screen', async () => {
    // A finished career in another slot gives the rollback neighbours it must not touch, and means
    // the id marks do not start from zero.
    await create(1, 'Argentina');
    const otherCareer = perSlotCounts(1);
    const albumBefore = getRosterPlayerIds('Brazil', SEASON);
    // the last picked player lacks a required field, so the failure comes after many writes
    const broken = [...squadOf('Brazil', 16), { ...squadOf('Brazil')[16], firstName: undefined }];
    // The first creation ended on the hub; restarting puts the loading scene back on top, so
    // staying there can be checked.
    sceneNavigator.start();

    expect(await create(0, 'Brazil', broken as PlayerSource[])).toBe(false);

    expect(perSlotCounts(0)).toEqual({
      GameSlots: 0,
      InternationalCupTeams: 0,
      InternationalCupPlayers: 0,
      InternationalCupFixtures: 0,
      InternationalCupGroupsTable: 0,
      ForeignTransfers: 0,
    });
    // Stats are separate records, so equal totals over all careers show that none outlived its
    // deleted player.
    expect(database.objects('PlayerStats').length).toBe(database.objects('InternationalCupPlayers').length);
    expect(getRosterPlayerIds('Brazil', SEASON)).toEqual(albumBefore);
    expect(perSlotCounts(1)).toEqual(otherCareer);
    // A single report also shows that the undo succeeded, since an error there would be captured
    // as a second one.
    expect(kit.services.crashReporting.sent.map((e) => e.exception.message)).toEqual([
      expect.stringContaining('firstName'),
    ]);
    expect(kit.services.dialogs.dialogs.map((d) => d.title)).toEqual(['Something went wrong, try later']);
    expect(topScene().key).toBe('directions_app_loading');
    // The stored style is still Argentina's from the first creation, and the one analytics event
    // below is that career's too.
    expect(await kit.services.keyValueStore.getItem(TEAM_STYLE_KEY)).not.toContain('"Brazil"');
    expect(order.filter((entry) => entry.startsWith('analytics'))).toHaveLength(1);
  });

  it('after its career record exists, removes that record too but never a career it did not write', async () => {
    cycle.fail = true;
    expect(await create(2, 'Brazil')).toBe(false);
    expect(perSlotCounts(2)).toMatchObject({
      GameSlots: 0,
      InternationalCupTeams: 0,
      InternationalCupPlayers: 0,
    });
    // Proves that the career record really was committed, so the zero count above comes from the
    // rollback and not from an early failure.
    expect(kit.adapter.commits.some((c) => c.put.some((e) => e.type === 'GameSlots'))).toBe(true);
    expect(kit.services.crashReporting.sent.map((e) => e.exception.message)).toEqual(['no cycle today']);
    cycle.fail = false;

    // a slot still holding a career: the attempt fails on the career record and leaves the old one
    addCareer({ id: 3, managerName: 'Kept' });
    // Slot 3 already held a career when the marks were taken, so the undo removes the new teams
    // and players but keeps that record.
    expect(await create(3, 'Brazil')).toBe(false);
    expect(careerOf(3).managerName).toBe('Kept');
    expect(perSlotCounts(3)).toMatchObject({
      GameSlots: 1,
      InternationalCupTeams: 0,
      InternationalCupPlayers: 0,
    });
  });

  // The id is Brazil's from season 13, used with season 37. The check comes after the teams are
  // saved, so the zero team count again depends on the rollback.
  it('refuses a team that is not one of the season’s', async () => {
    const created = await kit.store.dispatch(
      confirmSelection(0, 'Boss', 14, SEASON, seedOf('Brazil', 13).id, squadOf('Brazil')),
    );
    expect(created).toBe(false);
    expect(perSlotCounts(0)).toMatchObject({ GameSlots: 0, InternationalCupTeams: 0 });
  });

  it('lets the screen take its loading overlay down', async () => {
    const host = kit.timerHost;
    const onFailed = vi.fn();
    kit.store.dispatch(
      scheduleCareerCreation(
        {},
        {
          gameSlotId: 0,
          managerName: 'Boss',
          countryId: 14,
          seasonId: SEASON,
          initialTeamId: seedOf('Brazil', 13).id,
          pickedPlayers: [],
        },
        onFailed,
      ),
    );
    host.advance(CAREER_CREATION_DELAY_MS);
    await settle();
    // The false result travels from `confirmSelection` through `replaceSlotWithCareer` to the
    // timer callback, which calls `onFailed`.
    expect(onFailed).toHaveBeenCalledOnce();
  });
});
