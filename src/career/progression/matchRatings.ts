// Rating a finished match: every player of both teams gets a rating from 3 to 10 when he played
// and a 0 when he did not; then his averages, morale and skill follow. One write per match.
import { getRandomInt, randomBoolean } from '../../app/randomHelpers';
import { database } from '../../db/database';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { InternationalCupPlayers, PlayerStats } from '../../db/schema';
import type { FixtureResult, TeamRecord, UserMatchResult } from '../../engine/types';
import { addBreadcrumb, type CrashReportingService } from '../../platform/crashReporting';
import { getPointsPerAction } from './actionPoints';
import { rebandMorale } from './moraleBands';
import type { PerformanceTrackerEntry } from '../../engine/types';
import { drawSkillChange, skillAfterRatings } from './skillChange';

export const MIN_MATCH_RATING = 3;
export const MAX_MATCH_RATING = 10;

/** Above this skill a modest rating is lifted by one. */
const HIGH_SKILL = 95;

/** Morale looks back five ratings and the skill change three, so this many stand in for all. */
const RECENT_RATINGS = 5;

type UserMatch = Pick<UserMatchResult, 'performanceTracker' | 'teams'>;
type OtherFixture = Pick<FixtureResult, 'homeTeam' | 'awayTeam'> & {
  performanceTracker?: PerformanceTrackerEntry[] | null;
};

/** The chance, in draws from 0 to 100 below it, of a point from the hidden potential. */
export function potentialRatingChance(potentialValue: number): number {
  if (potentialValue >= 150) return 25;
  if (potentialValue >= 100) return 15;
  if (potentialValue >= 50) return 10;
  if (potentialValue >= 0) return 5;
  return 0;
}

/** 1 or 0; a player without potential draws nothing. */
export function getPointsScoredByHiddenPotentialValue(potentialValue: number): number {
  if (!potentialValue) return 0;
  return getRandomInt(0, 100) < potentialRatingChance(potentialValue) ? 1 : 0;
}

export function clampRating(rating: number): number {
  return Math.min(MAX_MATCH_RATING, Math.max(MIN_MATCH_RATING, rating));
}

/** The rating before the potential's point: a coin toss of 6 or 7 plus the action points, with the high-skill lift. */
export function baseRating(coinRating: 6 | 7, actionPoints: number, skillRating: number): number {
  const rating = coinRating + actionPoints;
  return skillRating > HIGH_SKILL && rating < 7 ? rating + 1 : rating;
}

function meanOfPositive(ratings: readonly number[]): number {
  // Indexed reads: a live list answers each one through its proxy.
  const count = ratings.length;
  let sum = 0;
  let played = 0;
  for (let i = 0; i < count; i++) {
    const rating = ratings[i];
    if (rating > 0) {
      sum += rating;
      played++;
    }
  }
  return played === 0 ? 0 : sum / played;
}

/** The latest ratings of a list as a plain array: all that morale and the skill change read. */
export function latestRatings(ratings: readonly number[]): number[] {
  const count = ratings.length;
  const latest: number[] = [];
  for (let i = Math.max(0, count - RECENT_RATINGS); i < count; i++) latest.push(ratings[i]);
  return latest;
}

/** The season average: the mean of the positive ratings, once the player has an appearance. */
export function getPlayerAvgRating(
  stats: Pick<PlayerStats, 'performancePoints' | 'seasonAppearances'>,
): number {
  return stats.seasonAppearances > 0 ? meanOfPositive(stats.performancePoints) : 0;
}

export function getPlayerWorldCupAvgRating(stats: Pick<PlayerStats, 'worldCupPerformancePoints'>): number {
  return meanOfPositive(stats.worldCupPerformancePoints);
}

function rateEntry(player: InternationalCupPlayers, entry: PerformanceTrackerEntry): number {
  const coin = randomBoolean() ? 7 : 6;
  const rating = baseRating(coin, entry.pointsScored, player.skillRating);
  return clampRating(rating + getPointsScoredByHiddenPotentialValue(player.potentialValue));
}

/** Adds a rating to a live list in one write through it, where `push` would write the length too. */
function appendRating(ratings: number[], rating: number): void {
  ratings[ratings.length] = rating;
}

