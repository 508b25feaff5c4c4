/*
 * Checks how a continental cup's host is picked from the cup's name and the career's cycle number.
 * A table of cup, cycle and country pins the rotation through each list, its wrap-around and its
 * lower bound. The remaining cases compare host objects by identity and cover names that have no
 * host list.
 */
import { describe, expect, it } from 'vitest';
import {
  FALLBACK_CONTINENTAL_HOST,
  isCupWithDynamicHost,
  pickHostForContinentalCup,
} from './continentalHosts';

describe('pickHostForContinentalCup', () => {
  // The index is floor(cycle / 2) - 1, modulo the list length. For the Euro Cup's ten hosts, cycle
  // 14 gives 6, Netherlands and Belgium, and cycle 22 gives 10, which wraps to 0, England. Zero,
  // negative and undefined cycles count as 2.
  it.each([
    ['Euro Cup', 1, 'England'],
    ['Euro Cup', 2, 'England'],
    ['Euro Cup', 3, 'England'],
    ['Euro Cup', 4, 'France'],
    ['Euro Cup', 14, 'Netherlands and Belgium'],
    ['Euro Cup', 20, 'Ukraine'],
    ['Euro Cup', 22, 'England'],
    ['Copa América', 8, 'United States'],
    ['Copa América', 10, 'Brazil'],
    ['Africa Cup of Nations', 1, 'South Africa'],
    ['Africa Cup of Nations', 17, 'South Africa'],
    ['Asian Cup', 4, 'South Korea and Japan'],
    ['Asian Cup', 8, 'Qatar'],
    ['Euro Cup', 0, 'England'],
    ['Euro Cup', -3, 'England'],
    ['Euro Cup', undefined, 'England'],
  ])('gives the %s of cycle %s to %s', (cup, cycle, country) => {
    expect(pickHostForContinentalCup(cup, cycle).country).toBe(country);
  });

  it('gives each host a postcard picture of its own', () => {
    const england = pickHostForContinentalCup('Euro Cup', 2);
    const france = pickHostForContinentalCup('Euro Cup', 4);
    expect(england.postcard).toMatch(/^data:image\/svg\+xml/);
    expect(england.postcard).not.toBe(france.postcard);
    expect(pickHostForContinentalCup('Euro Cup', 3)).toBe(england);
  });

  // The lookup is case-sensitive, so "Euro cup" misses the list.
  it.each(['International Cup', '', null, 'Euro cup'])('gives %j the fallback host', (cup) => {
    expect(pickHostForContinentalCup(cup, 4)).toBe(FALLBACK_CONTINENTAL_HOST);
    expect(FALLBACK_CONTINENTAL_HOST.country).toBe('International');
    expect(isCupWithDynamicHost(cup)).toBe(false);
  });

  it.each(['Euro Cup', 'Copa América', 'Africa Cup of Nations', 'Asian Cup'])(
    'rotates the hosts of %s',
    (cup) => {
      expect(isCupWithDynamicHost(cup)).toBe(true);
    },
  );
});
