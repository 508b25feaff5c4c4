/*
 * Runs over every national country to check that its name pool and club list can supply a squad,
 * then checks how team names map to countries.
 */
import { describe, expect, it } from 'vitest';
import { NATIONAL_COUNTRIES, type CountryName } from '../nationalTeams';
import { clubsOf, countryOfTeam, namePoolOf } from './namePools';

const countries = NATIONAL_COUNTRIES.map((team) => team.name as CountryName);

describe('player-seed names and clubs', () => {
  it.each(countries)('has enough distinct names and clubs for a squad of %s', (country) => {
    const pool = namePoolOf(country);
    // Distinct first names times distinct surnames is the number of possible full names; 20 and 10
    // just reach 200.
    expect(new Set(pool.first).size * new Set(pool.last).size).toBeGreaterThanOrEqual(200);
    const clubs = clubsOf(country);
    expect(clubs.length).toBeGreaterThanOrEqual(8);
    expect(new Set(clubs).size).toBe(clubs.length);
    // A leftover placeholder would mean a pattern was not fully filled in.
    for (const club of clubs) expect(club).not.toContain('{city}');
  });

  it.each([
    ['Brazil (1970)', 'Brazil'],
    ['Soviet Union', 'Soviet Union'],
    ['Spain', 'Spain'],
  ])('takes the names of %s from %s', (team, country) => {
    expect(countryOfTeam(team)).toBe(country);
  });

  it('refuses a team outside the name list', () => {
    expect(() => countryOfTeam('Atlantis')).toThrow();
  });
});
