// The vocabulary that the challenge rows and the triggers share: challenge ids, type and
// condition names, and the coin rewards. Rows are found again by these exact names.
import { FINAL, SEMIFINAL } from '../../app/constants';

/** Catalogue challenge ids; 101 and 108 are not used. */
export const CHALLENGE_IDS = {
  threeMatches: 100,
  hatTrick: 102,
  earnPoints: 103,
  winInternationalCup: 104,
  goldenBoot: 105,
  goldenBall: 106,
  playersInTeamOfTournament: 107,
  reachRound: 109,
} as const;

export type ChallengeId = (typeof CHALLENGE_IDS)[keyof typeof CHALLENGE_IDS];

export const CHALLENGE_TYPES = {
  WIN_MATCHES: { name: 'win_matches', conditions: { threeMatches: 'three_matches' } },
  // Named for completeness; no template uses it.
  WIN_ALL_LEAGUES: { name: 'win_all_leagues', conditions: {} },
  HATTRICK: { name: 'hattrick', conditions: { hatTrick: 'hat_trick' } },
  WIN_INTERNATIONAL_CUP: {
    name: 'win_international_league',
    conditions: { win_simple: 'win_international_league_simple', win_euro_simple: 'win_euro_simple' },
  },
  REACH_ROUND: { name: 'reach_round', conditions: { semifinal: SEMIFINAL, final: FINAL } },
  EARN_POINTS: { name: 'earn_points', conditions: { earn: 'earn_points' } },
  GOLDEN_BALL: { name: 'golden_ball', conditions: { haveOnePlayer: 'have_golden_ball' } },
  GOLDEN_BOOT: { name: 'golden_boot', conditions: { haveOnePlayer: 'have_golden_boot' } },
  TEAM_OF_TOURNAMENT: {
    name: 'team_of_tournament',
    conditions: { haveThreePlayers: 'have_three_players_in_team_of_tournament' },
  },
} as const;

type ChallengeTypeEntry = (typeof CHALLENGE_TYPES)[keyof typeof CHALLENGE_TYPES];

export type ChallengeTypeName = ChallengeTypeEntry['name'];

export type ChallengeConditionName = {
  [
    K in keyof typeof CHALLENGE_TYPES
  ]: (typeof CHALLENGE_TYPES)[K]['conditions'][keyof (typeof CHALLENGE_TYPES)[K]['conditions']];
}[keyof typeof CHALLENGE_TYPES];

/** The round names that a reach-round row can name. */
export type ReachRoundCondition =
  (typeof CHALLENGE_TYPES.REACH_ROUND.conditions)[keyof typeof CHALLENGE_TYPES.REACH_ROUND.conditions];

// Rewards are coins, although the stored field is called `pointsRewarded`.
export const REWARD_FOR_WINNING_MATCHES = 100;
export const REWARD_FOR_HATTRICK = 100;
export const REWARD_FOR_WINNING_INTERNATIONAL_OR_EURO_CUP_SIMPLE = 1000;
export const REWARD_FOR_REACHING_SEMIFINAL_ROUND = 500;
export const REWARD_FOR_REACHING_FINAL_ROUND = 750;
export const REWARD_FOR_GOLDEN_BOOT_WINNER = 500;
export const REWARD_FOR_GOLDEN_BALL_WINNER = 500;
export const REWARD_FOR_THREE_PLAYERS_IN_TEAM_OF_TOURNAMENT = 500;

/** One template of the catalogue. A stored row copies every field but `seasonSpecific`. */
export interface ChallengeTemplate {
  challengeId: ChallengeId;
  /** Coins paid on completion. */
  pointsRewarded: number;
  type: ChallengeTypeName;
  /** Fixed in the language in force when the catalogue was built. */
  description: string | undefined;
  progressToComplete: number;
  conditionName: ChallengeConditionName;
  /** Threshold that the team-of-the-tournament trigger reads; absent means 0. */
  condition?: number;
  /** Catalogue season ids a row is made for. */
  seasonSpecific: readonly number[];
  showProgress: boolean;
  /** Season unblocked once every row naming it is complete; absent or 0 for none. */
  lockedSeason?: number;
  /** Lifetime-points target of the lifetime-points template. */
  earnPoints?: number;
}

/** Season id of the app-wide rows. */
export const GLOBAL_CHALLENGE_SEASON_ID = 0;
