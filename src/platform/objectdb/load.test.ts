/*
 * Drives whole databases through load, write and flush, then judges them by what the store holds
 * afterwards. Cases about commits and refused images use an in-memory adapter, whose snapshot and
 * rewrite count can be read directly; cases about layout use a fake IndexedDB, where the content
 * is read past the adapter with raw requests. A test that looks at stored data first waits for the
 * flush or load that writes it, and closes its adapter before reopening the same factory for a raw
 * look.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { DatabaseOpenError } from './errors';
import { IndexedDbAdapter } from './IndexedDbAdapter';
import { MemoryAdapter } from './MemoryAdapter';
import { ObjectDatabase } from './ObjectDatabase';
import { makeDatabase, playerValues } from './testDatabase';
import { testSchema } from './testSchema';
import type { ChangeSet, StoredImage } from './types';

/** A memory store whose commits (or rewrites) fail while `failing` is set. */
class FlakyAdapter extends MemoryAdapter {
  /**
   * Two flags, because a failed commit is answered by a full rewrite: breaking commits alone shows
   * the recovery working, breaking both shows a flush that has to reject.
   */
  failCommits = false;
  failRewrites = false;

  override async commit(changes: readonly ChangeSet[]): Promise<void> {
    // Thrown before the call to super, so a failed commit leaves the stored image as it was. The
    // method is async, so the caller gets a rejected promise and not a synchronous throw.
    if (this.failCommits) throw new Error('disk full');
    return super.commit(changes);
  }

  override async replaceAll(image: StoredImage): Promise<void> {
    if (this.failRewrites) throw new Error('disk full');
    return super.replaceAll(image);
  }
}

/**
 * Settles with the request's own result or error. An open request may still need an upgrade
 * handler, which the caller must set before control returns to the event loop, as firstLayoutStore
 * does.
 */
function rawRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

describe('opening', () => {
  it('writes the schema version on the first launch, and does not rewrite a compact store later', async () => {
    const adapter = new MemoryAdapter();
    await makeDatabase().load(adapter);
    expect(adapter.snapshot()?.schemaVersion).toBe(90);
    // The first load may rewrite the store itself, so its count is the baseline; the second load
    // must add nothing to it.
    const rewrites = adapter.rewriteCount;
    await makeDatabase().load(adapter);
    expect(adapter.rewriteCount).toBe(rewrites);
  });

  // The values are malformed on purpose, hence the unknown type here and the cast to StoredImage
  // below. The last row has a version and a type, and fails only at the record, 7.
  it.each<[string, unknown]>([
    ['text', 'garbage'],
    ['an image without a version', { objects: {} }],
    ['an image without records', { schemaVersion: 90 }],
    ['records that are not objects', { schemaVersion: 90, objects: { General: { '1': 7 } } }],
  ])('refuses %s as unreadable and writes nothing', async (_label, stored) => {
    const adapter = new MemoryAdapter(stored as StoredImage);
    // Catching turns the rejection into a value, so the reason can be checked along with the
    // untouched store. If the load succeeded, the check of the reason would fail.
    const failure = await makeDatabase()
      .load(adapter)
      .catch((e: unknown) => e);
    expect((failure as DatabaseOpenError).reason).toBe('unreadable');
    expect(adapter.snapshot()).toEqual(stored);
    expect(adapter.rewriteCount).toBe(0);
  });

  it('reports an adapter that cannot read as unreadable', async () => {
    const adapter = new MemoryAdapter();
    // Replaces load on this one instance; the class and the other tests' adapters keep theirs.
    adapter.load = () => Promise.reject(new Error('I/O error'));
    await expect(makeDatabase().load(adapter)).rejects.toMatchObject({ reason: 'unreadable' });
  });

  it('keeps serving the old content when a load is refused', async () => {
    const db = makeDatabase();
    db.write(() => db.create('Seasons', { id: 1, name: 'S', cup: 'Euro Cup' }));
    // 99 is above the 90 these databases run with. The season was written with no adapter loaded,
    // so it exists in memory alone and would be lost if the refused load had cleared anything.
    await expect(db.load(new MemoryAdapter({ schemaVersion: 99, objects: {} }))).rejects.toThrow(
      DatabaseOpenError,
    );
    expect(db.objects('Seasons').length).toBe(1);
  });

  it('swaps in the stored content: records held before turn invalid, result sets follow', async () => {
    const db = makeDatabase();
    const before = db.write(() => db.create('Seasons', { id: 1, name: 'Old', cup: '' }));
    // Taken before the load and read after it, so the same result set has to show the new content.
    // The stored season sits under key 5 but has id 1, like the old one: the storage key and the
    // declared id are separate.
    const seasons = db.objects('Seasons');
    await db.load(
      new MemoryAdapter({
        schemaVersion: 90,
        objects: { Seasons: { '5': { id: 1, name: 'New', cup: '' } } },
      }),
    );
    expect(db.isValid(before)).toBe(false);
    expect(seasons.map((s) => s.name)).toEqual(['New']);
  });

  it('refuses writes while loading and a load inside a write', async () => {
    const db = makeDatabase();
    // Not awaited yet, so the write on the next line falls within the load.
    const loading = db.load(new MemoryAdapter());
    expect(() => db.write(() => undefined)).toThrow(/loading/);
    await loading;
    // The promise is discarded with void, so a mere rejection would go unnoticed here: the refusal
    // has to come out of the write synchronously for toThrow to see it.
    expect(() => db.write(() => void db.load(new MemoryAdapter()))).toThrow(/inside a write/);
  });

  it('drops links whose records are gone and stores the mended image', async () => {
    // Two kinds of dangling link: playerStats names 44, though the image holds no such record, and
    // userPlayers names 1 and 2, though only player 1 exists. The single link should become null
    // and the list shrink to [1].
    const stored: StoredImage = {
      schemaVersion: 90,
      objects: {
        Players: {
          '1': {
            ...(playerValues({ id: 1 }) as Record<string, number>),
            inSquad: true,
            penaltySuccess: 60,
            playerStats: 44,
          },
        },
        Slots: { '1': { id: 0, managerName: 'A', gameWeek: 1, userPlayers: [1, 2] } },
      },
    };
    const adapter = new MemoryAdapter(stored);
    const db = makeDatabase();
    await db.load(adapter);
    expect(db.objectForPrimaryKey('Players', 1)!.playerStats).toBeNull();
    expect(db.objectForPrimaryKey('Slots', 0)!.userPlayers.length).toBe(1);
    // No write or flush came before this, so the load itself must have stored the mended image.
    expect(adapter.snapshot()!.objects.Slots['1'].userPlayers).toEqual([1]);
    expect(adapter.snapshot()!.objects.Players['1'].playerStats).toBeNull();
  });
});

