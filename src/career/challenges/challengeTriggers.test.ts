/*
 * Runs the challenge triggers against a real in-memory database and checks what each leaves
 * behind: progress and completion of the rows, coins, unblocked seasons, toasts and modals.
 * Triggers find the row for an event and advance it through `updateChallenge`, which pays and
 * queues the announcement. Fake timers let the tests step over the queue's delay. The queue
 * outlives a single test, so the setup empties it as well as the database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seasonCatalogue, seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { generalSeed } from '../../db/data/seeds/generalSeed';
import { database } from '../../db/database';
import { createGeneral, getCoins } from '../../db/general';
import type { InternationalCupPlayers } from '../../db/schema';
import { createSeasons, loadSeasonById } from '../../db/seasons';
import { addFixture, addPlayer, addTeam } from '../../testing/records';
import { resetDatabase } from '../../testing/database';
import type { MatchPlayer, ShotRecord } from '../../engine/types';
import { MemoryAlertHost } from '../../platform/alerts';
import { NamedTimers } from '../../platform/timers';
import { MemoryToasts } from '../../platform/toast';
import { addPoints } from '../rewards/pointsStore';
import {
  beginChallengeCapture,
  drainCapturedChallenges,
  loadChallengesBySeasonId,
  loadGenericChallengeByConditionName,
  updateChallenge,
} from './challengeStore';
import { GMFChallenges } from './challengeTemplates';
import {
  checkEarnPointsChallenges,
  giveGMFPointsForWinningMatches,
  givePointsForGoldenBall,
  givePointsForGoldenBoot,
  givePointsForHatTrick,
  givePointsForReachingRound,
  givePointsForWinningCup,
  givePointsPlayerInTeamOfTheTournament,
} from './challengeTriggers';
import { createSeasonChallenges } from './seasonChallenges';
import { getTrophyIcon } from './trophyIcons';

/**
 * Winners are passed as objects with an id, and the trigger compares that id with the user's team,
 * 1.
 */
const USER = { id: 1 };
const RIVAL = { id: 2 };
/**
 * `teamId` 1 makes Brazil the user's team in the award tests, and `id` 0 matches the `gameSlotId`
 * of the teams added there.
 */
const CAREER = { id: 0, teamId: 1, gameWeek: 42, endSeason: true };

let alerts: MemoryAlertHost;
let toasts: MemoryToasts;
/** On the global timers, which the fake timers replace. */
let services: { alerts: MemoryAlertHost; toasts: MemoryToasts; timers: NamedTimers };

/**
 * Finds app-wide rows by condition name. Rows bound to a season, such as the semifinal or
 * lifetime-points ones, are stored under their season id and have to be read with
 * `loadChallengesBySeasonId`.
 */
function row(conditionName: string) {
  return loadGenericChallengeByConditionName(conditionName)!;
}

/**
 * The hat-trick cases vary just the scorer, his team and whether the shot went in. The player is a
 * cast with two fields, so code reading any other field of it would get undefined.
 */
function shot(playerId: number, teamId: number, goal = true): ShotRecord {
  const player = { id: playerId, teamId } as MatchPlayer;
  return {
    goal,
    minute: 10,
    playerSelected: player,
    goalKeeper: undefined,
    team: { name: 'x', players: [] },
    assistInfo: { id: -1, firstName: '', surname: '' },
  };
}

function addRatedPlayer(
  id: number,
  teamId: number,
  positionId: number,
  stats: Partial<NonNullable<InternationalCupPlayers['playerStats']>>,
) {
  // The given stats are merged into the stored ones, so a test names just the goals or ratings it
  // is about and the other fields keep what `addPlayer` set. The change to a stored record is made
  // inside a write transaction.
  const player = addPlayer({ id, teamId, positionId });
  database.write(() => Object.assign(player.playerStats!, stats));
}

beforeEach(async () => {
  vi.useFakeTimers();
  await resetDatabase();
  createGeneral(generalSeed);
  createSeasons(seasonCatalogue);
  createSeasonChallenges(GMFChallenges);
  alerts = new MemoryAlertHost();
  toasts = new MemoryToasts();
  services = { alerts, toasts, timers: new NamedTimers() };
  // the queue lives for the process: leave it empty and out of capture
  beginChallengeCapture();
  drainCapturedChallenges();
});

