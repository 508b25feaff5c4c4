// Constants of the match simulator and the names of the match phases.

/** The two sides of a match; a duel answers with one of them. */
export const HOME = 'home';
export const AWAY = 'away';
export type Side = typeof HOME | typeof AWAY;

/**
 * Phase names. A value is either the state of the ball carried between steps, the kind of a
 * commentary event, or both. The three penalty-round values differ from their names.
 */
export const PHASE = {
  KICK_OFF: 'KICK_OFF',
  EXTRA_TIME: 'EXTRA_TIME',
  HALF_BREAK: 'HALF_BREAK',
  END_GAME: 'END_GAME',
  MIDDLE: 'MIDDLE',
  HOME_TEAM_ATTACKING: 'HOME_TEAM_ATTACKING',
  HOME_TEAM_DANGEROUS: 'HOME_TEAM_DANGEROUS',
  HOME_TEAM_SHOOTING: 'HOME_TEAM_SHOOTING',
  HOME_TEAM_PENALTY: 'HOME_TEAM_PENALTY',
  AWAY_TEAM_ATTACKING: 'AWAY_TEAM_ATTACKING',
  AWAY_TEAM_DANGEROUS: 'AWAY_TEAM_DANGEROUS',
  AWAY_TEAM_SHOOTING: 'AWAY_TEAM_SHOOTING',
  AWAY_TEAM_PENALTY: 'AWAY_TEAM_PENALTY',
  HOME_TEAM_GOAL: 'HOME_TEAM_GOAL',
  AWAY_TEAM_GOAL: 'AWAY_TEAM_GOAL',
  RED_CARD: 'RED_CARD',
  YELLOW_CARD: 'YELLOW_CARD',
  DOUBLE_YELLOW_CARD: 'DOUBLE_YELLOW_CARD',
  INJURY: 'INJURY',
  PENALTY_ROUND_GOAL: 'PENALTY_GOAL',
  PENALTY_ROUND_SAVE: 'PENALTY_SAVE',
  PENALTY_ROUND_MISS: 'PENALTY_MISS',
  SUBSTITUTION: 'SUBSTITUTION',
} as const;

export type Phase = (typeof PHASE)[keyof typeof PHASE];

/** The states in which a duel between two lines is played. */
export type DuelState =
  typeof PHASE.MIDDLE | typeof PHASE.HOME_TEAM_ATTACKING | typeof PHASE.AWAY_TEAM_ATTACKING;

export type DangerousState = typeof PHASE.HOME_TEAM_DANGEROUS | typeof PHASE.AWAY_TEAM_DANGEROUS;
export type ShootingState = typeof PHASE.HOME_TEAM_SHOOTING | typeof PHASE.AWAY_TEAM_SHOOTING;
export type PenaltyState = typeof PHASE.HOME_TEAM_PENALTY | typeof PHASE.AWAY_TEAM_PENALTY;

/** Chance that a defence that wins a duel starts its own attack at once. */
export const CLEARANCE_TO_ATTACK = 0.25;
/** Steps of one half of regular time. */
export const SIMULATION_MAX_PHASES = 20;
/** Steps of regular time: the match count at which regular time ends. */
export const REGULAR_MATCH_TOTAL_PHASES = 40;
/** Steps of one half of extra time. */
export const SIMULATION_MAX_PHASES_EXTRA_TIME = 7;
/** The match count at which extra time ends (40 + 2 × 7). */
export const MATCH_WITH_EXTRA_TIME_TOTAL_PHASES = 54;

export const SET_PAUSE_CONTINUE_AS_PAUSE = 'pause';
export const SET_PAUSE_CONTINUE_AS_CONTINUE = 'continue';

/** Normal clock, ms between two steps; also the speed set when extra time starts. */
export const TIMER_SPEED_UP = 1500;
export const TIMER_SLOW_SPEED = 3000;
/** Clock value stored when the finished match is completed (the slow speed). */
export const TIMER_SPEED_DOWN = 3000;
/** Skip speed: the clock does not pause at half time or on a sending-off. */
export const TIMER_SKIP = 25;

export const MATCH_TAB_SQUAD = 'squad';
export const MATCH_TAB_COMMENTARY = 'commentary';
export const MATCH_TAB_STATS = 'stats';

/** Chance per duel of a straight red card. */
export const RED_CARD_FACTOR = 0.005;
/** Chance per duel of a yellow card. */
export const YELLOW_CARD_FACTOR = 0.06;
/** Chance per duel of an injury. */
export const INJURY_FACTOR = 0.01;
