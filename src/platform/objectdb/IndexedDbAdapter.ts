import { DatabaseOpenError, StoreClosedError } from './errors';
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
import { browserLocks, takeWriterLock, type HeldWriterLock, type WriterLocks } from './writerLock';

const PAGES = 'pages';
const JOURNAL = 'journal';
const META = 'meta';
const VERSION_KEY = 'schemaVersion';
const PAGE_SIZE_KEY = 'pageSize';
/** the first layout: one IndexedDB record per stored record, under [type, record id] */
const RECORDS_V1 = 'records';
/** the layout of the IndexedDB database itself, apart from the game's schema version */
const LAYOUT_VERSION = 2;
/** the object stores of each layout this game wrote, by layout version */
const LAYOUT_STORES: Record<number, readonly string[]> = {
  1: [META, RECORDS_V1],
  2: [JOURNAL, META, PAGES],
};

function hasStoresOf(db: IDBDatabase, layout: number): boolean {
  const names = [...db.objectStoreNames].sort();
  const expected = LAYOUT_STORES[layout];
  return names.length === expected.length && names.every((name, i) => name === expected[i]);
}

function foreign(dbName: string): DatabaseOpenError {
  return new DatabaseOpenError(
    'foreign',
    `The browser holds a database named ${dbName} that this game did not write; it is left as it is.`,
  );
}

function storageBlocked(error: unknown): DatabaseOpenError {
  return new DatabaseOpenError(
    'storage-blocked',
    `The browser does not let the game store data: ${String(error)}`,
    {
      cause: error,
    },
  );
}

/**
 * Whether a failed open is the browser refusing the site any storage: Chromium with site data
 * blocked reports a denied permission, private windows of some browsers an invalid state.
 */
function refusesSiteStorage(error: DOMException | null): boolean {
  if (!error) return false;
  if (error.name === 'SecurityError' || error.name === 'InvalidStateError') return true;
  return error.name === 'UnknownError' && /denied|permission/i.test(error.message);
}

/** The page's IndexedDB, or null where the browser withholds it. */
function browserIndexedDb(): IDBFactory | null {
  try {
    return globalThis.indexedDB ?? null;
  } catch {
    return null;
  }
}

export interface IndexedDbAdapterOptions {
  /** the lock manager that keeps a single tab the writer; null: no other tab to keep out */
  locks?: WriterLocks | null;
}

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
 * transaction adding the entries of the transactions handed over together, so a crash loses at
 * most those in flight and never half of one; `compact` folds the journal into the pages at open, `replaceAll` rewrites all.
 */
export class IndexedDbAdapter implements PersistenceAdapter {
  private connection: Promise<IDBDatabase> | null = null;
  private lock: Promise<HeldWriterLock> | null = null;
  /** set once another tab's upgrade (or the browser) closed the connection: nothing more is written */
  private lost = false;
  private readonly factory: IDBFactory | null;
  private readonly locks: WriterLocks | null;

  constructor(
    private readonly dbName = 'quorx',
    factory: IDBFactory | null = browserIndexedDb(),
    options: IndexedDbAdapterOptions = {},
  ) {
    this.factory = factory;
    this.locks = options.locks === undefined ? browserLocks() : options.locks;
  }

  async load(): Promise<StoredImage | null> {
    const db = await this.open();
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

  async commit(changes: readonly ChangeSet[]): Promise<void> {
    const db = await this.writable();
    await inTransaction(db, [JOURNAL], (tx) => {
      const journal = tx.objectStore(JOURNAL);
      for (const change of changes) journal.add(change);
    });
  }

  async replaceAll(image: StoredImage): Promise<void> {
    const db = await this.writable();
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
    const db = await this.writable();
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

  /** Closes the connection and lets go of the writer lock, so another tab or adapter can open the store. */
  async close(): Promise<void> {
    const connection = this.connection;
    this.connection = null;
    if (connection) await connection.then((db) => db.close()).catch(() => undefined);
    await this.releaseLock();
  }

  private async releaseLock(): Promise<void> {
    const lock = this.lock;
    this.lock = null;
    if (lock) await lock.then((held) => held.release()).catch(() => undefined);
  }

  /** The connection for a write; throws StoreClosedError once the store was taken from this tab. */
  private async writable(): Promise<IDBDatabase> {
    if (this.lost) throw new StoreClosedError();
    const db = await this.open();
    if (this.lost) throw new StoreClosedError();
    return db;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.connection) {
      const opening = this.takeLock().then(() => this.openConnection());
      this.connection = opening;
      opening.catch(async () => {
        if (this.connection === opening) this.connection = null;
        // a tab that cannot open the store must not keep the others out of it
        await this.releaseLock();
      });
    }
    return this.connection;
  }

  private takeLock(): Promise<unknown> {
    if (!this.locks) return Promise.resolve();
    const lock = (this.lock ??= takeWriterLock(this.locks, `${this.dbName}:writer`));
    lock.catch(() => {
      if (this.lock === lock) this.lock = null;
    });
    return lock;
  }

  private openConnection(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory;
      if (!factory) {
        reject(storageBlocked('this browser offers no IndexedDB here'));
        return;
      }
      let request: IDBOpenDBRequest;
      try {
        request = factory.open(this.dbName, LAYOUT_VERSION);
      } catch (error) {
        reject(storageBlocked(error));
        return;
      }
      /** set when the upgrade itself refused the store, so the abort that follows reports why */
      let refusal: DatabaseOpenError | null = null;
      let settled = false;
      const fail = (error: DatabaseOpenError) => {
        settled = true;
        reject(error);
      };
      request.onupgradeneeded = (event) => {
        const db = request.result;
        const tx = request.transaction!;
        if (event.oldVersion === 0) {
          db.createObjectStore(PAGES);
          db.createObjectStore(JOURNAL, { autoIncrement: true });
          db.createObjectStore(META);
        } else if (event.oldVersion === 1 && hasStoresOf(db, 1)) {
          upgradeFromRecords(db, tx);
        } else {
          refusal = foreign(this.dbName);
          tx.abort();
        }
      };
      request.onblocked = () => {
        // the open stays pending until the other connection closes; the player is told now
        fail(
          new DatabaseOpenError(
            'blocked',
            'Another tab holds an older version of the game data open; close the game in other tabs.',
          ),
        );
      };
      request.onsuccess = () => {
        const db = request.result;
        if (settled) {
          db.close();
          return;
        }
        if (!hasStoresOf(db, LAYOUT_VERSION)) {
          db.close();
          fail(foreign(this.dbName));
          return;
        }
        // another tab's upgrade (or deletion) must not be blocked by this one; this tab stops writing
        db.onversionchange = () => {
          this.lost = true;
          db.close();
          void this.releaseLock();
        };
        db.onclose = () => {
          this.lost = true;
          void this.releaseLock();
        };
        settled = true;
        resolve(db);
      };
      request.onerror = () => {
        const error = request.error;
        if (settled) return;
        if (refusal) fail(refusal);
        else if (error?.name === 'VersionError') {
          fail(
            new DatabaseOpenError(
              'newer-version',
              'The stored game data was written by a newer version of the game.',
            ),
          );
        } else if (refusesSiteStorage(error)) {
          fail(storageBlocked(error));
        } else {
          fail(
            new DatabaseOpenError('unreadable', `The game data store cannot be opened: ${String(error)}`, {
              cause: error,
            }),
          );
        }
      };
    });
  }
}
