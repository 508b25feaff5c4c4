// The one object database of the game, typed by the stored types and opened before the app mounts.
import { IndexedDbAdapter, MemoryAdapter, ObjectDatabase } from '../platform/objectdb';
import type { PersistenceAdapter } from '../platform/objectdb';
import { SCHEMA_VERSION, STORED_SCHEMAS } from './schema';
import type { StoredTypes } from './schema';

export type GameDatabase = ObjectDatabase<StoredTypes>;

/** Created empty when this module loads; `openDatabase` fills it from storage. */
export const database: GameDatabase = new ObjectDatabase<StoredTypes>({
  schema: [...STORED_SCHEMAS],
  schemaVersion: SCHEMA_VERSION,
});

function defaultAdapter(): PersistenceAdapter {
  return typeof indexedDB === 'undefined' ? new MemoryAdapter() : new IndexedDbAdapter();
}

/**
 * Loads the stored game into `database`: an older store is upgraded and every store is
 * compacted. A store that cannot be read, or that a newer version of the game wrote, makes
 * this reject with the engine's `DatabaseOpenError` as it is; nothing is written then, so
 * the caller can tell the user and the data stays for a version that can read it.
 */
export async function openDatabase(adapter: PersistenceAdapter = defaultAdapter()): Promise<void> {
  await database.load(adapter);
}
