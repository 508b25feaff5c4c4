/*
 * Checks the pass that moves players between lines until each list meets its quota of 2 keepers, 6
 * defenders, 6 midfielders and 3 forwards. Tests build persons with squad or makePerson, enter
 * them with enlist into a map of appearances, and compare the moves that come back, in order.
 * Skills rise in the order of enlisting, so the weakest player of a line is the first one listed.
 * The last group tests the choice of codes on its own, without any lists.
 */
import { describe, expect, it } from 'vitest';
import type { PositionCode } from '../../src/db/data/squads/squadPlayer';
import { fittingCode, playableShapeReassignments, reassignmentTo, type Reassignment } from './playableShapes';
import type { Person } from './population';
import type { Appearance } from './squadSelection';

/**
 * Shared by all tests, so keys are unique and rise in order of creation. Expectations therefore
 * use the key of a person, not a fixed number.
 */
let nextKey = 0;

function makePerson(overrides: Partial<Person> = {}): Person {
  nextKey += 1;
  return {
    key: nextKey,
    country: 'Testland',
    firstName: `First${nextKey}`,
    surname: `Last${nextKey}`,
    birthYear: 1960,
    primary: 'CB',
    secondary: '',
    peak: 70,
    peakAge: 27,
    rise: 1,
    fall: 0.5,
    lastAge: 34,
    ...overrides,
  };
}

type Appearances = Map<Person, Map<number, Appearance>>;

/** Adds persons to one year's list (national squad, pool or both), `skill` rising from `from`. */
function enlist(
  into: Appearances,
  year: number,
  lists: { national?: boolean; pool?: boolean },
  people: readonly Person[],
  from = 60,
): Person[] {
  people.forEach((person, i) => {
    // Other years of the person are kept, but a second call for the same year replaces his entry.
    // Someone in both lists of a year must be entered with both flags in one call.
    const own = into.get(person) ?? new Map<number, Appearance>();
    own.set(year, {
      person,
      year,
      national: lists.national ?? false,
      pool: lists.pool ?? false,
      skill: from + i,
      club: 0,
    });
    into.set(person, own);
  });
  return [...people];
}

/**
 * Persons come out grouped in the order the codes are written in the shape, which the tests rely
 * on when they slice or index the result.
 */
function squad(shape: Partial<Record<PositionCode, number>>): Person[] {
  return Object.entries(shape).flatMap(([code, n]) =>
    Array.from({ length: n }, () => makePerson({ primary: code as PositionCode })),
  );
}

/**
 * Reduces the person to his key, so a failed comparison prints short rows.
 */
function moves(reassignments: readonly Reassignment[]) {
  return reassignments.map(({ person, primary, secondary }) => [person.key, primary, secondary]);
}

