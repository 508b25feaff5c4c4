// The players' side of the end of a cycle: the list of who retires, the once-per-cycle ageing
// and retirement, and the reset of the cycle's statistics.
import { database } from '../db/database';
import { cycleOf } from './careerCalendar';
import type { GameSlots, InternationalCupPlayers } from '../db/schema';

/** Years every player of a career ages at the end of a cycle. */
export const AGE_PER_CYCLE = 2;
/** Age, after that ageing, from which a player of the user's team retires. */
export const RETIREMENT_AGE = 38;

/** One row of the retirement list, with the age the player will have after this cycle's ageing. */
export interface RetiringPlayer {
  id: number;
  firstName: string;
  surname: string;
  age: number;
  /** True for a squad player, false for one of the user's player pool. */
  inSquad: boolean;
}

export type RosterCareer = Pick<GameSlots, 'id' | 'seasonCount' | 'rosterProcessedCycle' | 'teamId'>;

/** Whether this cycle's roster was aged already. */
export function isRosterProcessed(career: Pick<GameSlots, 'seasonCount' | 'rosterProcessedCycle'>): boolean {
  return career.rosterProcessedCycle === cycleOf(career);
}

function agedOnce(player: Pick<InternationalCupPlayers, 'age'>): number {
  return (player.age || 0) + AGE_PER_CYCLE;
}

function playersOf(gameSlotId: number) {
  return database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', gameSlotId]);
}

/** The user's players who retire at the end of this cycle, in store order; none once the roster is done. */
export function getRetiringPlayers(career: RosterCareer, teamId: number): RetiringPlayer[] {
  if (isRosterProcessed(career)) return [];
  return playersOf(career.id)
    .filter((player) => player.teamId === teamId && agedOnce(player) >= RETIREMENT_AGE)
    .map((player) => ({
      id: player.id,
      firstName: player.firstName,
      surname: player.surname,
      age: agedOnce(player),
      inSquad: player.inSquad,
    }));
}

/**
 * Ages every player of the career and retires the user's players who reach the retirement age,
 * once per cycle; a saved lineup that named a retired player goes with them. Changes live
 * records without opening a transaction: it runs only inside its caller's write.
 */
export function applyCycleRoster(career: GameSlots, teamId: number): void {
  if (isRosterProcessed(career)) return;
  const retired = new Set<number>();
  for (const player of playersOf(career.id).toArray()) {
    player.age = agedOnce(player);
    if (player.teamId !== teamId || player.age < RETIREMENT_AGE) continue;
    retired.add(player.id);
    // A player's deletion leaves its statistics behind, so they go first.
    if (player.playerStats && database.isValid(player.playerStats)) database.delete(player.playerStats);
    database.delete(player);
  }
  const lineup = database.objectForPrimaryKey('SavedLineup', career.id);
  if (lineup && lineup.playerIds.some((id) => retired.has(id))) database.delete(lineup);
  career.rosterProcessedCycle = cycleOf(career);
}

/** Ages and retires the roster of this cycle in one write; nothing when it was done already. */
export function finishCycleRoster(career: GameSlots, teamId: number = career.teamId): void {
  if (isRosterProcessed(career)) return;
  database.write(() => applyCycleRoster(career, teamId));
}

/**
 * Zeroes the season and tournament statistics of every player of the career; morale stays.
 * Runs only inside its caller's write.
 */
export function applyPlayerStatsReset(gameSlotId: number): void {
  for (const player of playersOf(gameSlotId)) {
    const stats = player.playerStats;
    if (!stats) continue;
    stats.seasonAppearances = 0;
    stats.seasonAssists = 0;
    stats.seasonGoals = 0;
    stats.seasonCleanSheets = 0;
    stats.worldCupGoals = 0;
    stats.worldCupAppearances = 0;
    stats.seasonAvgRating = 0;
    stats.worldCupAvgRating = 0;
    stats.performancePoints = [];
    stats.worldCupPerformancePoints = [];
  }
}

/** Zeroes the cycle's statistics of every player of the career in one write. */
export function resetPlayerStatsForSlot(gameSlotId: number): void {
  database.write(() => applyPlayerStatsReset(gameSlotId));
}
