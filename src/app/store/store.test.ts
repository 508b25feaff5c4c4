/*
 * Exercises the store from outside: a test builds a store over in-memory services, dispatches
 * actions and reads the resulting slices. The first groups pin the action strings and the starting
 * state, the middle ones the effect of single actions and of sequences, and the last ones the live
 * database records held in state and the thunks. Stores are not shared between tests, but the
 * database is, so it is reset before each one. Structural matchers check values, while `toBe`
 * checks that a slice or record is the same object or a new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createGeneral, addCoins } from '../../db/general';
import { resetDatabase } from '../../testing/database';
import { addCareer, addTeam } from '../../testing/records';
import * as T from './actionTypes';
import type { AppAction } from './actions';
import { memoryServices } from '../../testing/memoryServices';
import { createAppStore } from './createAppStore';
import type { AppThunk, RootState } from './types';
import type { FixtureResult, InternationalCupPlayers, SimulateTeam, UserMatchResult } from './recordTypes';
import type { ConfirmedLineup, LineupPlayer, TeamDetails } from './slices/matchRecords';

// The database outlives a single test, and both the coin balance and the career list are read from
// it. Without the reset, the expected balance of 250 and the list length of 1 would depend on
// which tests ran before.
beforeEach(() => resetDatabase());

/**
 * Builds a new store on each call, so the result shows the starting state whatever other stores
 * have received. The reset tests use it as their reference value.
 */
const freshState = (): RootState => createAppStore(memoryServices()).getState();

describe('action type strings', () => {
  // The odd spellings are the names the rest of the game dispatches: copied, never normalised.
  it.each([
    ['INITIAL_DATA_DUMP', 'initial_data_dump'],
    ['INITIAL_DATA_DUMP_SUCCESS', 'initial_data_dump_success'],
    ['INITIAL_DATA_DUMP_FAIL', 'initial_data_dump_fail'],
    ['GAMESLOT_SELECT', 'gameslot_selected'],
    ['GAMESLOT_LIST', 'gameslot_list'],
    ['GAMESLOT_LIST_SUCCESS', 'gameslot_list_success'],
    ['GAMESLOT_CLEAN', 'gameslot_clean'],
    ['SEASON_FINISH', 'season_finish'],
    ['NEW_GAME', 'newgame'],
    ['NEW_GAME_TEAM', 'newgame_team'],
    ['NEW_GAME_SEASON', 'newgame_season'],
    ['GAME_SUMMARY_SHOW', 'game_summary_show'],
    ['MATCH_PREMATCH', 'match_prematch'],
    ['MATCH_LOADPLAYERS', 'match_loadplayers'],
    ['MATCH_CONFIRMLINEUP', 'match_confirmlineup'],
    ['MATCH_CONFIRMCAPTAIN', 'match_confirmcaptain'],
    ['MATCH_RESULTS', 'match_results'],
    ['MATCH_CUP_RESULTS', 'match_cup_results'],
    ['MAX_TIMER', 'max_timer'],
    ['MATCH_PAUSE_CONTINUE', 'matchPauseContinue'],
    ['MATCH_TAB', 'matchTab'],
    ['SET_FINISHED', 'set_finished'],
    ['SET_CONTINUE', 'set_continue'],
    ['MATCH_VALID_LINEUP', 'match_valid_lineup'],
    ['SIMULATE_METHOD', 'simulate()'],
    ['PREMATCH_CLEAN', 'preMatch_clean'],
    ['FIXTURES_WEEK', 'fixtures_week'],
    ['FIXTURES_WEEK_RESULTS', 'fixtures_week_results'],
    ['FIXTURES_WEEK_RESULTS_FINISHED', 'fixtures_week_results_finished'],
    ['TEAM_PLAYER_DETAILS', 'team_player_details'],
    ['TEAM_DETAILS', 'team_details'],
    ['SEARCH_PLAYERS', 'search_players'],
    ['TRANSFERS_FILTERS', 'transfers_filters'],
    ['FOREIGN_PLAYERS_TO_SHOW', 'foreign_players_to_show'],
    ['GAMIFICATION_POINTS', 'gamification_points'],
    ['GET_GENERAL', 'get_general'],
  ])('%s is "%s"', (name, text) => {
    // The namespace import is read as a plain table so that a constant can be looked up by its
    // name in text. A constant that was removed or renamed reads as undefined and fails its row.
    expect((T as Record<string, string>)[name]).toBe(text);
  });

  // The table above has 36 rows, so this count catches a type added without a row. A set drops
  // repeats: 36 constants of which two share a string would give 35. Adding a type means adding a
  // row and raising the number.
  it('declares exactly the 36 types, each string once', () => {
    const strings = Object.values(T);
    expect(new Set(strings).size).toBe(36);
  });
});

