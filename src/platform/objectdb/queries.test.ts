/*
 * Builds a small database for each case, runs queries on it and checks which records come back and
 * in what order. Most cases start from the same five players and reduce a result set to its ids,
 * so one expected array states both membership and order. The live cases keep a result set across
 * writes and read it again, so they pass only if the set follows the data. The equality cases
 * compare queries an index can answer with function predicates, for which compilePredicate reports
 * no equalities.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { draw, resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import type { Player } from './testSchema';
import { makeDatabase, playerValues } from './testDatabase';
import type { Predicate } from './types';

type Db = ReturnType<typeof makeDatabase>;

/**
 * Ids 1 and 3 share a rating of 70 so that tie order shows, and 'Abel' and 'abel' differ only in
 * case. Changing a value here shifts the expected ids throughout the file.
 */
const squad = [
  { id: 1, gameSlotId: 0, surname: 'Abel', skillRating: 70, inSquad: true },
  { id: 2, gameSlotId: 1, surname: 'abel', skillRating: 55, inSquad: false },
  { id: 3, gameSlotId: 0, surname: 'Brand', skillRating: 70, inSquad: false },
  { id: 4, gameSlotId: 2, surname: 'Cruz', skillRating: 40, inSquad: true },
  { id: 5, gameSlotId: 0, surname: 'Dahl', skillRating: 85, inSquad: true },
];

/**
 * A fresh database per call keeps the writes of one case out of the next; the players are created
 * in id order, 1 to 5.
 */
function withSquad(): Db {
  const db = makeDatabase();
  db.write(() => squad.forEach((p) => db.create('Players', playerValues(p))));
  return db;
}

const ids = (db: Db, predicate: Predicate<Player>) =>
  db
    .objects('Players')
    .filtered(predicate)
    .map((p) => p.id);

describe('filtered', () => {
  // Text compares by code unit: 'A' (65) and 'B' (66) come before 'C' (67), 'Cruz' is longer than
  // 'C' and so greater, and 'abel' starts at 97, which leaves 1 and 3. In a and (b or c), slot 0
  // gives 1, 3 and 5, of which 3 is Brand and 5 is rated above 80. An empty and has no test to
  // fail, so it matches every row; an empty or has none to pass.
  it.each<[string, Predicate<Player>, number[]]>([
    ['= on int', ['gameSlotId', '=', 0], [1, 3, 5]],
    ['!= on int', ['gameSlotId', '!=', 0], [2, 4]],
    ['<', ['skillRating', '<', 55], [4]],
    ['<=', ['skillRating', '<=', 55], [2, 4]],
    ['>', ['skillRating', '>', 70], [5]],
    ['>=', ['skillRating', '>=', 70], [1, 3, 5]],
    ['= on bool', ['inSquad', '=', false], [2, 3]],
    ['text with its case', ['surname', '=', 'Abel'], [1]],
    ['text in lower case', ['surname', '=', 'abel'], [2]],
    ['text that matches no case', ['surname', '=', 'ABEL'], []],
    ['text order by code unit', ['surname', '<', 'C'], [1, 3]],
    [
      'and',
      {
        and: [
          ['gameSlotId', '=', 0],
          ['inSquad', '=', true],
        ],
      },
      [1, 5],
    ],
    [
      'or',
      {
        or: [
          ['gameSlotId', '=', 2],
          ['skillRating', '>', 80],
        ],
      },
      [4, 5],
    ],
    [
      'brackets: a and (b or c)',
      {
        and: [
          ['gameSlotId', '=', 0],
          {
            or: [
              ['surname', '=', 'Brand'],
              ['skillRating', '>', 80],
            ],
          },
        ],
      },
      [3, 5],
    ],
    [
      'brackets: (a and b) or c',
      {
        or: [
          {
            and: [
              ['gameSlotId', '=', 0],
              ['inSquad', '=', false],
            ],
          },
          ['surname', '=', 'Cruz'],
        ],
      },
      [3, 4],
    ],
    ['an empty and', { and: [] }, [1, 2, 3, 4, 5]],
    ['an empty or', { or: [] }, []],
    ['a function', (p) => p.surname.startsWith('D'), [5]],
  ])('%s', (_label, predicate, expected) => {
    expect(ids(withSquad(), predicate)).toEqual(expected);
  });

  it.each<[string, Predicate<Player>]>([
    ['an undeclared property', ['wage' as never, '=', 1]],
    ['text against an int', ['gameSlotId', '=', '0']],
    ['a number against a bool', ['inSquad', '=', 1]],
    ['an order on a bool', ['inSquad', '<', true]],
    ['a link against a value', ['playerStats', '=', 3]],
    ['a string predicate', 'gameSlotId == 0' as never],
  ])('refuses %s', (_label, predicate) => {
    // The result set is not read here, so the refusal has to come before any row is asked for.
    expect(() => withSquad().objects('Players').filtered(predicate)).toThrow();
  });
});

