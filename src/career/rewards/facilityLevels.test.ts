/*
 * Checks the facility rules on their own, without a store or database: numbers and plain career
 * objects go in, and the upgrade, badge or level comes out. Upgrades are read from the real level
 * tables, so a changed price or level there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { facilityLevelOf, levelBadge, nextUpgrade } from './facilityLevels';

describe('the facility levels', () => {
  it.each([
    ['stadium', 1, 2, 100],
    ['stadium', 2, 3, 300],
    ['stadium', 3, 4, 700],
    ['stadium', 4, 5, 1500],
    ['training', 1, 2, 100],
    ['training', 2, 3, 300],
    ['training', 3, 4, 700],
    ['training', 4, 5, 1500],
  ] as const)('%s from level %i offers level %i for %i coins', (kind, current, next, cost) => {
    expect(nextUpgrade(kind, current)).toMatchObject({ level: next, upgradeCost: cost });
  });

  // Level 5 has no row above it to offer. Level 6 covers a career already past the table, which
  // must also give null.
  it.each([5, 6])('offers nothing from level %i', (current) => {
    expect(nextUpgrade('stadium', current)).toBeNull();
    expect(nextUpgrade('training', current)).toBeNull();
  });

  it.each([
    [1, 3, 'OWNED'],
    [2, 3, 'OWNED'],
    [3, 3, 'CURRENT'],
    [4, 3, 'NEXT'],
    [5, 3, 'LOCKED'],
    [1, 1, 'CURRENT'],
    [2, 1, 'NEXT'],
    [3, 1, 'LOCKED'],
  ])('the card of level %i at level %i reads %s', (row, current, badge) => {
    expect(levelBadge(row, current)).toBe(badge);
  });

  // A stored 0 counts as unset too: trainingLevel 0 falls through `level || 1` to 1, just as a
  // null career does.
  it.each([
    [{ stadiumLevel: 3, trainingLevel: 0 }, 3, 1],
    [null, 1, 1],
  ])('reads the levels of %j, 1 when unset', (career, stadium, training) => {
    expect(facilityLevelOf(career, 'stadium')).toBe(stadium);
    expect(facilityLevelOf(career, 'training')).toBe(training);
  });
});