describe('opening IndexedDB', () => {
  it('refuses a store made by a newer layout and leaves it alone', async () => {
    const factory = new IDBFactory();
    // Creates an empty database at version 5, above the adapter's layout version, which is 2.
    const newer = await rawRequest(factory.open('quorx', 5));
    newer.close();
    const failure = await makeDatabase()
      .load(new IndexedDbAdapter('quorx', factory))
      .catch((e: unknown) => e);
    expect((failure as DatabaseOpenError).reason).toBe('newer-version');
    // Lists names and versions without opening a connection, so the look itself cannot alter the
    // database.
    const databases = await factory.databases();
    expect(databases).toEqual([{ name: 'quorx', version: 5 }]);
  });

  it('refuses records without a schema version', async () => {
    const factory = new IDBFactory();
    const writer = new IndexedDbAdapter('quorx', factory);
    // Commits without a replaceAll first, so the store gets a record but no schema version to go
    // with it.
    await writer.commit([{ put: [{ type: 'General', id: 1, record: { coins: 3 } }], delete: [] }]);
    await writer.close();
    const failure = await makeDatabase()
      .load(new IndexedDbAdapter('quorx', factory))
      .catch((e: unknown) => e);
    expect((failure as DatabaseOpenError).reason).toBe('unreadable');
  });
});

/** What the IndexedDB store holds, read straight from its object stores. */
async function rawContent(factory: IDBFactory, name = 'quorx') {
  // With no version given, an existing database opens at the version it has, so this look never
  // triggers an upgrade.
  const db = await rawRequest(factory.open(name));
  const stores = [...db.objectStoreNames];
  const read = async (store: string) => {
    const tx = db.transaction([store], 'readonly');
    const keys = await rawRequest(tx.objectStore(store).getAllKeys());
    // Issued as soon as the first request resolves, while the transaction is still active. Both
    // requests return entries in key order, so keys and values pair up by index.
    const values = await rawRequest(tx.objectStore(store).getAll());
    return keys.map((key, i) => [key, values[i]]);
  };
  const content = {
    version: db.version,
    stores,
    journal: stores.includes('journal') ? (await read('journal')).length : undefined,
    pages: stores.includes('pages') ? await read('pages') : undefined,
  };
  // A connection left open would block a later open that needs an upgrade.
  db.close();
  return content;
}

