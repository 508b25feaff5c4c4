// The challenge catalogue: the templates from which the stored challenge rows are made. It is
// built once, in the language chosen at start, so the descriptions a row copies stay in that
// language for good.
import {
  EURO_CUP,
  FINAL,
  INTERNATIONAL_CUP_NAME,
  SEASON_ID_ENGLAND_1966,
  SEASON_ID_GERMANY_1974,
  SEASON_ID_MEXICO_1970,
  SEMIFINAL,
} from '../../app/constants';
import { seasonCatalogue } from '../../db/data/seasons/seasonCatalogue';
import { fillPlaceholders, lookupText, translateCupName, translateCupRounds, uiTextTable } from '../../i18n';
import type { ChosenTextTable, Translate } from '../../i18n';
import {
  CHALLENGE_IDS,
  CHALLENGE_TYPES,
  REWARD_FOR_GOLDEN_BALL_WINNER,
  REWARD_FOR_GOLDEN_BOOT_WINNER,
  REWARD_FOR_HATTRICK,
  REWARD_FOR_REACHING_FINAL_ROUND,
  REWARD_FOR_REACHING_SEMIFINAL_ROUND,
  REWARD_FOR_THREE_PLAYERS_IN_TEAM_OF_TOURNAMENT,
  REWARD_FOR_WINNING_INTERNATIONAL_OR_EURO_CUP_SIMPLE,
  REWARD_FOR_WINNING_MATCHES,
} from './challengeTypes';
import type { ChallengeTemplate, ReachRoundCondition } from './challengeTypes';

export type { ChallengeTemplate } from './challengeTypes';

/** The texts a catalogue is written in: a text table and its name translations. */
export interface CatalogueLanguage {
  table: ChosenTextTable;
  translateCupRounds: Translate;
  translateCupName: Translate;
}

const chosenLanguage: CatalogueLanguage = { table: uiTextTable, translateCupRounds, translateCupName };

const WINS_IN_A_ROW = 3;
const LIFETIME_POINTS_TARGET = 20000;
const LIFETIME_POINTS_REWARD = 100;
const LIFETIME_POINTS_SEASON = 32;

/** Every season id of the catalogue, in catalogue order: the mark of an app-wide template. */
const ALL_SEASON_IDS: readonly number[] = seasonCatalogue.map((season) => season.id);

type ChallengeTextKey =
  | 'winMatchesDescription'
  | 'hatTrick'
  | 'winGoldenBoot'
  | 'winGoldenBall'
  | 'threePlayersInTeamOfTournament'
  | 'earnPointsDescription'
  | 'reachRoundDescription'
  | 'winCupDescription';

function descriptionOf(
  language: CatalogueLanguage,
  key: ChallengeTextKey,
  fill: Record<string, string | number> = {},
): string | undefined {
  return fillPlaceholders(lookupText(language.table, 'gamification.challenges', key), fill);
}

/** The reach-round template of one season; completing it counts towards `lockedSeason`. */
export function getReachRoundChallenges(
  seasonId: number,
  conditionName: ReachRoundCondition,
  lockedSeason: number,
  language: CatalogueLanguage = chosenLanguage,
): ChallengeTemplate {
  return {
    challengeId: CHALLENGE_IDS.reachRound,
    pointsRewarded:
      conditionName === SEMIFINAL ? REWARD_FOR_REACHING_SEMIFINAL_ROUND : REWARD_FOR_REACHING_FINAL_ROUND,
    type: CHALLENGE_TYPES.REACH_ROUND.name,
    description: descriptionOf(language, 'reachRoundDescription', {
      '{roundName}': language.translateCupRounds(conditionName),
    }),
    progressToComplete: 1,
    conditionName,
    condition: 1,
    seasonSpecific: [seasonId],
    showProgress: false,
    lockedSeason,
    earnPoints: 0,
  };
}

/** The app-wide template for winning the named cup (the Euro Cup has a row of its own). */
export function getWinCupChallenges(
  cupName: string,
  language: CatalogueLanguage = chosenLanguage,
): ChallengeTemplate {
  const { win_euro_simple, win_simple } = CHALLENGE_TYPES.WIN_INTERNATIONAL_CUP.conditions;
  return {
    challengeId: CHALLENGE_IDS.winInternationalCup,
    pointsRewarded: REWARD_FOR_WINNING_INTERNATIONAL_OR_EURO_CUP_SIMPLE,
    type: CHALLENGE_TYPES.WIN_INTERNATIONAL_CUP.name,
    description: descriptionOf(language, 'winCupDescription', {
      '{cupName}': language.translateCupName(cupName),
    }),
    progressToComplete: 1,
    conditionName: cupName === EURO_CUP ? win_euro_simple : win_simple,
    condition: 1,
    seasonSpecific: ALL_SEASON_IDS,
    showProgress: false,
    earnPoints: 0,
  };
}

