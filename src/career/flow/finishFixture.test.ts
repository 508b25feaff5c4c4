/*
 * Books finished weeks through finishFixture and checks all the places the outcome lands in: the
 * fixture, the group table, the career record, the store, coins, trophies and the screen opened
 * next. setUpWeek stores a small career with four teams, finish dispatches the week with results
 * built by userResult and otherResult, and the expectations read the database and store back. A
 * table of cases covers both calendars from the first week to the final. The later groups cover
 * challenges, results that do not fit the week, and finishing the same week twice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_SEASON_END,
  INTERNATIONAL_CUP_NAME,
  MATCH_REWARD,
} from '../../app/constants';
import { MATCH_CONFIRMLINEUP } from '../../app/store/actionTypes';
import type { LineupPlayer } from '../../app/store/slices/matchRecords';
import { database } from '../../db/database';
import { getCoins } from '../../db/general';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addFixture, addTableRow, addTeam } from '../../testing/records';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { GMFChallenges } from '../challenges/challengeTemplates';
import {
  beginChallengeCapture,
  drainCapturedChallenges,
  loadChallengesBySeasonId,
} from '../challenges/challengeStore';
import { createSeasonChallenges } from '../challenges/seasonChallenges';
import { createTestWorld, settle, type TestWorld } from '../../testing/testWorld';
import { topScene } from '../../testing/scenes';
import { confirmLineUp } from './matchActions';
import { finishFixture } from './finishFixture';

let kit: TestWorld;
beforeEach(async () => {
  kit = await createTestWorld();
  // The season challenges have to exist before a week is finished, since reachRound looks up
  // stored challenge records and the tests read their progress.
  createSeasonChallenges(GMFChallenges);
});
afterEach(() => {
  // the challenge queue lives as long as the process: empty it for the next test
  beginChallengeCapture();
  drainCapturedChallenges();
  kit.close();
});

const USER = 'Brazil';
const RIVAL = 'Chile';
const OTHERS = ['Peru', 'Ghana'] as const;
/**
 * The order fixes the record ids: Brazil 1, Chile 2, Peru 3, Ghana 4. The points in a setup follow
 * the same order, and the user has to stay first because the career is stored with teamId 1.
 */
const NAMES = [USER, RIVAL, ...OTHERS];

/**
 * The calendars differ in how a fixture names its round. The two-year cycle fills both phase and
 * round, while the cup-only calendar leaves phase empty and uses round alone.
 */
type Calendar = 'twoYear' | 'cupOnly';

/**
 * What one case needs to know about its week. Fields left out get defaults in setUpWeek:
 * qualified, no points for any team, and the final in week 42 or week 6 depending on the calendar.
 */
interface WeekSetup {
  calendar: Calendar;
  seasonId: number;
  week: number;
  /** Fixture type of the user's fixture on the two-year cycle; its round name on the cup-only calendar. */
  round: string;
  /**
   * Group of both fixtures of the week and of all four table rows, so the two matches count
   * towards the same table.
   */
  group: number;
  qualified?: boolean;
  /** Points of Brazil, Chile, Peru, Ghana before the week, in the user's group. */
  points?: readonly number[];
  /** Week of the final fixture. */
  finalWeek?: number;
}

interface Week {
  career: GameSlots;
  team: InternationalCupTeams;
}

/**
 * Gives the same ids as the stored teams, counted from the position in NAMES. The name has to be
 * one of the four; any other would get id 0, which no stored team has.
 */
const teamRecord = (name: string) => {
  const id = NAMES.indexOf(name) + 1;
  return { id, teamId: id, name };
};

