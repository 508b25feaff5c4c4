/*
 * Checks how a finished match becomes ratings, averages, morale and skill: first the plain
 * arithmetic, then whole matches on records in a test database. Random draws are replaced by
 * queued numbers, so the expected results depend on the order in which draws are asked for: home
 * players before away players, and for one player the rating draws before the skill draws. The
 * tests set up players, run the match, then read the same records again or count the adapter's
 * commits. The draw source outlives a test, so it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { database } from '../../db/database';
import { addPlayer, addTeam } from '../../testing/records';
import { resetDatabase, type RecordingAdapter } from '../../testing/database';
import type { InternationalCupPlayers } from '../../db/schema';
import type { TeamRecord } from '../../engine/types';
import { beforeSend, MemoryCrashReportingService } from '../../platform/crashReporting';
import {
  applyPerformancePointsAfterMatch,
  baseRating,
  clampRating,
  getLastFiveRatings,
  potentialRatingChance,
} from './matchRatings';
import type { PerformanceTrackerEntry } from '../../engine/types';

const HOME: TeamRecord = { id: 1, teamId: 1, name: 'Brazil' };
const AWAY: TeamRecord = { id: 2, teamId: 2, name: 'France' };

/** Raw draws: a coin toss of 6 or 7, or an integer from 0 to 100. */
const coin = (rating: 6 | 7): number => (rating === 7 ? 0.75 : 0.25);
/**
 * The added half puts the fraction in the middle of one of 101 equal slots, so rounding cannot tip
 * it into a neighbour: 0 becomes about 0.005 and 100 about 0.995, still below 1.
 */
const int = (r: number): number => (r + 0.5) / 101;

/**
 * Hands out the draws in order from a copy of the list. One draw too many throws, but draws left
 * over go unnoticed. A throw while rating ends the test, whereas one during the skill change is
 * caught by savePerformanceData and only leaves the skill as it was.
 */
function drawSequence(values: number[]): () => number {
  const queue = [...values];
  return () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more draws than expected');
    return next;
  };
}

/**
 * The overrides are spread last, so they win over the defaults. In a match, pointsScored first
 * carries the action points that rateEntry reads and is then overwritten with the rating.
 */
function makeEntry(
  playerId: number,
  overrides: Partial<PerformanceTrackerEntry> = {},
): PerformanceTrackerEntry {
  return {
    name: 'Rui_Costa',
    playerId,
    positionId: 3,
    teamId: 1,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isInternationalCup: true,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    sentOffMinute: undefined,
    pointsScored: 0,
    ...overrides,
  };
}

/**
 * Merges into the linked statistics, so fields not named keep their values. The player must
 * already have statistics, and the change runs inside a write like those of the code under test.
 */
function setStats(
  player: InternationalCupPlayers,
  values: Partial<NonNullable<InternationalCupPlayers['playerStats']>>,
) {
  database.write(() => Object.assign(player.playerStats!, values));
}

let adapter: RecordingAdapter;

// Both teams exist before each test, which means the adapter may already hold commits. Tests that
// count commits therefore compare with a number taken after a flush.
beforeEach(async () => {
  adapter = await resetDatabase();
  addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
  addTeam({ id: 2, gameSlotId: 0, name: 'France' });
});

// Without the reset, a used-up queue from one test would answer the draws of the next.
afterEach(() => {
  resetRandomSource();
});

describe('rating arithmetic', () => {
  // The sums are not clamped yet, hence 12 and 0. The lift needs a skill above 95 and a sum below
  // 7: at 96 a 6 becomes 7, at 95 it stays 6, and 6 + 2 = 8 gets nothing even at 99.
  it.each([
    // coin, action points, skill, rating before the potential point
    [7, 5, 80, 12],
    [6, -6, 80, 0],
    [6, 0, 96, 7],
    [7, -1, 96, 7],
    [6, 0, 95, 6],
    [7, 0, 99, 7],
    [6, 2, 99, 8],
  ] as const)('coin %s with %s action points at skill %s gives %s', (coinRating, points, skill, rating) => {
    expect(baseRating(coinRating, points, skill)).toBe(rating);
  });

  // A played match is never stored below 3, which leaves 0 free to mean a match not played.
  it.each([
    [12, 10],
    [10, 10],
    [3, 3],
    [0, 3],
    [-4, 3],
  ])('a rating of %s is stored as %s', (rating, stored) => {
    expect(clampRating(rating)).toBe(stored);
  });

  // The rows sit on both sides of each limit. A chance of 15 is met by draws 0 to 14, so 14 scores
  // and 15 does not.
  it.each([
    [200, 25],
    [150, 25],
    [149, 15],
    [100, 15],
    [99, 10],
    [50, 10],
    [49, 5],
    [1, 5],
  ])('potential %s scores a point on a draw below %s', (potential, chance) => {
    expect(potentialRatingChance(potential)).toBe(chance);
  });
});

