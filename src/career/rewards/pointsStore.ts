// Points, the second currency beside coins. They belong to the install (the app-wide record),
// not to a career. Current points are spent; lifetime points only ever grow.
import { database } from '../../db/database';
import { loadGeneral } from '../../db/general';
import type { General } from '../../db/schema';

/** The live app-wide record; read `currentPoints` and `lifetimePoints` from it. */
export function getPoints(): General {
  const general = loadGeneral();
  if (!general) throw new Error('The app-wide record does not exist yet: the start-up seeding creates it.');
  return general;
}

export function addPoints(amount: number): void {
  const general = getPoints();
  database.write(() => {
    general.currentPoints += amount;
    general.lifetimePoints += amount;
  });
}

/**
 * Takes the amount off the current points only, without opening a transaction: it runs only
 * inside its caller's write. Callers compare the balance with the cost first.
 */
export function applySpendPoints(amount: number): void {
  getPoints().currentPoints -= amount;
}

/** Takes the amount off the current points only, in one write; callers compare the balance with the cost first. */
export function spendPoints(amount: number): void {
  database.write(() => applySpendPoints(amount));
}
