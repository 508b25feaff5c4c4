/*
 * Checks how a flag is chosen, at three levels. Small made-up tables first pin the precedence and
 * name-matching rules of the map builder and its lookup. The real static tables then show that the
 * game's map and its extra table agree with each other. Last come the call forms of the default
 * export, which run against a test database because a career's team is looked up there by id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  initialTeamSeeds,
  seasonCatalogue,
  worldTeamPool,
} from '../../db/data';
import { NATIONAL_GROUNDS } from '../../db/data/stadiums/nationalStadiumRows';
import { addTeam } from '../../testing/records';
import { closeTestWorld, createTestWorld } from '../../testing/testWorld';
import { COUNTRY_NAME_ROWS } from '../../i18n/dataRows/countryNames';
import getCountryFlagByCountry, {
  buildFlagMap,
  getFlagByName,
  lookupFlag,
  type FlagRecord,
} from './countryFlags';
import { extraCountryFlags } from './extraCountryFlags';

/**
 * Rows made to collide: Spain comes twice with different pictures, Peru has no picture, and one
 * picture has no name to be filed under.
 */
const seeds: FlagRecord[] = [
  { name: 'Spain', countryFlag: 'spain-seed' },
  { name: 'Peru', countryFlag: null },
  { name: 'Spain', countryFlag: 'spain-second-seed' },
  { name: 'Brazil (1970)', countryFlag: 'brazil-edition' },
  { name: 'United States', countryFlag: 'us' },
  { name: null, countryFlag: 'nameless' },
];
/**
 * Stands after the seeds in the map, so its Spain must lose while its Peru fills the gap the seeds
 * left.
 */
const pool: FlagRecord[] = [
  { name: 'Spain', countryFlag: 'spain-pool' },
  { name: 'Peru', countryFlag: 'peru-pool' },
  { name: 'Brazil', countryFlag: 'brazil' },
  { name: 'Chad' },
];
/**
 * The undefined source must be skipped without an error. The extra Spain must lose to the seeds,
 * while Chad and USSR get their flags only from here.
 */
const fixtureMap = buildFlagMap([seeds, undefined, pool], {
  Spain: 'spain-extra',
  Chad: 'chad-extra',
  USSR: 'ussr',
});

describe('the flag of a name', () => {
  // The third column serves the test title alone. Brazil (1970) and Brazil (1958) differ on
  // purpose: the first is itself a key of the map, the second is found only once its year is
  // stripped.
  it.each([
    ['Spain', 'spain-seed', 'the first source that names a country decides'],
    ['Peru', 'peru-pool', 'a record without a flag leaves the name to a later source'],
    ['Chad', 'chad-extra', 'the extra table fills a name that no source flags'],
    ['USSR', 'ussr', 'the extra table holds names no team table has'],
    ['Brazil (1970)', 'brazil-edition', 'the exact name wins over its stripped form'],
    ['Brazil (1958)', 'brazil', 'a trailing year in brackets is stripped'],
    ['Brazil (1958)  ', 'brazil', 'blanks after the year go with it'],
    ['United States (1994)', 'us', 'the stripped form is looked up'],
    ['USA', 'us', 'the alias stands for the name'],
    ['USA (1994)', 'us', 'the alias applies to the stripped form'],
    ['Brazil (58)', undefined, 'only a year of four digits is stripped'],
    ['Brazil (1970) B', undefined, 'only a year at the very end is stripped'],
    ['Atlantis', undefined, 'a name nothing holds'],
    ['', undefined, 'an empty name'],
    [null, undefined, 'no name'],
    [undefined, undefined, 'no name'],
  ])('%j gives %j: %s', (name, expected, _why) => {
    expect(lookupFlag(fixtureMap, name)).toBe(expected);
  });
});