describe('applyPerformancePointsAfterMatch', () => {
  it('rates who played, gives a 0 to who did not, and updates averages, morale and skill', () => {
    const scorer = addPlayer({ id: 10, teamId: 1, age: 25, skillRating: 80, positionId: 4 });
    const benched = addPlayer({ id: 11, teamId: 1, age: 25, skillRating: 70 });
    const rival = addPlayer({
      id: 20,
      teamId: 2,
      age: 30,
      skillRating: 75,
      positionId: 2,
      potentialValue: 120,
    });
    // The appearances only open the season average and do not divide it: the sum 8 + 8 + 8 + 10 =
    // 34 is shared by the four positive ratings, giving 8.5.
    setStats(scorer, { performancePoints: [8, 8, 8], seasonAppearances: 4 });
    setStats(benched, { performancePoints: [6, 6, 6], seasonAppearances: 3, seasonAvgRating: 6 });
    setStats(rival, { performancePoints: [], seasonAppearances: 1 });
    const tracker = [
      makeEntry(10, { positionId: 4, goalsScored: 2, assists: 1 }),
      makeEntry(20, { positionId: 2, teamId: 2, goalsConceded: 3 }),
    ];
    // Only the rival has a potential set here, and it costs him one more draw in the rating and
    // one more in the skill change.
    setRandomSource(
      drawSequence([
        // scorer: coin 7 + 3 = 10; age 25 drawing 81 (+3); average (8·3 + 10) / 4 = 8.5 is not applied
        coin(7),
        int(81),
        // benched: no rating; age drawing 0 (-1 → -0.5 → 0)
        int(0),
        // rival: coin 6 + 0; potential 120 drawing 14 (+1) = 7; age 30 drawing 0 (-3), potential draw 99
        coin(6),
        int(14),
        int(0),
        int(99),
      ]),
    );

    applyPerformancePointsAfterMatch(
      { performanceTracker: tracker, teams: { home: HOME, away: AWAY } },
      null,
      0,
    );

    // The ratings have replaced the action points in the caller's own entries.
    expect(tracker.map((entry) => entry.pointsScored)).toEqual([10, 7]);
    expect(scorer.playerStats).toMatchObject({
      performancePoints: [8, 8, 8, 10],
      seasonAvgRating: 8.5,
      moraleBand: 5,
    });
    expect(scorer.skillRating).toBe(80);
    // The average is the preset one, as a 0 does not recompute it. Morale does move, because four
    // ratings are enough: -1 - 1 - 1 - 0.5 = -3.5, which is band 2.
    expect(benched.playerStats).toMatchObject({
      performancePoints: [6, 6, 6, 0],
      seasonAvgRating: 6,
      moraleBand: 2,
    });
    expect(benched.skillRating).toBe(70);
    // a first rating of 7 gives band 3; -3 × 0.5 = -1.5 rounds to -1
    expect(rival.playerStats).toMatchObject({ performancePoints: [7], seasonAvgRating: 7, moraleBand: 3 });
    expect(rival.skillRating).toBe(74);
    expect(scorer.playerStats!.worldCupPerformancePoints).toEqual([]);
  });

  it('writes the tournament list and average only for a tournament match', () => {
    const player = addPlayer({ id: 10, teamId: 1 });
    const absent = addPlayer({ id: 11, teamId: 1 });
    // The 0 is left out of the tournament mean, so 6 and 7 give 13 / 2 = 6.5.
    setStats(player, { worldCupPerformancePoints: [6, 0], seasonAppearances: 0 });
    setStats(absent, { worldCupPerformancePoints: [9], worldCupAvgRating: 9 });
    // One coin toss and two skill draws: the absent player has no rating to toss for but still
    // goes through the skill change.
    setRandomSource(drawSequence([coin(7), int(50), int(50)]));

    applyPerformancePointsAfterMatch(
      { performanceTracker: [makeEntry(10)], teams: { home: HOME, away: AWAY } },
      null,
      0,
      true,
    );

    // no appearance yet: the season average stays 0
    expect(player.playerStats).toMatchObject({
      performancePoints: [7],
      worldCupPerformancePoints: [6, 0, 7],
      seasonAvgRating: 0,
      worldCupAvgRating: 6.5,
    });
    expect(absent.playerStats).toMatchObject({
      performancePoints: [0],
      worldCupPerformancePoints: [9, 0],
      worldCupAvgRating: 9,
    });
  });

  it('rates a fixture without the user in one write transaction', async () => {
    addPlayer({ id: 10, teamId: 1 });
    addPlayer({ id: 11, teamId: 1 });
    addPlayer({ id: 20, teamId: 2 });
    // Settles the writes of the setup first, so that they do not count towards the match.
    await database.flush();
    const before = adapter.commits.length;
    setRandomSource(drawSequence([coin(6), int(50), int(50), coin(6), int(50)]));

    applyPerformancePointsAfterMatch(
      null,
      { homeTeam: HOME, awayTeam: AWAY, performanceTracker: [makeEntry(10), makeEntry(20, { teamId: 2 })] },
      0,
    );

    await database.flush();
    expect(adapter.commits.length - before).toBe(1);
  });

  // A missing tracker stops the match before any query or write. An empty list would not be
  // skipped: it would give both teams' players a 0.
  it('skips a fixture result that carries no tracker', async () => {
    const player = addPlayer({ id: 10, teamId: 1 });
    await database.flush();
    const before = adapter.commits.length;
    applyPerformancePointsAfterMatch(
      null,
      { homeTeam: HOME, awayTeam: AWAY, performanceTracker: undefined },
      0,
    );
    await database.flush();
    expect(adapter.commits.length).toBe(before);
    expect(player.playerStats!.performancePoints).toEqual([]);
  });

  it('keeps the skill of a player whose skill change fails, reports it and rates the others', () => {
    const crash = new MemoryCrashReportingService();
    crash.init({ dsn: undefined, debug: false, environment: 'test', beforeSend });
    const first = addPlayer({ id: 10, teamId: 1, age: 20, skillRating: 70 });
    const second = addPlayer({ id: 11, teamId: 1, age: 37, skillRating: 70 });
    setStats(first, { performancePoints: [7, 7, 7] });
    setStats(second, { performancePoints: [7, 7, 7] });
    // NaN marks the draw that throws. It comes second, after the first player's coin toss, and so
    // falls in his skill change, when his rating and morale are already recorded.
    const values = [coin(7), Number.NaN, int(0)];
    setRandomSource(() => {
      const next = values.shift();
      if (Number.isNaN(next)) throw new Error('draw failed');
      return next!;
    });

    applyPerformancePointsAfterMatch(
      { performanceTracker: [makeEntry(10)], teams: { home: HOME, away: AWAY } },
      null,
      0,
      false,
      crash,
    );

    expect(first.playerStats!.performancePoints).toEqual([7, 7, 7, 7]);
    expect(first.skillRating).toBe(70);
    expect(crash.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'alterPlayersStats()->, Error: draw failed',
    ]);
    // the second player did not play: -10 × 0.5
    expect(second.playerStats!.performancePoints).toEqual([7, 7, 7, 0]);
    expect(second.skillRating).toBe(65);
  });
});

describe('getLastFiveRatings', () => {
  // A 0 takes up one of the five places and shows as a dash, unlike in the averages, where it is
  // left out. An empty list still shows one dash.
  it.each([
    [[], ['-']],
    [
      [0, 7, 8],
      ['-', 7, 8],
    ],
    [
      [3, 4, 5, 6, 7, 8, 0],
      [5, 6, 7, 8, '-'],
    ],
    [[10], [10]],
  ])('%j shows %j', (ratings, shown) => {
    expect(getLastFiveRatings(ratings)).toEqual(shown);
  });
});
