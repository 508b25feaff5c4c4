// How a finished week ends for the user: knocked out, out in qualifying or in the tournament
// groups, the final won, and which screen comes next. Pure rules on plain values.
import {
  DIRECTIONS_GAME_SUMMARY,
  FINAL,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_GROUP,
} from '../../app/constants';
import { isKnockoutPhase, type KnockoutPhase } from '../../competitions/knockoutRules';
import type { InternationalCupTeams } from '../../db/schema';
import type { Score, TeamRecord } from '../../engine/types';

/** The last qualifier week: the group table is final after it. */
export const LAST_QUALIFIER_WEEK = 34;
/** The last tournament group week. */
export const LAST_TOURNAMENT_GROUP_WEEK = 37;

export const FAILED_QUALIFYING = 'failed_qualifying';

/** Where the user's tournament ended: a knockout round, the qualifiers or the tournament groups. */
export type RoundLost = KnockoutPhase | typeof FAILED_QUALIFYING | typeof FIXTURE_TYPE_WC_GROUP;

/** Scene parameters of the knocked-out summary. */
export interface KnockedOutSummaryParams {
  roundLost: RoundLost;
}

/** Scene parameters of the match-reward screen. */
export interface MatchRewardParams {
  /** The user's goals, whichever side the user played. */
  goalsFor: number;
  goalsAgainst: number;
  team: InternationalCupTeams;
  /** World League matches pay double. */
  doubleCoins: boolean;
  nextDirection: typeof DIRECTIONS_GAME_SUMMARY;
}

/** What the week's records say about the user's fixture, once its result and the tables are stored. */
export interface WeekFacts {
  /** The user fixture's phase; null without a fixture or on the one-season calendar. */
  phase: string | null;
  /** The user fixture's own week. */
  fixtureWeek: number | null;
  /** The user fixture's round; on the one-season calendar, which has no phases, it names the final. */
  round?: string | null;
  /** Stored winner of the user fixture, "" for a draw or none. */
  winnerTeamName: string;
  userTeamName: string;
  tablesUpdated: boolean;
  topTwo: boolean;
  /** Asked only after the last tournament group week; null when the career has no tournament groups. */
  advancedFromGroup: () => boolean | null;
}

export interface WeekOutcome {
  knockedOut: boolean;
  failedQualification: boolean;
  groupExit: boolean;
  finalWon: boolean;
  /** The knockout round the user has just won, if any. */
  knockoutWon: KnockoutPhase | null;
}

export function decideWeekOutcome(facts: WeekFacts): WeekOutcome {
  const { phase, fixtureWeek, winnerTeamName, userTeamName } = facts;
  const knockout = isKnockoutPhase(phase) ? phase : null;
  const userWon = winnerTeamName !== '' && winnerTeamName === userTeamName;
  return {
    knockedOut: knockout !== null && winnerTeamName !== '' && !userWon,
    failedQualification:
      phase === FIXTURE_TYPE_WCQ &&
      fixtureWeek === LAST_QUALIFIER_WEEK &&
      facts.tablesUpdated &&
      !facts.topTwo,
    groupExit:
      phase === FIXTURE_TYPE_WC_GROUP &&
      fixtureWeek === LAST_TOURNAMENT_GROUP_WEEK &&
      facts.advancedFromGroup() === false,
    finalWon: userWon && (phase === FIXTURE_TYPE_WC_FINAL || (phase === null && facts.round === FINAL)),
    knockoutWon: knockout !== null && userWon ? knockout : null,
  };
}

export type NextScreen =
  | { kind: 'knockedOutSummary'; params: KnockedOutSummaryParams }
  | { kind: 'seasonEnd' }
  | { kind: 'matchReward'; params: MatchRewardParams }
  | { kind: 'gameSummary' };

export interface NextScreenFacts {
  outcome: WeekOutcome;
  phase: string | null;
  seasonEnded: boolean;
  /** The career's qualification as it stands after this week's outcome. */
  stillQualified: boolean;
  /** Null when there was no user match to reward. */
  matchReward: MatchRewardParams | null;
}

/** The first screen that applies, in fixed precedence. */
export function nextScreenAfterWeek(facts: NextScreenFacts): NextScreen {
  const { outcome, phase } = facts;
  if (outcome.knockedOut && isKnockoutPhase(phase)) {
    return { kind: 'knockedOutSummary', params: { roundLost: phase } };
  }
  if (outcome.failedQualification)
    return { kind: 'knockedOutSummary', params: { roundLost: FAILED_QUALIFYING } };
  if (outcome.groupExit) return { kind: 'knockedOutSummary', params: { roundLost: FIXTURE_TYPE_WC_GROUP } };
  if (facts.seasonEnded && outcome.finalWon) return { kind: 'seasonEnd' };
  if (facts.seasonEnded) {
    return {
      kind: 'knockedOutSummary',
      params: { roundLost: facts.stillQualified ? FIXTURE_TYPE_WC_FINAL : FAILED_QUALIFYING },
    };
  }
  if (facts.matchReward) return { kind: 'matchReward', params: facts.matchReward };
  return { kind: 'gameSummary' };
}

/** Whether the screen closes the user's season (the lineup is cleared and the career marked ended). */
export function closesSeason(screen: NextScreen): boolean {
  return screen.kind === 'knockedOutSummary' || screen.kind === 'seasonEnd';
}

/** The part of a match result the reward screen needs. */
export interface RewardableResult {
  goals?: Score | null;
  teams?: { home: Pick<TeamRecord, 'name'>; away: Pick<TeamRecord, 'name'> } | null;
}

/** The reward screen's parameters for the user's match; null without goals and teams. */
export function matchRewardParams(
  result: RewardableResult | null | undefined,
  team: InternationalCupTeams,
  phase: string | null,
): MatchRewardParams | null {
  if (!result?.goals || !result.teams) return null;
  const userIsHome = result.teams.home.name === team.name;
  return {
    goalsFor: userIsHome ? result.goals.home : result.goals.away,
    goalsAgainst: userIsHome ? result.goals.away : result.goals.home,
    team,
    doubleCoins: phase === FIXTURE_TYPE_NL,
    nextDirection: DIRECTIONS_GAME_SUMMARY,
  };
}