/** One career (slot 0) with the four teams, the user's fixture of the week and its table. */
function setUpWeek(setup: WeekSetup): Week {
  const twoYear = setup.calendar === 'twoYear';
  // The season format is read from the stored season rather than written here, so the career
  // always agrees with the season id of the case.
  const career = addCareer({
    id: 0,
    teamId: 1,
    seasonId: setup.seasonId,
    gameWeek: setup.week,
    qualifiedInInternationalCup: setup.qualified ?? true,
    seasonFormat: database.objectForPrimaryKey('Seasons', setup.seasonId)!.format,
    cupWeek: INTERNATIONAL_CUP_NAME,
  });
  const teams = NAMES.map((name, i) => addTeam({ id: i + 1, gameSlotId: 0, name }));
  // Counts up over the fixtures of one setup, which uses at most four ids. Tests that add fixtures
  // later take 50, 51 or 60 to stay clear of them.
  let id = 1;
  const fixture = (week: number, round: string, group: number, home: string, away: string) =>
    addFixture({
      id: id++,
      gameWeek: week,
      phase: twoYear ? round : '',
      round,
      group,
      homeTeamName: home,
      awayTeamName: away,
    });
  // a friendly marks the two-year cycle; the final's fixture tells when the season ends
  if (twoYear && setup.week !== 1) fixture(1, 'friendly', 0, USER, 'Ghana');
  // The user's team is always at home. userFixture searches by home team, and userResult counts
  // home goals as the user's, so both depend on this.
  fixture(setup.week, setup.round, setup.group, USER, RIVAL);
  fixture(setup.week, setup.round, setup.group, 'Peru', 'Ghana');
  const finalWeek = setup.finalWeek ?? (twoYear ? 42 : 6);
  // When the week under test is itself the final week, the user's own fixture plays that part and
  // none is added. Otherwise a fixture between two placeholder names marks the week of the final.
  if (finalWeek !== setup.week) fixture(finalWeek, twoYear ? 'wc_final' : 'final', twoYear ? 0 : 1, '-', '-');
  const points = setup.points ?? [0, 0, 0, 0];
  // Positions follow NAMES, not the points. With points 10, 12, 12, 0 Brazil is stored in position
  // 1 although two teams have more, so a correct ranking has to come from the points.
  NAMES.forEach((teamName, i) =>
    addTableRow({ id: i + 1, group: setup.group, position: i + 1, teamName, points: points[i] }),
  );
  return { career, team: teams[0] };
}

/**
 * Builds the user's result with Brazil at home. A shoot-out decides the winner when there is one:
 * 1-1 with 4-3 on penalties gives Brazil. Without it the goals decide, and 1-1 leaves the winner
 * null.
 */
function userResult(home: number, away: number, shootOut?: { home: number; away: number }): UserMatchResult {
  const winnerName = shootOut
    ? shootOut.home > shootOut.away
      ? USER
      : RIVAL
    : home > away
      ? USER
      : away > home
        ? RIVAL
        : null;
  return {
    winner: winnerName ? teamRecord(winnerName) : null,
    goals: { home, away },
    expulsed: [],
    injured: [],
    teams: { home: teamRecord(USER), away: teamRecord(RIVAL) },
    players: { home: { name: USER, players: [] }, away: { name: RIVAL, players: [] } },
    shots: [],
    penaltiesResults: shootOut ?? null,
    performanceTracker: [],
  };
}

/**
 * The week's other match, Peru at home to Ghana, by default a 3-0 win that is worth 3 points to
 * Peru. Phase and group are passed in because they steer whether and where the result enters a
 * table.
 */
function otherResult(phase: string, group: number, home = 3, away = 0): FixtureResult {
  return {
    homeTeam: teamRecord('Peru'),
    awayTeam: teamRecord('Ghana'),
    goals: { home, away },
    shots: [],
    winner: home > away ? teamRecord('Peru') : away > home ? teamRecord('Ghana') : null,
    performanceTracker: [],
    penaltiesResults: null,
    penaltiesToShow: '',
    phase,
    group,
  };
}

/**
 * A null result stands for a week the user only watched. The career passed in is the stored record
 * itself, so a second call sees the week the first one left behind.
 */
function finish(week: Week, result: UserMatchResult | null, others: FixtureResult[]): void {
  kit.store.dispatch(finishFixture(week.career, week.team, result, others, confirmLineUp));
}

/**
 * The setup stores one table row per team, so the name alone identifies it. The row is looked up
 * afresh on each call.
 */
