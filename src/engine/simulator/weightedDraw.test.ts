/*
 * Compares a direct weighted draw with the filled table, cell by cell, so both ways must pick the
 * same candidate, also for zero, negative and fractional factors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { RandomNumberGenerator } from './randomNumberGenerator';

afterEach(resetRandomSource);

describe('RandomNumberGenerator draw without a filled table', () => {
  it.each([
    [60, 40],
    [1, 2],
    [1, 1, 198],
    [0, 5],
    [5, 0],
    [1, 1, 1],
    [0.2, 0.3, 99.5],
    [48, 70],
    [10, -3, 20],
    [-5, 30, 1],
    Array.from({ length: 23 }, (_, i) => 50 + ((i * 37) % 41)),
  ])('picks the candidate of the drawn cell, for factors %j', (...factors) => {
    const candidates = factors.map((factor, i) => ({ id: i + 1, factor }));
    const table = new RandomNumberGenerator<number>();
    table.populateMatrix(candidates);
    for (let cell = 0; cell < 100; cell++) {
      // Aims at the middle of a cell, such as 0.375 for cell 37, so rounding at an edge cannot
      // select its neighbour.
      setRandomSource(() => (cell + 0.5) / 100);
      expect(new RandomNumberGenerator<number>().buildAndSelect(candidates)).toBe(table.matrix[cell]);
    }
  });
});
