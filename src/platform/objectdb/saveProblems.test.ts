/*
 * Drives saves into failure and checks both what is reported and what is really stored. Each
 * database test makes its own in-memory IDBFactory, which plays the disk, so adapters opened on
 * one factory act as successive launches or as separate tabs. Flags on the adapter switch failures
 * on and off, while an ObjectDatabase with a short retry delay does the writing. Outcomes are read
 * from the list of reported problems and from further adapters or connections that look at the
 * store itself, not at the database's memory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveProblemKind, StoreClosedError, type SaveProblem } from './errors';
import { IndexedDbAdapter } from './IndexedDbAdapter';
import { ObjectDatabase } from './ObjectDatabase';
import { playerValues } from './testDatabase';
import { TEST_SCHEMA_VERSION, testSchema, type TestModel } from './testSchema';
import type { ChangeSet, StoredImage } from './types';

const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** The real IndexedDB adapter on a disk that can fill up: while `full`, every write fails on quota. */
class FillingAdapter extends IndexedDbAdapter {
  full = false;
  compactFails = false;

  /**
   * The flag is tested before the real write starts, so a refused commit leaves the store exactly
   * as it was.
   */
  override async commit(changes: readonly ChangeSet[]): Promise<void> {
    if (this.full) throw quotaError();
    return super.commit(changes);
  }

  override async replaceAll(image: StoredImage): Promise<void> {
    if (this.full) throw quotaError();
    return super.replaceAll(image);
  }

  /**
   * Also fails on a flag of its own, so a load can be unable to compact while ordinary commits
   * still go through.
   */
  override async compact(): Promise<void> {
    if (this.full || this.compactFails) throw quotaError();
    return super.compact();
  }
}

const opened: IndexedDbAdapter[] = [];
afterEach(async () => {
  // Taking everything out of the list keeps an adapter from being closed again after later tests.
  // Some tests close theirs earlier, so close has to bear a second call.
  await Promise.all(opened.splice(0).map((a) => a.close()));
});

function adapterOn(factory: IDBFactory): FillingAdapter {
  const adapter = new FillingAdapter('quorx', factory);
  opened.push(adapter);
  return adapter;
}

/** A database that retries a failed save after a few milliseconds, with every problem it reports. */
function watchedDatabase() {
  const db = new ObjectDatabase<TestModel>({
    schema: testSchema,
    schemaVersion: TEST_SCHEMA_VERSION,
    retryDelaysMs: [5],
  });
  const problems: (SaveProblem['kind'] | null)[] = [];
  // A null report means the problem is over, so a failure followed by recovery reads as ['quota',
  // null].
  db.onSaveProblem((problem) => problems.push(problem?.kind ?? null));
  return { db, problems };
}

/** What a new launch reads from the store. */
async function storedNames(factory: IDBFactory): Promise<string[]> {
  const reader = new IndexedDbAdapter('quorx', factory);
  const image = await reader.load();
  await reader.close();
  // An empty store or a missing type gives an empty list. Storage keys are record ids, and
  // integer-like keys are listed in ascending order, so the names come out in creation order.
  return Object.values(image?.objects.Seasons ?? {}).map((record) => String(record.name));
}

const waitUntil = async (done: () => boolean) => {
  // Up to 200 pauses of 5 ms give the condition about a second; the check after the loop turns a
  // timeout into a test failure.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done()).toBe(true);
};

