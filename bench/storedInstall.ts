// A returning player's install for the browser benchmarks: five careers started through the
// game's own actions in Node, stored by the real IndexedDB adapter (over fake-indexeddb), and
// copied store by store into a page's IndexedDB, so the page opens exactly what the game wrote.
import { register } from 'node:module';
import { IDBFactory } from 'fake-indexeddb';
import type { Page } from 'playwright-core';
import type { StoredImage } from '../src/platform/objectdb';

/** The five careers: [season id, team], one per save slot. */
export const FIVE_CAREERS: readonly [number, string][] = [
  [37, 'France'],
  [37, 'Brazil'],
  [26, 'Italy'],
  [30, 'Germany'],
  [35, 'Spain'],
];

let hooked = false;

/**
 * Lets Node load the game's modules as the bundler does: react-native is react-native-web, and
 * a picture, font or style sheet is its address.
 */
export function loadLikeTheBundler(): void {
  if (hooked) return;
  hooked = true;
  const hooks = `
    export async function resolve(s, c, n) { return n(s === "react-native" ? "react-native-web" : s, c); }
    export async function load(url, c, n) {
      if (/\\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|css)$/.test(url)) {
        return { format: "module", source: "export default " + JSON.stringify(url), shortCircuit: true };
      }
      return n(url, c);
    }`;
  register(`data:text/javascript,${encodeURIComponent(hooks)}`);
}

/** The stored image of an install holding the five careers, each started as a player starts one. */
export async function fiveCareerImage(): Promise<StoredImage> {
  loadLikeTheBundler();
  // outside the bundler the build settings are absent, and the services that read them say so
  const { error, warn } = console;
  console.error = console.warn = () => undefined;
  const { CareerDriver } = await import('../src/integration/careerDriver');
  const { createCareerWorld } = await import('../src/testing/careerWorld');
  Object.assign(console, { error, warn });
  const world = await createCareerWorld(1);
  for (const [slot, [seasonId, team]] of FIVE_CAREERS.entries()) {
    await CareerDriver.startCareer(world, slot, seasonId, team);
  }
  const image = world.adapter.snapshot();
  world.close();
  if (!image) throw new Error('the five careers stored nothing');
  return image;
}

/** An IndexedDB database as plain data: its version and every object store with its entries. */
export interface DatabaseCopy {
  name: string;
  version: number;
  stores: { name: string; autoIncrement: boolean; entries: [IDBValidKey, unknown][] }[];
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** What the game's IndexedDB adapter makes of the image, as a copy to restore in a page. */
export async function storedByTheGame(image: StoredImage): Promise<DatabaseCopy> {
  const { IndexedDbAdapter } = await import('../src/platform/objectdb');
  const factory = new IDBFactory();
  const adapter = new IndexedDbAdapter('quorx', factory);
  await adapter.replaceAll(image);
  await adapter.close();
  const db = await done(factory.open('quorx'));
  const stores: DatabaseCopy['stores'] = [];
  for (const name of [...db.objectStoreNames]) {
    const store = db.transaction([name], 'readonly').objectStore(name);
    const keys = await done(store.getAllKeys());
    const values = await done(store.getAll());
    stores.push({
      name,
      autoIncrement: store.autoIncrement,
      entries: keys.map((key, i) => [key, values[i]]),
    });
  }
  const copy = { name: db.name, version: db.version, stores };
  db.close();
  return copy;
}

/**
 * Writes the copy into the IndexedDB of the page's origin. The page should not run the game:
 * it is meant to open what it finds on its next launch.
 */
export async function restoreInPage(page: Page, copy: DatabaseCopy): Promise<void> {
  await page.evaluate(
    `(async (copy) => {
      const request = indexedDB.open(copy.name, copy.version);
      request.onupgradeneeded = () => {
        for (const store of copy.stores) {
          request.result.createObjectStore(store.name, { autoIncrement: store.autoIncrement });
        }
      };
      const db = await new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction(copy.stores.map((store) => store.name), 'readwrite');
      for (const store of copy.stores) {
        for (const [key, value] of store.entries) tx.objectStore(store.name).put(value, key);
      }
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onabort = () => reject(tx.error);
      });
      db.close();
    })(${JSON.stringify(copy)})`,
  );
}