describe('initial state', () => {
  // Comparing the key arrays makes the order count as well as the names, since string keys are
  // listed in the order they were added.
  it('has the eleven slices in their order', () => {
    expect(Object.keys(freshState())).toEqual([
      'initialData',
      'gameSlotsData',
      'newGameData',
      'gameSummaryData',
      'matchData',
      'fixture',
      'team',
      'season',
      'transfers',
      'gmf',
      'generalData',
    ]);
  });

  // Covers ten of the eleven slices; `matchData` has its own test below. `toStrictEqual` treats a
  // key holding undefined as different from a missing key, so a starting state that gains an
  // optional field set to undefined fails here.
  it.each<[keyof RootState, unknown]>([
    ['initialData', { loaded: false, loading: true, error: '', initialData: null }],
    ['gameSlotsData', { error: '', loading: false, gameSlots: [], selectedIndex: 0 }],
    ['newGameData', { gameSlotId: -1, countryId: -1, seasonId: -1, teamId: -1, teamName: '' }],
    ['gameSummaryData', { gameSlotDetails: null, team: null }],
    ['fixture', { fixtureWeekList: [], global: null, gameWeekResults: [], finished: false }],
    ['team', { playerDetails: null, ownPlayer: null, teamDetails: null }],
    ['season', { finished: false }],
    ['transfers', { filterPosition: 0, filterType: 0, filterOrder: 0, foreignPlayers: null, newCoins: 0 }],
    ['gmf', { currentPoints: 0, lifetimePoints: 0, coins: 0 }],
    ['generalData', { openingGift: false, hasReviewedApp: false, reviewCompleted: false }],
  ])('%s starts as given', (slice, expected) => {
    expect(freshState()[slice]).toStrictEqual(expected);
  });

  it('matchData starts with "commentary" and without the three fields the pre-match adds', () => {
    const match = freshState().matchData;
    expect(match).toStrictEqual({
      userTeam: null,
      opponentTeam: null,
      userTeamPlayers: null,
      opponentTeamPlayers: null,
      stadium: null,
      positions: null,
      confirmedLineup: null,
      opponentConfirmedLineup: null,
      defaultPlayers: [],
      isUserTeamHome: false,
      results: null,
      internationalCupResults: [],
      attendance: 0,
      round: null,
      isFinal: false,
      timer: null,
      finished: false,
      isMatchPaused: false,
      matchTab: 'commentary',
      playersStamina: null,
      homeTeamSimulate: null,
      awayTeamSimulate: null,
      substitutionsPlayersIn: [],
      simulateMethod: null,
    });
    // `in` asks whether the key exists, which a comparison with undefined could not tell. These
    // fields appear only once an action has written them, so readers must allow for their absence.
    for (const absent of ['winner', 'initialUserTeamLineup', 'initialUserTeamCaptain']) {
      expect(absent in match).toBe(false);
    }
    expect('fromOpponentScene' in freshState().team).toBe(false);
  });
});

/**
 * Fills in just the id and the slot fields; the cast stands for the rest of the player record, so
 * a test that reads other fields through this helper would get undefined.
 */
function lineupPlayer(id: number): LineupPlayer {
  return { id, slotPositionId: 1, slotPositionCode: 'GK', slotLabel: 'GK' } as LineupPlayer;
}

/**
 * Several tests share this one object, so a reducer that changed it in place would spoil the
 * expected values of later tests. Captain 7 is also the id of its single player.
 */
const lineup: ConfirmedLineup = { players: [lineupPlayer(7)], captainId: 7, validYN: true };
/**
 * The state can hold a function: the 'step operation' row below stores this one, and functions
 * compare equal only when they are the same reference.
 */
const simulate = () => undefined;
// only identity matters to the slices, so stand-ins do for the engine's records
const userResult = { goals: { home: 2, away: 1 } } as unknown as UserMatchResult;
const cupResults = [{ group: 1 }, { group: 2 }] as unknown as FixtureResult[];
const homeSide = { name: 'home' } as unknown as SimulateTeam;
const viewedPlayers = [{ id: 3 }, { id: 4 }] as unknown as InternationalCupPlayers[];
const viewedTeam = { name: 'Peru', players: viewedPlayers } as unknown as TeamDetails;
const awaySide = { name: 'away' } as unknown as SimulateTeam;

