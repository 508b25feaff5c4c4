/*
 * Creates, changes and deletes records through the database and checks what is stored, what is
 * refused and what survives a failed write. The first group covers defaults, type checks, keys and
 * linked records at creation. The second shows that a record is one shared object for all its
 * holders, and the third does the same for list properties, including links to deleted records.
 * Each case makes its own database, and changes are wrapped in write, so a throw inside the
 * callback must undo everything done in it.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseUsageError } from './errors';
import { makeDatabase, playerValues } from './testDatabase';
import type { Player } from './testSchema';
import type { CreateValues } from './types';

describe('creating records', () => {
  it.each([
    ['an int default', 'Players', playerValues(), 'penaltySuccess', 60],
    ['a bool default of true', 'Players', playerValues(), 'inSquad', true],
    ['a string default', 'Stats', {}, 'name', '_'],
    ['a double default', 'Stats', {}, 'seasonAvgRating', 0],
    ['a float default', 'Fixtures', { id: 1, gameWeek: 3 }, 'homeTeamName', '-'],
    ['an empty link', 'Players', playerValues(), 'playerStats', null],
  ] as const)('fills %s for a property left out', (_label, type, values, property, expected) => {
    const db = makeDatabase();
    // The record type differs from case to case, so the result is widened to let a property be
    // read by its name.
    const record = db.write(() => db.create(type, values)) as unknown as Record<string, unknown>;
    expect(record[property]).toEqual(expected);
  });

  it.each([
    ['an int[] list', 'Stats', {}, 'performancePoints'],
    ['a list of links', 'Slots', { id: 1, managerName: 'Ana', gameWeek: 1 }, 'userPlayers'],
  ] as const)('starts %s empty, never null', (_label, type, values, property) => {
    const db = makeDatabase();
    const record = db.write(() => db.create(type, values)) as unknown as Record<string, unknown[]>;
    expect(record[property]).toEqual([]);
    // Callers may branch on Array.isArray, so a list property has to pass that check as well as
    // compare equal to an empty array.
    expect(Array.isArray(record[property])).toBe(true);
  });

  // Null takes another path than a missing value: createRow only treats undefined as left out, so
  // null goes to coerceScalar, and it must end in the same error class.
  it.each([
    ['surname', { id: 1, gameSlotId: 0, skillRating: 50 }],
    ['skillRating', { id: 1, gameSlotId: 0, surname: 'Roth' }],
    ['the primary key id', { gameSlotId: 0, surname: 'Roth', skillRating: 50 }],
    ['surname given as null', { id: 1, gameSlotId: 0, surname: null, skillRating: 50 }],
  ])('refuses a create without required %s and keeps nothing of the transaction', (_label, values) => {
    const db = makeDatabase();
    expect(() =>
      db.write(() => {
        // This create succeeds before the next one fails, so an empty Seasons afterwards shows
        // that the whole transaction was undone, not just the bad record.
        db.create('Seasons', { id: 1, name: 'Season 1', cup: 'Euro Cup' });
        db.create('Players', values as CreateValues<Player>);
      }),
    ).toThrow(DatabaseUsageError);
    expect(db.objects('Players').length).toBe(0);
    expect(db.objects('Seasons').length).toBe(0);
  });

  // Each value could be converted in a loose language sense ('60' to 60, 1 to true), so these
  // cases pin down that nothing is converted silently.
  it.each([
    ['text for an int', { skillRating: '60' }],
    ['a fraction for an int', { skillRating: 60.5 }],
    ['a number for a bool', { inSquad: 1 }],
    ['a number for a string', { surname: 7 }],
    ['a plain number for a link', { playerStats: 3 }],
  ])('refuses %s', (_label, overrides) => {
    const db = makeDatabase();
    expect(() =>
      db.write(() => db.create('Players', playerValues(overrides as CreateValues<Player>))),
    ).toThrow(DatabaseUsageError);
  });

  it('stores a float through 32 bits and a double as it is', () => {
    const db = makeDatabase();
    const fixture = db.write(() => db.create('Fixtures', { id: 1, gameWeek: 0.1 }));
    const stats = db.write(() => db.create('Stats', { seasonAvgRating: 0.1 }));
    // Math.fround(0.1) is about 0.10000000149, so a comparison with plain 0.1 would fail here. The
    // double keeps 0.1 exactly as given.
    expect(fixture.gameWeek).toBe(Math.fround(0.1));
    expect(stats.seasonAvgRating).toBe(0.1);
  });

  it('drops keys the type does not declare', () => {
    const db = makeDatabase();
    const player = db.write(() => db.create('Players', playerValues({ wage: 900, test: true })));
    // The full key list shows that wage and test are gone, that properties left out are still
    // present with their defaults, and that the order is fixed.
    expect(Object.keys(player)).toEqual([
      'id',
      'gameSlotId',
      'surname',
      'skillRating',
      'inSquad',
      'penaltySuccess',
      'playerStats',
    ]);
    expect((player as unknown as Record<string, unknown>).wage).toBeUndefined();
  });

  it('treats primary key 0 as a real key', () => {
    const db = makeDatabase();
    db.write(() => db.create('Slots', { id: 0, managerName: 'Ana', gameWeek: 1 }));
    expect(db.objectForPrimaryKey('Slots', 0)?.managerName).toBe('Ana');
    // Zero is falsy, so a truthiness test on the key would take this record for one without a key
    // and let the second create through.
    expect(() => db.write(() => db.create('Slots', { id: 0, managerName: 'Bo', gameWeek: 1 }))).toThrow(
      /exists/,
    );
  });

  it('looks records up by an int or a text key, exactly', () => {
    const db = makeDatabase();
    db.write(() => {
      db.create('Slots', { id: 3, managerName: 'Ana', gameWeek: 1 });
      db.create('Albums', { key: 'Spain:26' });
    });
    expect(db.objectForPrimaryKey('Slots', 3)?.managerName).toBe('Ana');
    // The text '3' must not find the int key 3, and the case of a text key counts as well.
    expect(db.objectForPrimaryKey('Slots', '3')).toBeUndefined();
    expect(db.objectForPrimaryKey('Albums', 'Spain:26')).toBeDefined();
    expect(db.objectForPrimaryKey('Albums', 'spain:26')).toBeUndefined();
    // Stats has an id property, but it is not a primary key, so a lookup throws rather than
    // reporting that nothing was found.
    expect(() => db.objectForPrimaryKey('Stats', 1)).toThrow(/no primary key/);
  });

  it('fails a plain create on an existing key and keeps nothing of its transaction', () => {
    const db = makeDatabase();
    db.write(() => db.create('Slots', { id: 1, managerName: 'Ana', gameWeek: 4 }));
    const slot = db.objectForPrimaryKey('Slots', 1)!;
    expect(() =>
      db.write(() => {
        // The update and the Seasons create both succeed before the duplicate key throws, so the
        // rollback has to restore a changed value and remove a new record.
        slot.gameWeek = 9;
        db.create('Seasons', { id: 1, name: 'S', cup: 'Euro Cup' });
        db.create('Slots', { id: 1, managerName: 'Bo', gameWeek: 1 });
      }),
    ).toThrow(DatabaseUsageError);
    expect(slot.gameWeek).toBe(4);
    expect(slot.managerName).toBe('Ana');
    expect(db.objects('Seasons').isEmpty()).toBe(true);
    expect(db.objects('Slots').length).toBe(1);
  });

  it('replaces the given values of the same record in create-or-update mode', () => {
    const db = makeDatabase();
    const first = db.write(() => db.create('Slots', { id: 1, managerName: 'Ana', gameWeek: 4 }));
    // gameWeek is left out and must stay 4: an update touches only the values given. The returned
    // record is the same object as the first, so earlier holders see the new name.
    const second = db.write(() => db.create('Slots', { id: 1, managerName: 'Bo' }, 'modified'));
    expect(second).toBe(first);
    expect(first.managerName).toBe('Bo');
    expect(first.gameWeek).toBe(4);
    expect(db.objects('Slots').length).toBe(1);
  });

  it('creates a new record in create-or-update mode when the key is free', () => {
    const db = makeDatabase();
    db.write(() => db.create('Albums', { key: 'Spain:26', unlockedIds: [7] }, 'modified'));
    // Spreading turns the list view into a plain array before the comparison.
    expect([...db.objectForPrimaryKey('Albums', 'Spain:26')!.unlockedIds]).toEqual([7]);
  });

  it('creates a linked record from plain values', () => {
    const db = makeDatabase();
    const player = db.write(() =>
      db.create('Players', playerValues({ playerStats: { id: 5, name: 'Ana Roth' } })),
    );
    expect(player.playerStats?.name).toBe('Ana Roth');
    expect(db.objects('Stats').length).toBe(1);
    // The link and the query must give the identical object, so the nested record is an ordinary
    // stored one and not a private copy.
    expect(db.objects('Stats').at(0)).toBe(player.playerStats);
  });

  it('refuses a link to a record of another type', () => {
    const db = makeDatabase();
    expect(() =>
      db.write(() => {
        const season = db.create('Seasons', { id: 1, name: 'S', cup: 'Euro Cup' });
        // The cast gets a Seasons record past the type checker, so the check in toLink is what
        // refuses it.
        db.create('Players', playerValues({ playerStats: season as never }));
      }),
    ).toThrow(/links to Stats only/);
  });
});

describe('live records', () => {
  it('are the stored objects: every holder sees a change at once', () => {
    const db = makeDatabase();
    db.write(() => db.create('Players', playerValues({ id: 1 })));
    const held = db.objectForPrimaryKey('Players', 1)!;
    const fromQuery = db.objects('Players').filtered(['id', '=', 1]).at(0)!;
    // A key lookup and a query return the same object, which is why the change below reaches held
    // without another lookup.
    expect(fromQuery).toBe(held);
    db.write(() => {
      fromQuery.skillRating = 77;
    });
    expect(held.skillRating).toBe(77);
  });

  it('refuse a change of the primary key and ignore undeclared properties', () => {
    const db = makeDatabase();
    const player = db.write(() => db.create('Players', playerValues({ id: 1 })));
    expect(() =>
      db.write(() => {
        player.id = 2;
      }),
    ).toThrow(/cannot change/);
    db.write(() => {
      // Undeclared properties are ignored, not refused: the assignment must not throw, and no key
      // may appear on the record.
      (player as unknown as Record<string, unknown>).currentTeamId = 4;
    });
    expect('currentTeamId' in player).toBe(false);
    expect(db.objectForPrimaryKey('Players', 1)).toBe(player);
  });

  it('serialise to the stored fields, links and lists as nested plain values', () => {
    const db = makeDatabase();
    const slot = db.write(() => {
      const player = db.create(
        'Players',
        playerValues({ id: 0, surname: 'Roth', playerStats: { id: 0, performancePoints: [7, 0, 9] } }),
      );
      return db.create('Slots', { id: 0, managerName: 'Ana', gameWeek: 1, userPlayers: [player] });
    });
    expect(JSON.parse(JSON.stringify(slot))).toEqual({
      id: 0,
      managerName: 'Ana',
      gameWeek: 1,
      userPlayers: [
        {
          id: 0,
          gameSlotId: 0,
          surname: 'Roth',
          skillRating: 60,
          inSquad: true,
          penaltySuccess: 60,
          playerStats: { id: 0, name: '_', seasonGoals: 0, performancePoints: [7, 0, 9], seasonAvgRating: 0 },
        },
      ],
    });
    // Spreading copies the scalar values of this moment, so the later rename reaches the record
    // but not the copy.
    const copy = { ...slot.userPlayers[0] };
    db.write(() => {
      slot.userPlayers[0].surname = 'Vogel';
    });
    expect(copy.surname).toBe('Roth');
  });
});

describe('lists', () => {
  it('read like arrays and change in place inside a write', () => {
    const db = makeDatabase();
    const stats = db.write(() => db.create('Stats', { performancePoints: [5, 6] }));
    const points = stats.performancePoints;
    db.write(() => {
      // The list goes from 5, 6 to 5, 6, 8, then to 6, 8 once the first element is cut, and ends
      // as 4, 8.
      points.push(8);
      points.splice(0, 1);
      points[0] = 4;
    });
    expect([...points]).toEqual([4, 8]);
    expect(points.map((p) => p * 2)).toEqual([8, 16]);
    expect(points.includes(8)).toBe(true);
    expect(points.indexOf(8)).toBe(1);
    db.write(() => {
      stats.performancePoints = [1, 2, 3];
    });
    // a view taken earlier follows a whole-list assignment
    expect([...points]).toEqual([1, 2, 3]);
  });

  // The list starts empty, so index 3 would leave positions 0 to 2 unfilled. A link property may
  // hold null, but an element of a list of links may not, because linkElement refuses it.
  it.each([
    [
      'a fraction into int[]',
      (db: ReturnType<typeof makeDatabase>) => db.create('Stats', {}).performancePoints.push(1.5),
    ],
    [
      'a hole past the end',
      (db: ReturnType<typeof makeDatabase>) => (db.create('Stats', {}).performancePoints[3] = 1),
    ],
    [
      'an empty link into a list of links',
      (db: ReturnType<typeof makeDatabase>) =>
        db.create('Slots', { id: 1, managerName: 'A', gameWeek: 1 }).userPlayers.push(null as never),
    ],
  ])('refuse %s', (_label, change) => {
    const db = makeDatabase();
    expect(() => db.write(() => change(db))).toThrow(DatabaseUsageError);
  });

  it('of links hold live records and drop the ones deleted', () => {
    const db = makeDatabase();
    const slot = db.write(() => {
      const a = db.create('Players', playerValues({ surname: 'A' }));
      const b = db.create('Players', playerValues({ surname: 'B' }));
      // Player a is listed twice, so deleting it has to remove both entries and leave only B.
      return db.create('Slots', { id: 1, managerName: 'M', gameWeek: 1, userPlayers: [a, b, a] });
    });
    const [a, b] = db.objects('Players').toArray();
    expect(slot.userPlayers[1]).toBe(b);
    expect(slot.userPlayers.indexOf(a)).toBe(0);
    db.write(() => db.delete(a));
    expect(slot.userPlayers.map((p) => p.surname)).toEqual(['B']);
  });

  it('of links drop a record deleted before the list was first read', () => {
    const db = makeDatabase();
    const slot = db.write(() => {
      const a = db.create('Players', playerValues({ surname: 'A' }));
      const b = db.create('Players', playerValues({ surname: 'B' }));
      return db.create('Slots', { id: 1, managerName: 'M', gameWeek: 1, userPlayers: [a, b] });
    });
    const [a] = db.objects('Players').toArray();
    // The list has not been read before this delete, so no view exists yet that could be told
    // about it. The first read, still inside the write, must leave the deleted player out, and so
    // must the JSON and the read after the commit.
    db.write(() => {
      db.delete(a);
      expect(slot.userPlayers.map((p) => p.surname)).toEqual(['B']);
      expect(JSON.parse(JSON.stringify(slot)).userPlayers).toHaveLength(1);
    });
    expect(slot.userPlayers.map((p) => p.surname)).toEqual(['B']);
  });
});
