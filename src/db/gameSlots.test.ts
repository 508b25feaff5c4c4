/*
 * Exercises the career records of the save slots: creating them, deleting them with everything
 * they own, and changing single fields. The cases share one database module, which is reset before
 * each test together with a fresh key-value store. The deletion cases fill a slot through
 * `fillCareer`, call `deleteGameSlotById`, then look either at the commits the adapter recorded or
 * at the records left per type. Commits are read only after `database.flush()`, while the records
 * can be checked at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/kvstore';
import { addPlayerIdsToRoster } from './albums';
import { database } from './database';
import { createPlayerList } from './foreignTransfers';
import {
  createGameSlot,
  deleteGameSlotById,
  endSeason,
  loadGameSlotById,
  loadGameSlots,
  tournamentWelcomeKey,
  updateLimitAdverts,
  updateStadiumLevel,
  updateTrainingLevel,
  updateUserPlayers,
} from './gameSlots';
import { addCoins, createGeneral } from './general';
import { createRewardsForSeason } from './gmfRewards';
import { loadSavedLineup, saveLineup } from './savedLineup';
import type { StoredTypeName } from './schema';
import { createSeasons } from './seasons';
import {
  addCareer,
  addFixture,
  addPlayer,
  addTableRow,
  addTeam,
  makeCareer,
  makeMarketRow,
  makeSeason,
} from '../testing/records';
import { resetDatabase, type RecordingAdapter } from '../testing/database';
import { awardTrophy } from './trophies';
import { unlockYear } from './unlockedYears';

let adapter: RecordingAdapter;
let kv: MemoryKeyValueStore;
// Both are rebuilt for each test, so commits and welcome entries left by one case cannot satisfy
// or break the next.
beforeEach(async () => {
  adapter = await resetDatabase();
  kv = new MemoryKeyValueStore();
});

describe('createGameSlot', () => {
  // Slot 0 is the risky id because 0 is falsy: a lookup or guard that tested the id for truth
  // would treat this career as missing.
  it('creates career 0 as a real career, with the defaults of a new career', () => {
    createGameSlot(makeCareer({ id: 0, managerName: 'Ana' }));
    expect(loadGameSlotById(0)).toMatchObject({
      id: 0,
      managerName: 'Ana',
      seasonCount: 1,
      nlLeague: 104,
      qualifiedInInternationalCup: false,
      endSeason: false,
      endedSeasonModalShown: false,
      stadiumLevel: 1,
      trainingLevel: 1,
      limitAdverts: 0,
      userPlayers: [],
    });
  });

  // Comparing the whole list of names shows two things at once: no second record was added, and
  // the first one was not overwritten.
  it('fails on a slot that holds a career, keeping the career that was there', () => {
    createGameSlot(makeCareer({ id: 2, managerName: 'First' }));
    expect(() => createGameSlot(makeCareer({ id: 2, managerName: 'Second' }))).toThrow();
    expect(loadGameSlots().map((career) => career.managerName)).toEqual(['First']);
  });

  // The list is fetched before the career exists and still reports length 1 afterwards. `toBe`
  // asks for the same object from creation and lookup, so callers may hold on to a record and see
  // later changes.
  it('hands out live records and a live list of careers', () => {
    const careers = loadGameSlots();
    const career = createGameSlot(makeCareer({ id: 1 }));
    expect(careers.length).toBe(1);
    expect(loadGameSlotById(1)).toBe(career);
    expect(loadGameSlotById(3)).toBeUndefined();
  });
});

/** A career with one record of every kind it owns, ids offset so careers never share one. */
async function fillCareer(slot: number): Promise<void> {
  // Slot 0 gets ids 1 and 2, slot 3 gets 301 and 302, so two filled careers can stand side by side
  // without clashing on a primary key.
  const base = slot * 100 + 1;
  addCareer({ id: slot, teamId: base, seasonId: 26 });
  addTeam({ id: base, gameSlotId: slot });
  addTeam({ id: base + 1, gameSlotId: slot, name: 'Chile' });
  addPlayer({ id: base, gameSlotId: slot, teamId: base });
  addPlayer({ id: base + 1, gameSlotId: slot, teamId: base + 1 });
  addFixture({ id: base, gameSlotId: slot });
  addTableRow({ id: base, gameSlotId: slot });
  saveLineup(slot, [base, base + 1], base, false, '4-4-2');
  createPlayerList(slot, 26, [makeMarketRow(), makeMarketRow({ surname: 'Sato' })]);
  await kv.setItem(tournamentWelcomeKey(slot), 'true');
}