describe('slice effects', () => {
  // A row gives a name, one action, a reader for the part of the state concerned and the value
  // expected there. Rows that read a whole slice also show which fields stay put: 'player details'
  // adds `fromOpponentScene` yet leaves `teamDetails` null. 'cup results without payload' pins the
  // fallback to an empty list, so readers can loop over the results without a null check.
  it.each<[string, AppAction, (s: RootState) => unknown, unknown]>([
    [
      'seeding done',
      { type: T.INITIAL_DATA_DUMP_SUCCESS, payload: true },
      (s) => s.initialData,
      { loaded: true, loading: false, error: '', initialData: true },
    ],
    [
      'seeding failed',
      { type: T.INITIAL_DATA_DUMP_FAIL, payload: 'bad' },
      (s) => s.initialData,
      { loaded: false, loading: false, error: 'bad', initialData: null },
    ],
    ['slot selected', { type: T.GAMESLOT_SELECT, payload: 3 }, (s) => s.gameSlotsData.selectedIndex, 3],
    ['slot list loading', { type: T.GAMESLOT_LIST }, (s) => s.gameSlotsData.loading, true],
    ['season finished', { type: T.SEASON_FINISH, payload: true }, (s) => s.season.finished, true],
    ['new game slot', { type: T.NEW_GAME, payload: { gameSlotId: 0 } }, (s) => s.newGameData.gameSlotId, 0],
    [
      'new game team',
      { type: T.NEW_GAME_TEAM, payload: { id: 12, name: 'Chile' } },
      (s) => [s.newGameData.teamId, s.newGameData.teamName],
      [12, 'Chile'],
    ],
    ['new game season', { type: T.NEW_GAME_SEASON, payload: 30 }, (s) => s.newGameData.seasonId, 30],
    [
      'lineup confirmed',
      { type: T.MATCH_CONFIRMLINEUP, payload: lineup },
      (s) => s.matchData.confirmedLineup,
      lineup,
    ],
    ['results', { type: T.MATCH_RESULTS, payload: userResult }, (s) => s.matchData.results, userResult],
    [
      'cup results',
      { type: T.MATCH_CUP_RESULTS, payload: cupResults },
      (s) => s.matchData.internationalCupResults,
      cupResults,
    ],
    [
      'cup results without payload',
      { type: T.MATCH_CUP_RESULTS },
      (s) => s.matchData.internationalCupResults,
      [],
    ],
    [
      'players of a viewed team',
      { type: T.MATCH_LOADPLAYERS, payload: viewedPlayers },
      (s) => s.matchData.defaultPlayers,
      viewedPlayers,
    ],
    [
      'team view',
      { type: T.TEAM_DETAILS, payload: viewedTeam },
      (s) => [s.team.teamDetails, s.team.playerDetails],
      [viewedTeam, null],
    ],
    ['timer', { type: T.MAX_TIMER, payload: 1500 }, (s) => s.matchData.timer, 1500],
    ['pause', { type: T.MATCH_PAUSE_CONTINUE, payload: true }, (s) => s.matchData.isMatchPaused, true],
    ['tab', { type: T.MATCH_TAB, payload: 'stats' }, (s) => s.matchData.matchTab, 'stats'],
    ['finished', { type: T.SET_FINISHED, payload: true }, (s) => s.matchData.finished, true],
    [
      'step operation',
      { type: T.SIMULATE_METHOD, payload: simulate },
      (s) => s.matchData.simulateMethod,
      simulate,
    ],
    [
      'week fixtures',
      { type: T.FIXTURES_WEEK, payload: { fixtures: [1], global: 'g' } },
      (s) => [s.fixture.fixtureWeekList, s.fixture.global],
      [[1], 'g'],
    ],
    ['week results finished', { type: T.FIXTURES_WEEK_RESULTS_FINISHED }, (s) => s.fixture.finished, true],
    [
      'player details',
      { type: T.TEAM_PLAYER_DETAILS, payload: { player: 'p', ownPlayer: true, fromOpponentScene: false } },
      (s) => s.team,
      { playerDetails: 'p', ownPlayer: true, teamDetails: null, fromOpponentScene: false },
    ],
    [
      'transfer filters',
      { type: T.TRANSFERS_FILTERS, payload: { pos: 1, type: 2, order: 3 } },
      (s) => [s.transfers.filterPosition, s.transfers.filterType, s.transfers.filterOrder],
      [1, 2, 3],
    ],
    [
      'points',
      { type: T.GAMIFICATION_POINTS, payload: { currentPoints: 5, lifetimePoints: 9, coins: 40 } },
      (s) => s.gmf,
      { currentPoints: 5, lifetimePoints: 9, coins: 40 },
    ],
    [
      'app-wide flags',
      { type: T.GET_GENERAL, payload: { openingGift: true, hasReviewedApp: false, reviewCompleted: true } },
      (s) => s.generalData,
      { openingGift: true, hasReviewedApp: false, reviewCompleted: true },
    ],
  ])('%s', (_name, action, read, expected) => {
    // A new store for each row means the action always meets the starting state; no row can lean
    // on the effect of the one before it.
    const store = createAppStore(memoryServices());
    store.dispatch(action);
    expect(read(store.getState())).toStrictEqual(expected);
  });

  // These effects depend on what came earlier. Beginning the start-up again turns `loaded` back to
  // false and `loading` to true, yet keeps the `initialData` value of the earlier success. In the
  // lineup row the captain goes from 7 to 8 while the flag is false, and setting the flag to true
  // must not bring 7 back.
  it.each<[string, AppAction[], (s: RootState) => unknown, unknown]>([
    [
      'the start-up begun again after a success',
      [{ type: T.INITIAL_DATA_DUMP_SUCCESS, payload: true }, { type: T.INITIAL_DATA_DUMP }],
      (s) => s.initialData,
      { loaded: false, loading: true, error: '', initialData: true },
    ],
    [
      'the slot list loaded',
      [{ type: T.GAMESLOT_LIST }, { type: T.GAMESLOT_LIST_SUCCESS, payload: [] }],
      (s) => s.gameSlotsData.loading,
      false,
    ],
    [
      'a lineup made valid again keeps its captain',
      [
        { type: T.MATCH_CONFIRMLINEUP, payload: lineup },
        { type: T.MATCH_VALID_LINEUP, payload: false },
        { type: T.MATCH_CONFIRMCAPTAIN, payload: 8 },
        { type: T.MATCH_VALID_LINEUP, payload: true },
      ],
      (s) => s.matchData.confirmedLineup,
      { players: lineup.players, captainId: 8, validYN: true },
    ],
  ])('%s', (_name, actions, read, expected) => {
    const store = createAppStore(memoryServices());
    // Order matters: the flag and captain actions build on the lineup left by the action before
    // them.
    for (const action of actions) store.dispatch(action);
    expect(read(store.getState())).toStrictEqual(expected);
  });

  it('adds each week result to a new list', () => {
    const store = createAppStore(memoryServices());
    store.dispatch({ type: T.FIXTURES_WEEK_RESULTS, payload: 'a' });
    // Taken before the second dispatch on purpose: if the reducer pushed into the existing array,
    // `first` would read ['a', 'b'] by the time it is checked. It must still be ['a'] while the
    // state holds both.
    const first = store.getState().fixture.gameWeekResults;
    store.dispatch({ type: T.FIXTURES_WEEK_RESULTS, payload: 'b' });
    expect(first).toEqual(['a']);
    expect(store.getState().fixture.gameWeekResults).toEqual(['a', 'b']);
  });

  // The end-of-match data goes in first so that there is something to clear. The winner, results,
  // initial lineup and initial captain must become null, while `playersStamina` is carried over
  // into the next match, still [90].
  it('the pre-match sets its fields and clears what the last match handed on', () => {
    const store = createAppStore(memoryServices());
    store.dispatch({
      type: T.SET_CONTINUE,
      payload: {
        winner: 'Chile',
        results: userResult,
        initialUserTeamLineup: [1],
        initialUserTeamCaptain: 4,
        playersStamina: [90],
        homeTeamSimulate: homeSide,
        awayTeamSimulate: awaySide,
        substitutionsPlayersIn: [8],
      },
    });
    // Confirms the winner was really stored; otherwise the null expected after the pre-match would
    // prove nothing.
    expect(store.getState().matchData.winner).toBe('Chile');
    store.dispatch({
      type: T.MATCH_PREMATCH,
      payload: {
        userTeam: null,
        opponentTeam: null,
        opponentTeamPlayers: [],
        stadium: { name: 'Azteca', size: 87000 },
        positions: { homeTeam: '-', awayTeam: '-' },
        opponentConfirmedLineup: { players: [] },
        isUserTeamHome: true,
        attendance: 80000,
        round: 'wcq',
        isFinal: false,
      },
    });
    const match = store.getState().matchData;
    // `toMatchObject` looks only at the fields listed, so fields left out here are not checked by
    // this test.
    expect(match).toMatchObject({
      stadium: { name: 'Azteca', size: 87000 },
      isUserTeamHome: true,
      attendance: 80000,
      round: 'wcq',
      winner: null,
      results: null,
      initialUserTeamLineup: null,
      initialUserTeamCaptain: null,
      playersStamina: [90],
    });
    // a field the sender leaves out becomes an absent value
    expect(match.userTeamPlayers).toBeUndefined();
  });

  // With no lineup, the captain action has to create a record: an empty player list, captain 9 and
  // `validYN` false, as nothing has been validated. With a lineup present, its players and its
  // true flag are kept and only the captain changes, from 7 to 9.
  it.each([
    ['no lineup', undefined, { players: [], captainId: 9, validYN: false }],
    ['a lineup', lineup, { players: lineup.players, captainId: 9, validYN: true }],
  ])('a new captain with %s makes a new lineup record', (_name, current, expected) => {
    const store = createAppStore(memoryServices());
    if (current) store.dispatch({ type: T.MATCH_CONFIRMLINEUP, payload: current });
    store.dispatch({ type: T.MATCH_CONFIRMCAPTAIN, payload: 9 });
    const next = store.getState().matchData.confirmedLineup;
    expect(next).toStrictEqual(expected);
    // Redux subscribers notice a change by comparing references, so an edit inside the old record
    // could leave a screen showing the former captain. In the row without a lineup, `current` is
    // undefined and this holds trivially.
    expect(next).not.toBe(current);
  });

  // Only the flag differs: captain 7 and the players are carried into the new record. The last
  // check fails if the reducer sets `validYN` on the record it was given.
  it('a valid-lineup flag replaces the lineup record, keeping its players and captain', () => {
    const store = createAppStore(memoryServices());
    store.dispatch({ type: T.MATCH_CONFIRMLINEUP, payload: lineup });
    store.dispatch({ type: T.MATCH_VALID_LINEUP, payload: false });
    const next = store.getState().matchData.confirmedLineup;
    expect(next).toStrictEqual({ players: lineup.players, captainId: 7, validYN: false });
    expect(next).not.toBe(lineup);
  });

  // The app-wide record has to exist and hold its 250 coins before the dispatch, because the
  // reducer reads the balance while handling the action. The 5 sent along is ignored, and the
  // undefined player list is stored as null.
  it('the foreign market takes the balance from the app-wide record, not the sender', () => {
    createGeneral([{}]);
    addCoins(250);
    const store = createAppStore(memoryServices());
    store.dispatch({ type: T.FOREIGN_PLAYERS_TO_SHOW, payload: { players: undefined, newCoins: 5 } });
    expect(store.getState().transfers).toMatchObject({ foreignPlayers: null, newCoins: 250 });
  });

  // `SEARCH_PLAYERS` is a declared type that no slice reacts to, so it must behave like an unknown
  // string. The cast lets the unknown one past the action type.
  it.each([T.SEARCH_PLAYERS, 'not_a_type'])('%s changes no slice', (type) => {
    const store = createAppStore(memoryServices());
    const before = store.getState();
    store.dispatch({ type } as AppAction);
    const after = store.getState();
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      // Same reference, not just equal content: a reducer must return the state it was given when
      // an action is not its own, since a needless copy would look like a change to subscribers.
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('careers in the store', () => {
  // Prepares a store in which eight slices have left their starting values; `fixture`, `team` and
  // `transfers` still hold theirs. The team belongs to career 0 through `gameSlotId`. The records
  // are returned too, so that tests can compare them by reference with what the state holds.
  function storeWithCareer() {
    const career = addCareer({ id: 0, gameWeek: 2 });
    const team = addTeam({ id: 1, gameSlotId: 0 });
    const store = createAppStore(memoryServices());
    store.dispatch({ type: T.NEW_GAME_SEASON, payload: 30 });
    store.dispatch({ type: T.SEASON_FINISH, payload: true });
    store.dispatch({
      type: T.GET_GENERAL,
      payload: { openingGift: true, hasReviewedApp: true, reviewCompleted: true },
    });
    store.dispatch({ type: T.GAMESLOT_LIST_SUCCESS, payload: [career] });
    store.dispatch({ type: T.INITIAL_DATA_DUMP_SUCCESS, payload: true });
    store.dispatch({ type: T.GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    store.dispatch({ type: T.MATCH_CONFIRMLINEUP, payload: lineup });
    store.dispatch({
      type: T.GAMIFICATION_POINTS,
      payload: { currentPoints: 1, lifetimePoints: 2, coins: 3 },
    });
    return { store, career, team };
  }

  it('holds the live career and team records, so database writes show through them', async () => {
    const { store, career, team } = storeWithCareer();
    const { database } = await import('../../db/database');
    // The week is changed after the career entered the store, and no action follows. A reducer
    // that copied the record would still show week 2; the held record shows 3. The reverse also
    // matters: such a change notifies no store subscriber, as nothing was dispatched.
    database.write(() => {
      career.gameWeek = 3;
    });
    const held = store.getState().gameSummaryData;
    expect(held.gameSlotDetails).toBe(career);
    expect(held.team).toBe(team);
    expect(held.gameSlotDetails?.gameWeek).toBe(3);
  });

  // The result set is fetched while the table is empty and grows once career 4 is added. Turning
  // it into an array in the reducer would freeze it at length 0, so the slice must keep the object
  // as given.
  it('the slot list is kept as the very result set given', async () => {
    const { database } = await import('../../db/database');
    const slots = database.objects('GameSlots');
    const store = createAppStore(memoryServices());
    store.dispatch({ type: T.GAMESLOT_LIST_SUCCESS, payload: slots });
    addCareer({ id: 4 });
    expect(store.getState().gameSlotsData.gameSlots).toBe(slots);
    expect(store.getState().gameSlotsData.gameSlots.length).toBe(1);
  });

  // Leaving a career drops what belongs to it, but the list of careers, the new-career choices,
  // the season flag and the app-wide flags outlive it. A new slice has to be placed in one of
  // these two lists.
  it('cleaning the slot resets seven slices and keeps the other four', () => {
    const { store, career } = storeWithCareer();
    const before = store.getState();
    store.dispatch({ type: T.GAMESLOT_CLEAN });
    const after = store.getState();
    const initial = freshState();
    for (const slice of [
      'initialData',
      'gameSummaryData',
      'matchData',
      'fixture',
      'team',
      'transfers',
      'gmf',
    ] as const) {
      expect(after[slice]).toStrictEqual(initial[slice]);
    }
    // The reset also undoes the earlier seeding success: `loaded` goes from true to false and
    // `loading` returns to true, its starting value.
    expect(after.initialData.loading).toBe(true);
    for (const slice of ['gameSlotsData', 'newGameData', 'season', 'generalData'] as const) {
      // The same object before and after shows that these reducers passed the action by, rather
      // than rebuilding an equal state.
      expect(after[slice]).toBe(before[slice]);
    }
    // The spread makes a plain array of the list before comparing; the career is still in it
    // although its summary was dropped.
    expect([...after.gameSlotsData.gameSlots]).toEqual([career]);
  });

  // Unlike cleaning the slot, this forgets only the match: the confirmed lineup goes, while the
  // summary keeps the very same object and so the open career.
  it('the pre-match clean resets the match slice alone', () => {
    const { store } = storeWithCareer();
    const before = store.getState();
    store.dispatch({ type: T.PREMATCH_CLEAN });
    expect(store.getState().matchData).toStrictEqual(freshState().matchData);
    expect(store.getState().gameSummaryData).toBe(before.gameSummaryData);
  });
});

describe('action creators', () => {
  // The count is stored before the store exists, and the thunk can find it only if the store hands
  // on this same `services` object.
  it('receive dispatch, the state and the injected services, and dispatch returns their result', async () => {
    const services = memoryServices();
    await services.keyValueStore.setItem('MatchCount', '4');
    const store = createAppStore(services);
    const readCount = (): AppThunk<Promise<string | null>> => async (dispatch, getState, services) => {
      dispatch({ type: T.MAX_TIMER, payload: 25 });
      // A plain dispatch is synchronous, so the new timer is readable at once. If this check fails
      // inside the async function, the promise rejects and the assertion below fails with it.
      expect(getState().matchData.timer).toBe(25);
      return services.keyValueStore.getItem('MatchCount');
    };
    // `dispatch` returns whatever the thunk returns, here its promise, so callers can await the
    // work.
    await expect(store.dispatch(readCount())).resolves.toBe('4');
  });
});
