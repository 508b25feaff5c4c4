// The four position records; written by the start-up seeding, read by nothing else.
import type { Results } from '../platform/objectdb';
import { database } from './database';
import type { Positions } from './schema';

/** Creates, in one write, the positions whose id is not stored yet; stored ones stay as they are. */
export function createPositions(positions: readonly Positions[]): void {
  database.write(() => {
    for (const position of positions) {
      if (database.objectForPrimaryKey('Positions', position.id)) continue;
      database.create('Positions', { ...position });
    }
  });
}

export function loadPositions(): Results<Positions> {
  return database.objects('Positions');
}