describe("the game's flag map", () => {
  const flagOf = (name: string) => getFlagByName(name);

  it('finds a country, its famous editions and its alias with one picture', () => {
    const us = flagOf('United States');
    expect(us).toMatch(/^data:image\/svg\+xml/);
    // Comparing with the one picture, rather than only checking that each name has a flag, also
    // catches an edition that carries a different picture.
    expect([flagOf('United States (1994)'), flagOf('USA'), flagOf('USA (1994)')]).toEqual([us, us, us]);
  });

  it('takes the extra table for the names the team tables do not flag', () => {
    expect(flagOf('USSR')).toBe(extraCountryFlags.USSR);
    expect(flagOf('Holland')).toBe(extraCountryFlags.Holland);
    expect(flagOf('Chad')).toBe(extraCountryFlags.Chad);
  });

  // Guards the extra table against dead entries. The map adds that table last and keeps the first
  // picture of a name, so a key that a team table already flags would have no effect.
  it('keys the extra table by names the game data holds and no team table flags', () => {
    const dataNames = new Set([
      ...COUNTRY_NAME_ROWS.map((row) => row[0]),
      ...NATIONAL_GROUNDS.map((row) => row[0]),
    ]);
    const tables = [
      initialTeamSeeds,
      europeTeamPool,
      africaTeamPool,
      americasTeamPool,
      asiaTeamPool,
      worldTeamPool,
    ];
    // Only rows with a picture count: a team listed without one may still need its flag from the
    // extra table.
    const flagged = new Set(
      tables.flatMap((table) => table.filter((row) => row.countryFlag).map((row) => row.name)),
    );
    for (const name of Object.keys(extraCountryFlags)) {
      // The name is passed as the message too, so a failure inside the loop says which key broke
      // the rule.
      expect(dataNames, name).toContain(name);
      expect(flagged, name).not.toContain(name);
    }
  });
});

describe('getCountryFlagByCountry', () => {
  // a career's teams are looked up in the database
  beforeEach(async () => {
    // A new world for each test keeps the team added in one from being found in another.
    await createTestWorld();
  });
  afterEach(closeTestWorld);

  // The samples are picked from the real tables by what they carry, not by fixed ids, so they
  // follow changes in the data. The tables must hold at least one row of each kind.
  const flagged = seasonCatalogue.find((season) => season.countryFlag)!;
  const flagless = seasonCatalogue.find((season) => !season.countryFlag)!;
  const seed = initialTeamSeeds.find((row) => row.countryFlag)!;

  it('gives a team of a season the flag of its seed', () => {
    expect(getCountryFlagByCountry(seed.name, seed.seasonId)).toBe(seed.countryFlag);
  });

  // Holland has no seed flag in that season, so the lookup by season and name misses and goes on
  // to the flag map, where the extra table answers.
  it('answers a bare name, or a name in a season without it, from the flag map', () => {
    expect(getCountryFlagByCountry('Holland', null)).toBe(extraCountryFlags.Holland);
    expect(getCountryFlagByCountry('Holland', seed.seasonId)).toBe(extraCountryFlags.Holland);
    expect(getCountryFlagByCountry('USA')).toBe(getFlagByName('United States'));
  });

  // Brazil is passed in every row to show when a name matters: it is ignored as soon as the
  // catalogue has the season, even one without a flag, and used only for the unknown id 999.
  it.each([
    ['a season with a host', flagged.id, 'Brazil', flagged.countryFlag],
    ['a season without a single host, even with a name', flagless.id, 'Brazil', undefined],
    ['a season the catalogue lacks, by the name', 999, 'Brazil', getFlagByName('Brazil')],
  ])('by season: %s', (_case, id, name, expected) => {
    expect(getCountryFlagByCountry(name, null, true, { id })).toBe(expected);
  });

  it('finds a career team by record id or team id and shows its name', () => {
    // The record id and the team id differ, so the calls with 7 and 40 each prove their own way of
    // finding the team. The call that also passes Peru shows that the stored name beats the given
    // one.
    addTeam({ id: 7, gameSlotId: 0, teamId: 40, name: 'Chad' });
    expect(getCountryFlagByCountry(null, null, null, null, 7)).toBe(extraCountryFlags.Chad);
    expect(getCountryFlagByCountry(null, null, null, null, 40)).toBe(extraCountryFlags.Chad);
    expect(getCountryFlagByCountry('Peru', null, null, null, 7)).toBe(extraCountryFlags.Chad);
  });

  // No team is added here, so id 12 matches nothing.
  it('falls back to the given name when no team has the id, and to nothing without a name', () => {
    expect(getCountryFlagByCountry('Holland', null, null, null, 12)).toBe(extraCountryFlags.Holland);
    expect(getCountryFlagByCountry(null, null, null, null, 12)).toBeUndefined();
  });
});
