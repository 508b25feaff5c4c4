/*
 * Reinstalling a source with the same seed must restart its sequence, and 10,000 seeded draws must
 * stay in [0, 1). The source is module state, so each test ends by restoring the platform's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { draw, resetRandomSource, seededRandom, setRandomSource } from './random';

afterEach(resetRandomSource);

describe('random source', () => {
  it('repeats a seeded sequence', () => {
    setRandomSource(seededRandom(7));
    const first = [draw(), draw(), draw()];
    setRandomSource(seededRandom(7));
    expect([draw(), draw(), draw()]).toEqual(first);
  });

  it('stays inside [0, 1)', () => {
    const next = seededRandom(1);
    for (let i = 0; i < 10_000; i++) {
      const x = next();
      expect(x >= 0 && x < 1).toBe(true);
    }
  });
});
