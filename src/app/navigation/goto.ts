// The one way screens, modals and career actions change scenes.
import * as K from '../constants';
import { isSceneKey, type SceneKey } from '../constants';
import { convertToObject } from '../plainCopies';
import { translateCountryName } from '../../i18n';
import { captureExceptionManually } from '../../platform/crashReporting';
import { kvStore } from '../../platform/kvstore';
import { sceneNavigator, type SceneParams } from '../router/sceneNavigator';
import { getSceneTitle } from './sceneTitles';
import { leaguePositionSuffix, titleBarLook } from './titleLook';
import { buildTitleSet, getPlayerStyle, type TeamStyle, type TitleSet } from './titleSets';

/** Key-value key of the user's team record, as JSON text, written by the career actions. */
export const TEAM_STYLE_KEY = 'teamStyle';

/** Fields of the visit parameters that some scenes take over. */
export interface VisitParams {
  initialTab?: unknown;
  fromManageSquad?: boolean;
  competitionType?: unknown;
  initialGroup?: unknown;
  initialCountry?: unknown;
  fromGameSlot?: boolean;
}

type Opening = { type: 'push' | 'reset'; params: SceneParams } | { type: 'pop' };

function sceneOpening(
  key: SceneKey,
  titleSet: TitleSet,
  playerStyle: () => SceneParams['playerStyle'],
  visit: unknown,
  player: unknown,
  reset: boolean,
): Opening {
  const v = (visit ?? {}) as VisitParams;
  const honoursReset = reset ? 'reset' : 'push';
  switch (key) {
    case K.DIRECTION_LANDING:
      return { type: 'push', params: {} };
    case K.DIRECTIONS_GAME_SLOT:
      return { type: 'reset', params: {} };
    case K.DIRECTIONS_NEWGAME_SEASON:
    case K.DIRECTIONS_NEWGAME_TEAM:
    case K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY:
    case K.DIRECTIONS_NEWGAME_RANDOM_SQUAD:
      return { type: honoursReset, params: {} };
    case K.DIRECTIONS_TABLES:
      return { type: honoursReset, params: { ...titleSet } };
    case K.DIRECTIONS_GAME_SUMMARY:
    case K.DIRECTIONS_RESULTS:
    case K.DIRECTIONS_SEASON_END:
    case K.DIRECTIONS_KNOCKED_OUT_SUMMARY:
    case K.FOREIGN_MARKET:
    case K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS:
      return { type: 'reset', params: { ...titleSet } };
    case K.DIRECTIONS_MATCH:
      // its title bar is hidden, so it is given nothing to show
      return { type: 'reset', params: {} };
    case K.DIRECTIONS_NEWGAME_TEAM_DETAILS:
    case K.DIRECTIONS_PREMATCH:
    case K.DIRECTIONS_OPPONENT_TEAM:
    case K.DIRECTIONS_MANAGE_SQUAD:
    case K.DIRECTIONS_MATCH_SQUAD:
    case K.DIRECTIONS_CHALLENGES:
    case K.DIRECTIONS_TROPHY_CABINET:
    case K.DIRECTIONS_PERFORMANCE_LEADERBOARD:
    case K.DIRECTIONS_STADIUM:
      return { type: 'push', params: { ...titleSet } };
    case K.DIRECTIONS_COMPETITION_DETAIL:
      return {
        type: 'push',
        params: { ...titleSet, competitionType: v.competitionType, initialGroup: v.initialGroup },
      };
    case K.DIRECTIONS_SHOP:
      return {
        type: 'push',
        params: {
          ...titleSet,
          initialTab: v.initialTab,
          ...(v.fromManageSquad === true && { onBack: () => goto(K.DIRECTIONS_MANAGE_SQUAD) }),
        },
      };
    case K.DIRECTIONS_COLLECTIONS:
      return {
        type: 'push',
        params: {
          ...titleSet,
          ...(v.fromGameSlot === true && { onBack: () => goto(K.DIRECTIONS_GAME_SLOT) }),
        },
      };
    case K.DIRECTIONS_ROSTER:
      return { type: 'push', params: { ...titleSet, initialCountry: v.initialCountry } };
    case K.DIRECTIONS_TEAM:
      return { type: 'push', params: { ...titleSet, player } };
    case K.DIRECTIONS_PLAYER:
      // the visit-parameters argument is the key of the scene that opened the player
      return { type: 'push', params: { playerStyle: playerStyle(), prev: visit } };
    case K.DIRECTIONS_INIT:
    case K.DIRECTIONS_APP_LOADING:
    case K.MATCH_REWARD:
      return { type: 'pop' };
    default: {
      const unhandled: never = key;
      return unhandled;
    }
  }
}

/**
 * The stored user's team, or an empty style when none is stored. A stored text that is not
 * JSON is reported and read as no team: failing here would stop every navigation that names
 * no team (the landing screen's Play among them) until the value is written again, which only
 * a resumed career does.
 */
async function readStoredTeamStyle(): Promise<TeamStyle> {
  const text = await kvStore.getItem(TEAM_STYLE_KEY);
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    captureExceptionManually(`Stored ${TEAM_STYLE_KEY} is not JSON`);
    return {};
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as TeamStyle) : {};
}

/**
 * Opens a scene with its title bar worked out from a team: the title (a fixed scene title, a
 * season name, or the team's translated name with its league position in the first weeks), its
 * colours and fonts. Without a team style it waits for the stored "teamStyle" first; with one,
 * the scene is open when the call returns. Unknown keys, none included, pop the current scene.
 * Apart from an unreadable stored team, nothing is caught: a failure ends the call before the
 * scene changes.
 */
export async function goto(
  sceneKey?: string | null,
  teamStyle?: TeamStyle | null,
  visitParams?: unknown,
  player?: unknown,
  reset?: boolean | null,
  seasonId?: number | null,
): Promise<void> {
  const style = teamStyle ?? (await readStoredTeamStyle());
  const key = isSceneKey(sceneKey) ? sceneKey : undefined;
  const fixedTitle = getSceneTitle(key);
  // the title bar and the new scene must never hold a live database record
  const copy = convertToObject(style);
  const displayName = String(translateCountryName(copy.name ?? ''));
  const suffix = fixedTitle ? '' : leaguePositionSuffix(copy, key);
  const nameWithSuffix = suffix ? `${displayName} ${suffix}` : displayName;
  const { title: seasonTitle, look } = titleBarLook(copy, key, seasonId);
  const title = fixedTitle || seasonTitle || nameWithSuffix;
  const titleSet = buildTitleSet(title, look, copy.textColour, key);

  const opening: Opening = key
    ? sceneOpening(
        key,
        titleSet,
        () => getPlayerStyle(nameWithSuffix, copy),
        visitParams,
        player,
        reset === true,
      )
    : { type: 'pop' };
  if (opening.type === 'pop') {
    sceneNavigator.pop();
  } else {
    sceneNavigator.openScene(key as SceneKey, { ...opening.params, type: opening.type });
  }
}