/**
 * The types checked for leftovers after a deletion. A type added here also needs a record from
 * `fillCareer`, and `recordSlot` must be able to tell its slot.
 */
const CAREER_TYPES: StoredTypeName[] = [
  'GameSlots',
  'InternationalCupTeams',
  'InternationalCupPlayers',
  'PlayerStats',
  'InternationalCupFixtures',
  'InternationalCupGroupsTable',
  'SavedLineup',
  'ForeignTransfers',
];

/**
 * The types a career deletion must not touch. One that `fillAppWide` leaves empty would compare
 * empty with empty and prove nothing.
 */
const APP_WIDE_TYPES: StoredTypeName[] = [
  'General',
  'Seasons',
  'GMFChallenges',
  'GMFRewards',
  'TrophyCabinet',
  'UnlockedYears',
  'CollectionAlbum',
  'CollectionReward',
  'Positions',
  'Rewards',
];

function fillAppWide(): void {
  createGeneral([{}]);
  // Has to follow `createGeneral`, because adding coins throws while the app-wide record does not
  // exist.
  addCoins(1234);
  createSeasons([makeSeason()]);
  createRewardsForSeason(26);
  awardTrophy('Brazil', 26);
  unlockYear(1996);
  addPlayerIdsToRoster('Brazil', 26, [5, 9]);
  // These four records are created directly on the database, so they need a transaction opened
  // here; `addCoins` and `createRewardsForSeason` open their own.
  database.write(() => {
    database.create('GMFChallenges', { id: 1, challengeId: 1, seasonId: 0 });
    database.create('CollectionReward', { key: 'Brazil:1984', coins: 2000 });
    database.create('Positions', { id: 1, name: 'G', positionShotChance: 0, positionShotSkillFactor: 0 });
    database.create('Rewards', {
      id: 1,
      name: '50000',
      description: 'You won 50.000 {coins}',
      reward_type_id: 1,
      status: 'given',
    });
  });
}

/**
 * Turns the records into text at the moment of the call. Holding the live records instead would
 * compare the store with itself, and a change would go unnoticed.
 */
const contentOf = (types: StoredTypeName[]) =>
  Object.fromEntries(types.map((type) => [type, JSON.stringify(database.objects(type).toArray())]));

describe('deleteGameSlotById', () => {
  it('deletes what the career owns, one write per kind of record in a fixed order', async () => {
    await fillCareer(0);
    await database.flush();
    // The flush before this pushes out the commits of the filling, and emptying the array drops
    // them, so what is recorded next comes from the deletion alone.
    adapter.commits.length = 0;

    await deleteGameSlotById(0, kv);
    await database.flush();

    // One inner list per commit, in the order of the calls in `deleteGameSlotById`. Teams and
    // players appear once although two of each are deleted, and the welcome entry is absent
    // because it lives in the key-value store.
    expect(adapter.deletedTypesPerCommit()).toEqual([
      ['SavedLineup'],
      ['GameSlots'],
      ['ForeignTransfers'],
      ['InternationalCupFixtures'],
      ['InternationalCupTeams'],
      ['PlayerStats'],
      ['InternationalCupPlayers'],
      ['InternationalCupGroupsTable'],
    ]);
    for (const type of CAREER_TYPES) expect(database.objects(type).length).toBe(0);
  });

  it('leaves every other career, the app-wide records and the other key-value entries as they were', async () => {
    fillAppWide();
    await fillCareer(0);
    await fillCareer(3);
    await kv.setItem('ManagerName', 'Ana');
    const otherCareer = loadGameSlotById(3)!;
    const appWide = contentOf(APP_WIDE_TYPES);
    // Counts career 3's records per type beforehand, so the later check compares with real numbers
    // instead of assuming how many `fillCareer` makes.
    const career3 = Object.fromEntries(
      CAREER_TYPES.map((type) => [
        type,
        database.objects(type).filter((r) => recordSlot(type, r) === 3).length,
      ]),
    );

    await deleteGameSlotById(0, kv);

    expect(contentOf(APP_WIDE_TYPES)).toEqual(appWide);
    for (const type of CAREER_TYPES) {
      expect(database.objects(type).filter((r) => recordSlot(type, r) === 3).length).toBe(career3[type]);
      expect(database.objects(type).filter((r) => recordSlot(type, r) === 0).length).toBe(0);
    }
    // The record was fetched before the deletion; it must still be usable afterwards, not merely
    // replaced by an equal one.
    expect(database.isValid(otherCareer)).toBe(true);
    expect(kv.snapshot()).toEqual({ [tournamentWelcomeKey(3)]: 'true', ManagerName: 'Ana' });
  });

  it('finishes a deletion that stopped after the career record was gone', async () => {
    await fillCareer(1);
    // Removes only the career record and leaves its teams, players and the rest behind. The
    // deletion must therefore not return early when it finds no career.
    database.write(() => database.delete(loadGameSlotById(1)!));
    await deleteGameSlotById(1, kv);
    for (const type of CAREER_TYPES) expect(database.objects(type).length).toBe(0);
  });

  // Slot 4 was never filled. Each deletion step still runs, yet none may lead to a commit, so the
  // count taken after the first flush has to stay the same.
  it('writes nothing for an empty slot', async () => {
    await database.flush();
    const commits = adapter.commits.length;
    await deleteGameSlotById(4, kv);
    await database.flush();
    expect(adapter.commits.length).toBe(commits);
  });

  // The lineup and the welcome entry are looked up by slot id, so leftovers would be taken for the
  // new career's own.
  it('lets a new career in the slot start without the old lineup or a welcome marked as shown', async () => {
    await fillCareer(2);
    await deleteGameSlotById(2, kv);
    createGameSlot(makeCareer({ id: 2 }));
    expect(loadSavedLineup(2)).toBeNull();
    expect(await kv.getItem(tournamentWelcomeKey(2))).toBeNull();
  });
});

