// The single app-wide record: coins, points, the opening gift and the review flags.
import { OPENING_GIFT } from '../app/constants';
import { database } from './database';
import type { General } from './schema';

/** What a seed of the app-wide record may carry; missing properties take their defaults. */
export type GeneralSeed = Partial<General>;

/** Creates the record from the first seed when none exists yet; an existing record is kept as it is. */
export function createGeneral(seeds: readonly GeneralSeed[]): void {
  database.write(() => {
    if (!database.objects('General').isEmpty()) return;
    database.create('General', { ...(seeds[0] ?? {}) });
  });
}

/** The live app-wide record, or undefined before the seeding has created it. */
export function loadGeneral(): General | undefined {
  return database.objects('General').at(0);
}

function requireGeneral(): General {
  const general = loadGeneral();
  if (!general) throw new Error('The app-wide record does not exist yet: the start-up seeding creates it.');
  return general;
}

export function getCoins(): number {
  return requireGeneral().coins;
}

export function addCoins(amount: number): void {
  database.write(() => applyAddCoins(amount));
}

/** Adds the amount to the live record without opening a transaction: only inside its caller's write. */
export function applyAddCoins(amount: number): void {
  requireGeneral().coins += amount;
}

/**
 * Takes the amount off without a floor: every caller checks the balance first. Changes the live
 * record without opening a transaction: it runs only inside its caller's write.
 */
export function applySpendCoins(amount: number): void {
  requireGeneral().coins -= amount;
}

/** Takes the amount off in one write, without a floor: every caller checks the balance first. */
export function spendCoins(amount: number): void {
  database.write(() => applySpendCoins(amount));
}

/** Grants the one-time gift; the caller tests `openingGift` first. */
export function openingGift(): void {
  const general = requireGeneral();
  database.write(() => {
    general.openingGift = true;
    general.currentPoints += OPENING_GIFT.points;
    general.lifetimePoints += OPENING_GIFT.points;
    general.coins += OPENING_GIFT.coins;
  });
}

export function setCountReview(): void {
  const general = requireGeneral();
  database.write(() => {
    general.reviewCompleted = true;
  });
}
