// The reward seed records; written by the start-up seeding, read by nothing else.
import type { Results } from '../platform/objectdb';
import { database } from './database';
import type { Rewards } from './schema';

/**
 * Creates, in one write, the rewards whose id is above the number stored before the call:
 * with ids 1 to n stored, ids n+1 onward. A seed whose id is stored already (a store with a
 * gap in its ids) is passed over rather than failing the write, so start-up cannot stall on it.
 */
export function createRewards(rewards: readonly Rewards[]): void {
  database.write(() => {
    const storedCount = database.objects('Rewards').length;
    for (const reward of rewards) {
      if (reward.id <= storedCount || database.objectForPrimaryKey('Rewards', reward.id)) continue;
      database.create('Rewards', { ...reward });
    }
  });
}

export function loadRewards(): Results<Rewards> {
  return database.objects('Rewards');
}
