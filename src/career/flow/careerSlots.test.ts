/*
 * Runs whole careers against a test world to check that save slots stay independent of each other
 * and of the app-wide records. Helpers create a career through the real creation action, play its
 * first week through finishFixture, and copy records out of the database so that the state before
 * and after a step can be compared. The later groups dispatch the slot and new-game actions one at
 * a time and read the result from the store, the database and the top scene. The world is rebuilt
 * before each test, so no career carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_NEWGAME_TEAM_DETAILS,
  DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
  MATCH_REWARD,
} from '../../app/constants';
import { MATCH_CONFIRMLINEUP } from '../../app/store/actionTypes';
import { nationalSquads } from '../../db/data/squads/nationalSquads';
import { getTeamSeedBySeasonAndName } from '../../db/data/teamSeeds/teamSeedLookups';
import { addPlayerIdsToRoster } from '../../db/albums';
import { database } from '../../db/database';
import { tournamentWelcomeKey } from '../../db/gameSlots';
import { addCoins } from '../../db/general';
import { saveLineup } from '../../db/savedLineup';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { confirmSelection } from './careerCreation';
import { createTestWorld, settle, type TestWorld } from '../../testing/testWorld';
import { topScene } from '../../testing/scenes';
import { finishFixture } from './finishFixture';
import { cleanData, deleteGameSlot, getGameSlotList, selectGameSlot } from './gameSlotActions';
import { confirmLineUp } from './matchActions';
import { continueSeason, selectSeason, selectTeam, startNewGame } from './newGameActions';

/**
 * Season id under which the careers of these tests are created. Team seeds are looked up by it,
 * and the picked players are stamped with it.
 */
const SEASON = 37;
/**
 * Record types that carry a gameSlotId and a numeric id. The tests compare these ids between
 * careers, so a type belongs here only if its ids are counted on over all careers together.
 */
const CAREER_TYPES = [
  'InternationalCupTeams',
  'InternationalCupPlayers',
  'InternationalCupFixtures',
  'InternationalCupGroupsTable',
  'ForeignTransfers',
] as const;
/**
 * Record types read without a slot filter, because they are shared by all careers. Deleting a
 * career must leave each of them exactly as it was.
 */
const APP_WIDE_TYPES = [
  'General',
  'Seasons',
  'GMFChallenges',
  'GMFRewards',
  'TrophyCabinet',
  'CollectionAlbum',
  'UnlockedYears',
] as const;

let kit: TestWorld;
// A fresh world per test matters because ids and slot numbers are compared directly; records left
// by an earlier test would shift both.
beforeEach(async () => {
  kit = await createTestWorld();
});
afterEach(() => kit.close());

/**
 * The JSON round trip detaches the copies from the database. Without it a snapshot could follow
 * later writes, and comparing before with after would prove nothing.
 */
const plain = (records: Iterable<object>) =>
  [...records].map((r) => JSON.parse(JSON.stringify(r)) as unknown);

/** Every record that belongs to the career of the slot, as plain copies. */
function careerRecords(slot: number): Record<string, unknown[]> {
  const own = Object.fromEntries(
    CAREER_TYPES.map((type) => [type, plain(database.objects(type).filtered(['gameSlotId', '=', slot]))]),
  );
  // The career record is found by its own id, which is the slot number, while the other types
  // point to it through gameSlotId. GameSlots and SavedLineup stay outside CAREER_TYPES, so the id
  // checks do not cover them.
  return {
    ...own,
    GameSlots: plain(database.objects('GameSlots').filtered(['id', '=', slot])),
    SavedLineup: plain(database.objects('SavedLineup').filtered(['gameSlotId', '=', slot])),
  };
}

function appWideRecords(): Record<string, unknown[]> {
  return Object.fromEntries(APP_WIDE_TYPES.map((type) => [type, plain(database.objects(type))]));
}

