// Reads the game's IndexedDB store straight from a page, for the browser tests that check what
// was (or was not) written. The code runs in the page as text, so no helper of the test's own
// build reaches it.
import type { Page } from 'playwright-core';

export interface RawStore {
  version: number;
  /** per object store, its [key, value] pairs in key order */
  stores: Record<string, [unknown, unknown][]>;
}

export type StoredRecords = Record<string, Record<string, Record<string, unknown>>>;

const READ_STORE = `(async () => {
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const known = await indexedDB.databases();
  if (!known.some((entry) => entry.name === 'quorx')) return null;
  const db = await done(indexedDB.open('quorx'));
  const stores = {};
  for (const name of [...db.objectStoreNames]) {
    const tx = db.transaction([name], 'readonly');
    const keys = await done(tx.objectStore(name).getAllKeys());
    const values = await done(tx.objectStore(name).getAll());
    stores[name] = keys.map((key, i) => [key, values[i]]);
  }
  const version = db.version;
  db.close();
  return { version, stores };
})()`;

/** The whole store as it is on disk, or null when the page's origin has none. */
export function readStore(page: Page): Promise<RawStore | null> {
  return page.evaluate(READ_STORE) as Promise<RawStore | null>;
}

/** The store once the game has stopped writing to it: two reads a moment apart agree. */
export async function settledStore(page: Page): Promise<RawStore | null> {
  let last = JSON.stringify(await readStore(page));
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(150);
    const now = await readStore(page);
    if (JSON.stringify(now) === last) return now;
    last = JSON.stringify(now);
  }
  throw new Error('the stored game kept changing');
}

/** Every stored record by type and record id: the pages with the journal of commits applied in order. */
export function storedRecords(raw: RawStore | null): StoredRecords {
  const records: StoredRecords = {};
  for (const [key, page] of raw?.stores.pages ?? []) {
    const [type] = key as [string, number];
    Object.assign((records[type] ??= {}), page);
  }
  for (const [, entry] of raw?.stores.journal ?? []) {
    const changes = entry as {
      put: { type: string; id: number; record: Record<string, unknown> }[];
      delete: { type: string; id: number }[];
    };
    for (const { type, id, record } of changes.put) (records[type] ??= {})[id] = record;
    for (const { type, id } of changes.delete) delete records[type]?.[id];
  }
  return records;
}

/** Writes one object store's value under a key, straight into the page's store. */
export function putRaw(page: Page, store: string, key: unknown, value: unknown): Promise<void> {
  return page.evaluate(
    `(async ([store, key, value]) => {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('quorx');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction([store], 'readwrite');
      if (value === null) tx.objectStore(store).delete(key);
      else tx.objectStore(store).put(value, key);
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onabort = () => reject(tx.error);
      });
      db.close();
    })(${JSON.stringify([store, key, value])})`,
  ) as Promise<void>;
}

/**
 * Makes every IndexedDB write of the page fail as on a full disk while `window.diskFull` is
 * true: the browser's own quota cannot be lowered from a test.
 */
export async function fillableDisk(page: Page, fullAtStart: boolean): Promise<void> {
  await page.addInitScript(`(() => {
    window.diskFull = ${fullAtStart};
    for (const method of ['add', 'put']) {
      const original = IDBObjectStore.prototype[method];
      IDBObjectStore.prototype[method] = function (...args) {
        if (window.diskFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return original.apply(this, args);
      };
    }
  })()`);
}
