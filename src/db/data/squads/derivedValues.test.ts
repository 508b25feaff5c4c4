/*
 * Checks that the values derived for squad players repeat for the same input and stay inside set
 * ranges. Fixed traits come from personTraits by id and position; yearValues then combines them
 * with a year and an age.
 */
import { describe, expect, it } from 'vitest';
import { mix, personTraits, yearValues } from './derivedValues';

describe('derived squad values', () => {
  it('mix whole numbers to the same 32-bit value every time', () => {
    expect(mix(44707, 3)).toBe(mix(44707, 3));
    expect(mix(44707, 3)).not.toBe(mix(44707, 4));
    expect(mix(1, 2)).toBeGreaterThanOrEqual(0);
    // Together with the line above this demands an unsigned result, so a negative 32-bit number
    // would fail.
    expect(mix(1, 2)).toBeLessThan(2 ** 32);
  });

  it.each([
    ['GK', 1, 8, 40, 65],
    ['CB', 5, 23, 40, 80],
    ['CM', 3, 18, 50, 90],
    ['CF', 1, 14, 60, 97],
  ] as const)('keep a %s inside the ranges of his position', (code, aggLow, aggHigh, penLow, penHigh) => {
    // Tries 2000 ids per position; every third passes true as the last argument, which moves the
    // versatility range from 1-70 to 35-98.
    for (let id = 10001; id < 12001; id += 1) {
      const t = personTraits(id, code, id % 3 === 0);
      expect(t.aggression).toBeGreaterThanOrEqual(aggLow);
      expect(t.aggression).toBeLessThanOrEqual(aggHigh);
      expect(t.penalty).toBeGreaterThanOrEqual(penLow);
      expect(t.penalty).toBeLessThanOrEqual(penHigh);
      expect(t.versatility).toBeGreaterThanOrEqual(id % 3 === 0 ? 35 : 1);
      expect(t.versatility).toBeLessThanOrEqual(id % 3 === 0 ? 98 : 70);
    }
  });

  it('let potential fall and leadership grow with age, inside the data ranges', () => {
    const traits = personTraits(50000, 'CM', false);
    // Both calls describe one person: 2000 - 17 and 2016 - 33 each give 1983 as the year of birth.
    const young = yearValues(traits, 50000, 2000, 17);
    const old = yearValues(traits, 50000, 2016, 33);
    expect(young.potentialValue).toBeGreaterThan(old.potentialValue);
    expect(old.captain).toBeGreaterThan(young.captain);
    for (let age = 16; age <= 37; age += 1) {
      // Adding the age to 1984 keeps the year of birth fixed while the career runs from 16 to 37.
      const v = yearValues(traits, 50000, 1984 + age, age);
      expect(v.potentialValue).toBeGreaterThanOrEqual(32);
      expect(v.potentialValue).toBeLessThanOrEqual(200);
      expect(v.gameFitness).toBeGreaterThanOrEqual(84);
      expect(v.gameFitness).toBeLessThanOrEqual(100);
      expect(v.captain).toBeGreaterThanOrEqual(5);
      expect(v.captain).toBeLessThanOrEqual(82);
    }
  });
});
