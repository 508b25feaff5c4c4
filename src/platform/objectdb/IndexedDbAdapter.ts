import { DatabaseOpenError } from './errors';
import {
  applyChanges,
  imageFrom,
  PAGE_SIZE,
  pageKeyOf,
  pageKeyText,
  pagesOf,
  touchedPages,
  type Page,
  type PageKey,
} from './indexedDbLayout';
import type { ChangeSet, PersistenceAdapter, StoredImage } from './types';

const PAGES = 'pages';
const JOURNAL = 'journal';
const META = 'meta';
const VERSION_KEY = 'schemaVersion';
const PAGE_SIZE_KEY = 'pageSize';
/** the first layout: one IndexedDB record per stored record, under [type, record id] */
const RECORDS_V1 = 'records';
/** the layout of the IndexedDB database itself, apart from the game's schema version */
const LAYOUT_VERSION = 2;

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

/** Runs the requests of `fill` in one transaction; nothing of it stays when one cannot be made. */
async function inTransaction(
  db: IDBDatabase,
  stores: string[],
  fill: (tx: IDBTransaction) => Promise<void> | void,
): Promise<void> {
  const tx = db.transaction(stores, 'readwrite');
  const done = finished(tx);
  try {
    await fill(tx);
  } catch (error) {
    // a record that cannot be stored throws at once; nothing of the transaction may stay
    try {
      tx.abort();
    } catch {
      // already finished or aborted
    }
    await done.catch(() => undefined);
    throw error;
  }
  await done;
}

/** Moves a store of the first layout into pages, inside the upgrade transaction. */
function upgradeFromRecords(db: IDBDatabase, tx: IDBTransaction): void {
  const pages = db.createObjectStore(PAGES);
  db.createObjectStore(JOURNAL, { autoIncrement: true });
  const records = tx.objectStore(RECORDS_V1);
  const keys = records.getAllKeys();
  const values = records.getAll();
  values.onsuccess = () => {
    const byPage = new Map<string, { key: PageKey; page: Page }>();
    for (let i = 0; i < keys.result.length; i++) {
      const key = keys.result[i];
      if (!Array.isArray(key) || typeof key[0] !== 'string' || typeof key[1] !== 'number') {
        // leave the store as it was; the open fails and tells why
        tx.abort();
        return;
      }
      const pageKey = pageKeyOf(key[0], key[1], PAGE_SIZE);
      const text = pageKeyText(pageKey);
      const entry = byPage.get(text) ?? { key: pageKey, page: {} };
      entry.page[key[1]] = values.result[i];
      byPage.set(text, entry);
    }
    for (const { key, page } of byPage.values()) pages.put(page, key);
    tx.objectStore(META).put(PAGE_SIZE, PAGE_SIZE_KEY);
    db.deleteObjectStore(RECORDS_V1);
  };
}

/**
 * Stores the image in IndexedDB: the records of each type in pages of consecutive record ids,
 * and a journal holding each committed transaction as one entry. A commit is one IndexedDB
 * transaction adding one entry, so a crash loses at most the transaction in flight and never
 * half of one; `compact` folds the journal into the pages at open, `replaceAll` rewrites all.
 */
export class IndexedDbAdapter implements PersistenceAdapter {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = 'quorx',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async load(): Promise<StoredImage | null> {
    const db = await this.open();
    for (const store of [PAGES, JOURNAL, META]) {
      if (!db.objectStoreNames.contains(store)) {
        throw new DatabaseOpenError(
          'unreadable',
          `The stored game data in ${this.dbName} has an unknown layout.`,
        );
      }
    }
    const tx = db.transaction([PAGES, JOURNAL, META], 'readonly');
    const done = finished(tx);
    const pages = tx.objectStore(PAGES);
    const [version, keys, values, journal] = await Promise.all([
      requestResult(tx.objectStore(META).get(VERSION_KEY)),
      requestResult(pages.getAllKeys()),
      requestResult(pages.getAll()),
      requestResult(tx.objectStore(JOURNAL).getAll()),
    ]);
    await done;
    return imageFrom(version, keys, values, journal);
  }

  async commit(changes: ChangeSet): Promise<void> {
    const db = await this.open();
    await inTransaction(db, [JOURNAL], (tx) => {
      tx.objectStore(JOURNAL).add(changes);
    });
  }

  async replaceAll(image: StoredImage): Promise<void> {
    const db = await this.open();
    await inTransaction(db, [PAGES, JOURNAL, META], (tx) => {
      const pages = tx.objectStore(PAGES);
      const meta = tx.objectStore(META);
      pages.clear();
      tx.objectStore(JOURNAL).clear();
      meta.clear();
      for (const { key, page } of pagesOf(image, PAGE_SIZE).values()) pages.put(page, key);
      meta.put(image.schemaVersion, VERSION_KEY);
      meta.put(PAGE_SIZE, PAGE_SIZE_KEY);
    });
  }

  /** Folds the journal into the pages it touches and empties it, in one transaction. */
  async compact(): Promise<void> {
    const db = await this.open();
    await inTransaction(db, [PAGES, JOURNAL, META], async (tx) => {
      const journalStore = tx.objectStore(JOURNAL);
      const [journal, storedPageSize] = await Promise.all([
        requestResult(journalStore.getAll()),
        requestResult(tx.objectStore(META).get(PAGE_SIZE_KEY)),
      ]);
      if (journal.length === 0) return;
      const pageSize = typeof storedPageSize === 'number' ? storedPageSize : PAGE_SIZE;
      const pagesStore = tx.objectStore(PAGES);
      const touched = [...touchedPages(journal, pageSize)];
      const read = await Promise.all(
        touched.map(([, key]) => requestResult(pagesStore.get(key) as IDBRequest<Page | undefined>)),
      );
      const pages = new Map(touched.map(([text], i) => [text, read[i] ?? {}]));
      applyChanges((type, id) => pages.get(pageKeyText(pageKeyOf(type, id, pageSize)))!, journal);
      for (const [text, key] of touched) {
        const page = pages.get(text)!;
        if (Object.keys(page).length === 0) pagesStore.delete(key);
        else pagesStore.put(page, key);
      }
      journalStore.clear();
    });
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
      request.onupgradeneeded = (event) => {
        const db = request.result;
        if (event.oldVersion === 1 && db.objectStoreNames.contains(RECORDS_V1)) {
          upgradeFromRecords(db, request.transaction!);
          return;
        }
        // a database that did not exist yet
        if (!db.objectStoreNames.contains(PAGES)) db.createObjectStore(PAGES);
        if (!db.objectStoreNames.contains(JOURNAL)) db.createObjectStore(JOURNAL, { autoIncrement: true });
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
