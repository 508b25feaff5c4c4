/*
 * Checks that points live on one app-wide record: earning raises the current and lifetime counts
 * together, spending lowers the current one alone, and deleting careers leaves both as they were.
 * Each test begins with an emptied database and that record seeded again, because the points
 * functions throw without it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { generalSeed } from '../../db/data/seeds/generalSeed';
import { deleteGameSlotById } from '../../db/gameSlots';
import { createGeneral } from '../../db/general';
import { addCareer } from '../../testing/records';
import { resetDatabase } from '../../testing/database';
import { MemoryKeyValueStore } from '../../platform/kvstore';
import { addPoints, getPoints, spendPoints } from './pointsStore';

describe('points store', () => {
  beforeEach(async () => {
    await resetDatabase();
    createGeneral(generalSeed);
  });

  it('adds to both counts and spends from the current points only', () => {
    addPoints(100000);
    expect(getPoints()).toMatchObject({ currentPoints: 100000, lifetimePoints: 100000 });
    spendPoints(10000);
    expect(getPoints()).toMatchObject({ currentPoints: 90000, lifetimePoints: 100000 });
  });

  it('keeps the points when every career is deleted', async () => {
    addCareer({ id: 0 });
    addCareer({ id: 3 });
    addPoints(2500);
    const kv = new MemoryKeyValueStore();
    await deleteGameSlotById(0, kv);
    await deleteGameSlotById(3, kv);
    expect(getPoints()).toMatchObject({ currentPoints: 2500, lifetimePoints: 2500 });
  });

  it('leaves the coins of the record alone', () => {
    addPoints(50);
    spendPoints(20);
    expect(getPoints().coins).toBe(0);
  });

  it('refuses to work before the seeding has created the record', async () => {
    // The second reset drops the record that the setup created, so `addPoints` throws from
    // `getPoints` before it opens a write.
    await resetDatabase();
    expect(() => addPoints(10)).toThrow(/seeding/);
  });
});
