/*
 * Checks both runs of letters at their edges, 1 to 10 and 101 to 104, and that other numbers,
 * fractions included, give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { replaceGroupNumberByLetter } from './groupLetters';

describe('replaceGroupNumberByLetter', () => {
  it.each([
    [0, ''],
    [1, 'A'],
    [4, 'D'],
    [10, 'J'],
    [11, ''],
    [100, ''],
    [101, 'A'],
    [104, 'D'],
    [105, ''],
    [201, ''],
    [-1, ''],
    [2.5, ''],
  ])('gives group %d the letter %j', (group, letter) => {
    expect(replaceGroupNumberByLetter(group)).toBe(letter);
  });
});
