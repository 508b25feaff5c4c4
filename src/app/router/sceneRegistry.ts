// The scene tree as data: one entry per scene key, in the order the tree declares them. The
// router turns it into screens and title bars; the navigator reads each scene's opening type.
import * as K from '../constants';
import type { SceneKey } from '../constants';

/** What the back control of a scene does when no visit gave its own handler. */
export type SceneBackAction =
  /** Resume the career the router last saw in the store (back to its hub). */
  | { kind: 'resume' }
  /** Open a fixed scene through `goto`, by reset when `reset` is set. */
  | { kind: 'goto'; scene: SceneKey; reset?: boolean }
  /** A plain pop through `goto()`. */
  | { kind: 'pop' };

/** A UI text by group and key, read when the router first renders. */
export interface SceneTitleText {
  group: 'sceneTitles';
  key: 'gameSlots' | 'newGameTeam' | 'newGameSeason' | 'exit';
}

export type SceneTitleBar =
  | 'hidden'
  /** The bar with a back arrow. */
  | 'arrow'
  /** The bar without a back arrow; a left text button may stand in its place. */
  | 'noArrow'
  /** The scene draws a title bar of its own. */
  | 'custom';

export interface SceneTextButton {
  text: SceneTitleText | string;
  action: SceneBackAction | { kind: 'squadConfirm' };
}

export interface SceneDefinition {
  key: SceneKey;
  bar: SceneTitleBar;
  title?: SceneTitleText;
  back?: SceneBackAction;
  /** Registered with type reset: opened by reset when the call names no type. */
  opensByReset?: boolean;
  leftButton?: SceneTextButton;
  rightButton?: SceneTextButton;
  /** Swipe-back off and side drawer locked closed. */
  gesturesLocked?: boolean;
}

const resume: SceneBackAction = { kind: 'resume' };
const gotoScene = (scene: SceneKey, reset?: boolean): SceneBackAction =>
  reset ? { kind: 'goto', scene, reset } : { kind: 'goto', scene };
const t = (key: SceneTitleText['key']): SceneTitleText => ({ group: 'sceneTitles', key });

export const SCENES: readonly SceneDefinition[] = [
  { key: K.DIRECTIONS_APP_LOADING, bar: 'hidden' },
  { key: K.DIRECTION_LANDING, bar: 'hidden' },
  {
    key: K.DIRECTIONS_GAME_SLOT,
    bar: 'arrow',
    title: t('gameSlots'),
    back: gotoScene(K.DIRECTION_LANDING),
    opensByReset: true,
  },
  {
    key: K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
    bar: 'arrow',
    title: t('newGameTeam'),
    back: gotoScene(K.DIRECTIONS_GAME_SLOT),
  },
  {
    key: K.DIRECTIONS_NEWGAME_RANDOM_SQUAD,
    bar: 'arrow',
    title: t('newGameTeam'),
    back: gotoScene(K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY),
  },
  {
    key: K.DIRECTIONS_NEWGAME_SEASON,
    bar: 'arrow',
    title: t('newGameSeason'),
    back: gotoScene(K.DIRECTIONS_GAME_SLOT),
  },
  {
    key: K.DIRECTIONS_NEWGAME_TEAM,
    bar: 'arrow',
    title: t('newGameTeam'),
    back: gotoScene(K.DIRECTIONS_NEWGAME_SEASON),
  },
  {
    key: K.DIRECTIONS_NEWGAME_TEAM_DETAILS,
    bar: 'arrow',
    back: gotoScene(K.DIRECTIONS_NEWGAME_TEAM),
  },
  {
    key: K.DIRECTIONS_GAME_SUMMARY,
    bar: 'noArrow',
    leftButton: { text: t('exit'), action: gotoScene(K.DIRECTIONS_GAME_SLOT) },
  },
  { key: K.DIRECTIONS_TABLES, bar: 'arrow', back: resume },
  {
    key: K.DIRECTIONS_COMPETITION_DETAIL,
    bar: 'arrow',
    back: gotoScene(K.DIRECTIONS_TABLES, true),
  },
  { key: K.DIRECTIONS_PREMATCH, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_MATCH, bar: 'hidden', back: resume, gesturesLocked: true },
  { key: K.DIRECTIONS_RESULTS, bar: 'noArrow', back: resume, gesturesLocked: true },
  { key: K.DIRECTIONS_SHOP, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_OPPONENT_TEAM, bar: 'arrow', back: { kind: 'pop' } },
  { key: K.DIRECTIONS_TEAM, bar: 'arrow', back: gotoScene(K.DIRECTIONS_PREMATCH) },
  { key: K.DIRECTIONS_PLAYER, bar: 'custom' },
  { key: K.DIRECTIONS_SEASON_END, bar: 'noArrow', opensByReset: true },
  { key: K.MATCH_REWARD, bar: 'hidden' },
  { key: K.DIRECTIONS_KNOCKED_OUT_SUMMARY, bar: 'hidden', opensByReset: true },
  { key: K.FOREIGN_MARKET, bar: 'noArrow' },
  { key: K.DIRECTIONS_MANAGE_SQUAD, bar: 'arrow', back: resume },
  {
    key: K.DIRECTIONS_MATCH_SQUAD,
    bar: 'arrow',
    back: gotoScene(K.DIRECTIONS_PREMATCH),
    rightButton: { text: 'Confirm', action: { kind: 'squadConfirm' } },
  },
  { key: K.DIRECTIONS_CHALLENGES, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_TROPHY_CABINET, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_COLLECTIONS, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_ROSTER, bar: 'arrow', back: gotoScene(K.DIRECTIONS_GAME_SLOT) },
  { key: K.DIRECTIONS_PERFORMANCE_LEADERBOARD, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_STADIUM, bar: 'arrow', back: resume },
  { key: K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS, bar: 'noArrow' },
];

const byKey = new Map<string, SceneDefinition>(SCENES.map((scene) => [scene.key, scene]));

/** The scene registered under a key, or undefined for a text that names no scene. */
export function findScene(key: string): SceneDefinition | undefined {
  return byKey.get(key);
}
