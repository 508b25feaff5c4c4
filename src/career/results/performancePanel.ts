// The performance panel's rules: which column each rated player stands in, how his name reads,
// and the form band that colours a rating hexagon.
import type { PerformanceTrackerEntry } from '../../engine/types';

export interface PerformanceColumns {
  home: PerformanceTrackerEntry[];
  away: PerformanceTrackerEntry[];
}

/**
 * Splits the tracker, keeping its order, into the home and the away column: by the lineups at
 * the final whistle first, then (for players taken off or sent off) by the entry's team, every
 * other entry standing at home.
 */
export function splitPerformanceColumns(
  tracker: readonly PerformanceTrackerEntry[] | null | undefined,
  awayTeamId: number,
  homeLineupIds: readonly number[] | null | undefined,
  awayLineupIds: readonly number[] | null | undefined,
): PerformanceColumns {
  const home = new Set(homeLineupIds ?? []);
  const away = new Set(awayLineupIds ?? []);
  const columns: PerformanceColumns = { home: [], away: [] };
  for (const entry of tracker ?? []) {
    const isAway = !home.has(entry.playerId) && (away.has(entry.playerId) || entry.teamId === awayTeamId);
    (isAway ? columns.away : columns.home).push(entry);
  }
  return columns;
}

/** The tracker's "first_surname" with its first underscore read as a blank. */
export function performanceName(entry: Pick<PerformanceTrackerEntry, 'name'>): string {
  return entry.name.replace('_', ' ');
}

export type FormBand = 'brown' | 'bronze' | 'silver' | 'gold';

/** The band of a shown value by its whole-number part; "-" and anything that is no number are brown. */
export function formBand(value: number | string | null | undefined): FormBand {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (typeof value === 'string' && value.trim() === '') return 'brown';
  if (!Number.isFinite(number)) return 'brown';
  const whole = Math.trunc(number);
  if (whole === 5) return 'bronze';
  if (whole === 6 || whole === 7) return 'silver';
  if (whole >= 8 && whole <= 10) return 'gold';
  return 'brown';
}
