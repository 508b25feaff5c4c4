/*
 * Checks that recordValues gives the same keys, order and values as reading a record property by
 * property. career builds linked records of three types in one write, and the cases compare copies
 * of them, then delete some and copy again.
 */
import { describe, expect, it } from 'vitest';
import { recordValues } from './liveRecord';
import { makeDatabase, playerValues } from './testDatabase';

/** The copy a caller makes by reading every property of the record in turn. */
function fieldByField(record: object): [string, unknown][] {
  return Object.keys(record).map((key) => [key, (record as Record<string, unknown>)[key]]);
}

/**
 * The player links to stats while the loner has no link, and the slot lists both, so one fixture
 * covers a filled link, an empty one and both kinds of list.
 */
function career() {
  const db = makeDatabase();
  return db.write(() => {
    const stats = db.create('Stats', { id: 7, performancePoints: [3, 10] });
    const player = db.create('Players', playerValues({ playerStats: stats }));
    const loner = db.create('Players', playerValues({ inSquad: false }));
    const slot = db.create('Slots', { id: 1, managerName: 'Ana', gameWeek: 4, userPlayers: [player, loner] });
    return { db, stats, player, loner, slot };
  });
}

describe('recordValues', () => {
  it('holds what reading each property gives, in order: live links and the live list views', () => {
    const { stats, player, loner, slot } = career();
    const cases: [string, string, object][] = [
      ['a record with a link', 'Players', player],
      ['a record with an empty link', 'Players', loner],
      ['a record with a list of numbers', 'Stats', stats],
      ['a record with a list of links', 'Slots', slot],
    ];
    for (const [label, type, record] of cases) {
      const copy = recordValues(type, record)!;
      expect(Object.keys(copy), label).toEqual(Object.keys(record));
      for (const [key, value] of fieldByField(record)) {
        // toBe demands the identical object, so a list must come back as the very view that
        // reading the property gives, not as an equal array.
        expect((copy as Record<string, unknown>)[key], `${label}: ${key}`).toBe(value);
      }
    }
    expect(recordValues('Players', player)!.playerStats).toBe(stats);
  });

  it('follows the database: a deleted link reads empty, a deleted record throws as a read does', () => {
    const { db, stats, player, loner } = career();
    // Stats is deleted while the player still links to it, so the link must read null although
    // nobody assigned it.
    db.write(() => db.delete([stats, loner]));
    expect(recordValues('Players', player)!.playerStats).toBeNull();
    expect(() => recordValues('Players', loner)).toThrow(
      'cannot read id of a Players record that has been deleted',
    );
  });

  it('gives nothing for a plain object or a record of another type', () => {
    const { player } = career();
    // The spread has the same fields as the player but is no longer a record, so matching by shape
    // would wrongly accept it.
    expect(recordValues('Players', { ...player })).toBeUndefined();
    expect(recordValues('Stats', player)).toBeUndefined();
  });
});
