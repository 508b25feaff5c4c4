import { DatabaseOpenError } from './errors';
import type { ChangeSet, PersistenceAdapter, StoredImage, StoredRecord } from './types';

const RECORDS = 'records';
const META = 'meta';
const VERSION_KEY = 'schemaVersion';
/** the layout of the IndexedDB database itself, apart from the game's schema version */
const LAYOUT_VERSION = 1;

type RecordKey = [type: string, id: number];

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Stores the image in IndexedDB: one store of records keyed by [type, record id] and one of
 * metadata. Every commit and every rewrite is a single IndexedDB transaction, so a crash
 * loses at most the transaction in flight and never leaves half of one stored.
 */
export class IndexedDbAdapter implements PersistenceAdapter {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = 'quorx',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async load(): Promise<StoredImage | null> {
    const db = await this.open();
    if (!db.objectStoreNames.contains(RECORDS) || !db.objectStoreNames.contains(META)) {
      throw new DatabaseOpenError(
        'unreadable',
        `The stored game data in ${this.dbName} has an unknown layout.`,
      );
    }
    const tx = db.transaction([RECORDS, META], 'readonly');
    const done = finished(tx);
    const records = tx.objectStore(RECORDS);
    const [version, keys, values] = await Promise.all([
      requestResult(tx.objectStore(META).get(VERSION_KEY)),
      requestResult(records.getAllKeys()),
      requestResult(records.getAll()),
    ]);
    await done;
    if (version === undefined) {
      if (keys.length === 0) return null;
      throw new DatabaseOpenError('unreadable', 'The stored game data has records but no schema version.');
    }
    const objects: StoredImage['objects'] = {};
    keys.forEach((key, i) => {
      if (!Array.isArray(key) || typeof key[0] !== 'string' || typeof key[1] !== 'number') {
        throw new DatabaseOpenError(
          'unreadable',
          `The stored game data holds a record under ${String(key)}.`,
        );
      }
      const [type, id] = key as RecordKey;
      (objects[type] ??= {})[id] = values[i] as StoredRecord;
    });
    return { schemaVersion: version as number, objects };
  }

  async commit(changes: ChangeSet): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([RECORDS], 'readwrite');
    const done = finished(tx);
    const records = tx.objectStore(RECORDS);
    try {
      for (const entry of changes.put) records.put(entry.record, [entry.type, entry.id] satisfies RecordKey);
      for (const key of changes.delete) records.delete([key.type, key.id] satisfies RecordKey);
    } catch (error) {
      // a record that cannot be stored throws at once; nothing of the transaction may stay
      tx.abort();
      await done.catch(() => undefined);
      throw error;
    }
    await done;
  }

  async replaceAll(image: StoredImage): Promise<void> {
    const db = await this.open();
    const tx = db.transaction([RECORDS, META], 'readwrite');
    const done = finished(tx);
    const records = tx.objectStore(RECORDS);
    const meta = tx.objectStore(META);
    try {
      records.clear();
      meta.clear();
      for (const [type, byId] of Object.entries(image.objects)) {
        for (const [id, record] of Object.entries(byId))
          records.put(record, [type, Number(id)] satisfies RecordKey);
      }
      meta.put(image.schemaVersion, VERSION_KEY);
    } catch (error) {
      tx.abort();
      await done.catch(() => undefined);
      throw error;
    }
    await done;
  }

  /** Closes the connection, so another adapter (or a test) can open or delete the database. */
  async close(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    if (connection) (await connection).close();
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.dbName, LAYOUT_VERSION);
      request.onupgradeneeded = () => {
        // only a database that did not exist yet comes here: version 0 to the first layout
        const db = request.result;
        if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
        if (!db.objectStoreNames.contains(META)) db.createObjectStore(META);
      };
      request.onsuccess = () => {
        const db = request.result;
        // a newer release opening the store in another tab must not be blocked by this one
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => {
        const error = request.error;
        if (error?.name === 'VersionError') {
          reject(
            new DatabaseOpenError(
              'newer-version',
              'The stored game data was written by a newer version of the game.',
            ),
          );
        } else {
          reject(
            new DatabaseOpenError('unreadable', `The game data store cannot be opened: ${String(error)}`, {
              cause: error,
            }),
          );
        }
      };
    });
    this.connection.catch(() => (this.connection = null));
    return this.connection;
  }
}
