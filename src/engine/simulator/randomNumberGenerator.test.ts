/*
 * Pins down how weights become cells of a 100-cell table and which candidate a given random number
 * then picks. The layout cases fill the table with `populateMatrix` and read it; the draw cases go
 * through `buildAndSelect`, which works out the same cell ranges without filling it. Each draw
 * uses a new generator, because the factors add up on the instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { RandomNumberGenerator } from './randomNumberGenerator';

afterEach(resetRandomSource);

/**
 * Counts cells per candidate, with ids starting at 1. A candidate without a cell gets no key, and
 * an unfilled cell would show up under the key 'undefined'.
 */
function cellsOf(factors: number[]): Record<number, number> {
  const rng = new RandomNumberGenerator<number>();
  rng.populateMatrix(factors.map((factor, i) => ({ id: i + 1, factor })));
  const counts: Record<number, number> = {};
  for (let cell = 0; cell < 100; cell++) counts[rng.matrix[cell]] = (counts[rng.matrix[cell]] ?? 0) + 1;
  return counts;
}

describe('RandomNumberGenerator cell layout', () => {
  // Boundaries are truncated as a running sum and the last candidate takes the rest. For 1, 1, 198
  // the shares are 0.5, 0.5 and 99: the first range is 0 to 0 and empty, the second ends at 1 and
  // gets cell 0, the third fills 1 to 99.
  it.each([
    { factors: [60, 40], cells: { 1: 60, 2: 40 } },
    { factors: [1, 2], cells: { 1: 33, 2: 67 } },
    { factors: [2, 1], cells: { 1: 66, 2: 34 } },
    { factors: [1, 1, 198], cells: { 2: 1, 3: 99 } },
    { factors: [30, 70], cells: { 1: 30, 2: 70 } },
    { factors: [48, 70], cells: { 1: 40, 2: 60 } },
    { factors: [8, 70], cells: { 1: 10, 2: 90 } },
    { factors: [1, 1, 1], cells: { 1: 33, 2: 33, 3: 34 } },
    { factors: [0, 5], cells: { 2: 100 } },
  ])('factors $factors fill $cells', ({ factors, cells }) => {
    expect(cellsOf(factors)).toEqual(cells);
  });

  it('fills cells in list order without gaps', () => {
    const rng = new RandomNumberGenerator<string>();
    rng.populateMatrix([
      { id: 'a', factor: 1 },
      { id: 'b', factor: 2 },
    ]);
    expect(rng.matrix.slice(31, 35)).toEqual(['a', 'a', 'b', 'b']);
    expect(rng.matrix).toHaveLength(100);
  });
});

describe('RandomNumberGenerator draw', () => {
  const candidates = [
    { id: 7, factor: 60 },
    { id: 9, factor: 40 },
  ];

  it.each([
    { u: 0, drawn: 7 },
    { u: 0.599, drawn: 7 },
    { u: 0.6, drawn: 9 },
    { u: 0.9999, drawn: 9 },
  ])('a draw of $u picks $drawn', ({ u, drawn }) => {
    setRandomSource(() => u);
    expect(new RandomNumberGenerator<number>().buildAndSelect(candidates)).toBe(drawn);
  });

  it.each([[undefined], [null], [[]]])('has nothing to pick from %j', (list) => {
    expect(new RandomNumberGenerator<number>().buildAndSelect(list)).toBeUndefined();
  });

  // Weight 0 leaves no total, so the uniform pick over one candidate applies; with weight 12 the
  // last candidate's range reaches 100 and covers every cell.
  it.each([0, 0.5, 0.99])('always returns a single candidate, even of weight 0 (draw %f)', (u) => {
    setRandomSource(() => u);
    expect(new RandomNumberGenerator<number>().buildAndSelect([{ id: 3, factor: 0 }])).toBe(3);
    expect(new RandomNumberGenerator<number>().buildAndSelect([{ id: 3, factor: 12 }])).toBe(3);
  });

  // The index is the draw times 3, rounded down: 0.4 gives 1.2, so index 1 and id 2.
  it.each([
    { u: 0.1, drawn: 1 },
    { u: 0.4, drawn: 2 },
    { u: 0.9, drawn: 3 },
  ])('without any weight picks uniformly: $u gives $drawn', ({ u, drawn }) => {
    setRandomSource(() => u);
    const none = [1, 2, 3].map((id) => ({ id, factor: 0 }));
    expect(new RandomNumberGenerator<number>().buildAndSelect(none)).toBe(drawn);
  });
});