/**
 * Creates a career through the same action the app dispatches. The name must exist both among the
 * season's team seeds and in the 2024 squads, otherwise the seed or squad lookup fails here.
 */
async function createCareer(slot: number, name: string): Promise<void> {
  const seed = getTeamSeedBySeasonAndName(SEASON, name)!;
  // Takes the first 17 squad entries and copies each one, so the shared squad data is not altered.
  // The teamId set here is the seed's id; the stored players get the record id of the created team
  // instead.
  const picked = nationalSquads[2024][name]
    .slice(0, 17)
    .map((p) => ({ ...p, seasonId: SEASON, teamId: seed.id }));
  // Checking the outcome inside the helper stops a test at a failed creation, before it could
  // compare empty record lists and pass.
  expect(await kit.store.dispatch(confirmSelection(slot, `Boss ${slot}`, 7, SEASON, seed.id, picked))).toBe(
    true,
  );
  await settle();
}

/** Plays the career's week-1 friendly: 2-1 for the user, with another result of the week when there is one. */
function playFirstWeek(slot: number): void {
  // The career's teamId is the record id of the user's team, not a seed id, so it can serve
  // directly as the primary key in the next lookup.
  const career = database.objectForPrimaryKey('GameSlots', slot)!;
  const team = database.objectForPrimaryKey('InternationalCupTeams', career.teamId)!;
  // Both careers have fixtures in week 1, so the slot has to be part of the filter along with the
  // week.
  const fixtures = database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameSlotId', '=', slot],
        ['gameWeek', '=', 1],
      ],
    })
    .toArray();
  // The user's team may be drawn at home or away, so both sides are compared with its name.
  const own = fixtures.find((f) => f.homeTeamName === team.name || f.awayTeamName === team.name)!;
  // the friendlies' week may hold the user's fixture alone
  const other = fixtures.find((f) => f !== own);
  // Builds the team reference a result needs. The same team name exists in several careers, so the
  // lookup is bound to the slot; a name alone could return the other career's record.
  const side = (name: string) => {
    const record = database
      .objects('InternationalCupTeams')
      .filtered({
        and: [
          ['gameSlotId', '=', slot],
          ['name', '=', name],
        ],
      })
      .at(0)!;
    return { id: record.id, teamId: record.teamId, name };
  };
  // Goals are kept in home and away order, so the score is turned round when the user plays away:
  // 2-1 at home, 1-2 away. The user wins in both cases, which agrees with the winner given.
  const result: UserMatchResult = {
    winner: side(team.name),
    goals: own.homeTeamName === team.name ? { home: 2, away: 1 } : { home: 1, away: 2 },
    expulsed: [],
    injured: [],
    teams: { home: side(own.homeTeamName), away: side(own.awayTeamName) },
    players: { home: { name: own.homeTeamName, players: [] }, away: { name: own.awayTeamName, players: [] } },
    shots: [],
    penaltiesResults: null,
    performanceTracker: [],
  };
  // Empty when the user's fixture is alone in the week. Otherwise the other match is a goalless
  // draw that repeats the stored fixture's sides, phase and group, so that it matches that fixture
  // when the week is booked.
  const others: FixtureResult[] = !other
    ? []
    : [
        {
          homeTeam: side(other.homeTeamName),
          awayTeam: side(other.awayTeamName),
          goals: { home: 0, away: 0 },
          shots: [],
          winner: null,
          performanceTracker: [],
          penaltiesResults: null,
          penaltiesToShow: '',
          phase: other.phase,
          group: other.group,
        },
      ];
  kit.store.dispatch(finishFixture(career, team, result, others, confirmLineUp));
}

function ids(type: (typeof CAREER_TYPES)[number], slot: number): number[] {
  return database
    .objects(type)
    .filtered(['gameSlotId', '=', slot])
    .map((r) => r.id);
}

