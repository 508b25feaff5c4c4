/*
 * Checks which addresses yield a seed and that seeding makes `draw` repeatable.
 */
import { afterEach, expect, it } from 'vitest';
import { draw, resetRandomSource, seededRandom } from './random';
import { seedFromAddress, seedRandomFromAddress } from './devRandomSeed';

// Seeding replaces the shared random source, which would otherwise carry over into later tests.
afterEach(resetRandomSource);

it.each([
  ['?seed=42', 42],
  ['?gallery&seed=7', 7],
  ['?seed=', null],
  ['?seed=abc', null],
  ['?seed=1.5', null],
  ['', null],
])('%j asks for the seed %j', (search, seed) => {
  expect(seedFromAddress(search)).toBe(seed);
});

it('draws the seeded stream once seeded from the address', () => {
  expect(seedRandomFromAddress('?seed=9')).toBe(true);
  // A fresh generator with the same seed starts at the stream's first value.
  const expected = seededRandom(9);
  expect([draw(), draw()]).toEqual([expected(), expected()]);
});