function recordRating(
  player: InternationalCupPlayers,
  stats: PlayerStats,
  entry: PerformanceTrackerEntry | undefined,
  isTournamentMatch: boolean,
): void {
  if (!entry) {
    appendRating(stats.performancePoints, 0);
    if (isTournamentMatch) appendRating(stats.worldCupPerformancePoints, 0);
    return;
  }
  const rating = rateEntry(player, entry);
  entry.pointsScored = rating;
  appendRating(stats.performancePoints, rating);
  if (isTournamentMatch) appendRating(stats.worldCupPerformancePoints, rating);
  stats.seasonAvgRating = getPlayerAvgRating(stats);
  if (isTournamentMatch) stats.worldCupAvgRating = getPlayerWorldCupAvgRating(stats);
}

/** Each player's first entry, the one a search of the tracker would find. */
function entriesByPlayer(tracker: readonly PerformanceTrackerEntry[]): Map<number, PerformanceTrackerEntry> {
  const entries = new Map<number, PerformanceTrackerEntry>();
  for (const entry of tracker) if (!entries.has(entry.playerId)) entries.set(entry.playerId, entry);
  return entries;
}

function alterSkillAfterRating(
  player: InternationalCupPlayers,
  latest: readonly number[],
  seasonAvgRating: number,
): void {
  const draws = drawSkillChange(player.age, player.potentialValue);
  player.skillRating = skillAfterRatings(player, latest, seasonAvgRating, draws);
}

/** Rates every given player in one write transaction; a player who did not play gets a 0. */
export function savePerformanceData(
  tracker: readonly PerformanceTrackerEntry[],
  players: readonly InternationalCupPlayers[],
  isTournamentMatch: boolean,
  crashReporting?: CrashReportingService,
): void {
  database.write(() => {
    const entries = entriesByPlayer(tracker);
    for (const player of players) {
      // Every player of both teams must carry his statistics: the creators of players link one.
      const stats = player.playerStats!;
      recordRating(player, stats, entries.get(player.id), isTournamentMatch);
      const latest = latestRatings(stats.performancePoints);
      rebandMorale(stats, latest, player.age, player.captain);
      try {
        alterSkillAfterRating(player, latest, stats.seasonAvgRating);
      } catch (error) {
        if (crashReporting) addBreadcrumb(crashReporting, `alterPlayersStats()->, ${String(error)}`);
      }
    }
  });
}

function rateMatch(
  tracker: PerformanceTrackerEntry[],
  home: TeamRecord,
  away: TeamRecord,
  slotId: number,
  isTournamentMatch: boolean,
  crashReporting: CrashReportingService | undefined,
): void {
  getPointsPerAction({ performanceTracker: tracker });
  const players = [
    ...getInternationalCupPlayersByTeamId(slotId, home.teamId),
    ...getInternationalCupPlayersByTeamId(slotId, away.teamId),
  ];
  savePerformanceData(tracker, players, isTournamentMatch, crashReporting);
}

/**
 * Rates one match of the career: the user's match, or a fixture without the user (skipped when
 * it carries no tracker). `isTournamentMatch` (a round beginning "wc_") also writes the
 * tournament list and average. The tracker entries end up holding the ratings. A rating step
 * that fails is noted on `crashReporting`.
 */
export function applyPerformancePointsAfterMatch(
  userMatchResult: UserMatch | null | undefined,
  fixtureResult: OtherFixture | null | undefined,
  slotId: number,
  isTournamentMatch = false,
  crashReporting?: CrashReportingService,
): void {
  if (userMatchResult) {
    const { home, away } = userMatchResult.teams;
    rateMatch(userMatchResult.performanceTracker, home, away, slotId, isTournamentMatch, crashReporting);
  }
  if (fixtureResult?.performanceTracker) {
    rateMatch(
      fixtureResult.performanceTracker,
      fixtureResult.homeTeam,
      fixtureResult.awayTeam,
      slotId,
      isTournamentMatch,
      crashReporting,
    );
  }
}

/** The last five ratings for display: a positive rating as itself, anything else as "-". */
export function getLastFiveRatings(ratings: readonly number[]): (number | '-')[] {
  if (ratings.length === 0) return ['-'];
  return ratings.slice(-5).map((rating) => (rating > 0 ? rating : '-'));
}
