// The draws due at a cup-only career's current week, run by the weekly hub at every visit.
import type { AppServices } from '../../app/store/services';
import type { GameSlots } from '../../db/schema';
import { getSeasonDrawWeeks } from './cupFormats';
import { drawInternationalCup } from './drawInternationalCup';

/**
 * Draws the round whose draw week, in the table of the career's stored season, is the career's
 * week; other weeks draw nothing. `seasonFormat` is the season's format text as the hub reads
 * it, which picks the round table the draw works on. Runs outside any write transaction.
 */
export function drawForCupOnlyCalendar(
  career: GameSlots,
  userTeamName: string,
  seasonFormat: string,
  services: AppServices,
): void {
  const due = getSeasonDrawWeeks(career.seasonId).find((row) => row.drawWeek === career.gameWeek);
  if (due) drawInternationalCup(career, seasonFormat, due.roundName, userTeamName, services);
}
