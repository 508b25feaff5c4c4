/*
 * Checks that record ids are computed from year, country and place, and that they lead back to the
 * same address.
 */
import { describe, expect, it } from 'vitest';
import { idCapacity, squadRecordAddress, squadRecordId } from './squadIds';

describe('squad record ids', () => {
  // Years count in steps of two: 2034 is slot (2034 - 1984) / 2 = 25.
  it.each([
    ['national', 1984, 0, 0, 7000000],
    ['national', 1984, 2, 5, 7002005],
    ['national', 2034, 120, 22, 7000000 + 25 * 200000 + 120000 + 22],
    ['pool', 1984, 0, 0, 2000000],
    ['pool', 2032, 41, 99, 2000000 + 24 * 100000 + 41000 + 99],
  ] as const)(
    '%s %i, country %i, place %i is %i and points back there',
    (kind, year, countryIndex, position, id) => {
      expect(squadRecordId(kind, year, countryIndex, position)).toBe(id);
      expect(squadRecordAddress(kind, id)).toEqual({ year, countryIndex, position });
    },
  );

  it('keeps the whole wider pool below the national squads', () => {
    const { countries, players } = idCapacity('pool');
    // The highest place gives 2000000 + 2400000 + 99000 + 999 = 4499999.
    expect(squadRecordId('pool', 2032, countries - 1, players - 1)).toBeLessThan(7000000);
  });

  // Ids just below a table's first id and fractional ids are refused.
  it.each([
    ['national', 6999999],
    ['pool', 1999999],
    ['pool', 2000000.5],
  ] as const)('has no address for %s id %s', (kind, id) => {
    expect(squadRecordAddress(kind, id)).toBeUndefined();
  });
});
