/*
 * Exercises write transactions and deletion through the public calls of an in-memory database, a
 * fresh one for each test. Most tests commit a small seed in one write and act on it afterwards,
 * because the undo log keeps old values only for rows that existed before the transaction; rows
 * born in it are simply removed. The transaction tests then break a block off with an error, or
 * attempt a change outside one, and check that nothing stuck. The deletion tests follow what a
 * removal does to links, lists and live result sets.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseUsageError } from './errors';
import { makeDatabase, playerValues } from './testDatabase';
import type { Stats } from './testSchema';

type Db = ReturnType<typeof makeDatabase>;

/** A slot with two players (each with statistics) listed in it. */
function seeded(db: Db) {
  return db.write(() => {
    // The nested plain object becomes a `Stats` record of its own, linked from the player, so the
    // seed holds two players and two statistics records.
    const a = db.create('Players', playerValues({ id: 1, surname: 'Abel', playerStats: { id: 1 } }));
    const b = db.create('Players', playerValues({ id: 2, surname: 'Brand', playerStats: { id: 2 } }));
    const slot = db.create('Slots', { id: 0, managerName: 'Ana', gameWeek: 3, userPlayers: [a, b] });
    return { a, b, slot };
  });
}

function fail(): never {
  throw new Error('boom');
}