/** A store as the first IndexedDB layout kept it: one record per stored record under [type, id]. */
async function firstLayoutStore(factory: IDBFactory, records: [IDBValidKey, unknown][]): Promise<void> {
  const request = factory.open('quorx', 1);
  // Object stores can be created only during an upgrade, so the handler is set before the request
  // is awaited.
  request.onupgradeneeded = () => {
    request.result.createObjectStore('records');
    request.result.createObjectStore('meta');
  };
  const db = await rawRequest(request);
  const tx = db.transaction(['records', 'meta'], 'readwrite');
  for (const [key, value] of records) tx.objectStore('records').put(value, key);
  tx.objectStore('meta').put(90, 'schemaVersion');
  // Waits for the whole transaction, as the success of single puts does not yet mean they are
  // committed. The handler is set in the same run as the puts, so the event cannot be missed.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

describe('IndexedDB layout', () => {
  it('folds the commits of the last session into the pages at the next open', async () => {
    const factory = new IDBFactory();
    const adapter = new IndexedDbAdapter('quorx', factory);
    const db = makeDatabase();
    await db.load(adapter);
    // ids 1 and 300 land in different pages; 300's page empties again
    db.write(() => {
      db.create('Players', playerValues({ id: 1, surname: 'Abel' }));
      db.create('Seasons', { id: 1, name: 'S', cup: '' });
    });
    db.write(() => {
      for (let id = 2; id <= 300; id++) db.create('Fixtures', { id, gameWeek: id % 42 });
    });
    db.write(() => {
      // Changes a record made by an earlier transaction, so folding must apply the journal in
      // order for 91 to win.
      db.objectForPrimaryKey('Players', 1)!.skillRating = 91;
      db.delete(db.objects('Fixtures').filtered(['id', '>', 200]));
    });
    await db.flush();
    await adapter.close();
    // One journal entry for each of the three transactions, though they were committed in one run
    // of code.
    expect((await rawContent(factory)).journal).toBe(3);

    const next = makeDatabase();
    const reopened = new IndexedDbAdapter('quorx', factory);
    await next.load(reopened);
    await reopened.close();
    const raw = await rawContent(factory);
    expect(raw.journal).toBe(0);
    // Keys sort by type name, then page number. The page that held fixture 300 is absent, since an
    // emptied page is not kept.
    expect(raw.pages!.map(([key]) => key)).toEqual([
      ['Fixtures', 0],
      ['Fixtures', 1],
      ['Players', 0],
      ['Seasons', 0],
    ]);
    expect(next.objectForPrimaryKey('Players', 1)!.skillRating).toBe(91);
    // Fixtures 2 to 300 were created and those above 200 deleted, which leaves 2 to 200, or 199.
    expect(next.objects('Fixtures').length).toBe(199);

    // The journal is empty by now, so this third open has to get the same records in the same
    // order from the pages alone.
    const again = makeDatabase();
    await again.load(new IndexedDbAdapter('quorx', factory));
    expect(again.objects('Fixtures').map((f) => f.id)).toEqual(next.objects('Fixtures').map((f) => f.id));
  });

  it('moves a store of the first layout into pages, keeping every record', async () => {
    const factory = new IDBFactory();
    // The number in the key is the storage id, not the declared one: season 26 is stored under 1.
    // The names are expected in the order of the storage ids, 1 then 200.
    await firstLayoutStore(factory, [
      [['Seasons', 1], { id: 26, name: 'Qatar 2026', cup: 'International Cup' }],
      [['General', 1], { coins: 700, trophyBackfillDone: true }],
      [['Seasons', 200], { id: 27, name: 'Euro 2028', cup: 'Euro Cup' }],
    ]);
    const db = makeDatabase();
    const adapter = new IndexedDbAdapter('quorx', factory);
    await db.load(adapter);
    await adapter.close();
    expect(db.objects('Seasons').map((s) => s.name)).toEqual(['Qatar 2026', 'Euro 2028']);
    expect(db.objects('General').at(0)!.coins).toBe(700);
    const raw = await rawContent(factory);
    expect([raw.version, raw.stores.sort()]).toEqual([2, ['journal', 'meta', 'pages']]);
  });

  it('refuses a store of the first layout it cannot move, and leaves it as it was', async () => {
    const factory = new IDBFactory();
    // The key is a plain string where the layout has a [type, id] pair, so the record cannot be
    // assigned to a page.
    await firstLayoutStore(factory, [['not a pair', { coins: 1 }]]);
    const failure = await makeDatabase()
      .load(new IndexedDbAdapter('quorx', factory))
      .catch((e: unknown) => e);
    expect((failure as DatabaseOpenError).reason).toBe('unreadable');
    const raw = await rawContent(factory);
    // Still version 1 with both old stores; a completed move would show version 2 with journal,
    // meta and pages.
    expect([raw.version, raw.stores.sort()]).toEqual([1, ['meta', 'records']]);
  });

  it('does not fold a journal that it refuses to read', async () => {
    const factory = new IDBFactory();
    const writer = new IndexedDbAdapter('quorx', factory);
    // The rewrite stores version 91, one above the database's own, and the commit after it leaves
    // one journal entry. A load that folded before checking the version would bring that count to
    // 0.
    await writer.replaceAll({ schemaVersion: 91, objects: { General: { '1': { coins: 1 } } } });
    await writer.commit([{ put: [{ type: 'General', id: 1, record: { coins: 2 } }], delete: [] }]);
    await writer.close();
    const failure = await makeDatabase()
      .load(new IndexedDbAdapter('quorx', factory))
      .catch((e: unknown) => e);
    expect((failure as DatabaseOpenError).reason).toBe('newer-version');
    expect((await rawContent(factory)).journal).toBe(1);
  });
});

describe('committing', () => {
  it('hands each transaction to the adapter as exactly its created, changed and deleted records', async () => {
    const adapter = new MemoryAdapter();
    const db = makeDatabase();
    await db.load(adapter);
    db.write(() => {
      db.create('Players', playerValues({ id: 1 }));
      db.create('Players', playerValues({ id: 2 }));
      db.create('Players', playerValues({ id: 3 }));
    });
    // Stores the three creations before the spy is set, so they do not count among its calls.
    await db.flush();
    const commit = vi.spyOn(adapter, 'commit');
    db.write(() => {
      db.objectForPrimaryKey('Players', 1)!.skillRating = 90;
      db.delete(db.objectForPrimaryKey('Players', 2)!);
      const temporary = db.create('Fixtures', { id: 1, gameWeek: 3 });
      db.delete(temporary);
      db.create('Seasons', { id: 1, name: 'S', cup: '' });
    });
    // A transaction that changes nothing must not reach the adapter, not even as an empty change
    // set; the check that others is empty would catch one.
    db.write(() => undefined);
    await db.flush();
    expect(commit).toHaveBeenCalledTimes(1);
    const [changes, ...others] = commit.mock.calls[0][0];
    expect(others).toEqual([]);
    // The fixture made and deleted within the transaction appears in neither list. The created
    // season comes before the changed player, although the player was changed first.
    expect(changes.put.map((e) => [e.type, e.record.id])).toEqual([
      ['Seasons', 1],
      ['Players', 1],
    ]);
    expect(changes.delete.map((k) => k.type)).toEqual(['Players']);
  });

  it('hands the transactions of one run of code, and those committed while storage is busy, over as one commit', async () => {
    const adapter = new MemoryAdapter();
    const db = makeDatabase();
    await db.load(adapter);
    const commit = vi.spyOn(adapter, 'commit');
    for (const id of [1, 2, 3]) db.write(() => db.create('Players', playerValues({ id })));
    // Gives way for a microtask, so the queued commit starts and takes the first three
    // transactions. Without it all five would go over in one call.
    await Promise.resolve();
    // the first commit is in flight: these wait for it, then go over together
    db.write(() => db.create('Players', playerValues({ id: 4 })));
    db.write(() => db.delete(db.objectForPrimaryKey('Players', 1)!));
    await db.flush();
    // The spy keeps its arguments by reference, which works because the queue hands over a fresh
    // array from splice. Deletions show as x, one for each deleted record.
    const batches = commit.mock.calls.map(([changes]) =>
      changes.map((change) => [...change.put.map((e) => e.record.id), ...change.delete.map(() => 'x')]),
    );
    expect(batches).toEqual([[[1], [2], [3]], [[4], ['x']]]);
    expect(Object.keys(adapter.snapshot()!.objects.Players)).toHaveLength(3);
  });

  it('rewrites the whole image after a failed commit, so nothing is lost once storage works again', async () => {
    const adapter = new FlakyAdapter();
    const errors: unknown[] = [];
    const db = new ObjectDatabase({
      schema: testSchema,
      schemaVersion: 90,
      onPersistError: (e) => errors.push(e),
    });
    await db.load(adapter);
    // Set after the load, so that opening itself succeeds.
    adapter.failCommits = true;
    db.write(() => db.create('Seasons', { id: 1, name: 'S1', cup: '' }));
    db.write(() => db.create('Seasons', { id: 2, name: 'S2', cup: '' }));
    // The commit fails, the flush then rewrites the whole image, and that succeeds, so it
    // resolves. Both seasons went over in one commit, hence a single reported error.
    await expect(db.flush()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
    expect(Object.values(adapter.snapshot()!.objects.Seasons).map((s) => s.name)).toEqual(['S1', 'S2']);

    adapter.failRewrites = true;
    db.write(() => db.create('Seasons', { id: 3, name: 'S3', cup: '' }));
    // Now the commit and the flush's rewrite both fail, so the flush rejects with the last error.
    await expect(db.flush()).rejects.toThrow('disk full');
    adapter.failCommits = false;
    adapter.failRewrites = false;
    // Nothing new is written before this flush: the store is still marked out of step with memory,
    // so the flush rewrites the image, and S3 arrives with it.
    await db.flush();
    expect(Object.keys(adapter.snapshot()!.objects.Seasons)).toHaveLength(3);
  });
});