describe('sorted', () => {
  // Ratings ascend as 40, 55, 70, 70, 85. Descending flips the sign of the comparison and does not
  // reverse the list, so the tied players stay 1 before 3 both ways.
  it.each<[string, keyof Player & string, boolean, number[]]>([
    ['ascending, equal values in creation order', 'skillRating', false, [4, 2, 1, 3, 5]],
    ['descending, equal values still in creation order', 'skillRating', true, [5, 1, 3, 2, 4]],
    ['text by code unit', 'surname', false, [1, 3, 4, 5, 2]],
    ['bool, false first', 'inSquad', false, [2, 3, 1, 4, 5]],
  ])('%s', (_label, property, descending, expected) => {
    const db = withSquad();
    expect(
      db
        .objects('Players')
        .sorted(property, descending)
        .map((p) => p.id),
    ).toEqual(expected);
  });

  it('keeps the order of an earlier sort among values equal in a later one', () => {
    const db = withSquad();
    // The first sort gives 5, 1, 3, 2, 4. Sorting by slot must then keep 5, 1, 3 inside slot 0;
    // sorting by slot alone would give 1, 3, 5 there.
    const bySlotThenSkill = db.objects('Players').sorted('skillRating', true).sorted('gameSlotId');
    expect(bySlotThenSkill.map((p) => p.id)).toEqual([5, 1, 3, 2, 4]);
  });

  // 'abel' is the maximum because lower-case letters follow all upper-case ones. An empty set
  // gives undefined for both, not an infinity as Math.max would.
  it.each<[string, Predicate<Player>, keyof Player & string, unknown, unknown]>([
    ['ints over all', { and: [] }, 'skillRating', 85, 40],
    ['ints over a filtered set', ['gameSlotId', '=', 0], 'skillRating', 85, 70],
    ['text by code unit', { and: [] }, 'surname', 'abel', 'Abel'],
    ['an empty set', ['gameSlotId', '=', 9], 'id', undefined, undefined],
  ])('gives max and min of %s', (_label, predicate, property, max, min) => {
    const results = withSquad().objects('Players').filtered(predicate);
    expect([results.max(property), results.min(property)]).toEqual([max, min]);
  });

  it('refuses a link or an undeclared property', () => {
    const results = withSquad().objects('Players');
    expect(() => results.sorted('playerStats')).toThrow();
    expect(() => results.sorted('wage' as never)).toThrow();
  });
});