const row = (teamName: string) =>
  database.objects('InternationalCupGroupsTable').filtered(['teamName', '=', teamName]).at(0)!;
/**
 * The week is part of the search because a test may give the user a fixture in more than one week.
 */
const userFixture = (week: number) =>
  database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameWeek', '=', week],
        ['homeTeamName', '=', USER],
      ],
    })
    .at(0)!;
/**
 * Finds the challenge for reaching a round within one season. It is undefined when that season has
 * no such challenge, and the callers rely on it being there.
 */
const reachRound = (seasonId: number, round: string) =>
  loadChallengesBySeasonId(seasonId).find((r) => r.type === 'reach_round' && r.conditionName === round);

interface Expected {
  /** Stored result of the user's fixture: goals, penalties text, winner; null when it is left alone. */
  fixture: [number, number, string, string] | null;
  /** Points of Brazil and Peru after the week. */
  points: [number, number];
  /**
   * The career's week afterwards. It normally moves on, but in the final week it stays where it
   * is.
   */
  week: number;
  /**
   * This flag lives in the store, while ended is a field of the career record. They can differ: a
   * lost quarter-final ends the season for the user although the calendar still has weeks to go.
   */
  seasonFinished: boolean;
  qualified: boolean;
  ended: boolean;
  screen: string;
  params?: Record<string, unknown>;
  /**
   * Coins gained during the week, not the total. Left out, the amount is not checked.
   */
  coins?: number;
  /**
   * Left out, this means that no trophy may have been added, so unlike coins it is checked in each
   * case.
   */
  trophies?: number;
}

interface Case {
  name: string;
  setup: WeekSetup;
  result: UserMatchResult | null;
  others: FixtureResult[];
  expected: Expected;
}

/**
 * Parameters the match reward screen should receive. The goals are seen from the user's side, and
 * the user is at home, so goalsFor equals the home goals. The World League case is the one that
 * asks for double coins.
 */
const reward = (goalsFor: number, goalsAgainst: number, doubleCoins = false) => ({
  goalsFor,
  goalsAgainst,
  doubleCoins,
  nextDirection: DIRECTIONS_GAME_SUMMARY,
});

/**
 * Two-year setup in season 37. The extra values are spread last, so a case can replace the season
 * as well as add points or the qualified flag.
 */
const two = (week: number, round: string, group: number, more: Partial<WeekSetup> = {}): WeekSetup => ({
  calendar: 'twoYear',
  seasonId: 37,
  week,
  round,
  group,
  ...more,
});
/**
 * Cup-only setup in season 1, with every match in group 1. As above, extra values win over the
 * defaults.
 */
const cup = (week: number, round: string, more: Partial<WeekSetup> = {}): WeekSetup => ({
  calendar: 'cupOnly',
  seasonId: 1,
  week,
  round,
  group: 1,
  ...more,
});

/**
 * Expected points come from the starting points plus the week. In the lost qualification Brazil
 * goes from 10 to 11 with a draw, Chile from 12 to 13, and Peru from 12 to 15 with a win, so
 * Brazil ends third and is out. In the drawn qualifier the extra World League result between Peru
 * and Ghana adds nothing: Peru has 3 points, not 6. A user who is no longer qualified gets no
 * points even for a 4-0 win, while the other match still counts.
 */
