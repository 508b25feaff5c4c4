/*
 * Pins the helpers in two ways: scripted draws placed on the boundaries, where a rounding slip
 * would show, and seeded runs that check range, spread and repeatability. Both feed the helpers
 * through the shared source, so each test installs its own before calling them, and the platform
 * source returns afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from './random';
import { randomHelpers } from './randomHelpers';

const { randomBoolean, randomNumber, getRandomArbitrary, getRandomInt } = randomHelpers;

/** A source that hands out the given draws in turn. */
const drawsOf = (...values: number[]) => {
  // The list wraps round, so a single value serves every draw.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
};

// The largest double below 1: the highest draw any source may give.
const TOP = 1 - Number.EPSILON / 2;

afterEach(resetRandomSource);

describe('randomHelpers at the edges of the draw', () => {
  it.each([
    [0, false],
    [0.4999999, false],
    [0.5, true],
    [TOP, true],
  ])('randomBoolean with draw %d gives %s', (value, expected) => {
    drawsOf(value);
    expect(randomBoolean()).toBe(expected);
  });

  it('randomNumber gives the draw itself', () => {
    drawsOf(0.25, 0.75);
    expect([randomNumber(), randomNumber()]).toEqual([0.25, 0.75]);
  });

  // The draw is scaled by the count of whole numbers, ends included. For 0 to 3 that is 4:
  // 0.2499999 gives 0.9999996, floored to 0, while 0.25 gives exactly 1.
  it.each([
    [0, 0, 3, 0],
    [TOP, 0, 3, 3],
    [0.2499999, 0, 3, 0],
    [0.25, 0, 3, 1],
    [0.75, 0, 3, 3],
    [TOP, 1, 1, 1],
    [0, 1, 1, 1],
    [0, -5, 5, -5],
    [0.5, -5, 5, 0],
    [TOP, -5, 5, 5],
    [TOP, 0, 100, 100],
  ])('getRandomInt with draw %d in [%i, %i] gives %i', (value, min, max, expected) => {
    drawsOf(value);
    expect(getRandomInt(min, max)).toBe(expected);
  });

  it.each([
    [0, 2, 5, 2],
    [0.5, 2, 5, 3.5],
    [0.5, -1, 1, 0],
  ])('getRandomArbitrary with draw %d in [%d, %d) gives %d', (value, min, max, expected) => {
    drawsOf(value);
    expect(getRandomArbitrary(min, max)).toBe(expected);
  });

  // The sum is rounded to a double, so the open end needs its own check: -3 plus just under 2 must
  // still come out below -1.
  it('getRandomArbitrary stays below its upper bound on the highest draw', () => {
    drawsOf(TOP);
    expect(getRandomArbitrary(0, 10)).toBeLessThan(10);
    expect(getRandomArbitrary(-3, -1)).toBeLessThan(-1);
  });
});

describe('randomHelpers over a seeded run', () => {
  it('getRandomInt(0, 3) hits every value from 0 to 3 about equally and never 4', () => {
    setRandomSource(seededRandom(2026));
    const counts = [0, 0, 0, 0, 0];
    // The fifth cell exists only to catch a 4. An even spread puts about 1000 in each of the
    // others, and the fixed seed makes the counts the same on every run.
    for (let i = 0; i < 4000; i++) counts[getRandomInt(0, 3)]++;
    expect(counts[4]).toBe(0);
    for (const n of counts.slice(0, 4)) expect(n).toBeGreaterThan(850);
  });

  it('getRandomInt(1, 1) always gives 1', () => {
    setRandomSource(seededRandom(5));
    const seen = new Set(Array.from({ length: 200 }, () => getRandomInt(1, 1)));
    expect([...seen]).toEqual([1]);
  });

  it('getRandomArbitrary stays inside [min, max)', () => {
    setRandomSource(seededRandom(9));
    const values = Array.from({ length: 2000 }, () => getRandomArbitrary(85, 100));
    expect(values.every((v) => v >= 85 && v < 100)).toBe(true);
  });

  it('repeats its outcomes under the same seed', () => {
    // Installing the source inside `run` restarts the sequence, so both calls use the same four
    // draws in the same order.
    const run = () => {
      setRandomSource(seededRandom(11));
      return [randomBoolean(), getRandomInt(55, 98), getRandomArbitrary(0, 1), randomNumber()];
    };
    expect(run()).toEqual(run());
  });
});
