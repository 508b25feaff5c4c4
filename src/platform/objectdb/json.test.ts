/*
 * Holds jsonOf to the behaviour of JSON.stringify, which serves as the reference for both the text
 * and the errors. Each test builds a fresh small database through career, whose values are picked
 * to reach escaping, empty links, lists of records and numbers JSON cannot express. The later
 * tests delete records, since those must vanish from lists and links but raise an error when
 * serialised themselves.
 */
import { describe, expect, it } from 'vitest';
import { jsonOf } from './json';
import { makeDatabase, playerValues } from './testDatabase';

/** The text a call gives, or the kind and message of what it throws. */
function outcome(serialise: () => string | undefined): { text?: string; error?: string } {
  // Turning a throw into a value lets one toEqual compare texts and errors alike, down to the
  // message.
  try {
    return { text: serialise() };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

/** A database with a slot whose list holds a player with statistics and one without. */
function career() {
  const db = makeDatabase();
  // The write passes on what its callback returns, so the records reach the tests after the
  // commit.
  return db.write(() => {
    const stats = db.create('Stats', {
      id: 7,
      name: 'Ana "the wall" Roth\n',
      performancePoints: [3, 10, 0],
      seasonAvgRating: 6.25,
    });
    const withStats = db.create('Players', playerValues({ surname: 'Roth', playerStats: stats }));
    const without = db.create('Players', playerValues({ surname: 'Kühn', inSquad: false }));
    const slot = db.create('Slots', {
      id: 1,
      managerName: 'Ana',
      gameWeek: 4,
      userPlayers: [withStats, without],
    });
    const fixture = db.create('Fixtures', { id: 1, gameWeek: 2.1 });
    // JSON has no NaN, so this gameWeek is written as null, while 2.1 in the other fixture stays a
    // number.
    const odd = db.create('Fixtures', { id: 2, gameWeek: Number.NaN, homeTeamName: '' });
    return { db, stats, withStats, without, slot, fixture, odd };
  });
}

describe('jsonOf', () => {
  it('gives the text JSON.stringify gives for records and the values that hold them', () => {
    const { db, stats, withStats, without, slot, fixture, odd } = career();
    const cases: [string, unknown][] = [
      ['a record with a link and a list of numbers', withStats],
      ['a record with an empty link', without],
      ['a record with a list of linked records', slot],
      ['a float and a NaN', [fixture, odd]],
      ['a result set', db.objects('Players')],
      ['a list read from a record', slot.userPlayers],
      ['a list of numbers read from a record', stats.performancePoints],
      [
        'a plain result holding records and copies',
        {
          home: { team: slot, goals: 2, scorers: [{ ...withStats }, without] },
          skipped: undefined,
          // Functions and undefined are left out of an object, but undefined in an array becomes
          // null. The ratios below therefore read [null,0,1e+21,null,null], and the key '2' comes
          // first although it is written late.
          draw: () => 'x',
          at: new Date(0),
          ratios: [Infinity, -0, 1e21, undefined, null],
          '2': 'index key first',
          boxed: [Object('text'), Object(3), Object(false)],
        },
      ],
      ['the same record twice, not a cycle', [withStats, { again: withStats }]],
      ['a value toJSON turns into a record', { toJSON: () => without }],
      ['an own __proto__ key', JSON.parse('{"__proto__": {"a": 1}, "b": 2}')],
      ['nothing', undefined],
      ['a function', () => 1],
      ['text', 'a "quoted" line\u2028'],
      ['text with a backslash, a lone surrogate and an emoji', { 'k\\ey': 'a\\b \ud800 \u{1f600} \t' }],
    ];
    for (const [label, value] of cases) {
      // For undefined and for a function both sides give no text at all, which is a result to
      // match and not an error.
      expect(
        outcome(() => jsonOf(value)),
        label,
      ).toEqual(outcome(() => JSON.stringify(value)));
    }
  });

  it('throws what JSON.stringify throws for a cycle, a big integer and a deleted record', () => {
    const { db, withStats, without } = career();
    const cycle: Record<string, unknown> = { player: withStats };
    // The cycle passes through an array, so it is only found by following both kinds of container.
    cycle.self = [cycle];
    db.write(() => db.delete(without));
    const cases: [string, unknown][] = [
      ['a cycle', cycle],
      ['a big integer', { players: [withStats], id: 1n }],
      ['a deleted record', { players: [withStats, without] }],
    ];
    for (const [label, value] of cases) {
      const slow = outcome(() => JSON.stringify(value));
      // Makes sure the reference really throws; otherwise two equal texts would pass as agreement.
      expect(slow.error, label).toBeDefined();
      expect(
        outcome(() => jsonOf(value)),
        label,
      ).toEqual(slow);
    }
  });

  it('leaves out records deleted from a list and from a link, as reading them does', () => {
    const { db, stats, withStats, without, slot } = career();
    db.write(() => {
      db.delete(without);
      db.delete(stats);
    });
    const text = JSON.stringify(slot);
    expect(jsonOf(slot)).toBe(text);
    const players = (JSON.parse(text) as { userPlayers: { id: number; playerStats: unknown }[] }).userPlayers;
    // Checked against fixed values too, since equal texts alone would not show that the deleted
    // player is gone and the link is null.
    expect(players).toEqual([expect.objectContaining({ id: withStats.id, playerStats: null })]);
  });

  it('drops the deleted records from a list it writes inside a write, so a rollback restores them', () => {
    const { db, slot, without } = career();
    expect(slot.userPlayers).toHaveLength(2);
    expect(() =>
      db.write(() => {
        db.delete(without);
        // The argument of expect is evaluated first, so jsonOf meets the list before
        // JSON.stringify has read it after the deletion.
        expect(jsonOf(slot)).toBe(JSON.stringify(slot));
        throw new Error('undo');
      }),
    ).toThrow('undo');
    // Both players are back in their old order, so whatever serialising dropped from the list was
    // undone with the rest of the write.
    expect(slot.userPlayers.map((p) => p.surname)).toEqual(['Roth', 'Kühn']);
  });
});