const CASES: Case[] = [
  {
    name: 'two-year friendly won: result stored, no tables, on to the match reward',
    setup: two(1, 'friendly', 0),
    result: userResult(2, 0),
    others: [otherResult('wcq', 0)],
    expected: {
      fixture: [2, 0, '', USER],
      points: [0, 0],
      week: 2,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(2, 0),
    },
  },
  {
    name: 'qualifier drawn: both results of the phase enter the tables',
    setup: two(3, 'wcq', 1),
    result: userResult(1, 1),
    others: [otherResult('wcq', 1), otherResult('nl', 1, 2, 0)],
    expected: {
      fixture: [1, 1, '', ''],
      points: [1, 3],
      week: 4,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(1, 1),
    },
  },
  {
    name: 'qualifier in the top two after week 3 of a season with cup coins: no one-season reward',
    setup: two(3, 'wcq', 1, { seasonId: 2 }),
    result: userResult(1, 1),
    others: [otherResult('wcq', 1)],
    expected: {
      fixture: [1, 1, '', ''],
      points: [1, 3],
      week: 4,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(1, 1),
      coins: 0,
    },
  },
  {
    name: 'qualifier won while not qualified: only the other results enter the tables',
    setup: two(11, 'wcq', 1, { qualified: false }),
    result: userResult(4, 0),
    others: [otherResult('wcq', 1)],
    expected: {
      fixture: [4, 0, '', USER],
      points: [0, 3],
      week: 12,
      seasonFinished: false,
      qualified: false,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(4, 0),
    },
  },
  {
    name: 'World League lost: league tables, double coins',
    setup: two(5, 'nl', 104),
    result: userResult(0, 1),
    others: [otherResult('nl', 104, 1, 1)],
    expected: {
      fixture: [0, 1, '', RIVAL],
      points: [0, 1],
      week: 7,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(0, 1, true),
    },
  },
  {
    name: 'last qualifier, user third: failed qualification',
    setup: two(34, 'wcq', 2, { points: [10, 12, 12, 0] }),
    result: userResult(0, 0),
    others: [otherResult('wcq', 2)],
    expected: {
      fixture: [0, 0, '', ''],
      points: [11, 15],
      week: 35,
      seasonFinished: false,
      qualified: false,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'failed_qualifying' },
    },
  },
  {
    name: 'last qualifier, user second: qualified, match reward',
    setup: two(34, 'wcq', 2, { points: [10, 12, 3, 0] }),
    result: userResult(1, 0),
    others: [otherResult('wcq', 2, 0, 0)],
    expected: {
      fixture: [1, 0, '', USER],
      points: [13, 4],
      week: 35,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(1, 0),
    },
  },
  {
    name: 'last tournament group week, user fourth: out in the groups',
    setup: two(37, 'wc_group', 201, { points: [0, 6, 6, 6] }),
    result: userResult(0, 2),
    others: [otherResult('wc_group', 201, 1, 1)],
    expected: {
      fixture: [0, 2, '', RIVAL],
      points: [0, 7],
      week: 38,
      seasonFinished: false,
      qualified: false,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'wc_group' },
    },
  },
  {
    name: 'last tournament group week, user first: match reward',
    setup: two(37, 'wc_group', 201, { points: [6, 3, 3, 0] }),
    result: userResult(2, 1),
    others: [otherResult('wc_group', 201)],
    expected: {
      fixture: [2, 1, '', USER],
      points: [9, 6],
      week: 38,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(2, 1),
    },
  },
  {
    name: 'quarter-final lost: the week still advances, then the knocked-out summary',
    setup: two(39, 'wc_qf', 0),
    result: userResult(0, 1),
    others: [],
    expected: {
      fixture: [0, 1, '', RIVAL],
      points: [0, 0],
      week: 40,
      seasonFinished: false,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'wc_qf' },
    },
  },
  {
    name: 'round of 16 won on penalties: shoot-out text and winner stored',
    setup: two(38, 'wc_r16', 0),
    result: userResult(1, 1, { home: 4, away: 3 }),
    others: [],
    expected: {
      fixture: [1, 1, '4 - 3', USER],
      points: [0, 0],
      week: 39,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(1, 1),
    },
  },
  {
    name: 'final won in the final week: coins, trophy, season end',
    setup: two(42, 'wc_final', 0, { seasonId: 14 }),
    result: userResult(3, 1),
    others: [],
    expected: {
      fixture: [3, 1, '', USER],
      points: [0, 0],
      week: 42,
      seasonFinished: true,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_SEASON_END,
      coins: 10 + 1000,
      trophies: 1,
    },
  },
  {
    name: 'final lost in the final week: knocked out in the final',
    setup: two(42, 'wc_final', 0),
    result: userResult(0, 1),
    others: [],
    expected: {
      fixture: [0, 1, '', RIVAL],
      points: [0, 0],
      week: 42,
      seasonFinished: true,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'wc_final' },
    },
  },
  {
    name: 'a week only watched: nothing written, on to the hub',
    setup: two(39, 'wc_qf', 0, { qualified: false }),
    result: null,
    others: [otherResult('wc_qf', 0)],
    expected: {
      fixture: [0, 0, '', ''],
      points: [0, 0],
      week: 40,
      seasonFinished: false,
      qualified: false,
      ended: false,
      screen: DIRECTIONS_GAME_SUMMARY,
    },
  },
  {
    name: 'the final week only watched while not qualified: failed qualifying',
    setup: two(42, 'wc_final', 0, { qualified: false }),
    result: null,
    others: [],
    expected: {
      fixture: [0, 0, '', ''],
      points: [0, 0],
      week: 42,
      seasonFinished: true,
      qualified: false,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'failed_qualifying' },
    },
  },
  {
    name: 'the final week only watched while still qualified: the final',
    setup: two(42, 'wc_final', 0),
    result: null,
    others: [],
    expected: {
      fixture: [0, 0, '', ''],
      points: [0, 0],
      week: 42,
      seasonFinished: true,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'wc_final' },
    },
  },
  {
    name: 'cup-only first group week won: every result of the week enters the tables, nothing paid yet',
    setup: cup(1, 'league1'),
    result: userResult(2, 0),
    others: [otherResult('', 1)],
    expected: {
      fixture: [2, 0, '', USER],
      points: [3, 3],
      week: 2,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(2, 0),
      coins: 0,
    },
  },
  {
    name: 'cup-only last group week drawn in the top two: the group stage pays',
    setup: cup(3, 'league3', { points: [4, 4, 1, 0] }),
    result: userResult(0, 0),
    others: [otherResult('', 1)],
    expected: {
      fixture: [0, 0, '', ''],
      points: [5, 4],
      week: 4,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(0, 0),
      coins: 1,
    },
  },
  {
    name: 'cup-only quarter-final lost: no knockout outcome on this calendar, the week goes on',
    setup: cup(4, 'quarters'),
    result: userResult(0, 2),
    others: [otherResult('', 1)],
    expected: {
      fixture: [0, 2, '', RIVAL],
      points: [0, 0],
      week: 5,
      seasonFinished: false,
      qualified: true,
      ended: false,
      screen: MATCH_REWARD,
      params: reward(0, 2),
      coins: 0,
    },
  },
  {
    name: 'cup-only final won: coins and trophy of the round, then the season end of the champions',
    setup: cup(6, 'final'),
    result: userResult(1, 0),
    others: [],
    expected: {
      fixture: [1, 0, '', USER],
      points: [0, 0],
      week: 6,
      seasonFinished: true,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_SEASON_END,
      coins: 10,
      trophies: 1,
    },
  },
  {
    name: 'cup-only final lost: the knocked-out summary of the final',
    setup: cup(6, 'final'),
    result: userResult(0, 1),
    others: [],
    expected: {
      fixture: [0, 1, '', RIVAL],
      points: [0, 0],
      week: 6,
      seasonFinished: true,
      qualified: true,
      ended: true,
      screen: DIRECTIONS_KNOCKED_OUT_SUMMARY,
      params: { roundLost: 'wc_final' },
      trophies: 0,
    },
  },
];