afterEach(() => {
  // Without this the faked clock would stay in place after the test.
  vi.useRealTimers();
});

describe('updateChallenge', () => {
  it('completes a row with target 3 on the third step, pays its coins once and queues it once', () => {
    const wins = row('three_matches');
    // Steps 1 and 2 stay below the target of 3 and return early. Step 3 completes the row, adds
    // 100 coins and queues one announcement, which is on screen once 600 ms have passed.
    updateChallenge(wins, services);
    updateChallenge(wins, services);
    expect(wins).toMatchObject({ currentProgress: 2, completed: false });
    expect(getCoins()).toBe(0);
    updateChallenge(wins, services);
    expect(wins).toMatchObject({ currentProgress: 3, completed: true });
    expect(getCoins()).toBe(100);
    vi.advanceTimersByTime(600);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0].title).toBe('Challenge completed');
  });
});

describe('wins in a row', () => {
  // A result without a winner or a rival's win sets the count back to 0. The first case runs 1, 2,
  // 0, 1 and the second 1, 0, 1, 2, so three wins in total are not enough unless they follow each
  // other.
  it.each([
    [[USER, USER, null, USER], 1, false],
    [[USER, RIVAL, USER, USER], 2, false],
    [[USER, USER, USER], 3, true],
  ])('after %j the row stands at %s (completed: %s)', (winners, progress, completed) => {
    for (const winner of winners) giveGMFPointsForWinningMatches(26, winner, USER.id, services);
    expect(row('three_matches')).toMatchObject({ currentProgress: progress, completed });
  });

  it('pays 100 coins for three wins and shows the modal 600 ms later; later results change nothing', () => {
    for (let i = 0; i < 3; i++) giveGMFPointsForWinningMatches(26, USER, USER.id, services);
    expect(getCoins()).toBe(100);
    vi.advanceTimersByTime(599);
    expect(alerts.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(alerts.shown).toHaveLength(1);
    // Once completed, the row is left alone: a result without a winner does not reset its progress
    // of 3, and another win does not raise it to 4 or pay again.
    giveGMFPointsForWinningMatches(26, null, USER.id, services);
    giveGMFPointsForWinningMatches(26, USER, USER.id, services);
    expect(row('three_matches')).toMatchObject({ currentProgress: 3, completed: true });
    expect(getCoins()).toBe(100);
  });
});

describe('hat-trick', () => {
  // Goals are counted per player, not per team: four goals shared by two players fail, while
  // player 5 passes with three of the four in the last case. Misses and the rival's goals do not
  // count.
  it.each([
    ['two players with two goals each', [shot(5, 1), shot(5, 1), shot(6, 1), shot(6, 1)], false],
    ['an opponent’s hat-trick', [shot(9, 2), shot(9, 2), shot(9, 2)], false],
    ['two goals and a miss', [shot(5, 1), shot(5, 1), shot(5, 1, false)], false],
    ['three goals by one of the user’s players', [shot(5, 1), shot(6, 1), shot(5, 1), shot(5, 1)], true],
  ])('%s: completed %s', (_name, shots, completed) => {
    givePointsForHatTrick(26, USER.id, shots, services);
    expect(row('hat_trick').completed).toBe(completed);
  });

  // `updateChallenge` pays whatever row it is given, so the trigger has to skip a completed one.
  // Coins would stand at 200 otherwise.
  it('pays once: a second hat-trick later changes nothing', () => {
    const hatTrick = [shot(5, 1), shot(5, 1), shot(5, 1)];
    givePointsForHatTrick(26, USER.id, hatTrick, services);
    givePointsForHatTrick(26, USER.id, hatTrick, services);
    expect(getCoins()).toBe(100);
  });
});

describe('winning a cup', () => {
  // Just the Euro Cup has a row of its own here; the Copa América counts towards the International
  // Cup row.
  it.each([
    ['Euro Cup', false, true],
    ['International Cup', true, false],
    ['Copa América', true, false],
  ])(
    'the %s final advances the International Cup row: %s, the Euro Cup row: %s',
    (cup, international, euro) => {
      givePointsForWinningCup(30, cup, services);
      expect(row('win_international_league_simple').completed).toBe(international);
      expect(row('win_euro_simple').completed).toBe(euro);
    },
  );
});

describe('reaching a round and the locked seasons', () => {
  // Season 1's semifinal row names season 6 as its locked season. Completing it pays 500 coins,
  // clears that season's `blocked` flag and shows a toast with the season's name.
  it('unblocks season 6 when the semifinal row of season 1 completes, with one toast', () => {
    givePointsForReachingRound(1, 'semifinal', services);
    expect(loadChallengesBySeasonId(1).at(0)!.completed).toBe(true);
    expect(getCoins()).toBe(500);
    expect(loadSeasonById(6)!.blocked).toBe(false);
    expect(toasts.shown).toEqual([
      {
        type: 'success',
        text1: 'Locked Season Challenges',
        text2: `Challenges to unlock ${seasonSeedById(6)!.name} completed`,
        visibilityTime: 5000,
        autoHide: true,
        topOffset: 40,
      },
    ]);
    // a later advance finds the season open and stays silent
    givePointsForWinningCup(6, 'International Cup', services);
    expect(toasts.shown).toHaveLength(1);
  });

  it('unblocks season 2 through the final row of season 6', () => {
    // Season 6's row asks for the final, so reaching the semifinal leaves it untouched and season
    // 2 blocked. The 750 coins are therefore the final's reward alone.
    givePointsForReachingRound(6, 'semifinal', services);
    expect(loadSeasonById(2)!.blocked).toBe(true);
    givePointsForReachingRound(6, 'final', services);
    expect(getCoins()).toBe(750);
    expect(loadSeasonById(2)!.blocked).toBe(false);
  });

  it('advances nothing in a season without a reach-round row', () => {
    givePointsForReachingRound(26, 'semifinal', services);
    givePointsForReachingRound(26, 'final', services);
    expect(getCoins()).toBe(0);
  });

  it('gives no toast for a season already unblocked, nor for a locked season without a record', () => {
    // Season 6 is opened and season 2 removed beforehand, so neither completion has a season left
    // to unblock. The rewards are still paid, 500 + 750 = 1250, and the missing record causes no
    // error.
    database.write(() => {
      loadSeasonById(6)!.blocked = false;
      database.delete(loadSeasonById(2)!);
    });
    givePointsForReachingRound(1, 'semifinal', services);
    givePointsForReachingRound(6, 'final', services);
    expect(getCoins()).toBe(1250);
    expect(toasts.shown).toEqual([]);
  });
});

describe('lifetime points', () => {
  it('completes at the first check once the lifetime points reach 20000, unblocking nothing', () => {
    // The target is inclusive: 19999 leaves the row open, and one more point makes exactly 20000
    // and completes it.
    addPoints(19999);
    checkEarnPointsChallenges(services);
    expect(loadChallengesBySeasonId(32).at(0)!.completed).toBe(false);
    addPoints(1);
    checkEarnPointsChallenges(services);
    expect(loadChallengesBySeasonId(32).at(0)!.completed).toBe(true);
    expect(getCoins()).toBe(100);
    expect(toasts.shown).toEqual([]);
  });

  // Lifetime points are checked again by other triggers too. The Euro Cup case ends at 1000 for
  // the cup plus 100 for the points. In the other, season 26 has no reach-round row, so the 100
  // come from the points alone.
  it.each<[string, () => void, number]>([
    ['winning the Euro Cup', () => givePointsForWinningCup(26, 'Euro Cup', services), 1100],
    [
      'a round reached in a season without a row for it',
      () => givePointsForReachingRound(26, 'final', services),
      100,
    ],
  ])('is checked again after %s', (_name, trigger, coins) => {
    addPoints(25000);
    trigger();
    expect(loadChallengesBySeasonId(32).at(0)!.completed).toBe(true);
    expect(getCoins()).toBe(coins);
  });

  it('pays each due row once when two are due together', () => {
    // A second row with a target of 100 points is due along with the catalogue's row. It gives no
    // reward, so the stored default applies, and 100 + 100 makes 200. Completing one row must
    // neither skip the other nor pay it twice.
    database.write(() => {
      database.create('GMFChallenges', {
        id: 50,
        challengeId: 103,
        seasonId: 33,
        earnPoints: 100,
        conditionName: 'earn_points',
      });
    });
    addPoints(20000);
    checkEarnPointsChallenges(services);
    expect(getCoins()).toBe(200);
  });
});

describe('awards at the end of the tournament', () => {
  // Runs after the outer setup, so the teams and the semifinal fixture land in a freshly reset
  // database.
  beforeEach(() => {
    addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
    addTeam({ id: 2, gameSlotId: 0, name: 'France' });
    addFixture({
      id: 1,
      gameWeek: 40,
      phase: 'wc_sf',
      round: 'wc_sf',
      homeTeamName: 'Brazil',
      awayTeamName: 'France',
    });
  });

  it.each([
    [2, false],
    [3, true],
  ])('%s players in the team of the tournament: completed %s', (count, completed) => {
    // User players rate 8 and the rival 7 at the same position id, so the cases differ in the
    // number of user players: two fall short of the three needed, and three complete the row.
    for (let id = 1; id <= count; id++) addRatedPlayer(id, 1, 2, { worldCupPerformancePoints: [8] });
    addRatedPlayer(10, 2, 2, { worldCupPerformancePoints: [7] });
    givePointsPlayerInTeamOfTheTournament(CAREER, services);
    expect(row('have_three_players_in_team_of_tournament').completed).toBe(completed);
  });

  it('credits the golden boot to a user player sharing the most goals, and the golden ball to the best rated', () => {
    // Both players have 4 goals, and a shared top score is enough for the golden boot. The rival's
    // 9 beats the user player's 7, so the golden ball goes to him and its row stays open.
    addRatedPlayer(1, 2, 4, { worldCupGoals: 4, worldCupPerformancePoints: [9] });
    addRatedPlayer(2, 1, 4, { worldCupGoals: 4, worldCupPerformancePoints: [7] });
    givePointsForGoldenBoot(CAREER, services);
    givePointsForGoldenBall(CAREER, services);
    expect(row('have_golden_boot').completed).toBe(true);
    expect(row('have_golden_ball').completed).toBe(false);
  });

  it('holds the award completions for the end-of-tournament modal while capture is on', () => {
    addRatedPlayer(1, 1, 4, { worldCupGoals: 4, worldCupPerformancePoints: [9] });
    beginChallengeCapture();
    givePointsForWinningCup(26, 'International Cup', services);
    givePointsForGoldenBoot(CAREER, services);
    givePointsForGoldenBall(CAREER, services);
    // Well past the usual 600 ms, still no modal: captured completions wait until they are
    // drained, and they come out in the order they were earned.
    vi.advanceTimersByTime(5000);
    expect(alerts.shown).toEqual([]);
    expect(drainCapturedChallenges().map((completion) => completion.pointsRewarded)).toEqual([
      1000, 500, 500,
    ]);
    // Capture holds back the announcements, not the rewards: 1000 + 500 + 500 coins are already
    // paid.
    expect(getCoins()).toBe(2000);
  });
});

describe('getTrophyIcon', () => {
  // Conditions without a picture of their own show the World Cup. `toString` is no condition, but
  // a plain object lookup would find the method inherited from `Object.prototype` instead of
  // falling back to that default.
  it.each([
    ['three_matches', 'Three_Wins.png'],
    ['hat_trick', 'hattrick.png'],
    ['win_international_league_simple', 'WorldCup.png'],
    ['win_euro_simple', 'Cup_EuropeCup.png'],
    ['have_golden_boot', 'GoldenBoot.png'],
    ['have_golden_ball', 'GoldenBall.png'],
    ['have_three_players_in_team_of_tournament', 'threePlayersTournament.png'],
    ['earn_points', 'WorldCup.png'],
    ['semifinal', 'WorldCup.png'],
    ['toString', 'WorldCup.png'],
  ])('%s shows %s', (conditionName, icon) => {
    expect(getTrophyIcon(conditionName)).toBe(icon);
  });
});
