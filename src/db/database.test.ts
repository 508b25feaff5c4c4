/*
 * Checks how the game's shared database opens a store: upgrading an older one, starting on an
 * empty one, and refusing one it cannot use. Stores are prepared by a separate database object or
 * by writing a raw image, then handed to openDatabase through an adapter. Since the shared
 * database outlives each test, the refusal tests reset it to keep their records apart.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DatabaseOpenError, IndexedDbAdapter, MemoryAdapter, ObjectDatabase } from '../platform/objectdb';
import { sharedLocks } from '../platform/objectdb/testLocks';
import type { ObjectSchema, PersistenceAdapter, StoredImage } from '../platform/objectdb';
import { database, openDatabase } from './database';
import { loadGeneral } from './general';
import { STORED_SCHEMAS, SCHEMA_VERSION } from './schema';
import { loadSeasonById } from './seasons';
import { resetDatabase } from '../testing/database';

/** The stored types less the given properties, as an older version declared them. */
function schemasWithout(dropped: Record<string, string>): ObjectSchema[] {
  return STORED_SCHEMAS.map((schema) => {
    const property = dropped[schema.name];
    if (!property) return schema;
    // The properties are copied before one is deleted, because the schema objects are shared with
    // the real database.
    const properties = { ...schema.properties };
    delete properties[property];
    return { ...schema, properties };
  });
}

/** A store written by another version of the game, with one season and the app-wide record. */
async function storeWrittenBy(schemaVersion: number, schema: ObjectSchema[]): Promise<MemoryAdapter> {
  const adapter = new MemoryAdapter();
  const other = new ObjectDatabase<Record<string, object>>({ schema, schemaVersion });
  await other.load(adapter);
  other.write(() => {
    other.create('Seasons', {
      id: 26,
      countryId: 14,
      name: 'International Cup 1984',
      year: 1984,
      prizeMoney: 1000000,
      format: 'INTERNATIONAL_CUP_FORMAT_B',
      blocked: true,
      cup: 'International Cup',
    });
    other.create('General', { coins: 750, openingGift: true });
  });
  // The adapter is handed on only after the flush, so that the records are in the store when
  // another database loads it.
  await other.flush();
  return adapter;
}

describe('openDatabase', () => {
  it('upgrades a store of schema version 89: records keep their values, new properties read empty', async () => {
    const adapter = await storeWrittenBy(
      89,
      schemasWithout({ Seasons: 'cup', General: 'trophyBackfillDone' }),
    );

    await openDatabase(adapter);

    // The cup was written as 'International Cup', but the old schema did not declare it, so after
    // the upgrade it reads as the empty default.
    expect(loadSeasonById(26)).toMatchObject({ name: 'International Cup 1984', blocked: true, cup: '' });
    expect(loadGeneral()).toMatchObject({ coins: 750, openingGift: true, trophyBackfillDone: false });
    // The test writes nothing itself after opening, so the new version number in the snapshot
    // shows that opening saved the upgraded store.
    expect(adapter.snapshot()?.schemaVersion).toBe(SCHEMA_VERSION);
  });

  it('opens an empty store with every type empty', async () => {
    await openDatabase(new MemoryAdapter());
    for (const schema of STORED_SCHEMAS) expect(database.objects(schema.name as 'General').length).toBe(0);
  });

  const throwingAdapter = (): PersistenceAdapter => {
    const adapter = new MemoryAdapter();
    adapter.load = () => Promise.reject(new Error('disk error'));
    return adapter;
  };
  // Records of a type are stored as an object keyed by id; a plain string in that place cannot be
  // decoded. The cast gets the wrong shape past the type check.
  const brokenImage = {
    schemaVersion: SCHEMA_VERSION,
    objects: { General: 'not records' },
  } as unknown as StoredImage;

  // The number 91 has to stay above SCHEMA_VERSION; once the schema reaches it, the first case no
  // longer stands for a newer version.
  it.each([
    [
      'newer-version',
      'a store written by a newer version',
      async () => storeWrittenBy(91, [...STORED_SCHEMAS]),
    ],
    ['unreadable', 'a store that does not decode', async () => new MemoryAdapter(brokenImage)],
    ['unreadable', 'a store whose reading fails', async () => throwingAdapter()],
  ] as const)('refuses with "%s" %s and never writes to it', async (reason, _label, makeStore) => {
    const current = await resetDatabase();
    database.write(() => database.create('General', { coins: 5 }));
    const refused = await makeStore();
    // Taken after the store is prepared and before it is opened, so any write during or after the
    // refusal would show as a difference.
    const before = refused instanceof MemoryAdapter ? refused.snapshot() : null;

    // The promise is kept so that both expectations look at one attempt; calling openDatabase
    // twice would load the store twice.
    const opening = openDatabase(refused);
    await expect(opening).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(opening).rejects.toMatchObject({ reason });

    // the game goes on with what it had; later writes never reach the refused store
    database.write(() => {
      loadGeneral()!.coins = 6;
    });
    // Without this flush the comparison below could run before the change to 6 coins was saved
    // anywhere, and would prove nothing.
    await database.flush();
    if (refused instanceof MemoryAdapter) expect(refused.snapshot()).toEqual(before);
    expect(loadGeneral()?.coins).toBe(6);
    expect(current.commits.length).toBeGreaterThan(0);
  });

  it('lets go of a store it refuses, so trying again (or another tab) can open it', async () => {
    const factory = new IDBFactory();
    const locks = sharedLocks();
    const damaged = new IndexedDbAdapter('quorx', factory, { locks: null });
    // The number of coins is stored as text, so the image has the right outer shape and version
    // but one value that does not decode.
    await damaged.replaceAll({
      schemaVersion: SCHEMA_VERSION,
      objects: { General: { '1': { coins: 'many' } } },
    });
    await damaged.close();

    // Both attempts use the same factory, store name and locks, so anything the first one kept
    // hold of would stand in the way of the second.
    const first = new IndexedDbAdapter('quorx', factory, { locks });
    await expect(openDatabase(first)).rejects.toMatchObject({ reason: 'unreadable' });
    // the second attempt meets the same damage, not a store still held by the first
    const again = new IndexedDbAdapter('quorx', factory, { locks });
    await expect(openDatabase(again)).rejects.toMatchObject({ reason: 'unreadable' });
    await resetDatabase();
  });
});