/**
 * Tells which slot a record belongs to. A career is its own slot by `id`, and the other types
 * carry `gameSlotId`, except player stats: those are traced through the player that links to them
 * and give undefined when no player does.
 */
function recordSlot(type: StoredTypeName, record: object): number | undefined {
  if (type === 'GameSlots') return (record as { id: number }).id;
  if (type === 'PlayerStats') {
    // Comparing by identity works because the store hands out the same live object for a record,
    // whether reached by a link or by a query.
    const owner = database.objects('InternationalCupPlayers').find((p) => p.playerStats === record);
    return owner?.gameSlotId;
  }
  return (record as { gameSlotId: number }).gameSlotId;
}

describe('career setters', () => {
  // The changes are wrapped in functions because the table is built before career 0 exists. The
  // advert row calls its setter twice, 0 to 1 to 2, to show that it counts up and does not just
  // set a value.
  it.each([
    ['endSeason', () => endSeason(0), { endSeason: true }],
    ['updateStadiumLevel', () => updateStadiumLevel(0, 3), { stadiumLevel: 3 }],
    ['updateTrainingLevel', () => updateTrainingLevel(0, 5), { trainingLevel: 5 }],
    ['updateLimitAdverts', () => (updateLimitAdverts(0), updateLimitAdverts(0)), { limitAdverts: 2 }],
  ])('%s changes career 0 only', (_label, change, expected) => {
    const career = addCareer({ id: 0 });
    const other = addCareer({ id: 1 });
    change();
    expect(career).toMatchObject(expected);
    // Career 1 must keep its defaults, which shows that the lookup by id picked a single career.
    expect(other).toMatchObject({ endSeason: false, stadiumLevel: 1, trainingLevel: 1, limitAdverts: 0 });
  });

  // `updateCareer` returns before opening a write when the slot is empty, so no career is created
  // as a side effect either.
  it.each([
    ['updateStadiumLevel', () => updateStadiumLevel(4, 2)],
    ['updateTrainingLevel', () => updateTrainingLevel(4, 2)],
  ])('%s on an empty slot changes nothing and raises nothing', (_label, change) => {
    expect(change).not.toThrow();
    expect(loadGameSlots().length).toBe(0);
  });

  // The second call passes bare ids in the order 3, 1: the list is replaced, not extended, and
  // keeps the given order. The first link is the stored player 3 itself, and the count of 3 shows
  // that nothing was copied and that unlinking player 2 did not delete it.
  it("replaces the career's snapshot of the user's players with links to them", () => {
    const career = addCareer({ id: 0 });
    const players = [1, 2, 3].map((id) => addPlayer({ id }));
    updateUserPlayers(0, players);
    updateUserPlayers(0, [{ id: 3 }, { id: 1 }]);
    expect(career.userPlayers.map((player) => player.id)).toEqual([3, 1]);
    expect(career.userPlayers[0]).toBe(players[2]);
    expect(database.objects('InternationalCupPlayers').length).toBe(3);
  });
});
