/*
 * Checks which start years are open by default and how unlocking adds others, each test starting
 * with no stored years.
 */
import { describe, expect, it } from 'vitest';
import { database } from './database';
import { isYearUnlocked, unlockYear } from './unlockedYears';
import { resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

describe('unlocked start years', () => {
  it.each([
    [2024, true],
    [1984, true],
    [1988, false],
    [2020, false],
  ])('on a new install %i is open: %s', (year, open) => {
    expect(isYearUnlocked(year)).toBe(open);
  });

  it('opens a year once unlocked, and unlocking it again keeps one record', () => {
    // The year is the primary key, so the second call updates the existing record instead of
    // adding one.
    unlockYear(1996);
    unlockYear(1996);
    expect(isYearUnlocked(1996)).toBe(true);
    expect(isYearUnlocked(2000)).toBe(false);
    expect(database.objects('UnlockedYears').map((record) => record.year)).toEqual([1996]);
  });
});