describe('finishing the week', () => {
  it.each(CASES)('$name', async ({ setup, result, others, expected }) => {
    const week = setUpWeek(setup);
    // Confirms a lineup whose captain has id 9. The number serves as a marker: still 9 afterwards
    // means the lineup was kept, -1 means it was cleared.
    kit.store.dispatch({
      type: MATCH_CONFIRMLINEUP,
      payload: { players: [{ id: 9 } as LineupPlayer], captainId: 9, validYN: true },
    });
    // Read just before finishing, so that coins the test world or the setup may already hold do
    // not count as earned.
    const coinsBefore = getCoins();

    finish(week, result, others);
    await settle();

    // Read from the setup's week, because the career itself has usually moved on by now.
    const stored = userFixture(setup.week);
    // The short circuit lets a case expect null: both sides are then null and the stored fixture
    // is not compared.
    expect(
      expected.fixture && [stored.homeGoals, stored.awayGoals, stored.penalties, stored.winnerTeamName],
    ).toEqual(expected.fixture);
    // One team from each match of the week, so the pair shows separately whether the user's result
    // and the other result entered the table.
    expect([row(USER).points, row('Peru').points]).toEqual(expected.points);
    const career = database.objectForPrimaryKey('GameSlots', 0)!;
    // Three of these values come from the stored career and seasonFinished from the store, so the
    // two have to agree on how the week ended.
    expect({
      week: career.gameWeek,
      seasonFinished: kit.store.getState().season.finished,
      qualified: career.qualifiedInInternationalCup,
      ended: career.endSeason,
    }).toEqual({
      week: expected.week,
      seasonFinished: expected.seasonFinished,
      qualified: expected.qualified,
      ended: expected.ended,
    });
    // the lineup is cleared exactly when the season closes for the user
    expect(kit.store.getState().matchData.confirmedLineup?.captainId).toBe(expected.ended ? -1 : 9);
    expect(topScene().key).toBe(expected.screen);
    // Compares just the listed parameters, so a case need not mention others, such as the team
    // that is handed to the match reward screen.
    if (expected.params) expect(topScene().params).toMatchObject(expected.params);
    // Compared with undefined rather than by truth value, because 0 is a real expectation: several
    // cases state that nothing was paid.
    if (expected.coins !== undefined) expect(getCoins() - coinsBefore).toBe(expected.coins);
    expect(database.objects('TrophyCabinet').length).toBe(expected.trophies ?? 0);
  });

  it('hands the store the career in its next week, and the match reward the user’s team', async () => {
    const week = setUpWeek(two(3, 'wcq', 1));
    finish(week, userResult(1, 0), []);
    expect(kit.store.getState().gameSummaryData.gameSlotDetails?.gameWeek).toBe(4);
    // Checked by identity: the store and the screen have to hold the team record that was passed
    // in, not a copy of it.
    expect(kit.store.getState().gameSummaryData.team).toBe(week.team);
    expect((topScene().params as { team: InternationalCupTeams }).team).toBe(week.team);
  });

  // Winning a round means reaching the next one, so the quarter-final completes the semifinal
  // challenge and the semi-final completes the one for the final.
  it.each([
    ['wc_qf', 39, 1, 'semifinal'],
    ['wc_sf', 40, 6, 'final'],
  ])(
    'a won %s (week %i, season %i) completes the challenge for reaching the %s',
    (round, gameWeek, seasonId, condition) => {
      // Fetched before the week is finished and read afterwards without a new lookup, so the check
      // relies on the record showing later writes.
      const challenge = reachRound(seasonId, condition)!;
      const week = setUpWeek(two(gameWeek, round, 0, { seasonId }));
      finish(week, userResult(2, 0), []);
      expect(challenge.completed).toBe(true);
      // Reaching a further round is not a title, so the trophy cabinet stays empty.
      expect(database.objects('TrophyCabinet').length).toBe(0);
    },
  );

  // These wins do not lead to a round that has a challenge in this test: the round of 16 leads to
  // the quarter-finals, and the third-place match leads nowhere.
  it.each([
    ['wc_r16', 38],
    ['wc_3rd', 41],
  ])('a won %s fires no challenge', (round, gameWeek) => {
    const week = setUpWeek(two(gameWeek, round, 0, { seasonId: 1 }));
    finish(week, userResult(2, 0), []);
    expect(reachRound(1, 'semifinal')!.currentProgress).toBe(0);
    // Also looks at the challenges stored under season id 0, so that progress booked there instead
    // of under season 1 would be noticed.
    expect(loadChallengesBySeasonId(0).every((r) => r.currentProgress === 0)).toBe(true);
  });

  it('a won final holds the challenge announcements back for the end-of-tournament modal', () => {
    const week = setUpWeek(two(42, 'wc_final', 0));
    finish(week, userResult(1, 0), []);
    // Moves the clock on by a minute, so an announcement that was merely delayed would have
    // appeared by the next line.
    kit.timerHost.advance(60_000);
    expect(kit.services.alerts.shown).toEqual([]);
    // Draining returns what was held back. Exactly one challenge was captured, worth 1000 points,
    // so it was kept for later and not lost.
    expect(drainCapturedChallenges().map((c) => c.pointsRewarded)).toEqual([1000]);
  });

  it('a result whose team has no table row is skipped with a breadcrumb and the week goes on', async () => {
    const week = setUpWeek(two(3, 'wcq', 1));
    // The default 3-0 for Peru, but against a team that has no row in the table.
    const stranger = { ...otherResult('wcq', 1), awayTeam: { id: 99, teamId: 99, name: 'Atlantis' } };
    // Stores the matching fixture in week 3, so that the result does belong to the week and gets
    // as far as the table update. Without it the result would be left out earlier, for a different
    // reason.
    addFixture({
      id: 60,
      gameWeek: 3,
      phase: 'wcq',
      round: 'wcq',
      group: 1,
      homeTeamName: 'Peru',
      awayTeamName: 'Atlantis',
    });
    finish(week, userResult(1, 0), [stranger]);
    await settle();
    // Peru still gets its 3 points for the win; just the side without a row is passed over.
    expect(row('Peru').points).toBe(3);
    expect(row(USER).points).toBe(3);
    // The breadcrumb has to name the team, so that the skipped row can be traced later.
    expect(kit.services.crashReporting.breadcrumbs.map((b) => b.message)).toContainEqual(
      expect.stringContaining('Atlantis'),
    );
    expect(database.objectForPrimaryKey('GameSlots', 0)!.gameWeek).toBe(4);
    expect(topScene().key).toBe(MATCH_REWARD);
  });
});

