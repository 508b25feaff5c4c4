// The scene table: one row per screen, in the order of the scene tree. The router draws its
// screens and title bars from it, `goto` reads how each scene opens, what it is titled and how
// its bar looks, and the navigator which scenes are registered to open by reset. A new screen is
// its component and the `screen` of its row; `lazyScreen` keeps it out of the start-up bundle.
import * as K from '../constants';
import type { SceneKey } from '../constants';
import { AppLoadingScene } from '../startup/AppLoadingScene';
import { LandingScene } from '../startup/LandingScene';
import { lazyScreen, preloadScreens } from './lazyScreen';
import type {
  OpeningContext,
  SceneBackAction,
  SceneDefinition,
  SceneOpening,
  SceneParams,
  SceneRow,
  SceneTitleText,
  TreeSceneKey,
} from './sceneTypes';

// The loading scene takes everything it needs from the store.
function LoadingScreen() {
  return <AppLoadingScene />;
}

const resume: SceneBackAction = { kind: 'resume' };
const gotoScene = (scene: SceneKey, reset?: boolean): SceneBackAction =>
  reset ? { kind: 'goto', scene, reset } : { kind: 'goto', scene };
const sceneTitle = (key: string, fallback?: string): SceneTitleText =>
  fallback === undefined ? { group: 'sceneTitles', key } : { group: 'sceneTitles', key, fallback };

type OpeningParams = (context: OpeningContext) => SceneParams;
const noParams: OpeningParams = () => ({});
const titleSet: OpeningParams = ({ titleSet: set }) => ({ ...set });
const opens = (by: SceneOpening['by'], params: OpeningParams = noParams): SceneOpening => ({ by, params });
const pops: SceneOpening = { by: 'pop' };