describe('live result sets', () => {
  it('follow additions, removals and changes, filtered and sorted', () => {
    const db = withSquad();
    const slotZero = db.objects('Players').filtered(['gameSlotId', '=', 0]).sorted('skillRating', true);
    expect(slotZero.map((p) => p.id)).toEqual([5, 1, 3]);
    db.write(() => db.create('Players', playerValues({ id: 6, gameSlotId: 0, skillRating: 99 })));
    expect(slotZero.map((p) => p.id)).toEqual([6, 5, 1, 3]);
    db.write(() => db.delete(db.objectForPrimaryKey('Players', 5)!));
    expect(slotZero.map((p) => p.id)).toEqual([6, 1, 3]);
    // Player 3 moves up to 80, player 6 leaves slot 0 and player 4 enters it with 40, so the same
    // result set must now read 80, 70, 40.
    db.write(() => {
      db.objectForPrimaryKey('Players', 3)!.skillRating = 80;
      db.objectForPrimaryKey('Players', 6)!.gameSlotId = 1;
      db.objectForPrimaryKey('Players', 4)!.gameSlotId = 0;
    });
    expect(slotZero.map((p) => p.id)).toEqual([3, 1, 4]);
    expect(slotZero.length).toBe(3);
  });

  it('follow changes of linked records through a function predicate', () => {
    const db = makeDatabase();
    const player = db.write(() => db.create('Players', playerValues({ playerStats: { seasonGoals: 0 } })));
    const scorers = db.objects('Players').filtered((p) => (p.playerStats?.seasonGoals ?? 0) > 0);
    expect(scorers.length).toBe(0);
    // Only the Stats record changes, not the player. The query can notice this because a function
    // predicate is marked readsOtherTypes; watching the Players type alone would leave the result
    // stale.
    db.write(() => {
      player.playerStats!.seasonGoals = 2;
    });
    expect(scorers.toArray()).toEqual([player]);
  });

  it('follow a rollback', () => {
    const db = withSquad();
    const all = db.objects('Players');
    expect(all.length).toBe(5);
    expect(() =>
      db.write(() => {
        // One delete and one create keep the length at 5 while the members differ, so the ids read
        // after the rollback are what show that player 1 is back in first place and player 9 is
        // gone.
        db.delete(all.at(0)!);
        db.create('Players', playerValues({ id: 9 }));
        expect(all.length).toBe(5);
        throw new Error('undo');
      }),
    ).toThrow('undo');
    expect(all.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('offer the array-like reads', () => {
    const results = withSquad().objects('Players').filtered(['gameSlotId', '=', 0]);
    expect(results.at(-1)?.id).toBe(5);
    expect(results.at(7)).toBeUndefined();
    expect(results.find((p) => p.skillRating === 70)?.id).toBe(1);
    expect(results.filter((p) => p.inSquad).map((p) => p.id)).toEqual([1, 5]);
    expect(results.some((p) => p.surname === 'Dahl')).toBe(true);
    expect(results.every((p) => p.gameSlotId === 0)).toBe(true);
    expect(results.reduce((sum, p) => sum + p.skillRating, 0)).toBe(225);
    const seen: number[] = [];
    // Packs id and index into one number: player 3 at index 1 gives 31.
    results.forEach((p, i) => seen.push(p.id * 10 + i));
    expect(seen).toEqual([10, 31, 52]);
    expect([...results].length).toBe(3);
    expect(JSON.parse(JSON.stringify(results)).map((p: Player) => p.surname)).toEqual([
      'Abel',
      'Brand',
      'Dahl',
    ]);
    expect(results.isEmpty()).toBe(false);
  });
});

describe('equality lookups', () => {
  // The seeded source is set for the whole module, so without this reset later tests would go on
  // drawing from it.
  afterEach(() => resetRandomSource());

  const pick = (n: number) => Math.floor(draw() * n);

  /** Random creates, deletes, key moves and rolled-back writes, checking after each step that
   * an equality query (answered from an index) agrees with a plain scan. */
  it.each([1, 2, 3])('agree with a scan through a seeded run of changes (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const db = makeDatabase();
    let nextId = 1;
    const all = db.objects('Players');
    // These slots are all the values pick(3) can give, so together the three result sets must
    // cover every player once.
    const bySlot = [0, 1, 2].map((slot) => db.objects('Players').filtered(['gameSlotId', '=', slot]));
    const bySlotAndSkill = db.objects('Players').filtered({
      and: [
        ['gameSlotId', '=', 1],
        ['skillRating', '=', 50],
      ],
    });
    for (let step = 0; step < 300; step++) {
      const players = db.objects('Players').toArray();
      const change = pick(4);
      // Change 0 creates, 1 deletes, and 2 and 3 both move a player, so moves are twice as likely
      // as either. An empty table forces a create, since there is nothing to pick from.
      const run = () => {
        if (change === 0 || players.length === 0) {
          // A rollback does not take nextId back, so an id used in an undone create is skipped and
          // never collides.
          db.create(
            'Players',
            playerValues({ id: nextId++, gameSlotId: pick(3), skillRating: 50 + pick(2) }),
          );
        } else if (change === 1) {
          db.delete(players[pick(players.length)]);
        } else {
          const player = players[pick(players.length)];
          player.gameSlotId = pick(3);
          player.skillRating = 50 + pick(2);
        }
      };
      if (pick(5) === 0) {
        expect(() =>
          db.write(() => {
            run();
            // Reading inside the open write makes the queries take in the change before it is
            // undone, so the rollback has to correct results that were already refreshed.
            expect(bySlot.map((r) => r.length).reduce((a, b) => a + b)).toBe(db.objects('Players').length);
            throw new Error('undo');
          }),
        ).toThrow('undo');
      } else {
        db.write(run);
      }
      // the count of every record is kept apart from the rows: it must agree with them
      expect(all.length).toBe([...all].length);
      expect(all.isEmpty()).toBe(all.length === 0);
      bySlot.forEach((results, slot) => {
        // The arrays are compared in order, so the equality query must return rows in the same
        // sequence as the function predicate, also after rows have moved between slots.
        expect(results.map((p) => p.id)).toEqual(ids(db, (p) => p.gameSlotId === slot));
      });
      expect(bySlotAndSkill.map((p) => p.id)).toEqual(
        ids(db, (p) => p.gameSlotId === 1 && p.skillRating === 50),
      );
    }
  });

  it('hand out rows that stay put while a loop moves them out of the looked-up value', () => {
    const db = withSquad();
    const seen: number[] = [];
    db.write(() =>
      db
        .objects('Players')
        .filtered(['gameSlotId', '=', 0])
        .forEach((p) => {
          seen.push(p.id);
          p.gameSlotId = 1;
        }),
    );
    expect(seen).toEqual([1, 3, 5]);
    // Moved rows take their place by creation order, not by the time they arrived: player 2 was in
    // slot 1 first, yet 1 precedes it.
    expect(ids(db, ['gameSlotId', '=', 1])).toEqual([1, 2, 3, 5]);
  });

  it('finds a float by the value it was given', () => {
    const db = makeDatabase();
    db.write(() => db.create('Fixtures', { id: 1, gameWeek: 0.1 }));
    // 0.1 is stored as about 0.10000000149, so a lookup with the unrounded 0.1 would find nothing;
    // compilePredicate rounds the key with Math.fround first.
    expect(db.objects('Fixtures').filtered(['gameWeek', '=', 0.1]).length).toBe(1);
  });
});
