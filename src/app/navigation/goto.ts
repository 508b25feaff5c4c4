// The one way screens, modals and career actions change scenes.
import { isSceneKey, type SceneKey } from '../constants';
import { convertToObject } from '../plainCopies';
import { translateCountryName } from '../../i18n';
import { captureExceptionManually } from '../../platform/crashReporting';
import { reportFailedRead } from '../../platform/kvstore/readOrNothing';
import type { AppServices } from '../store/services';
import { sceneNavigator } from '../router/sceneNavigator';
import { findScene } from '../router/sceneTable';
import type { OpeningContext, SceneParams, VisitParams } from '../router/sceneTypes';
import { getSceneTitle } from './sceneTitles';
import { TEAM_STYLE_KEY, type TeamStyle } from './teamStyle';
import { leaguePositionSuffix, titleBarLook } from './titleLook';
import { buildTitleSet, getPlayerStyle } from './titleSets';

export { TEAM_STYLE_KEY } from './teamStyle';

type Opening = { type: 'push' | 'reset'; params: SceneParams } | { type: 'pop' };

/** How the scene table says a scene opens, for this call's reset flag and arguments. */
function sceneOpening(key: SceneKey | undefined, reset: boolean, context: OpeningContext): Opening {
  const opening = findScene(key)?.opening;
  if (!opening || opening.by === 'pop') return { type: 'pop' };
  const type = opening.by === 'honoursReset' ? (reset ? 'reset' : 'push') : opening.by;
  return { type, params: opening.params?.(context) ?? {} };
}

type NavigationServices = Pick<AppServices, 'keyValueStore' | 'crashReporting'>;

let connected: NavigationServices | null = null;

/**
 * Navigation is drawn by the root, which connects it to the services it builds its store with,
 * so `goto` reads the stored team from the store the action creators write it to.
 */
export function connectNavigation(services: NavigationServices): void {
  connected = services;
}

function navigationServices(): NavigationServices {
  if (!connected) throw new Error('goto() is called before the root has connected navigation');
  return connected;
}

/**
 * The stored user's team, or an empty style when none is stored. A read that fails, or a
 * stored text that is not JSON, is reported and read as no team: failing here would stop every
 * navigation that names no team (the landing screen's Play among them) until the value is
 * written again, which only a resumed career does.
 */
async function readStoredTeamStyle(): Promise<TeamStyle> {
  const { keyValueStore, crashReporting } = navigationServices();
  let text: string | null;
  // one await, as ever: callers that open a scene and go on without waiting count on it
  // opening as soon as the read is done
  try {
    text = await keyValueStore.getItem(TEAM_STYLE_KEY);
  } catch (error) {
    reportFailedRead(crashReporting, TEAM_STYLE_KEY, error);
    text = null;
  }
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    captureExceptionManually(crashReporting, `Stored ${TEAM_STYLE_KEY} is not JSON`);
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

  const opening = sceneOpening(key, reset === true, {
    titleSet,
    visit: visitParams,
    fields: (visitParams ?? {}) as VisitParams,
    player,
    playerStyle: () => getPlayerStyle(nameWithSuffix, copy),
    goto: (next) => goto(next),
  });
  if (opening.type === 'pop') {
    sceneNavigator.pop();
  } else {
    sceneNavigator.openScene(key as SceneKey, { ...opening.params, type: opening.type });
  }
}
