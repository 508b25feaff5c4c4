// The match clock's timing rules: where a step count stands in the match, where a half ends,
// which whistle a tick blows, the running score and who leads.
import {
  endGameEvent,
  endGameExtraTimeEvent,
  halfBreakEvent,
  halfBreakExtraTimeEvent,
} from '../simulator/match';
import {
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  REGULAR_MATCH_TOTAL_PHASES,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
} from '../simulator/simulation';
import type { MatchEvent, Score } from '../types';

/** The count at which the first half of extra time ends. */
export const EXTRA_TIME_HALF_TIME = REGULAR_MATCH_TOTAL_PHASES + SIMULATION_MAX_PHASES_EXTRA_TIME;

export interface MatchTimeInfo {
  extraTime: boolean;
  isFirstHalf: boolean;
  /** The step within the half. */
  phase: number;
}

/** A count capped at the end of the half it was reached in: a half never runs into the next. */
export function adjustPhases(extraTime: boolean, firstHalf: boolean, count: number): number {
  if (!extraTime) return Math.min(count, firstHalf ? SIMULATION_MAX_PHASES : REGULAR_MATCH_TOTAL_PHASES);
  return Math.min(count, firstHalf ? EXTRA_TIME_HALF_TIME : MATCH_WITH_EXTRA_TIME_TOTAL_PHASES);
}

/**
 * The half and the step within it of a count. Outside extra time count 40 is the second half's
 * step 20, which plays nothing; in extra time it is the first half's step 0.
 */
export function getMatchTimeInfo(count: number, extraTime: boolean): MatchTimeInfo {
  let isFirstHalf = true;
  let phase = count;
  if (count >= SIMULATION_MAX_PHASES) {
    isFirstHalf = false;
    phase = count - SIMULATION_MAX_PHASES;
  }
  if (extraTime && count <= EXTRA_TIME_HALF_TIME) {
    isFirstHalf = true;
    phase = count - REGULAR_MATCH_TOTAL_PHASES;
  }
  if (count >= EXTRA_TIME_HALF_TIME) {
    isFirstHalf = false;
    phase = count - EXTRA_TIME_HALF_TIME;
  }
  phase = Math.min(phase, extraTime ? SIMULATION_MAX_PHASES_EXTRA_TIME : SIMULATION_MAX_PHASES);
  return { extraTime, isFirstHalf, phase };
}

export interface ManualEvent {
  event: MatchEvent | null;
  showBefore: false;
}

/**
 * The whistle a tick blows. Half-time whistles fall on the new count (the tick that reaches the
 * end of the half), final whistles on the old count (the empty tick after the last step); the
 * tick that opens extra time at count 40 whistles nothing.
 */
export function addManualEventsHelper(
  step: number,
  extraTime: boolean,
  firstHalf: boolean,
  newCount: number,
  oldCount: number,
): ManualEvent {
  const event = (fixed: Readonly<MatchEvent>): ManualEvent => ({ event: { ...fixed }, showBefore: false });
  const none: ManualEvent = { event: null, showBefore: false };
  if (extraTime) {
    if (firstHalf) {
      if (step === 0) return none;
      return newCount >= EXTRA_TIME_HALF_TIME ? event(halfBreakExtraTimeEvent) : none;
    }
    return oldCount >= MATCH_WITH_EXTRA_TIME_TOTAL_PHASES ? event(endGameExtraTimeEvent) : none;
  }
  if (firstHalf) return newCount >= SIMULATION_MAX_PHASES ? event(halfBreakEvent) : none;
  return oldCount >= REGULAR_MATCH_TOTAL_PHASES ? event(endGameEvent) : none;
}

export function getGoals(stepGoals: Score, score: Score): Score {
  return { home: score.home + stepGoals.home, away: score.away + stepGoals.away };
}

/** The leader's team record, or null when the score is level. */
export function getWinner<Team>(homeTeam: Team, awayTeam: Team, score: Score): Team | null {
  if (score.home > score.away) return homeTeam;
  if (score.away > score.home) return awayTeam;
  return null;
}

/** Null means extra time is to be played. */
export const checkIfPlayExtraTime = getWinner;
/** Null means a shoot-out is to be played. */
export const checkIfPlayPenalties = getWinner;