describe('two careers side by side', () => {
  // The order of steps carries the proof: the first career is copied once, then compared again
  // after the second one is created, after it is played and after it is deleted.
  it('creating, playing and deleting one leaves the other and the app-wide records untouched', async () => {
    await createCareer(0, 'Brazil');
    saveLineup(0, [1, 2, 3], 1, false, '4-4-2');
    await kit.services.keyValueStore.setItem(tournamentWelcomeKey(0), 'true');
    // Taken after the lineup is saved, so the saved lineup is part of what must survive.
    const first = careerRecords(0);

    await createCareer(1, 'Argentina');
    expect(careerRecords(0)).toEqual(first);
    // For example, if the first career's teams end at id 32, the second career's teams have to
    // start at 33 or later.
    for (const type of CAREER_TYPES) {
      // every id is unique over all careers: the second career counts on after the first
      expect(Math.min(...ids(type, 1))).toBeGreaterThan(Math.max(...ids(type, 0)));
    }

    playFirstWeek(1);
    await settle();
    expect(topScene().key).toBe(MATCH_REWARD);
    // The played week was 1, so the career now stands in week 2.
    expect(database.objectForPrimaryKey('GameSlots', 1)!.gameWeek).toBe(2);
    expect(careerRecords(0)).toEqual(first);

    // Copied after the match, since playing may itself change shared records. The comparison below
    // therefore measures the deletion alone.
    const appWide = appWideRecords();
    await kit.store.dispatch(deleteGameSlot(1));
    expect(careerRecords(1)).toEqual({
      InternationalCupTeams: [],
      InternationalCupPlayers: [],
      InternationalCupFixtures: [],
      InternationalCupGroupsTable: [],
      ForeignTransfers: [],
      GameSlots: [],
      SavedLineup: [],
    });
    // The stats are not looked up by slot here, so leftovers are found by counting: one stats
    // record has to remain for each player still stored over all careers.
    expect(database.objects('PlayerStats').length).toBe(database.objects('InternationalCupPlayers').length);
    expect(careerRecords(0)).toEqual(first);
    expect(appWideRecords()).toEqual(appWide);
    expect(await kit.services.keyValueStore.getItem(tournamentWelcomeKey(0))).toBe('true');

    // a new career in the freed slot still takes ids no existing record holds
    await createCareer(1, 'Argentina');
    // A set drops duplicates, so the sizes differ as soon as two records share an id: ids 1, 2, 2
    // give a set of 2 against 3 records.
    for (const type of CAREER_TYPES) {
      const all = database.objects(type).map((r) => r.id);
      expect(new Set(all).size).toBe(all.length);
    }
    expect(careerRecords(0)).toEqual(first);
    // two whole career creations: on a busy machine this passes the default five seconds
  }, 30_000);
});

