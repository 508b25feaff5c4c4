/*
 * Tests name drawing on a pool of two first names and two surnames, small enough to exhaust: it
 * can form just four full names. One test uses a picker that records its input, the other a seeded
 * random picker.
 */
import { describe, expect, it } from 'vitest';
import { SeededDraws, seededRandom } from '../../../app/random';
import { drawName, drawUniqueName, type PickOne } from './nameDrawing';

const pool = { first: ['Ali', 'Jan'], last: ['Kim', 'Novak'] };
/**
 * The draws object is created once per picker, so successive picks advance one repeatable
 * sequence.
 */
const seeded = (seed: number): PickOne => {
  const draws = new SeededDraws(seededRandom(seed));
  return (items) => draws.pick(items);
};

describe('drawing names', () => {
  it('draws the first name, then the surname, from the pool', () => {
    const picked: unknown[] = [];
    const lastOf: PickOne = (items) => {
      picked.push(items);
      return items[items.length - 1];
    };
    const name = drawName(pool, lastOf);
    expect(name).toEqual({ firstName: 'Jan', surname: 'Novak' });
    expect(picked).toEqual([pool.first, pool.last]);
  });

  it('gives every full name once until the pool is used up, then refuses', () => {
    const taken = new Set<string>();
    const pick = seeded(7);
    const names = Array.from({ length: 4 }, () => drawUniqueName(pool, taken, pick, 'Atlantis'));
    expect(new Set(names.map((n) => `${n.firstName} ${n.surname}`)).size).toBe(4);
    expect(taken.size).toBe(4);
    // With all four names taken, every attempt collides until the attempt limit ends the loop with
    // this error.
    expect(() => drawUniqueName(pool, taken, pick, 'Atlantis')).toThrow('Names run out for Atlantis');
  });
});