describe('a save that fails', () => {
  it('is reported as a quota problem, retried on its own, and loses nothing already stored', async () => {
    const factory = new IDBFactory();
    const adapter = adapterOn(factory);
    const { db, problems } = watchedDatabase();
    await db.load(adapter);
    db.write(() => db.create('Seasons', { id: 1, name: 'Stored', cup: '' }));
    await db.flush();

    adapter.full = true;
    db.write(() => db.create('Seasons', { id: 2, name: 'Waiting', cup: '' }));
    // Yields a timer turn before the spy goes in, so that work started by the first failing write
    // is not counted with the writes below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // the writes of a busy moment do not each take a copy of the whole store for a rewrite that cannot fit
    const copies = vi.spyOn(db as unknown as { snapshot: () => StoredImage }, 'snapshot');
    // Ten writes to the record that is itself still unsaved; the last leaves cup at 'Week 12', the
    // value looked for in the store at the end.
    for (let week = 3; week <= 12; week++) {
      db.write(() => (db.objectForPrimaryKey('Seasons', 2)!.cup = `Week ${week}`));
    }
    expect(copies).not.toHaveBeenCalled();
    copies.mockRestore();
    await expect(db.flush()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // Several writes and a flush have met the full disk by now, yet the problem is listed once:
    // repeats of the same kind are not reported again.
    expect(problems).toEqual(['quota']);
    expect(db.saveProblem?.kind).toBe('quota');
    expect(await storedNames(factory)).toEqual(['Stored']);

    // space comes back: the retry stores the waiting week without any new write
    adapter.full = false;
    await waitUntil(() => db.saveProblem === null);
    expect(problems).toEqual(['quota', null]);
    expect(await storedNames(factory)).toEqual(['Stored', 'Waiting']);
    await expect(db.flush()).resolves.toBeUndefined();
    const reader = new IndexedDbAdapter('quorx', factory);
    const stored = await reader.load();
    await reader.close();
    // The waiting record arrives with its latest value, not the empty cup it was created with, so
    // edits made while the disk was full are kept too.
    expect(Object.values(stored!.objects.Seasons).map((s) => s.cup)).toEqual(['', 'Week 12']);
  });

  it('stops saving once another tab upgrades the store, and says so', async () => {
    const factory = new IDBFactory();
    const { db, problems } = watchedDatabase();
    await db.load(adapterOn(factory));
    db.write(() => db.create('Seasons', { id: 1, name: 'Stored', cup: '' }));
    await db.flush();

    // a newer release in another tab upgrades the store; this tab must not stand in its way
    const upgrading = factory.open('quorx', 3);
    // IndexedDB holds back an upgrade while older connections stay open, so this promise settles
    // only if the database's adapter lets go of the store.
    const newer = await new Promise<IDBDatabase>((resolve, reject) => {
      upgrading.onsuccess = () => resolve(upgrading.result);
      upgrading.onerror = () => reject(upgrading.error);
    });
    const journalBefore = await journalLength(newer);

    db.write(() => db.create('Seasons', { id: 2, name: 'Lost', cup: '' }));
    await expect(db.flush()).rejects.toBeInstanceOf(StoreClosedError);
    expect(problems).toEqual(['closed']);
    db.write(() => db.create('Seasons', { id: 3, name: 'Lost too', cup: '' }));
    // Thirty milliseconds is several times the 5 ms retry delay, so a retry still running would
    // show up in the journal count or as another report.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await journalLength(newer)).toBe(journalBefore);
    expect(problems).toEqual(['closed']);
    newer.close();
  });

  it.each<[string, unknown, SaveProblem['kind']]>([
    ['a full disk', quotaError(), 'quota'],
    ['a store taken over', new StoreClosedError(), 'closed'],
    ['anything else', new Error('I/O error'), 'other'],
  ])('names %s', (_label, error, kind) => {
    expect(saveProblemKind(error)).toBe(kind);
  });
});

/**
 * Counts over the newer tab's own connection, so the result does not depend on the adapter that
 * lost the store.
 */
function journalLength(db: IDBDatabase): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = db.transaction(['journal'], 'readonly').objectStore('journal').count();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

describe('opening on a nearly full disk', () => {
  it('starts from the readable store when the compaction cannot be written, and compacts later', async () => {
    const factory = new IDBFactory();
    const first = adapterOn(factory);
    const { db } = watchedDatabase();
    await db.load(first);
    db.write(() => db.create('Seasons', { id: 1, name: 'Week 1', cup: '' }));
    db.write(() => db.create('Players', playerValues({ id: 7 })));
    await db.flush();
    await first.close();

    const second = adapterOn(factory);
    second.compactFails = true;
    const next = watchedDatabase();
    await next.db.load(second);
    // The failed compaction must not fail the load: the record from the first launch is there to
    // read.
    expect(next.db.objects('Seasons').map((s) => s.name)).toEqual(['Week 1']);
    // nothing is unsaved, so the player is not told of a problem; saves go on into the journal
    expect(next.problems).toEqual([]);
    next.db.write(() => next.db.create('Seasons', { id: 2, name: 'Week 2', cup: '' }));
    await next.db.flush();
    await second.close();

    // No failure flag is set this time. Both names must outlive this launch: the one stored before
    // the failed compaction and the one saved after it.
    const third = adapterOn(factory);
    await watchedDatabase().db.load(third);
    await third.close();
    expect(await storedNames(factory)).toEqual(['Week 1', 'Week 2']);
  });

  it('starts from an older store whose upgrade cannot be written, keeping it until the rewrite fits', async () => {
    const factory = new IDBFactory();
    // One schema version behind and without a cup value. The key '1' is the internal record id,
    // which is separate from the primary key 26.
    const older: StoredImage = {
      schemaVersion: TEST_SCHEMA_VERSION - 1,
      objects: { Seasons: { '1': { id: 26, name: 'Qatar 2026' } } },
    };
    const writer = new IndexedDbAdapter('quorx', factory);
    await writer.replaceAll(older);
    await writer.close();

    const adapter = adapterOn(factory);
    adapter.full = true;
    const { db, problems } = watchedDatabase();
    await db.load(adapter);
    // The missing cup reads as empty text, so the upgrade has taken effect in memory although it
    // could not be written.
    expect(db.objects('Seasons').map((s) => [s.name, s.cup])).toEqual([['Qatar 2026', '']]);
    expect(problems).toEqual(['quota']);
    const reader = new IndexedDbAdapter('quorx', factory);
    expect(await reader.load()).toEqual(older);
    await reader.close();

    adapter.full = false;
    // No write is made after space returns, so the retry alone has to carry the upgraded image to
    // the store.
    await waitUntil(() => db.saveProblem === null);
    const upgraded = new IndexedDbAdapter('quorx', factory);
    expect((await upgraded.load())?.schemaVersion).toBe(TEST_SCHEMA_VERSION);
    await upgraded.close();
  });
});
