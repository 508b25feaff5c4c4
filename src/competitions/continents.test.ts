/*
 * Pins the lookups that tie teams, host countries, cups and tournament formats to the four
 * continents. Most tables mix known values with unknown ones, because each lookup has its own
 * fallback: Europe for teams and countries, null for cups, format C for formats. The user's
 * continent joins two of these lookups, trying the team name first and the career's host country
 * second.
 */
import { describe, expect, it } from 'vitest';
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  worldTeamPool,
} from '../db/data/teamPools/teamPools';
import {
  getContinentForCountry,
  getContinentForCup,
  getContinentForTeamName,
  getNextTournamentForContinent,
  getQuotasForFormat,
  getTeamPoolByContinent,
  getTournamentSizeForFormat,
  getUserContinent,
  getWcqGroupCountForFormat,
  isContinentalCup,
} from './continents';

/**
 * Spelled out as text instead of imported, so a changed constant value shows up here as a fallback
 * to format C.
 */
const A = 'INTERNATIONAL_CUP_FORMAT_A';
const B = 'INTERNATIONAL_CUP_FORMAT_B';
const C = 'INTERNATIONAL_CUP_FORMAT_C';

describe('pools and continents', () => {
  it.each([
    ['europe', europeTeamPool],
    ['americas', americasTeamPool],
    ['africa', africaTeamPool],
    ['asia', asiaTeamPool],
    ['oceania', europeTeamPool],
    [undefined, europeTeamPool],
  ])('the pool of %s is the shared table', (continent, pool) => {
    // Identity, not equality: callers get the shared table itself, so changing it would change it
    // for everyone.
    expect(getTeamPoolByContinent(continent)).toBe(pool);
  });

  it('takes the continental pool over the world pool for a team in both', () => {
    // every world-pool side stands in a continental pool; the world pool's own tier differs
    const mexico = worldTeamPool.find((t) => t.name === 'Mexico')!;
    // The differing tiers prove that Mexico has two separate entries, one in each pool. The name
    // map keeps the first entry it meets and reads the continental pools first.
    expect(mexico.tier).not.toBe(americasTeamPool.find((t) => t.name === 'Mexico')!.tier);
    expect(getContinentForTeamName('Mexico')).toBe('americas');
  });

  // Names match exactly, so "brazil" in lower case is as unknown as "Atlantis" and ends in Europe.
  it.each([
    ['Brazil', 'americas'],
    ['Morocco', 'africa'],
    ['Japan', 'asia'],
    ['Faroe Islands', 'europe'],
    ['Atlantis', 'europe'],
    ['', 'europe'],
    ['brazil', 'europe'],
  ])('%s plays in %s', (name, continent) => {
    expect(getContinentForTeamName(name)).toBe(continent);
  });

  it.each([
    [1, 'europe'],
    [7, 'americas'],
    [10, 'africa'],
    [13, 'asia'],
    [0, 'europe'],
    [99, 'europe'],
  ])('tournament country %i is in %s', (id, continent) => {
    expect(getContinentForCountry(id)).toBe(continent);
  });
});

describe('getUserContinent', () => {
  // Country 7 lies in the Americas, yet Japan still gives Asia because a pool side never reaches
  // the career. Only a name that no pool holds, or an empty one, falls through to the host
  // country, and Europe is the last resort.
  it.each([
    ['a pool side, whatever the career', { countryId: 7 }, 'Japan', 'asia'],
    ['a side in no pool, from the host of its season', { countryId: 7 }, 'Atlantis', 'americas'],
    ['a side in no pool on a European host', { countryId: 1 }, 'Atlantis', 'europe'],
    ['a side in no pool on no tournament country', { countryId: -1 }, 'Atlantis', 'europe'],
    ['a side in no pool without a career', null, 'Atlantis', 'europe'],
    ['an empty name, from the host', { countryId: 13 }, '', 'asia'],
  ])('gives %s', (_, career, name, continent) => {
    expect(getUserContinent(career, name)).toBe(continent);
  });
});

describe('cups', () => {
  it.each([
    ['europe', 'Euro Cup'],
    ['americas', 'Copa América'],
    ['africa', 'Africa Cup of Nations'],
    ['asia', 'Asian Cup'],
    [undefined, 'Euro Cup'],
    ['mars', 'Euro Cup'],
  ])('%s plays the %s', (continent, cup) => {
    expect(getNextTournamentForContinent(continent)).toBe(cup);
  });

  // The accent is part of the key: "Copa America" without it finds no continent. Unlike the team
  // and country lookups, this one answers null, which is what lets isContinentalCup tell the cups
  // apart.
  it.each([
    ['Euro Cup', 'europe'],
    ['Copa América', 'americas'],
    ['Copa America', null],
    ['International Cup', null],
    [null, null],
  ])('%s belongs to %s', (cup, continent) => {
    expect(getContinentForCup(cup)).toBe(continent);
    expect(isContinentalCup(cup)).toBe(continent !== null);
  });
});

describe('format tables', () => {
  // An unknown format borrows format C's row, so format Z gives Europe 8. An unknown continent
  // gives a flat 8 whatever the format: "oceania" in format A gets 8, although Europe has 4 there.
  it.each([
    [A, 'europe', 4],
    [A, 'africa', 2],
    [B, 'asia', 4],
    [B, 'americas', 4],
    [C, 'europe', 8],
    [C, 'asia', 2],
    ['', 'africa', 2],
    ['INTERNATIONAL_CUP_FORMAT_Z', 'europe', 8],
    [A, 'oceania', 8],
  ])('format %s gives %s %i qualifier groups', (format, continent, count) => {
    expect(getWcqGroupCountForFormat(format, continent)).toBe(count);
  });

  // The shares add up to the size, wildcards included: format B has 16 + 8 + 8 + 8 + 8 = 48.
  it.each([
    [A, 24, { europe: 8, americas: 8, africa: 4, asia: 4, wildcard: 0 }],
    [B, 48, { europe: 16, americas: 8, africa: 8, asia: 8, wildcard: 8 }],
    [C, 32, { europe: 16, americas: 8, africa: 4, asia: 4, wildcard: 0 }],
    ['nonsense', 32, { europe: 16, americas: 8, africa: 4, asia: 4, wildcard: 0 }],
  ])('format %s has %i places shared as given', (format, size, quotas) => {
    expect(getTournamentSizeForFormat(format)).toBe(size);
    expect(getQuotasForFormat(format)).toEqual(quotas);
  });
});
