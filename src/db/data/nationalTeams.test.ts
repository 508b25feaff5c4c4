/*
 * Checks the national team list against the rules the exact-name lookups rely on: unique names,
 * well-formed colours, and famous editions that take their flag, continent and background from
 * their country. The record checks walk the exported lists, so a new row is covered without a new
 * case.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CONTINENTS } from '../../app/constants/vocabulary';
import {
  GREATEST_TEAM_EDITIONS,
  NATIONAL_COUNTRIES,
  NATIONAL_TEAMS,
  isNationalTeamName,
  nationalTeam,
  nationalTeamByName,
} from './nationalTeams';
import { flagPicture } from './teamFlags';

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

describe('national team list', () => {
  it('holds every name once, with a continent and two colours', () => {
    const names = NATIONAL_TEAMS.map((team) => team.name);
    // A Set drops repeats, so a doubled name makes it smaller than the list; the lookup map would
    // silently keep only the later row.
    expect(new Set(names).size).toBe(names.length);
    for (const team of NATIONAL_TEAMS) {
      expect(ALL_CONTINENTS).toContain(team.continent);
      expect(team.backgroundColour).toMatch(COLOUR);
      expect(team.textColour).toMatch(COLOUR);
      expect(team.name).toBe(team.name.trim());
    }
  });

  it('shows each famous edition under its country with the country\u2019s flag and continent', () => {
    for (const [country, year] of GREATEST_TEAM_EDITIONS) {
      const edition = nationalTeam(`${country} (${year})`);
      const base = nationalTeam(country);
      expect(edition.flagCountry).toBe(country);
      expect(edition.continent).toBe(base.continent);
      expect(edition.backgroundColour).toBe(base.backgroundColour);
    }
  });

  it('lists the countries apart from the editions, each its own flag country', () => {
    expect(NATIONAL_COUNTRIES.length + GREATEST_TEAM_EDITIONS.length).toBe(NATIONAL_TEAMS.length);
    for (const country of NATIONAL_COUNTRIES) expect(country.flagCountry).toBe(country.name);
  });

  it('finds a flag for every name, an edition flying its country\u2019s flag', () => {
    // Comparing names instead of a count makes a failure print the teams without a flag.
    expect(NATIONAL_TEAMS.filter((team) => flagPicture(team.name) === null).map((team) => team.name)).toEqual(
      [],
    );
    expect(flagPicture('Brazil (1970)')).toBe(flagPicture('Brazil'));
  });

  it.each([
    ['Soviet Union', true],
    ['West Germany', true],
    ['Germany', false],
    ['Zaire', true],
  ])('marks %s as a former state: %s', (name, historical) => {
    expect(nationalTeam(name as never).historical).toBe(historical);
  });

  // The match is exact: a foreign spelling, lower case, a trailing blank, a short form and the
  // empty text all miss.
  it.each(['Brasil', 'england', 'Germany ', 'USA', ''])('does not know %j', (name) => {
    expect(isNationalTeamName(name)).toBe(false);
    expect(nationalTeamByName(name)).toBeUndefined();
    expect(() => nationalTeam(name as never)).toThrow();
  });
});
