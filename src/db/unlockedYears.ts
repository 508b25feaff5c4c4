// Start years unlocked beyond the two that are always open.
import { database } from './database';

/** Start years open without unlocking. */
export const DEFAULT_UNLOCKED_YEARS: readonly number[] = [2024, 1984];

export function isYearUnlocked(year: number): boolean {
  return (
    DEFAULT_UNLOCKED_YEARS.includes(year) || database.objectForPrimaryKey('UnlockedYears', year) !== undefined
  );
}

/** Records the year as unlocked, inside its caller's write; unlocking it again keeps the one record. */
export function applyUnlockYear(year: number): void {
  database.create('UnlockedYears', { year }, 'modified');
}

/** Records the year as unlocked in one write; unlocking it again keeps the one record. */
export function unlockYear(year: number): void {
  database.write(() => applyUnlockYear(year));
}
