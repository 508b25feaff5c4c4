// The shape of one row of the scene table, and what a screen receives.
import type { ComponentType } from 'react';
import type { DIRECTIONS_INIT, SceneKey } from '../constants';
import type { PlayerStyle, TitleSet } from '../navigation/titleSets';

/** Parameters of one visit: the screen receives them as properties, the title bar reads its options. */
export type SceneParams = Record<string, unknown>;

/** What every screen receives: the visit's parameters, its scene key and its shown title. */
export type SceneScreenProps = SceneParams & { sceneKey: SceneKey; sceneTitle: string };

export type SceneScreen = ComponentType<SceneScreenProps>;

/** The keys of the scenes under the root: every scene key but the root's own. */
export type TreeSceneKey = Exclude<SceneKey, typeof DIRECTIONS_INIT>;

/** What the back control of a scene does when no visit gave its own handler. */
export type SceneBackAction =
  /** Resume the career the router last saw in the store (back to its hub). */
  | { kind: 'resume' }
  /** Open a fixed scene through `goto`, by reset when `reset` is set. */
  | { kind: 'goto'; scene: SceneKey; reset?: boolean }
  /** A plain pop through `goto()`. */
  | { kind: 'pop' };

/** A UI text by group and key, with the text to show when the table has none. */
export interface SceneTitleText {
  group: 'sceneTitles' | 'results';
  key: string;
  fallback?: string;
}

export type SceneTitleBar =
  | 'hidden'
  /** The bar with a back arrow. */
  | 'arrow'
  /** The bar without a back arrow; a left text button may stand in its place. */
  | 'noArrow'
  /** The scene draws a title bar of its own. */
  | 'custom';

/**
 * The title-bar look `goto` gives a scene over the team's colours: the season host's colours
 * (only when a season id is given), dark, or the round results' own.
 */
export type SceneLook = 'seasonHost' | 'dark' | 'roundResults';

export interface SceneTextButton {
  text: SceneTitleText | string;
  action: SceneBackAction | { kind: 'squadConfirm' };
}

/** The fields of the visit parameters that some scenes take over. */
export interface VisitParams {
  initialTab?: unknown;
  fromManageSquad?: boolean;
  competitionType?: unknown;
  initialGroup?: unknown;
  initialCountry?: unknown;
  fromGameSlot?: boolean;
}

/** What `goto` hands a scene's parameter builder. */
export interface OpeningContext {
  titleSet: TitleSet;
  /** The visit-parameters argument as the caller gave it. */
  visit: unknown;
  /** The same argument read as visit parameters (an empty object when none was given). */
  fields: VisitParams;
  player: unknown;
  playerStyle: () => PlayerStyle;
  /** `goto` itself, for the back handlers that some visits carry. */
  goto: (sceneKey: SceneKey) => Promise<void>;
}

/**
 * How `goto` opens a scene: by push, by reset, by the caller's reset flag ("honoursReset"), or
 * not at all (a pop); and the parameters it hands the scene.
 */
export interface SceneOpening {
  by: 'push' | 'reset' | 'honoursReset' | 'pop';
  params?: (context: OpeningContext) => SceneParams;
}

/** One row of the scene table. */
export interface SceneRow {
  screen: SceneScreen;
  bar: SceneTitleBar;
  /** How `goto` opens the scene. */
  opening: SceneOpening;
  /**
   * The fixed title: the router shows it when a visit brings none, and `goto` puts it in the
   * title set in place of the team's name.
   */
  title?: SceneTitleText;
  look?: SceneLook;
  back?: SceneBackAction;
  /** Registered with type reset: opened by reset when a direct call names no type. */
  opensByReset?: boolean;
  leftButton?: SceneTextButton;
  rightButton?: SceneTextButton;
  /** Swipe-back off and side drawer locked closed. */
  gesturesLocked?: boolean;
}

/** A row with its key, as the router and the navigator read it. */
export type SceneDefinition = SceneRow & { key: TreeSceneKey };
