// Telling a finish of the user's week from a second finish of a week already closed (a second
// press of the button, a screen opened again), judged by what is stored: results are plain
// values, so equal results of one week look alike however often they are handed in.
import { getInternationalFixtureByTeamName } from '../../competitions/fixtureStore';
import { loadGameSlotById } from '../../db/gameSlots';

interface SidesOfResult {
  homeName: string;
  awayName: string;
}

/** The week a finish closes, as the stored career stands; null when nothing may be finished. */
export interface FinishableWeek {
  gameSlotId: number;
  gameWeek: number;
}

/** The career's current week, or null once its season is over (nothing is played after that). */
export function finishableWeek(gameSlotId: number): FinishableWeek | null {
  const career = loadGameSlotById(gameSlotId);
  if (!career || career.endSeason) return null;
  return { gameSlotId, gameWeek: career.gameWeek };
}

/** Whether the result's fixture is one of the week's stored fixtures. */
export function belongsToWeek(week: FinishableWeek, sides: SidesOfResult): boolean {
  return (
    getInternationalFixtureByTeamName(week.gameSlotId, sides.homeName, sides.awayName, week.gameWeek) !==
    undefined
  );
}

/**
 * Whether a finish with these results would close a week already closed: the user's result is
 * not a fixture of the stored current week (that week was finished and the career moved on),
 * or, without a user match, none of the results is. A finish that brings no result at all
 * cannot be told from any week's and goes ahead. (A season that is over has no finishable
 * week at all.)
 */
export function isRepeatedFinish(
  week: FinishableWeek,
  userResult: SidesOfResult | null,
  weekResults: readonly SidesOfResult[],
): boolean {
  if (userResult) return !belongsToWeek(week, userResult);
  return weekResults.length > 0 && !weekResults.some((result) => belongsToWeek(week, result));
}
