/*
 * Runs one set of storage tests against both the memory and the IndexedDB adapter, so the two are
 * held to the same behaviour. `kinds` pairs a label with a function that opens a store, seeded
 * with an image if given, and returns the adapter with a `reopen` standing for the next launch.
 * Tests write through the first adapter, directly or through an object database, and then mostly
 * read through the reopened one, so they see what storage kept rather than what memory still
 * holds. Reopening closes the first IndexedDB adapter, so pending saves must be awaited before it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { DatabaseOpenError } from './errors';
import { IndexedDbAdapter } from './IndexedDbAdapter';
import { MemoryAdapter } from './MemoryAdapter';
import { makeDatabase, playerValues } from './testDatabase';
import type { PersistenceAdapter, StoredImage } from './types';

/** One way of keeping a stored image: open a fresh store, or reopen the same one as a new launch would. */
interface Storage {
  adapter: PersistenceAdapter;
  reopen(): Promise<PersistenceAdapter>;
}

const opened: IndexedDbAdapter[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the adapters over, so the next test starts
  // with none. Closing one twice is harmless, which matters because `reopen` may already have
  // closed it.
  await Promise.all(opened.splice(0).map((a) => a.close()));
});

const kinds: [string, (initial?: StoredImage) => Promise<Storage>][] = [
  [
    'memory',
    async (initial) => {
      const adapter = new MemoryAdapter(initial);
      // The snapshot is a copy, so the second adapter shares no objects with the first. An empty
      // store gives null, which becomes the undefined that the constructor takes for no image.
      return { adapter, reopen: async () => new MemoryAdapter(adapter.snapshot() ?? undefined) };
    },
  ],
  [
    'IndexedDB',
    async (initial) => {
      // The database name is the same in all tests; the new factory is what separates their data.
      // `open` keeps using this one factory, so a reopened adapter finds what the first one
      // stored.
      const factory = new IDBFactory();
      const open = () => {
        const adapter = new IndexedDbAdapter('quorx-test', factory);
        opened.push(adapter);
        return adapter;
      };
      const adapter = open();
      if (initial) await adapter.replaceAll(initial);
      return {
        adapter,
        reopen: async () => {
          // Closing first also releases the writer lock, which the next adapter asks for under the
          // same name.
          await adapter.close();
          return open();
        },
      };
    },
  ],
];

function image(objects: StoredImage['objects'], schemaVersion = 90): StoredImage {
  return { schemaVersion, objects };
}

/** A store as the previous release wrote it: no `cup` yet, no `trophyBackfillDone`, a type since dropped. */
const version89 = image(
  {
    Seasons: {
      '1': { id: 26, name: 'Qatar 2026' },
      '2': { id: 27, name: 'Euro 2028' },
    },
    General: { '1': { coins: 1200 } },
    Players: {
      '4': {
        id: 0,
        gameSlotId: 0,
        surname: 'Abel',
        skillRating: 61,
        inSquad: false,
        penaltySuccess: 70,
        playerStats: 9,
        wage: 5,
      },
    },
    Stats: {
      '9': { id: 0, name: 'Ana Abel', seasonGoals: 3, performancePoints: [7, 8], seasonAvgRating: 7.5 },
    },
    Retired: { '1': { id: 3 } },
  },
  89,
);