describe('save-slot actions', () => {
  // Choosing another slot stores that slot, while choosing the one already selected stores 0, as
  // with 2 and 2 in the first row.
  it.each([
    [2, 2, 0],
    [0, 3, 3],
    [4, 1, 1],
  ])('selecting %i when %i is chosen stores %i', (current, chosen, stored) => {
    kit.store.dispatch(selectGameSlot(current, chosen));
    expect(kit.store.getState().gameSlotsData.selectedIndex).toBe(stored);
  });

  it('lists the careers as a live set that follows the database', async () => {
    // The list is requested once, before any career exists. The later check reads the store again
    // without a new request, so the added career can appear only if the stored set follows the
    // database.
    kit.store.dispatch(getGameSlotList());
    const list = kit.store.getState().gameSlotsData;
    expect(list.loading).toBe(false);
    expect(list.gameSlots.length).toBe(0);
    await createCareer(2, 'Brazil');
    expect([...kit.store.getState().gameSlotsData.gameSlots].map((c) => c.id)).toEqual([2]);
  });

  it('deleting the current career clears it from the store, keeps coins and albums, and can open the slots', async () => {
    await createCareer(0, 'Brazil');
    addCoins(250);
    addPlayerIdsToRoster('Chile', 37, [5]);
    saveLineup(0, [1], 1, false, '');
    // Puts a confirmed lineup in the store first, so that finding null after the deletion shows
    // that it was cleared.
    kit.store.dispatch({ type: MATCH_CONFIRMLINEUP, payload: { players: [], captainId: 1, validYN: false } });
    const appWide = appWideRecords();

    // The second argument asks for the slot screen to be opened after the deletion, which the last
    // expectation checks.
    await kit.store.dispatch(deleteGameSlot(0, true));
    await settle();

    const state = kit.store.getState();
    expect(state.gameSummaryData).toEqual({ gameSlotDetails: null, team: null });
    expect(state.matchData.confirmedLineup).toBeNull();
    expect(state.gameSlotsData.gameSlots.length).toBe(0);
    expect(careerRecords(0).SavedLineup).toEqual([]);
    expect(careerRecords(0).InternationalCupPlayers).toEqual([]);
    expect(appWideRecords()).toEqual(appWide);
    expect(topScene().key).toBe(DIRECTIONS_GAME_SLOT);
  });

  it('cleaning the store before a new career leaves the slot list and the new-game choices', () => {
    kit.store.dispatch(startNewGame(3, true));
    kit.store.dispatch(getGameSlotList());
    const before = kit.store.getState();
    kit.store.dispatch(cleanData());
    const after = kit.store.getState();
    // Compared by identity, not by content: cleaning has to leave these two slices as the very
    // same objects, not rebuild them with equal values.
    expect(after.newGameData).toBe(before.newGameData);
    expect(after.gameSlotsData).toBe(before.gameSlotsData);
  });
});

describe('new-game choices', () => {
  // Each action stores one choice and opens the next screen, so the calls follow the order of the
  // screens: slot, season, team.
  it('carry the slot, the season and the team through the new-career screens', async () => {
    kit.store.dispatch(startNewGame(2));
    await settle();
    expect(topScene().key).toBe(DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY);

    kit.store.dispatch(selectSeason(13));
    await settle();
    expect(topScene().key).toBe(DIRECTIONS_NEWGAME_TEAM);

    const seed = getTeamSeedBySeasonAndName(13, 'Mexico')!;
    kit.store.dispatch(selectTeam(seed.id));
    await settle();
    expect(topScene().key).toBe(DIRECTIONS_NEWGAME_TEAM_DETAILS);
    // The team name was never passed in; it is found from the seed id. No step here chooses a
    // country, so countryId stays -1.
    expect(kit.store.getState().newGameData).toEqual({
      gameSlotId: 2,
      countryId: -1,
      seasonId: 13,
      teamId: seed.id,
      teamName: 'Mexico',
    });
  });

  it('staying on the screen stores the slot without navigating', async () => {
    kit.store.dispatch(startNewGame(4, true));
    await settle();
    expect(kit.store.getState().newGameData.gameSlotId).toBe(4);
    // This is the scene the test world starts on, so finding it on top shows that nothing was
    // opened.
    expect(topScene().key).toBe('directions_app_loading');
  });

  it('continuing a season clears the finished flag and opens the hub', async () => {
    await createCareer(0, 'Brazil');
    const career = database.objectForPrimaryKey('GameSlots', 0)!;
    const team = database.objectForPrimaryKey('InternationalCupTeams', career.teamId)!;
    // Raises the flag beforehand, so that false at the end is the work of continueSeason and not
    // just the initial state.
    kit.store.dispatch({ type: 'season_finish', payload: true });
    kit.store.dispatch(continueSeason(career, team));
    await settle();
    expect(kit.store.getState().season.finished).toBe(false);
    expect(kit.store.getState().gameSummaryData.team).toBe(team);
    expect(topScene().key).toBe(DIRECTIONS_GAME_SUMMARY);
  });
});
