/*
 * Checks how loading a database through IndexedDbAdapter fails, and that a failed open leaves the
 * store as it was. The raw helpers go to IndexedDB directly, so they can set up stores the adapter
 * would not make and compare contents without relying on the code under test. Each test has a
 * factory of its own, so no state passes between them. Failures are caught as values and judged by
 * their reason.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DatabaseOpenError } from './errors';
import { IndexedDbAdapter } from './IndexedDbAdapter';
import { makeDatabase } from './testDatabase';
import { sharedLocks } from './testLocks';
import type { WriterLocks } from './writerLock';

/**
 * The handlers are attached in the same turn in which the request is made, before its event can
 * fire.
 */
function rawRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Opens a database at a version, making the given object stores when it is created, each holding its values. */
async function rawDatabase(
  factory: IDBFactory,
  version: number,
  stores: string[],
  values: Record<string, [IDBValidKey, unknown]> = {},
): Promise<IDBDatabase> {
  const request = factory.open('quorx', version);
  // Fires only when the database is new or its version is raised, so the stores are made just
  // once.
  request.onupgradeneeded = () => {
    for (const store of stores) request.result.createObjectStore(store);
  };
  const db = await rawRequest(request);
  const tx = db.transaction(stores, 'readwrite');
  for (const store of stores) {
    const [key, value] = values[store] ?? ['key', { theirs: true }];
    tx.objectStore(store).put(value, key);
  }
  // Waits for the commit and not just for the puts, so a connection opened afterwards sees the
  // values.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  return db;
}

/** Every store with its keys and values, and the version, read straight from IndexedDB. */
async function rawDump(factory: IDBFactory) {
  // Opening without a version takes the database at whatever version it has, so reading it never
  // upgrades it.
  const db = await rawRequest(factory.open('quorx'));
  const dump: Record<string, unknown> = { version: db.version };
  for (const store of [...db.objectStoreNames]) {
    // Both reads share one transaction. Nothing else may be awaited between them, since a
    // transaction commits by itself once it has no request pending.
    const tx = db.transaction([store], 'readonly');
    dump[store] = [
      await rawRequest(tx.objectStore(store).getAllKeys()),
      await rawRequest(tx.objectStore(store).getAll()),
    ];
  }
  // A connection left open here could block a later upgrade by the adapter.
  db.close();
  return dump;
}

