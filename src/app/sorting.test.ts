/*
 * Pins down the order the comparators give, the exact swaps of the shuffle and which repeats the
 * unique filter drops. The shuffle tests replace the shared random source, either with a seeded
 * one or with a fixed list of draws, which makes their results repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from './random';
import { getUniqueValuesFromArray, shuffleArray, sortBiggerToSmaller, sortSmallerToBigger } from './sorting';

interface Row {
  name?: string;
  skillRating?: number | null;
}

const row = (skillRating: Row['skillRating'], name = ''): Row => ({ skillRating, name });

// The random source is shared by the whole module, so a stub left in place would feed its draws to
// the next test.
afterEach(resetRandomSource);

describe('comparators', () => {
  it.each<[Row['skillRating'], Row['skillRating'], number]>([
    [80, 70, -1],
    [70, 80, 1],
    [75, 75, 0],
    [undefined, 80, 0],
    [80, undefined, 0],
    [null, 80, 0],
    [0, -1, -1],
  ])('sortBiggerToSmaller compares %s with %s as %i, and the other way round opposite', (a, b, expected) => {
    expect(sortBiggerToSmaller('skillRating')(row(a), row(b))).toBe(expected);
    // Negating an expected 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back into
    // a plain 0.
    expect(sortSmallerToBigger('skillRating')(row(a), row(b))).toBe(-expected || 0);
  });

  // Capitals come before small letters and accented letters after both: "Z" is 90, "a" is 97 and
  // "É" is 201, so "Zambia" precedes both "argentina" and "Égypte".
  it.each([
    ['Brazil', 'Argentina', 1],
    ['Zambia', 'argentina', -1],
    ['Égypte', 'Zambia', 1],
    ['Ab', 'A', 1],
    ['Spain', 'Spain', 0],
  ])('orders texts by character codes: %s against %s gives %i smallest first', (a, b, expected) => {
    expect(sortSmallerToBigger('name')(row(0, a), row(0, b))).toBe(expected);
  });

  it('sorts records largest first and keeps equal ones in their order', () => {
    const rows = [row(70, 'a'), row(90, 'b'), row(70, 'c'), row(85, 'd')];
    expect(rows.sort(sortBiggerToSmaller('skillRating')).map((r) => r.name)).toEqual(['b', 'd', 'a', 'c']);
    // Sorts the array the line above left as b, d, a, c. The two 70s still come out as a before c
    // because the sort is stable.
    expect(rows.sort(sortSmallerToBigger('skillRating')).map((r) => r.name)).toEqual(['a', 'c', 'd', 'b']);
  });

  it('sorts by any numeric or text field of a typed record', () => {
    const seasons = [
      { year: 2030, name: 'b' },
      { year: 1984, name: 'a' },
    ];
    expect(seasons.sort(sortSmallerToBigger('year'))[0].year).toBe(1984);
    expect(seasons.sort(sortBiggerToSmaller('name'))[0].name).toBe('b');
  });
});

describe('shuffleArray', () => {
  // Needs one value for each draw, three for a list of four; past the end it would return
  // undefined and the computed index would be NaN.
  const drawsOf = (...values: number[]) => {
    let i = 0;
    setRandomSource(() => values[i++]);
  };

  it('returns the list it was given, shuffled in place with the same elements', () => {
    setRandomSource(seededRandom(3));
    const list = Array.from({ length: 20 }, (_, i) => i);
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(result).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it.each([
    // each draw picks j = floor(draw × (i + 1)) for i = n-1 down to 1
    [
      [0, 0, 0],
      ['b', 'c', 'd', 'a'],
    ],
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
    [
      [0.5, 0.5, 0.5],
      ['a', 'd', 'b', 'c'],
    ],
  ])('with draws %j turns a b c d into %j', (draws, expected) => {
    // With draws of 0.5, i = 3 gives j = 2 and a b d c; i = 2 gives j = 1 and a d b c; i = 1 gives
    // j = 1, which changes nothing.
    drawsOf(...draws);
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(expected);
  });

  it.each([[[]], [['only']]])('leaves %j unchanged without drawing', (list) => {
    setRandomSource(() => {
      throw new Error('no draw expected');
    });
    // A copy is shuffled because the work happens in place; otherwise the list would be compared
    // with itself.
    expect(shuffleArray([...list])).toEqual(list);
  });

  it('reaches every order of three elements over a seeded run', () => {
    setRandomSource(seededRandom(17));
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleArray([1, 2, 3]).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
    // Six orders over 6,000 runs average 1,000 each, so 850 leaves room for chance while still
    // catching a lopsided shuffle. The fixed seed gives the same counts on every run.
    for (const n of seen.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('getUniqueValuesFromArray', () => {
  it.each([
    [
      [3, 1, 3, 2, 1],
      [3, 1, 2],
    ],
    [
      ['Spain', 'spain', 'Spain'],
      ['Spain', 'spain'],
    ],
    [
      [1, '1', 1],
      [1, '1'],
    ],
    [[], []],
  ])('filters %j to %j', (list, expected) => {
    // `filter` passes the value, its index and the list. In the first row the second 3 sits at
    // index 2 but is first found at 0, so it is dropped.
    expect((list as unknown[]).filter(getUniqueValuesFromArray)).toEqual(expected);
  });

  it('tells records apart by identity, not by their fields', () => {
    const a = { id: 1 };
    const twin = { id: 1 };
    expect([a, twin, a].filter(getUniqueValuesFromArray)).toEqual([a, twin]);
    // `toEqual` compares fields and would accept `a` in place of `twin`; `toBe` settles which
    // record was kept.
    expect([a, twin, a].filter(getUniqueValuesFromArray)[1]).toBe(twin);
  });
});
