// Moving a career on to its next week of play, and the draws that fall due at its current week.
// Both tell the calendar from the career's stored fixtures at every call.
import type { AppServices } from '../app/store/services';
import { FIXTURE_SCHEDULE } from '../app/constants';
import { database } from '../db/database';
import type { GameSlots } from '../db/schema';
import { addUserFromInternationalCup } from '../db/teams';
import { TOURNAMENT_FIRST_WEEK } from './careerCalendar';
import { drawForCupOnlyCalendar } from './cupOnly/cupOnlyWeek';
import { isCareerOnTwoYearCycle } from './fixtureStore';
import { FIRST_KNOCKOUT_WEEK, drawWorldCupKnockout } from './knockoutDraw';
import { drawWorldCupGroups } from './tournamentGroupDraw';

const SCHEDULE_WEEKS: ReadonlySet<number> = new Set(FIXTURE_SCHEDULE.map((entry) => entry.gameWeek));
const LAST_SCHEDULE_WEEK = Math.max(...SCHEDULE_WEEKS);

/** The week after `gameWeek`: on the two-year cycle the weeks without fixtures are passed over. */
export function nextGameWeek(gameWeek: number, twoYearCycle: boolean): number {
  let week = gameWeek + 1;
  if (!twoYearCycle) return week;
  while (week < LAST_SCHEDULE_WEEK && !SCHEDULE_WEEKS.has(week)) week += 1;
  return week;
}

/** Whether the career runs on the two-year cycle; told from its stored fixtures, never stored. */
export function usesNewFixtureSystem(gameSlotId: number): boolean {
  return isCareerOnTwoYearCycle(gameSlotId);
}

/**
 * Advances the career to its next week in one write transaction. From the schedule's last week
 * on nothing is skipped (42 goes to 43); the older cup-only calendar always moves one week.
 */
export function playCup(career: GameSlots): void {
  const twoYearCycle = usesNewFixtureSystem(career.id);
  database.write(() => {
    career.gameWeek = nextGameWeek(career.gameWeek, twoYearCycle);
  });
}

/** Moves the career on to its next week of play: what the week's end calls, unless the cycle ends. */
export function updateOneGameWeek(career: GameSlots): void {
  playCup(career);
}

/**
 * Runs the draws due at the career's current week; safe to call any number of times a week,
 * since each draw reads what is stored first. Before the tournament it marks the user's team as
 * taking part; from week 35 it asks for the group draw (drawn once a cycle) and from week 38 for
 * the knockout draw. Each step opens its own write, so this must not run inside one. A career on
 * the older cup-only calendar gets that calendar's draws instead, which alone read `seasonFormat`.
 */
export function drawForCup(
  career: GameSlots,
  userTeamName: string,
  seasonFormat: string,
  services: AppServices,
): void {
  if (!usesNewFixtureSystem(career.id)) {
    drawForCupOnlyCalendar(career, userTeamName, seasonFormat, services);
    return;
  }
  if (career.gameWeek < TOURNAMENT_FIRST_WEEK) {
    addUserFromInternationalCup(career.id, true);
    return;
  }
  drawWorldCupGroups(career.id, userTeamName, career.qualifiedInInternationalCup);
  if (career.gameWeek >= FIRST_KNOCKOUT_WEEK) drawWorldCupKnockout(career.id, userTeamName);
}