/**
 * Gives null when the promise succeeds, so an open that wrongly works fails the checks on the
 * error that follow.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => null).catch((e: unknown) => e);

describe('a database of the same name that is not the game’s', () => {
  // The first two rows are below layout version 2, so opening them calls for an upgrade; the last
  // two are already at 2, so the stores must be checked without one.
  it.each<[string, number, string[]]>([
    ['another layout at the first version', 1, ['keyvaluepairs']],
    ['the first layout with a store of its own', 1, ['meta', 'records', 'settings']],
    ['our layout version with other stores', 2, ['meta', 'pages']],
    ['our layout version with an extra store', 2, ['journal', 'meta', 'pages', 'local-forage']],
  ])('is refused as foreign and left as it was: %s', async (_label, version, stores) => {
    const factory = new IDBFactory();
    // Closed first, because a connection still open at version 1 would give 'blocked' instead of
    // 'foreign'.
    (await rawDatabase(factory, version, stores)).close();
    const before = await rawDump(factory);
    const failure = await failureOf(makeDatabase().load(new IndexedDbAdapter('quorx', factory)));
    expect(failure).toBeInstanceOf(DatabaseOpenError);
    expect((failure as DatabaseOpenError).reason).toBe('foreign');
    // The dump includes the version, so an upgrade that went through before the refusal would show
    // as well.
    expect(await rawDump(factory)).toEqual(before);
  });
});

describe('an open that another connection blocks', () => {
  it('settles as blocked, and opens once the other connection has gone', async () => {
    const factory = new IDBFactory();
    // an older release in another tab, holding the first layout open and never letting go
    const old = await rawDatabase(factory, 1, ['meta', 'records'], {
      records: [['Seasons', 1], { id: 26, name: 'S', cup: '' }],
      meta: ['schemaVersion', 90],
    });
    const adapter = new IndexedDbAdapter('quorx', factory);
    // The raw connection has no versionchange handler, so it stays open and the upgrade from 1 to
    // 2 cannot start.
    const failure = await failureOf(makeDatabase().load(adapter));
    expect((failure as DatabaseOpenError).reason).toBe('blocked');

    old.close();
    const db = makeDatabase();
    // The same adapter is used again, so a blocked open must not leave it unusable. The name 'S'
    // read back shows that the old record was carried into the new layout.
    await db.load(adapter);
    expect(db.objects('Seasons').map((s) => s.name)).toEqual(['S']);
    await adapter.close();
    expect((await rawDump(factory)).version).toBe(2);
  });
});

describe('a second tab', () => {
  it('is refused while the first holds the store, writes nothing, and opens once the first lets go', async () => {
    const factory = new IDBFactory();
    // One lock table given to both adapters makes them compete as two tabs would.
    const locks = sharedLocks();
    const first = new IndexedDbAdapter('quorx', factory, { locks });
    const firstDb = makeDatabase();
    await firstDb.load(first);
    firstDb.write(() => firstDb.create('Seasons', { id: 1, name: 'First tab', cup: '' }));
    // The write must have reached the store before the dump is taken, or its late arrival would
    // look like a write by the second tab.
    await firstDb.flush();
    const before = await rawDump(factory);

    const second = new IndexedDbAdapter('quorx', factory, { locks });
    const failure = await failureOf(makeDatabase().load(second));
    expect((failure as DatabaseOpenError).reason).toBe('open-elsewhere');
    // Committing through the refused adapter must fail with the same reason, even for an empty
    // change set.
    await expect(second.commit([{ put: [], delete: [] }])).rejects.toMatchObject({ reason: 'open-elsewhere' });
    expect(await rawDump(factory)).toEqual(before);

    await first.close();
    const secondDb = makeDatabase();
    await secondDb.load(second);
    expect(secondDb.objects('Seasons').map((s) => s.name)).toEqual(['First tab']);
    await second.close();
  });
});

/** A factory whose every open fails as the browser reports it. */
function failingOpens(error: DOMException): IDBFactory {
  return {
    open: () => {
      const request = { error } as { error: DOMException; onerror?: () => void };
      // Put off to a later turn, because the caller can set onerror only after open has returned
      // the request.
      setTimeout(() => request.onerror?.());
      return request;
    },
  } as unknown as IDBFactory;
}

describe('a browser that refuses site storage', () => {
  // The refusal arrives in three ways: no factory at all, an error event on the request, and an
  // exception thrown by open itself.
  it.each<[string, IDBFactory | null]>([
    ['offers no IndexedDB', null],
    [
      'denies the open',
      failingOpens(new DOMException('The user denied permission to access the database.', 'UnknownError')),
    ],
    [
      'throws on open',
      {
        open: () => {
          throw new DOMException('Access to the IndexedDB API is denied in this context.', 'SecurityError');
        },
      } as unknown as IDBFactory,
    ],
  ])('is reported as storage blocked when it %s', async (_label, factory) => {
    const failure = await failureOf(makeDatabase().load(new IndexedDbAdapter('quorx', factory)));
    expect((failure as DatabaseOpenError).reason).toBe('storage-blocked');
  });

  it('is reported as storage blocked when it refuses the writer lock', async () => {
    const locks: WriterLocks = {
      // The factory beside it works, so the rejected lock is the only thing that can make the load
      // fail.
      request: () => Promise.reject(new DOMException('The request was denied.', 'SecurityError')),
    };
    const adapter = new IndexedDbAdapter('quorx', new IDBFactory(), { locks });
    const failure = await failureOf(makeDatabase().load(adapter));
    expect((failure as DatabaseOpenError).reason).toBe('storage-blocked');
  });

  it('reports a disk that fails on open as unreadable, not as blocked storage', async () => {
    // Carries the same error name, UnknownError, as the denied open above, so the name alone
    // cannot tell the two apart.
    const factory = failingOpens(new DOMException('Internal error opening backing store.', 'UnknownError'));
    const failure = await failureOf(makeDatabase().load(new IndexedDbAdapter('quorx', factory)));
    expect((failure as DatabaseOpenError).reason).toBe('unreadable');
  });
});
