// The action points of one match: what a player's tracker entry is worth before the coin toss
// and his potential turn it into a match rating.
import { PLAYER_POSITION_DEFENSE, PLAYER_POSITION_GK, PLAYER_POSITION_MIDFIELD } from '../../app/constants';
import type { PerformanceTrackerEntry } from '../../engine/types';

/** Duels needed before the share won counts at all. */
const MIN_BATTLES_FOR_POINTS = 4;
const MAX_GOAL_POINTS = 3;
const MAX_ASSIST_POINTS = 2;

type Band = readonly [upTo: number, points: number];

const GOALKEEPER_BATTLE_POINTS: readonly Band[] = [
  [20, -3],
  [32, -2],
  [59, -1],
  [70, 0],
  [79, 1],
  [100, 2],
];

const OUTFIELD_BATTLE_POINTS: readonly Band[] = [
  [25, -1],
  [55, 0],
  [100, 1],
];

export function getPointsScoredByBattleRatio(
  entry: Pick<PerformanceTrackerEntry, 'battlesPlayed' | 'battlesWonRatio' | 'positionId'>,
): number {
  if (entry.battlesPlayed < MIN_BATTLES_FOR_POINTS) return 0;
  const bands = entry.positionId === PLAYER_POSITION_GK ? GOALKEEPER_BATTLE_POINTS : OUTFIELD_BATTLE_POINTS;
  return bands.find(([upTo]) => upTo >= entry.battlesWonRatio)?.[1] ?? 0;
}

export function getPointsScoredByGoalsScored(goals: number): number {
  return Math.min(goals, MAX_GOAL_POINTS);
}

export function getPointsScoredByAssist(assists: number): number {
  return Math.min(assists, MAX_ASSIST_POINTS);
}

/** Only defenders and midfielders answer for the goals their team let in while they played. */
export function getPointsScoredByGoalsConceded(positionId: number, conceded: number): number {
  if (positionId === PLAYER_POSITION_DEFENSE) {
    if (conceded === 0) return 2;
    if (conceded === 1) return 1;
    if (conceded <= 3) return 0;
    if (conceded === 4) return -1;
    if (conceded === 5) return -2;
    return -3;
  }
  if (positionId === PLAYER_POSITION_MIDFIELD) {
    if (conceded <= 3) return 0;
    if (conceded === 4) return -1;
    return -2;
  }
  return 0;
}

/** The earlier the sending-off, the heavier the penalty; none or minute 0 costs nothing. */
export function getPointsPenaltyBySentOff(sentOffMinute: number | null | undefined): number {
  if (!sentOffMinute) return 0;
  if (sentOffMinute <= 60) return -3;
  if (sentOffMinute <= 75) return -2;
  return -1;
}

export function battlesWonRatio(
  entry: Pick<PerformanceTrackerEntry, 'battlesPlayed' | 'battlesWon'>,
): number {
  return entry.battlesPlayed > 0 ? (100 * entry.battlesWon) / entry.battlesPlayed : 0;
}

/** Fills the duel share and the action points of one entry in place. */
export function scoreEntryActions(entry: PerformanceTrackerEntry): void {
  entry.battlesWonRatio = battlesWonRatio(entry);
  entry.pointsScored =
    getPointsScoredByBattleRatio(entry) +
    getPointsScoredByGoalsScored(entry.goalsScored) +
    getPointsScoredByAssist(entry.assists) +
    getPointsScoredByGoalsConceded(entry.positionId, entry.goalsConceded) +
    getPointsPenaltyBySentOff(entry.sentOffMinute);
}

/** Scores every entry that holds no points yet (an entry already scored is left alone). */
export function getPointsPerAction<R extends { performanceTracker: PerformanceTrackerEntry[] }>(
  result: R,
): R {
  for (const entry of result.performanceTracker) {
    if (entry.pointsScored === 0) scoreEntryActions(entry);
  }
  return result;
}
