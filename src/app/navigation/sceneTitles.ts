import { uiTextTable } from '../../i18n';
import { findScene } from '../router/sceneTable';
import type { SceneTitleText } from '../router/sceneTypes';

/** A text of the scene table in the chosen language: a fixed string, or a UI text by group and key. */
export function sceneText(text: SceneTitleText | string): string | undefined {
  if (typeof text === 'string') return text;
  return (uiTextTable[text.group] as Partial<Record<string, string>>)[text.key] ?? text.fallback;
}

/** The fixed title of a scene in the chosen language, or undefined for scenes without one. */
export function getSceneTitle(sceneKey: string | undefined): string | undefined {
  const title = findScene(sceneKey)?.title;
  return title && sceneText(title);
}