describe('playable shape pass', () => {
  it('leaves a list that already holds every line minimum alone', () => {
    const appearances: Appearances = new Map();
    // Each line stands exactly at its minimum, which counts as enough.
    enlist(appearances, 1984, { national: true }, squad({ GK: 2, CB: 6, CM: 6, CF: 3 }));
    expect(playableShapeReassignments('Testland', appearances)).toEqual([]);
  });

  it('moves the weakest player of the line with most to spare into the short line', () => {
    const appearances: Appearances = new Map();
    // Defence has 3 to spare, forwards 4: the weakest forwards become midfielders, one at a time
    // from the line that then has most to spare.
    const keepers = enlist(appearances, 1984, { national: true }, squad({ GK: 2 }));
    const defenders = enlist(appearances, 1984, { national: true }, squad({ CB: 9 }), 70);
    const midfielders = enlist(appearances, 1984, { national: true }, squad({ CM: 4 }));
    const forwards = enlist(appearances, 1984, { national: true }, squad({ LF: 7 }), 50);
    // Midfield lacks two. After the first move defence and attack both have 3 to spare, and the
    // tie goes to the lower skill: the forward with 51 goes before the defender with 70.
    // Left-sided forwards stay on the left as LM.
    const result = playableShapeReassignments('Testland', appearances);
    expect(moves(result)).toEqual([
      [forwards[0].key, 'LM', ''],
      [forwards[1].key, 'LM', ''],
    ]);
    expect([...keepers, ...defenders, ...midfielders].some((p) => result.some((r) => r.person === p))).toBe(
      false,
    );
  });

  it('gives a squad without a keeper two, from the line with most to spare, without a second code', () => {
    const appearances: Appearances = new Map();
    const defenders = enlist(
      appearances,
      2016,
      { national: true },
      [makePerson({ primary: 'CB', secondary: 'RB' }), ...squad({ RB: 10 })],
      50,
    );
    enlist(appearances, 2016, { national: true }, squad({ CM: 7, CF: 5 }), 80);
    // Defence has 11 players and so 5 to spare, against 1 in midfield and 2 in attack. It still
    // leads with 4 after the first move, so both keepers come from it, and the first one loses his
    // RB.
    expect(moves(playableShapeReassignments('Testland', appearances))).toEqual([
      [defenders[0].key, 'GK', ''],
      [defenders[1].key, 'GK', ''],
    ]);
  });

  it('moves nobody who also stands in a list that needs no mending', () => {
    const appearances: Appearances = new Map();
    const shortYear = squad({ GK: 1, CB: 8, CM: 8, CF: 6 });
    enlist(appearances, 1988, { national: true }, shortYear, 40);
    // The two weakest forwards also play in 1992, whose squad is whole: they must stay forwards.
    const [weakest, second, third] = shortYear.slice(-6);
    // With 4 forwards this squad could spare one. What holds the two back is that it already has
    // its 2 keepers, and a person moves only if every list he stands in is short of the new line.
    enlist(appearances, 1992, { national: true }, [
      weakest,
      second,
      ...squad({ GK: 2, CB: 6, CM: 6, CF: 2 }),
    ]);
    // Forwards have the most to spare; the weakest of them not in 1992 moves.
    expect(moves(playableShapeReassignments('Testland', appearances))).toEqual([[third.key, 'GK', '']]);
  });

  it('moves a person once for every short list he stands in, national squad and pool alike', () => {
    const appearances: Appearances = new Map();
    const national = squad({ GK: 3, CB: 9, CM: 3, CF: 5 });
    enlist(appearances, 1984, { national: true, pool: true }, national);
    // These make the pool weaker on paper, yet none of them is a candidate while the national
    // squad is being mended, since candidates come from the members of that list.
    enlist(appearances, 1984, { pool: true }, squad({ GK: 2, CB: 1, CF: 8 }), 40);
    // The national squad needs three midfielders; the same three serve the pool, which needs no more.
    // Defence gives until it has no more to spare than the forwards, then the weakest forward moves.
    const [cb0, cb1] = national.filter((p) => p.primary === 'CB');
    const [cf0] = national.filter((p) => p.primary === 'CF');
    // Defence starts with 3 to spare and attack with 2. After one move they are level and the
    // lower skill decides, 64 against 75, so a second defender goes; then attack leads with 2
    // against 1. The pool now has its 6 midfielders as well.
    expect(moves(playableShapeReassignments('Testland', appearances))).toEqual([
      [cb0.key, 'CDM', ''],
      [cb1.key, 'CDM', ''],
      [cf0.key, 'CAM', ''],
    ]);
  });

  it('refuses a list that cannot be mended', () => {
    const appearances: Appearances = new Map();
    // Forwards are one short, and the other lines stand at their minimum. A line gives only while
    // it has more than that, so no candidate is left.
    enlist(appearances, 1984, { national: true }, squad({ GK: 2, CB: 6, CM: 6, CF: 2 }));
    expect(() => playableShapeReassignments('Testland', appearances)).toThrow(
      'Testland 1984 national: no player can move to line 4',
    );
  });
});

describe('codes of a moved player', () => {
  it.each([
    ['LB', 3, 'LM'],
    ['RB', 3, 'RM'],
    ['CB', 3, 'CDM'],
    ['CF', 3, 'CAM'],
    ['CM', 2, 'CB'],
    ['RM', 2, 'RB'],
    ['CAM', 4, 'CF'],
    ['LM', 4, 'LF'],
    ['RF', 1, 'GK'],
    ['GK', 3, 'CM'],
  ] as const)('%s moving to line %i plays %s', (code, line, expected) => {
    expect(fittingCode(code, line)).toBe(expected);
  });

  it('swaps his two codes when his second one lies in the short line', () => {
    const person = makePerson({ primary: 'CB', secondary: 'CDM' });
    expect(reassignmentTo(person, 3)).toEqual({ person, primary: 'CDM', secondary: 'CB' });
  });

  it('keeps his second code when it lies elsewhere, and drops it for a keeper', () => {
    const person = makePerson({ primary: 'CF', secondary: 'LF' });
    expect(reassignmentTo(person, 3)).toEqual({ person, primary: 'CAM', secondary: 'LF' });
    expect(reassignmentTo(person, 1)).toEqual({ person, primary: 'GK', secondary: '' });
  });
});