describe('write transactions', () => {
  it('roll back every changed property, created and deleted record when the block throws', () => {
    const db = makeDatabase();
    const { a, b, slot } = seeded(db);
    const stats = a.playerStats!;
    const error = (() => {
      try {
        db.write(() => {
          slot.gameWeek = 9;
          // Takes Abel out of the list; deleting Brand below takes out the other entry, so
          // rollback has to rebuild [Abel, Brand] from an empty list.
          slot.userPlayers.splice(0, 1);
          stats.performancePoints.push(8, 9);
          a.playerStats = null;
          db.create('Players', playerValues({ id: 3 }));
          db.delete(b);
          fail();
        });
      } catch (e) {
        return e;
      }
    })();
    expect((error as Error).message).toBe('boom');
    expect(slot.gameWeek).toBe(3);
    expect(slot.userPlayers.map((p) => p.surname)).toEqual(['Abel', 'Brand']);
    // The list was empty before the pushes, so the log holds only the length 0 and rollback cuts
    // the array back to it.
    expect([...stats.performancePoints]).toEqual([]);
    // Identity, not equality: rollback has to restore the link to the very object the test already
    // holds.
    expect(a.playerStats).toBe(stats);
    expect(db.isValid(b)).toBe(true);
    // The revived record must be found by its primary key again, not merely count as valid.
    expect(db.objectForPrimaryKey('Players', 2)).toBe(b);
    expect(db.objectForPrimaryKey('Players', 3)).toBeUndefined();
    expect(db.objects('Players').map((p) => p.id)).toEqual([1, 2]);
  });

  it.each<[string, (points: number[], stats: Stats) => unknown]>([
    ['appends by index', (points) => (points[points.length] = 7)],
    ['pushes', (points) => points.push(7, 8)],
    ['appends, then changes an earlier item', (points) => (points.push(7), (points[1] = 9))],
    ['appends, then cuts below the old length', (points) => (points.push(7), (points.length = 1))],
    [
      'appends, cuts what it appended and appends again',
      (points) => (points.push(7, 8), (points.length = 4), points.push(6)),
    ],
    ['appends, then shifts', (points) => (points.push(7), points.shift())],
    ['appends, then unshifts', (points) => (points.push(7), points.unshift(0))],
    ['appends, then splices', (points) => (points.push(7), points.splice(1, 1))],
    ['appends, then sorts', (points) => (points.push(0), points.sort())],
    ['appends, then deletes an item', (points) => (points.push(7), delete points[0])],
    [
      'appends, then replaces the whole list',
      (points, stats) => (points.push(7), (stats.performancePoints = [1])),
    ],
    ['changes an item, then appends', (points) => ((points[0] = 9), points.push(7))],
    [
      'appends after a refused write it caught',
      (points) => {
        // Index 9 lies beyond the end of the three-item list, so the write is refused; the error
        // is caught inside the block and the transaction goes on.
        expect(() => (points[9] = 1)).toThrow(DatabaseUsageError);
        points.push(7);
        // The first change below the original length: the log swaps its bare length for a copy of
        // the first three items, [3, 1, 2], taken before item 0 turns into 9.
        points[0] = 9;
      },
    ],
  ])('roll back an int list that %s', (_label, change) => {
    const db = makeDatabase();
    const { a } = seeded(db);
    const stats = a.playerStats!;
    const points = stats.performancePoints;
    // Committed separately, so that the next write finds an existing row. Filled and changed in
    // one transaction, the row would count as created there and its list would not be logged.
    db.write(() => points.push(3, 1, 2));
    expect(() =>
      db.write(() => {
        change(points, stats);
        fail();
      }),
    ).toThrow('boom');
    // Holds for the case that assigns a whole new list too: rollback refills the existing array,
    // so references handed out earlier keep working.
    expect(stats.performancePoints).toBe(points);
    expect([...points]).toEqual([3, 1, 2]);
  });

  it('roll back a list of links that grew and then lost an earlier record', () => {
    const db = makeDatabase();
    const { a, b, slot } = seeded(db);
    expect(() =>
      db.write(() => {
        // The list's ids go from [1, 2] to [1, 2, 1] here, then to [1, 1] once player 2 is
        // deleted. Cutting back to the old length of 2 would leave [1, 1], so the log needs a copy
        // of the original items from before the deletion.
        slot.userPlayers.push(a);
        db.delete(b);
        expect(slot.userPlayers.map((p) => p.id)).toEqual([1, 1]);
        fail();
      }),
    ).toThrow('boom');
    expect(slot.userPlayers.map((p) => p.id)).toEqual([1, 2]);
  });

  it('hands back the value of the block', () => {
    const db = makeDatabase();
    expect(db.write(() => 42)).toBe(42);
    expect(db.isInTransaction).toBe(false);
  });

  it('refuse nesting, and the outer transaction keeps nothing when the refusal escapes it', () => {
    const db = makeDatabase();
    expect(() =>
      db.write(() => {
        db.create('Seasons', { id: 1, name: 'S', cup: 'Euro Cup' });
        // The refusal is not caught in the outer block, so it ends that block as well and the
        // season created just before is rolled back.
        db.write(() => undefined);
      }),
    ).toThrow(/do not nest/);
    expect(db.objects('Seasons').length).toBe(0);
    expect(db.isInTransaction).toBe(false);
  });

  it.each<[string, (db: Db, seed: ReturnType<typeof seeded>) => unknown]>([
    ['a create', (db) => db.create('Seasons', { id: 1, name: 'S', cup: 'Euro Cup' })],
    ['a delete', (db, { a }) => db.delete(a)],
    ['a property set', (_db, { slot }) => (slot.gameWeek = 4)],
    ['a link set', (_db, { a }) => (a.playerStats = null)],
    ['a list push', (_db, { slot, a }) => slot.userPlayers.push(a)],
    ['an int list push', (_db, { a }) => a.playerStats!.performancePoints.push(1)],
    ['a list element set', (_db, { slot, b }) => (slot.userPlayers[0] = b)],
    ['a list splice', (_db, { slot }) => slot.userPlayers.splice(0, 1)],
    ['a list pop', (_db, { slot }) => slot.userPlayers.pop()],
    ['a whole list assignment', (_db, { slot }) => (slot.userPlayers = [])],
  ])('refuse %s outside a write and change nothing', (_label, change) => {
    const db = makeDatabase();
    const seed = seeded(db);
    // Taken before the attempt, so a change that slipped in ahead of the error would show up as a
    // difference.
    const before = JSON.stringify(seed.slot);
    expect(() => change(db, seed)).toThrow(DatabaseUsageError);
    expect(JSON.stringify(seed.slot)).toBe(before);
    expect(db.objects('Players').length).toBe(2);
  });

  it('refuse a block that returns a promise, keeping nothing it did before', () => {
    const db = makeDatabase();
    // An async function runs up to its first `await` at once, so the season already exists when
    // `write` receives the promise; refusing has to undo it too.
    expect(() =>
      db.write((async () => {
        db.create('Seasons', { id: 1, name: 'S', cup: '' });
      }) as () => unknown),
    ).toThrow(/synchronously/);
    expect(db.objects('Seasons').length).toBe(0);
  });

  it('show records created earlier in a transaction to queries and lookups later in it', () => {
    const db = makeDatabase();
    db.write(() => {
      db.create('Players', playerValues({ id: 7, gameSlotId: 2 }));
      expect(db.objectForPrimaryKey('Players', 7)?.gameSlotId).toBe(2);
      // Runs the equality query once before the second create; the same query afterwards must find
      // 7 and 8, so nothing kept from this run may go stale.
      expect(db.objects('Players').filtered(['gameSlotId', '=', 2]).length).toBe(1);
      // Descending order puts the largest id first: 7 here, which makes the next player 8.
      const largest = db.objects('Players').sorted('id', true).at(0)!.id;
      db.create('Players', playerValues({ id: largest + 1, gameSlotId: 2 }));
      expect(
        db
          .objects('Players')
          .filtered(['gameSlotId', '=', 2])
          .map((p) => p.id),
      ).toEqual([7, 8]);
    });
  });
});

