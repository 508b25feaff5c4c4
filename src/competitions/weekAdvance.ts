// Moving a career on to its next week of play.
import { FIXTURE_SCHEDULE } from '../app/constants';
import { database } from '../db/database';
import type { GameSlots } from '../db/schema';

const LAST_SCHEDULE_WEEK = Math.max(...FIXTURE_SCHEDULE.map((entry) => entry.gameWeek));
const SCHEDULE_WEEKS = new Set(FIXTURE_SCHEDULE.map((entry) => entry.gameWeek));
const TWO_YEAR_CYCLE_PHASES = ['friendly', 'wcq', 'nl'] as const;

function isOnTwoYearCycle(gameSlotId: number): boolean {
  return !database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameSlotId', '=', gameSlotId],
        { or: TWO_YEAR_CYCLE_PHASES.map((phase) => ['phase', '=', phase] as const) },
      ],
    })
    .isEmpty();
}

/**
 * Adds one week in one write; a career on the two-year cycle then skips the weeks without
 * fixtures up to the schedule's last week. The older cup-only calendar moves one week.
 */
export function playCup(career: GameSlots): void {
  database.write(() => {
    career.gameWeek += 1;
    if (!isOnTwoYearCycle(career.id)) return;
    while (career.gameWeek < LAST_SCHEDULE_WEEK && !SCHEDULE_WEEKS.has(career.gameWeek)) career.gameWeek += 1;
  });
}
