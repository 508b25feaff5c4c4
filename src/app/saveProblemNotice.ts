// Telling the player, without stopping the game, that what they did could not be saved and
// why. The database keeps trying on its own; the notice only says so.
import { uiTextTable, type UiTextTable } from '../i18n';
import type { ObjectDatabase, SaveProblem } from '../platform/objectdb';
import type { ToastOptions } from '../platform/toast';

/** A notice of a save that may still succeed stays this long; long texts need the time to be read. */
export const SAVE_PROBLEM_VISIBILITY_MS = 10_000;

type SaveProblemTexts = UiTextTable['saveProblem'];

export function saveProblemToast(problem: SaveProblem, texts: SaveProblemTexts): ToastOptions {
  switch (problem.kind) {
    case 'quota':
      return { text1: texts.title, text2: texts.quota, visibilityTime: SAVE_PROBLEM_VISIBILITY_MS };
    case 'closed':
      // this tab will not save again, so the notice stays until the player has seen it
      return { text1: texts.title, text2: texts.closed, autoHide: false };
    case 'other':
      return { text1: texts.title, text2: texts.other, visibilityTime: SAVE_PROBLEM_VISIBILITY_MS };
    default: {
      const unhandled: never = problem.kind;
      return unhandled;
    }
  }
}

type WatchedDatabase = Pick<ObjectDatabase<Record<string, object>>, 'onSaveProblem' | 'saveProblem'>;

/**
 * Shows a notice whenever saving runs into trouble, and at once when it already has (the
 * open-time rewrite may have failed before the screens were up). Returns the call that stops it.
 */
export function watchSaveProblems(db: WatchedDatabase, show: (toast: ToastOptions) => void): () => void {
  const notify = (problem: SaveProblem | null) => {
    if (problem) show(saveProblemToast(problem, uiTextTable.saveProblem));
  };
  notify(db.saveProblem);
  return db.onSaveProblem(notify);
}