describe('finishing the same week twice', () => {
  // Gathers what a second booking could change: table points and games, the week, coins, trophies,
  // the top screen and the number of dialogs. The rows are turned into plain arrays so that the
  // snapshot keeps its values.
  const snapshot = () => ({
    rows: database.objects('InternationalCupGroupsTable').map((r) => [r.teamName, r.points, r.gamesPlayed]),
    week: database.objectForPrimaryKey('GameSlots', 0)!.gameWeek,
    coins: getCoins(),
    trophies: database.objects('TrophyCabinet').length,
    stack: topScene(),
    dialogs: kit.services.dialogs.dialogs.length,
  });

  // the second finish gets the very same result objects, or equal ones built anew (a screen
  // opened again rebuilds them from the stored match)
  describe.each([
    ['the same results', false],
    ['equal results as new objects', true],
  ])('with %s', (_label, rebuild) => {
    // Results are given as functions, so the second finish can either reuse the first objects or
    // build equal new ones. A guard that merely remembered the object it had seen would pass the
    // first variant and fail the second.
    it.each<[string, WeekSetup, () => UserMatchResult | null, () => FixtureResult[]]>([
      ['a played qualifier', two(11, 'wcq', 1), () => userResult(2, 0), () => [otherResult('wcq', 1)]],
      [
        'a watched week',
        two(39, 'wc_qf', 0, { qualified: false }),
        () => null,
        () => [otherResult('wc_qf', 0)],
      ],
      ['a cup-only group week', cup(3, 'league3'), () => userResult(2, 1), () => [otherResult('', 1)]],
      ['the won final', two(42, 'wc_final', 0, { seasonId: 14 }), () => userResult(1, 0), () => []],
    ])('books nothing twice and advances once: %s', async (_name, setup, makeResult, makeOthers) => {
      const week = setUpWeek(setup);
      const result = makeResult();
      const others = makeOthers();
      finish(week, result, others);
      await settle();
      const after = snapshot();
      // Confirms that the first finish really did its work, since two calls that both did nothing
      // would also leave equal snapshots. Week 11 becomes 12, and the final week 42 stays 42.
      expect(after.week).toBe(setup.week === 42 ? 42 : setup.week + 1);

      // For most rows the career already stands in the next week here, where these results have no
      // fixture. The final is the harder case: its week does not move, so the repeat cannot be
      // told from the week number.
      finish(week, rebuild ? makeResult() : result, rebuild ? makeOthers() : others);
      await settle();

      expect(snapshot()).toEqual(after);
    });
  });

  it('a cup-only group win counts once: 3 points from 1 game', async () => {
    const week = setUpWeek(cup(2, 'league2'));
    finish(week, userResult(2, 1), [otherResult('', 1)]);
    // Called again at once, without waiting for the first finish to settle, so the protection has
    // to be in place as soon as the first dispatch returns.
    finish(week, userResult(2, 1), [otherResult('', 1)]);
    await settle();
    // Games played are checked for both teams, because a double booking could otherwise hide
    // behind points: the loser has 0 points either way.
    expect([row(USER).points, row(USER).gamesPlayed, row(RIVAL).gamesPlayed]).toEqual([3, 1, 1]);
  });

  it('a user result whose fixture is not in the current week changes nothing', async () => {
    const week = setUpWeek(two(3, 'wcq', 1));
    // Brazil v Chile is stored for week 3 only; the career stands in week 5
    database.write(() => {
      // Moves the career on by hand, which separates it from the week of its stored fixture
      // without finishing anything.
      week.career.gameWeek = 5;
    });
    const before = snapshot();
    finish(week, userResult(2, 0), [otherResult('wcq', 1)]);
    await settle();
    // The whole week is refused, not just the user's match: the other result stays out of the
    // table and the career remains in week 5.
    expect(snapshot()).toEqual(before);
    expect(userFixture(3).winnerTeamName).toBe('');
  });

  it('a week result of another week is left out, the rest of the week is booked', async () => {
    const week = setUpWeek(two(3, 'wcq', 1));
    // The stored fixture has Peru at home, and here the sides are swapped. Fixtures are matched by
    // home and away team in that order, so this result belongs to no fixture of the week.
    const elsewhere = {
      ...otherResult('wcq', 1),
      homeTeam: teamRecord('Ghana'),
      awayTeam: teamRecord('Peru'),
    };
    finish(week, userResult(2, 0), [elsewhere]);
    await settle();
    // The user's win is booked for 3 points, while Peru and Ghana have played no game. One result
    // that does not fit does not hold up the others.
    expect([row(USER).points, row('Peru').gamesPlayed, row('Ghana').gamesPlayed]).toEqual([3, 0, 0]);
    expect(database.objectForPrimaryKey('GameSlots', 0)!.gameWeek).toBe(4);
  });

  it('still finishes the next week with its own results', () => {
    const week = setUpWeek(two(3, 'wcq', 1));
    finish(week, userResult(2, 0), [otherResult('wcq', 1)]);
    // The same pairings as in week 3 are stored for week 4. The protection against repeats must
    // therefore depend on the week's fixtures, not on two teams having met before.
    addFixture({
      id: 50,
      gameWeek: 4,
      phase: 'wcq',
      round: 'wcq',
      group: 1,
      homeTeamName: USER,
      awayTeamName: RIVAL,
    });
    addFixture({
      id: 51,
      gameWeek: 4,
      phase: 'wcq',
      round: 'wcq',
      group: 1,
      homeTeamName: 'Peru',
      awayTeamName: 'Ghana',
    });
    finish(week, userResult(1, 0), [otherResult('wcq', 1)]);
    // Two wins at 3 points each make 6 for Brazil, and Peru gets the same from its two 3-0 wins.
    expect(row(USER).points).toBe(6);
    expect(row('Peru').points).toBe(6);
    // Two finished weeks take the career from week 3 to week 5.
    expect(database.objectForPrimaryKey('GameSlots', 0)!.gameWeek).toBe(5);
  });
});