export const SCENE_TABLE: { readonly [Key in TreeSceneKey]: SceneRow } = {
  [K.DIRECTIONS_APP_LOADING]: { screen: LoadingScreen, bar: 'hidden', opening: pops },
  [K.DIRECTION_LANDING]: { screen: LandingScene, bar: 'hidden', opening: opens('push') },
  [K.DIRECTIONS_GAME_SLOT]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/gameSlots/GameSlotScene')),
    bar: 'arrow',
    title: sceneTitle('gameSlots'),
    back: gotoScene(K.DIRECTION_LANDING),
    opensByReset: true,
    opening: opens('reset'),
  },
  [K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/TeamYearCountrySelectScene')),
    bar: 'arrow',
    title: sceneTitle('newGameTeam'),
    back: gotoScene(K.DIRECTIONS_GAME_SLOT),
    opening: opens('honoursReset'),
  },
  [K.DIRECTIONS_NEWGAME_RANDOM_SQUAD]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/RandomSquadScene')),
    bar: 'arrow',
    title: sceneTitle('newGameTeam'),
    // by reset, so the squad screen goes and its pending career creation with it
    back: gotoScene(K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY, true),
    opening: opens('honoursReset'),
  },
  [K.DIRECTIONS_NEWGAME_SEASON]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/olderPickers/SeasonsScene')),
    bar: 'arrow',
    title: sceneTitle('newGameSeason'),
    back: gotoScene(K.DIRECTIONS_GAME_SLOT),
    opening: opens('honoursReset'),
  },
  [K.DIRECTIONS_NEWGAME_TEAM]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/olderPickers/TeamsScene')),
    bar: 'arrow',
    title: sceneTitle('newGameTeam'),
    back: gotoScene(K.DIRECTIONS_NEWGAME_SEASON),
    opening: opens('honoursReset'),
  },
  [K.DIRECTIONS_NEWGAME_TEAM_DETAILS]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/olderPickers/TeamDetailsScene')),
    bar: 'arrow',
    // by reset, so the squad picker goes and its pending career creation with it
    back: gotoScene(K.DIRECTIONS_NEWGAME_TEAM, true),
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_GAME_SUMMARY]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/hub/GameSummaryScene')),
    bar: 'noArrow',
    leftButton: { text: sceneTitle('exit'), action: gotoScene(K.DIRECTIONS_GAME_SLOT) },
    opening: opens('reset', titleSet),
  },
  [K.DIRECTIONS_TABLES]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/TablesMainView')),
    bar: 'arrow',
    title: sceneTitle('tables'),
    back: resume,
    opening: opens('honoursReset', titleSet),
  },
  [K.DIRECTIONS_COMPETITION_DETAIL]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/CompetitionDetailScene')),
    bar: 'arrow',
    title: sceneTitle('tables'),
    back: gotoScene(K.DIRECTIONS_TABLES, true),
    opening: opens('push', ({ titleSet: set, fields }) => ({
      ...set,
      competitionType: fields.competitionType,
      initialGroup: fields.initialGroup,
    })),
  },
  [K.DIRECTIONS_PREMATCH]: {
    screen: lazyScreen(() => import('../../scenes/matchDay/preMatch/PreMatchScene')),
    bar: 'arrow',
    back: resume,
    // the match squad opens a fresh visit alone: the hub, the visit before and the squad under
    // it would only be drawn again unseen at every change until the match closes them all
    opening: opens('honoursReset', titleSet),
  },
  [K.DIRECTIONS_MATCH]: {
    screen: lazyScreen(() => import('../../scenes/matchDay/MatchScene')),
    bar: 'hidden',
    back: resume,
    gesturesLocked: true,
    // its title bar is hidden, so it is given nothing to show
    opening: opens('reset'),
  },
  [K.DIRECTIONS_RESULTS]: {
    screen: lazyScreen(() => import('../../scenes/matchDay/results/ResultsScene')),
    bar: 'noArrow',
    title: sceneTitle('gameSummary'),
    back: resume,
    gesturesLocked: true,
    opening: opens('reset', titleSet),
  },
  [K.DIRECTIONS_SHOP]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/ShopScene')),
    bar: 'arrow',
    title: sceneTitle('shop'),
    look: 'dark',
    back: resume,
    opening: opens('push', ({ titleSet: set, fields, goto }) => ({
      ...set,
      initialTab: fields.initialTab,
      ...(fields.fromManageSquad === true && { onBack: () => goto(K.DIRECTIONS_MANAGE_SQUAD) }),
    })),
  },
  [K.DIRECTIONS_OPPONENT_TEAM]: {
    screen: lazyScreen(() => import('../../scenes/matchDay/teamViews/OpponentTeamScene')),
    bar: 'arrow',
    back: { kind: 'pop' },
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_TEAM]: {
    screen: lazyScreen(() => import('../../scenes/matchDay/teamViews/TeamScene')),
    bar: 'arrow',
    back: gotoScene(K.DIRECTIONS_PREMATCH),
    opening: opens('push', ({ titleSet: set, player }) => ({ ...set, player })),
  },
  [K.DIRECTIONS_PLAYER]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/playerProfile/PlayerScene')),
    bar: 'custom',
    // the visit-parameters argument is the key of the scene that opened the player
    opening: opens('push', ({ playerStyle, visit }) => ({ playerStyle: playerStyle(), prev: visit })),
  },
  [K.DIRECTIONS_SEASON_END]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/SeasonEndScene')),
    bar: 'noArrow',
    opensByReset: true,
    opening: opens('reset', titleSet),
  },
  [K.MATCH_REWARD]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/MatchRewardScene')),
    bar: 'hidden',
    opening: pops,
  },
  [K.DIRECTIONS_KNOCKED_OUT_SUMMARY]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/KnockedOutSummaryScene')),
    bar: 'hidden',
    opensByReset: true,
    opening: opens('reset', titleSet),
  },
  [K.FOREIGN_MARKET]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/ForeignMarketScene')),
    bar: 'noArrow',
    title: sceneTitle('foreignMarket'),
    opening: opens('reset', titleSet),
  },
  [K.DIRECTIONS_MANAGE_SQUAD]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/ManageSquadScene')),
    bar: 'arrow',
    back: resume,
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_MATCH_SQUAD]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/MatchSquadScene')),
    bar: 'arrow',
    back: gotoScene(K.DIRECTIONS_PREMATCH, true),
    rightButton: { text: 'Confirm', action: { kind: 'squadConfirm' } },
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_CHALLENGES]: {
    screen: lazyScreen(() => import('../../scenes/newCareer/challenges/ChallengesScene')),
    bar: 'arrow',
    title: sceneTitle('challenges'),
    back: resume,
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_TROPHY_CABINET]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/TrophyCabinetScene')),
    bar: 'arrow',
    title: sceneTitle('trophyCabinetScene'),
    look: 'dark',
    back: resume,
    opening: opens('push', ({ titleSet: set, fields, goto }) => ({
      ...set,
      ...(fields.fromGameSlot === true && { onBack: () => goto(K.DIRECTIONS_GAME_SLOT) }),
    })),
  },
  [K.DIRECTIONS_COLLECTIONS]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/CollectionsScene')),
    bar: 'arrow',
    title: sceneTitle('collections'),
    look: 'dark',
    back: resume,
    opening: opens('push', ({ titleSet: set, fields, goto }) => ({
      ...set,
      initialCountry: fields.initialCountry,
      ...(fields.fromGameSlot === true && { onBack: () => goto(K.DIRECTIONS_GAME_SLOT) }),
    })),
  },
  [K.DIRECTIONS_ROSTER]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/RosterScene')),
    bar: 'arrow',
    // no language table holds this title
    title: sceneTitle('roster', 'Roster'),
    look: 'dark',
    back: gotoScene(K.DIRECTIONS_GAME_SLOT),
    opening: opens('push', ({ titleSet: set, fields }) => ({
      ...set,
      initialCountry: fields.initialCountry,
    })),
  },
  [K.DIRECTIONS_PERFORMANCE_LEADERBOARD]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/PerformanceLeaderboardScene')),
    bar: 'arrow',
    look: 'seasonHost',
    back: resume,
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_STADIUM]: {
    screen: lazyScreen(() => import('../../scenes/squadAndShop/StadiumUpgradesScene')),
    bar: 'arrow',
    title: sceneTitle('stadiumFacilities'),
    look: 'dark',
    back: resume,
    opening: opens('push', titleSet),
  },
  [K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS]: {
    screen: lazyScreen(() => import('../../scenes/tablesAndTrophies/InternationalCupResultsScene')),
    bar: 'noArrow',
    title: { group: 'results', key: 'otherResultsButton' },
    look: 'roundResults',
    opening: opens('reset', titleSet),
  },
};

/** The rows with their keys, in the order of the scene tree. */
export const SCENES: readonly SceneDefinition[] = (Object.keys(SCENE_TABLE) as TreeSceneKey[]).map((key) => ({
  key,
  ...SCENE_TABLE[key],
}));

const byKey = new Map<string, SceneDefinition>(SCENES.map((scene) => [scene.key, scene]));

/** The scene registered under a key, or undefined for a text that names no scene (the root's among them). */
export function findScene(key: string | undefined): SceneDefinition | undefined {
  return key === undefined ? undefined : byKey.get(key);
}

/** Fetches the code of these scenes' screens ahead of their opening, one after the other. */
export function preloadScenes(keys: readonly TreeSceneKey[]): () => void {
  return preloadScreens(keys.map((key) => SCENE_TABLE[key].screen));
}