describe.each(kinds)('%s adapter', (_kind, open) => {
  it('loads nothing from a fresh store', async () => {
    const { adapter } = await open();
    // Null means nothing was ever stored, unlike an image without records; the database answers it
    // by writing a first, empty image.
    expect(await adapter.load()).toBeNull();
  });

  it('keeps a rewritten image across a reopen', async () => {
    const stored = image({
      Seasons: { '3': { id: 26, name: 'S', cup: 'Euro Cup' } },
      General: { '8': { coins: 4 } },
    });
    const { adapter, reopen } = await open();
    await adapter.replaceAll(stored);
    expect(await (await reopen()).load()).toEqual(stored);
  });

  it('applies commits in order, each whole, and the change sets of one commit in theirs', async () => {
    const { adapter, reopen } = await open(image({}));
    await adapter.commit([{ put: [{ type: 'General', id: 1, record: { coins: 1 } }], delete: [] }]);
    // The second commit starts without waiting for the first, so the call order alone has to
    // decide the outcome. Record 1 goes from 1 to 2 to 3 and is then deleted; record 2 is put as
    // 5, deleted, and put again as 7. Only record 2 with 7 coins is left.
    await Promise.all([
      adapter.commit([
        {
          put: [
            { type: 'General', id: 1, record: { coins: 2 } },
            { type: 'General', id: 2, record: { coins: 5 } },
          ],
          delete: [],
        },
      ]),
      adapter.commit([
        { put: [{ type: 'General', id: 1, record: { coins: 3 } }], delete: [{ type: 'General', id: 2 }] },
        { put: [{ type: 'General', id: 2, record: { coins: 7 } }], delete: [] },
        { put: [], delete: [{ type: 'General', id: 1 }] },
      ]),
    ]);
    expect((await (await reopen()).load())?.objects.General).toEqual({ '2': { coins: 7 } });
  });

  it('stores nothing of a commit that cannot be stored, not even its other change sets', async () => {
    const { adapter, reopen } = await open(image({ General: { '1': { coins: 1 } } }));
    // A function cannot be structured-cloned, so both adapters throw when they copy this record.
    const bad = { coins: (() => 0) as unknown as number };
    // The bad record comes last on purpose: by then the IndexedDB adapter has already added the
    // first change set to its journal, and only the abort takes that back. The memory adapter
    // copies the whole list before it applies anything. Either way record 1 keeps its coin and
    // record 3 never appears.
    await expect(
      adapter.commit([
        { put: [{ type: 'General', id: 3, record: { coins: 9 } }], delete: [{ type: 'General', id: 1 }] },
        {
          put: [
            { type: 'General', id: 1, record: { coins: 2 } },
            { type: 'General', id: 2, record: bad },
          ],
          delete: [],
        },
      ]),
    ).rejects.toThrow();
    expect((await (await reopen()).load())?.objects.General).toEqual({ '1': { coins: 1 } });
  });

  it('carries a database across a reopen: records, links, lists, order and key 0', async () => {
    const { adapter, reopen } = await open();
    const db = makeDatabase();
    await db.load(adapter);
    db.write(() => {
      const a = db.create(
        'Players',
        playerValues({ id: 0, surname: 'Abel', playerStats: { performancePoints: [3, 9] } }),
      );
      const b = db.create('Players', playerValues({ id: 5, surname: 'Brand' }));
      // The list order is the reverse of the creation order, so the checks below can tell the two
      // apart.
      db.create('Slots', { id: 0, managerName: 'Ana', gameWeek: 2, userPlayers: [b, a] });
    });
    db.write(() => {
      db.objectForPrimaryKey('Players', 5)!.skillRating = 88;
      db.create('Fixtures', { id: 1, gameWeek: 7 });
    });
    db.write(() => db.delete(db.objectForPrimaryKey('Fixtures', 1)!));
    // `write` returns before its changes are stored. Without this wait, `reopen` could close the
    // adapter while commits are still queued.
    await db.flush();

    const next = makeDatabase();
    await next.load(await reopen());
    // Creation order survives, and the player with key 0 is found like the others, so a falsy key
    // must not be taken for a missing one.
    expect(next.objects('Players').map((p) => [p.id, p.skillRating])).toEqual([
      [0, 60],
      [5, 88],
    ]);
    const slot = next.objectForPrimaryKey('Slots', 0)!;
    expect(slot.userPlayers.map((p) => p.surname)).toEqual(['Brand', 'Abel']);
    // Identity, not equality: a row has one proxy, so the list and the key lookup must both lead
    // to the same object.
    expect(slot.userPlayers[1]).toBe(next.objectForPrimaryKey('Players', 0));
    expect([...slot.userPlayers[1].playerStats!.performancePoints]).toEqual([3, 9]);
    expect(next.objects('Fixtures').length).toBe(0);
  });

  it('upgrades an older image: new properties take their defaults, dropped data goes', async () => {
    const { adapter, reopen } = await open(version89);
    const db = makeDatabase();
    await db.load(adapter);
    expect(db.objects('Seasons').map((s) => [s.id, s.name, s.cup])).toEqual([
      [26, 'Qatar 2026', ''],
      [27, 'Euro 2028', ''],
    ]);
    const general = db.objects('General').at(0)!;
    expect([general.coins, general.trophyBackfillDone]).toEqual([1200, false]);
    const player = db.objectForPrimaryKey('Players', 0)!;
    // The stored link 9 is the record id under which the Stats entry is filed, not its `id`
    // property, which is 0. Following it gives the 3 season goals.
    expect([player.inSquad, player.penaltySuccess, player.playerStats?.seasonGoals]).toEqual([false, 70, 3]);

    // Read from storage and not from `db`, this shows that the load wrote the upgraded image back
    // instead of only upgrading it in memory.
    const rewritten = (await (await reopen()).load())!;
    expect(rewritten.schemaVersion).toBe(90);
    expect(rewritten.objects.Retired).toBeUndefined();
    // The player is still filed under 4, so the rewrite drops the undeclared property but keeps
    // the record id that links rely on.
    expect(rewritten.objects.Players['4']).not.toHaveProperty('wage');
    expect(rewritten.objects.Seasons['1']).toEqual({ id: 26, name: 'Qatar 2026', cup: '' });
  });

  it.each<[string, StoredImage]>([
    ['a newer schema version', image({ General: { '1': { coins: 1 } } }, 91)],
    ['a value of the wrong type', image({ General: { '1': { coins: 'many' } } })],
    [
      'a primary key held twice',
      image({ Seasons: { '1': { id: 26, name: 'A', cup: '' }, '2': { id: 26, name: 'B', cup: '' } } }),
    ],
    ['a record without its primary key', image({ Seasons: { '1': { name: 'A', cup: '' } } })],
    // at the current version every record was written whole: a mismatch is damage, not an upgrade
    [
      'records of a type the current version does not declare',
      image({ Seasons: { '1': { id: 26, name: 'A', cup: '' } }, Retired: { '1': { id: 3 } } }),
    ],
    [
      'a property the current version does not declare',
      image({ Seasons: { '1': { id: 26, name: 'A', cup: '', wage: 5 } } }),
    ],
    ['a record missing a required property', image({ Seasons: { '1': { id: 26, cup: '' } } })],
    ['a record missing a defaulted property', image({ General: { '1': { coins: 4 } } })],
    [
      'a link that is not a record id',
      image({ Players: { '1': { ...playerValues({ id: 1 }), playerStats: 'x' } } as never }),
    ],
  ])('refuses %s and leaves the stored image as it was', async (_label, stored) => {
    const { adapter, reopen } = await open(stored);
    const db = makeDatabase();
    // The rejection is turned into a value to inspect. Should the load succeed, `failure` is
    // undefined and the next check fails.
    const failure = await db.load(adapter).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DatabaseOpenError);
    // Only the image at version 91 is above 90 and expects 'newer-version'; the damaged ones at 90
    // expect 'unreadable'.
    expect((failure as DatabaseOpenError).reason).toBe(
      stored.schemaVersion > 90 ? 'newer-version' : 'unreadable',
    );
    // Decoding comes before the rewrite and the compaction in a load, so a refused image must come
    // back exactly as it was seeded, damage included.
    expect(await (await reopen()).load()).toEqual(stored);
  });
});