describe('deleting', () => {
  it('turns a record invalid: reading or writing it throws', () => {
    const db = makeDatabase();
    const { a } = seeded(db);
    db.write(() => db.delete(a));
    expect(db.isValid(a)).toBe(false);
    expect(() => a.surname).toThrow(/deleted/);
    // Wrapped in a write so that the error comes from the deleted record and not from the missing
    // transaction.
    expect(() => db.write(() => (a.surname = 'X'))).toThrow(/deleted/);
    expect(() => db.write(() => db.delete(a))).toThrow(/deleted/);
  });

  it('never cascades through links: the linked statistics stay until deleted themselves', () => {
    const db = makeDatabase();
    const { a } = seeded(db);
    const stats = a.playerStats!;
    db.write(() => db.delete(a));
    expect(db.isValid(stats)).toBe(true);
    expect(db.objects('Stats').length).toBe(2);
  });

  it('empties the links that pointed at a deleted record, at once', () => {
    const db = makeDatabase();
    const { a, b } = seeded(db);
    const withoutStats = db.objects('Players').filtered(['playerStats', '=', null]);
    // Evaluates the result set while it is still empty; the later checks use the same object and
    // so prove that it follows the change.
    expect(withoutStats.length).toBe(0);
    db.write(() => {
      db.delete(a.playerStats!);
      expect(a.playerStats).toBeNull();
      // Checked inside the block: the emptied link has to count for queries before the commit.
      expect(withoutStats.map((p) => p.id)).toEqual([1]);
    });
    expect(b.playerStats).not.toBeNull();
    expect(withoutStats.map((p) => p.id)).toEqual([1]);
  });

  it.each<[string, (db: Db) => object]>([
    ['a result set', (db) => db.objects('Players').filtered(['surname', '=', 'Abel'])],
    ['an array of records', (db) => db.objects('Players').filter((p) => p.surname === 'Abel')],
    ['a list of links', (db) => [db.objectForPrimaryKey('Slots', 0)!.userPlayers[0]]],
  ])('takes %s', (_label, pick) => {
    const db = makeDatabase();
    seeded(db);
    // `pick` runs inside the write and yields only Abel in each case, so Brand must be the one
    // left.
    db.write(() => db.delete(pick(db)));
    expect(db.objects('Players').map((p) => p.surname)).toEqual(['Brand']);
  });

  it('deletes every record of a live list of links, the list itself emptying', () => {
    const db = makeDatabase();
    const { slot } = seeded(db);
    // The list shrinks as its records go. Walking it by index would delete Abel at 0, find Brand
    // moved down to 0 and stop at 1, leaving Brand behind.
    db.write(() => db.delete(slot.userPlayers));
    expect(db.objects('Players').length).toBe(0);
    expect(slot.userPlayers.length).toBe(0);
  });

  it('lets a loop over a list of links delete what it visits', () => {
    const db = makeDatabase();
    const { slot } = seeded(db);
    db.write(() => {
      // Same hazard as above, but in the caller's own loop: the iteration must still reach Brand
      // after Abel's entry has vanished.
      for (const player of slot.userPlayers) db.delete(player);
    });
    expect(db.objects('Players').length).toBe(0);
  });

  it('lets a loop delete what it iterates over', () => {
    const db = makeDatabase();
    seeded(db);
    db.write(() => {
      for (const player of db.objects('Players')) {
        // The statistics have to go first: once the player is deleted, reading its `playerStats`
        // throws.
        db.delete(player.playerStats!);
        db.delete(player);
      }
    });
    expect(db.objects('Players').length).toBe(0);
    expect(db.objects('Stats').length).toBe(0);
  });
});
