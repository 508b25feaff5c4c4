// Telling a second finish of the same week (a second press of the button that finishes it)
// from the next week's, so nothing is booked twice and the week advances once.
import type { GameSlots } from '../db/schema';

// The results the week was finished with: a new match always brings new result objects.
const finished = new WeakSet<object>();

function finishKey(userResult: object | null | undefined, weekResults: readonly object[]): object | null {
  if (userResult) return userResult;
  // An empty list may be a shared initial value, so it tells weeks apart by nothing.
  return weekResults.length > 0 ? weekResults : null;
}

/**
 * Whether this call repeats a finish already made: the career's season is already over for the
 * user (nothing is played after that), or the same results have already finished a week.
 */
export function isRepeatedFinish(
  career: Pick<GameSlots, 'endSeason'>,
  userResult: object | null | undefined,
  weekResults: readonly object[],
): boolean {
  if (career.endSeason) return true;
  const key = finishKey(userResult, weekResults);
  return key !== null && finished.has(key);
}

export function noteFinished(userResult: object | null | undefined, weekResults: readonly object[]): void {
  const key = finishKey(userResult, weekResults);
  if (key) finished.add(key);
}
