/*
 * Checks the single app-wide record from its seeding through coin changes, the opening gift and
 * the review flag. Most cases seed it with `createGeneral` first, since the other operations throw
 * without it, and then read the result through `loadGeneral` or `getCoins`.
 */
import { describe, expect, it } from 'vitest';
import { database } from './database';
import {
  addCoins,
  createGeneral,
  getCoins,
  loadGeneral,
  openingGift,
  setCountReview,
  spendCoins,
} from './general';
import { resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

const seed = [{ hasReviewedApp: false, currentPoints: 0, lifetimePoints: 0 }];

describe('the app-wide record', () => {
  it('is created from the first seed, with 0 coins and every flag false', () => {
    // Only the first seed counts: points become 5, and the 99 of the second is ignored.
    createGeneral([{ ...seed[0], currentPoints: 5 }, { currentPoints: 99 }]);
    expect(database.objects('General').length).toBe(1);
    expect(loadGeneral()).toMatchObject({
      currentPoints: 5,
      lifetimePoints: 0,
      coins: 0,
      openingGift: false,
      reviewCompleted: false,
      trophyBackfillDone: false,
    });
  });

  // Seeding again must be harmless: the 120 coins stay, and the 500 points of the later seed are
  // not taken over.
  it('is not created again nor overwritten by a later seed', () => {
    createGeneral(seed);
    addCoins(120);
    createGeneral([{ currentPoints: 500, coins: 0 } as never]);
    expect(database.objects('General').length).toBe(1);
    expect(loadGeneral()).toMatchObject({ coins: 120, currentPoints: 0 });
  });

  // The final count of 0 shows that a refused `addCoins` does not create the record on the way.
  it('is absent before the seeding, and the coin operations refuse to run without it', () => {
    expect(loadGeneral()).toBeUndefined();
    expect(() => getCoins()).toThrow();
    expect(() => addCoins(10)).toThrow();
    expect(database.objects('General').length).toBe(0);
  });

  it('grants the opening gift: 400 coins, no points, the flag set', () => {
    createGeneral(seed);
    openingGift();
    expect(loadGeneral()).toMatchObject({
      coins: 400,
      currentPoints: 0,
      lifetimePoints: 0,
      openingGift: true,
    });
  });

  // Each row starts from 500 coins, so spending 900 gives -400; checking the balance is left to
  // the callers.
  it.each([
    ['adds coins', () => addCoins(250), 750],
    ['spends coins', () => spendCoins(200), 300],
    ['spends past zero without a floor', () => spendCoins(900), -400],
  ])('%s', (_label, change, expected) => {
    createGeneral(seed);
    addCoins(500);
    change();
    expect(getCoins()).toBe(expected);
  });

  it('records that the review was requested', () => {
    createGeneral(seed);
    setCountReview();
    expect(loadGeneral()).toMatchObject({ reviewCompleted: true, hasReviewedApp: false });
  });

  it('hands out the live record, which follows later changes', () => {
    createGeneral(seed);
    const general = loadGeneral()!;
    addCoins(30);
    expect(general.coins).toBe(30);
    // Reading the live record is free, but assigning to it outside a write throws.
    expect(() => {
      general.coins = 1;
    }).toThrow();
  });
});