function appWideTemplates(language: CatalogueLanguage): ChallengeTemplate[] {
  return [
    {
      challengeId: CHALLENGE_IDS.threeMatches,
      pointsRewarded: REWARD_FOR_WINNING_MATCHES,
      type: CHALLENGE_TYPES.WIN_MATCHES.name,
      description: descriptionOf(language, 'winMatchesDescription', { '{amount}': WINS_IN_A_ROW }),
      progressToComplete: WINS_IN_A_ROW,
      conditionName: CHALLENGE_TYPES.WIN_MATCHES.conditions.threeMatches,
      condition: WINS_IN_A_ROW,
      seasonSpecific: ALL_SEASON_IDS,
      showProgress: true,
    },
    {
      challengeId: CHALLENGE_IDS.hatTrick,
      pointsRewarded: REWARD_FOR_HATTRICK,
      type: CHALLENGE_TYPES.HATTRICK.name,
      description: descriptionOf(language, 'hatTrick'),
      progressToComplete: 1,
      conditionName: CHALLENGE_TYPES.HATTRICK.conditions.hatTrick,
      condition: 3,
      seasonSpecific: ALL_SEASON_IDS,
      showProgress: false,
    },
    {
      challengeId: CHALLENGE_IDS.goldenBoot,
      pointsRewarded: REWARD_FOR_GOLDEN_BOOT_WINNER,
      type: CHALLENGE_TYPES.GOLDEN_BOOT.name,
      description: descriptionOf(language, 'winGoldenBoot'),
      progressToComplete: 1,
      conditionName: CHALLENGE_TYPES.GOLDEN_BOOT.conditions.haveOnePlayer,
      condition: 1,
      seasonSpecific: ALL_SEASON_IDS,
      showProgress: false,
    },
    {
      challengeId: CHALLENGE_IDS.goldenBall,
      pointsRewarded: REWARD_FOR_GOLDEN_BALL_WINNER,
      type: CHALLENGE_TYPES.GOLDEN_BALL.name,
      description: descriptionOf(language, 'winGoldenBall'),
      progressToComplete: 1,
      conditionName: CHALLENGE_TYPES.GOLDEN_BALL.conditions.haveOnePlayer,
      condition: 1,
      seasonSpecific: ALL_SEASON_IDS,
      showProgress: false,
    },
    {
      challengeId: CHALLENGE_IDS.playersInTeamOfTournament,
      pointsRewarded: REWARD_FOR_THREE_PLAYERS_IN_TEAM_OF_TOURNAMENT,
      type: CHALLENGE_TYPES.TEAM_OF_TOURNAMENT.name,
      description: descriptionOf(language, 'threePlayersInTeamOfTournament'),
      progressToComplete: 1,
      conditionName: CHALLENGE_TYPES.TEAM_OF_TOURNAMENT.conditions.haveThreePlayers,
      condition: 3,
      seasonSpecific: ALL_SEASON_IDS,
      showProgress: false,
    },
  ];
}

function lifetimePointsTemplate(language: CatalogueLanguage): ChallengeTemplate {
  return {
    challengeId: CHALLENGE_IDS.earnPoints,
    pointsRewarded: LIFETIME_POINTS_REWARD,
    type: CHALLENGE_TYPES.EARN_POINTS.name,
    // The plain number: no thousands separator in any language.
    description: descriptionOf(language, 'earnPointsDescription', {
      '{points}': String(LIFETIME_POINTS_TARGET),
    }),
    progressToComplete: 1,
    conditionName: CHALLENGE_TYPES.EARN_POINTS.conditions.earn,
    seasonSpecific: [LIFETIME_POINTS_SEASON],
    showProgress: false,
    lockedSeason: LIFETIME_POINTS_SEASON,
    earnPoints: LIFETIME_POINTS_TARGET,
  };
}

/** The whole catalogue in one language, in its fixed order. */
export function buildChallengeTemplates(language: CatalogueLanguage = chosenLanguage): ChallengeTemplate[] {
  return [
    ...appWideTemplates(language),
    lifetimePointsTemplate(language),
    getReachRoundChallenges(SEASON_ID_ENGLAND_1966, SEMIFINAL, SEASON_ID_MEXICO_1970, language),
    getReachRoundChallenges(SEASON_ID_MEXICO_1970, FINAL, SEASON_ID_GERMANY_1974, language),
    getWinCupChallenges(INTERNATIONAL_CUP_NAME, language),
    getWinCupChallenges(EURO_CUP, language),
  ];
}

/**
 * A template is app-wide (one row under season id 0) when it names every catalogue season and
 * no locked season; any other template makes one row per season it names.
 */
export function isGenericTemplate(
  template: Pick<ChallengeTemplate, 'seasonSpecific' | 'lockedSeason'>,
): boolean {
  return template.seasonSpecific.length === ALL_SEASON_IDS.length && !template.lockedSeason;
}

/** The catalogue in the language chosen at start. */
export const GMFChallenges: readonly ChallengeTemplate[] = Object.freeze(buildChallengeTemplates());
