// The one object database of the game, typed by the stored types and opened before the app mounts.
import { IndexedDbAdapter, MemoryAdapter, ObjectDatabase } from '../platform/objectdb';
import type { PersistenceAdapter } from '../platform/objectdb';
import { SCHEMA_VERSION, STORED_SCHEMAS } from './schema';
import type { StoredTypes } from './schema';

export type GameDatabase = ObjectDatabase<StoredTypes>;

/**
 * Created empty when this module loads; `openDatabase` fills it from storage. A save that
 * fails is tried again on its own; `database.onSaveProblem` tells the app while saving fails.
 */
export const database: GameDatabase = new ObjectDatabase<StoredTypes>({
  schema: [...STORED_SCHEMAS],
  schemaVersion: SCHEMA_VERSION,
});

/** In a page, the browser's store (a page without one fails to open); elsewhere memory. */
function defaultAdapter(): PersistenceAdapter {
  return typeof window === 'undefined' ? new MemoryAdapter() : new IndexedDbAdapter();
}

/**
 * Loads the stored game into `database`: an older store is upgraded and every store is
 * compacted. A store that cannot be read, that a newer version of the game wrote, that
 * another tab holds or that is not the game's makes this reject with the engine's
 * `DatabaseOpenError` as it is; nothing is written then, so the caller can tell the user and
 * the data stays for a version that can read it. A refused store is let go of at once, so
 * trying again (or another tab) can open it.
 */
export async function openDatabase(adapter: PersistenceAdapter = defaultAdapter()): Promise<void> {
  try {
    await database.load(adapter);
  } catch (error) {
    await adapter.close?.();
    throw error;
  }
}
