/*
 * Checks the trophy cabinet's rules with trophies built in memory against the real season
 * catalogue, except for one case that passes a reduced one. The first group follows the path from
 * listed seasons, through matching by key, to the sorted editions, including those added for
 * trophies that match no listed season. The second group covers the helpers around it: counts per
 * team, trophies of unplayable sides, the order of the rail and the won date.
 */
import { describe, expect, it } from 'vitest';
import { AFRICA_CUP, EURO_CUP, INTERNATIONAL_CUP_NAME } from '../app/constants';
import { seasonCatalogue } from '../db/data/seasons/seasonCatalogue';
import {
  OTHER_TROPHIES,
  getCupsForCountry,
  getEditionsForCountry,
  getOtherTrophies,
  getWonCountsByCountry,
  trophyRail,
  wonDateText,
  type Trophy,
} from './trophyEditions';

/**
 * Runs on across the tests without a reset, so ids differ between trophies, but no expectation may
 * rely on a particular value.
 */
let nextId = 1;
/**
 * The defaults describe a win by Spain in season 37. A test overrides just the fields its case
 * turns on, and the overrides are spread last so that they win.
 */
const trophy = (overrides: Partial<Trophy>): Trophy => ({
  id: nextId++,
  cupName: INTERNATIONAL_CUP_NAME,
  teamName: 'Spain',
  seasonId: 37,
  seasonName: 'International Cup 2026',
  seasonYear: 2026,
  wonAt: Date.UTC(2026, 6, 19),
  ...overrides,
});

/**
 * Keeps the order of the editions, so comparing its result also checks the sort by year within a
 * cup.
 */
const yearsOf = (editions: ReturnType<typeof getEditionsForCountry>, cup: string) =>
  editions.filter((e) => e.cupName === cup).map((e) => e.seasonYear);

describe('the editions a country can win', () => {
  it('gives a European country without trophies 13 International Cup and 14 Euro Cup editions, none won', () => {
    const editions = getEditionsForCountry('Spain', []);
    expect(getCupsForCountry('Spain')).toEqual([INTERNATIONAL_CUP_NAME, EURO_CUP]);
    // These years come from the catalogue alone, as no International Cup years are made up. That
    // is why the four-year step breaks between 2020 and 2026.
    expect(yearsOf(editions, INTERNATIONAL_CUP_NAME)).toEqual([
      1984, 1988, 1992, 1996, 2000, 2004, 2008, 2012, 2016, 2020, 2026, 2030, 2034,
    ]);
    expect(yearsOf(editions, EURO_CUP)).toEqual([
      1984, 1988, 1992, 1996, 2000, 2004, 2008, 2012, 2016, 2020, 2024, 2028, 2032, 2036,
    ]);
    expect(editions.map((e) => e.cupName)).toEqual([
      ...Array(13).fill(INTERNATIONAL_CUP_NAME),
      ...Array(14).fill(EURO_CUP),
    ]);
    expect(editions.every((e) => !e.won && e.wonAt === null && !e.extra)).toBe(true);
    // A made-up edition is named from cup and year and borrows the id of the cup's first catalogue
    // season, whereas a catalogued one keeps its own id.
    const madeUp = editions.find((e) => e.cupName === EURO_CUP && e.seasonYear === 1988)!;
    expect(madeUp.seasonName).toBe('Euro Cup 1988');
    const catalogued = editions.find((e) => e.cupName === EURO_CUP && e.seasonYear === 1996)!;
    expect(catalogued.seasonId).toBe(seasonCatalogue.find((s) => s.cup === EURO_CUP && s.year === 1996)!.id);
  });

  it('matches International Cup trophies by season alone, and shows the edition as listed', () => {
    // The key is built from season 27 only, so the trophy's year 2030 and its name play no part in
    // the match, and the edition still shows 1988.
    const won = trophy({ seasonId: 27, seasonYear: 2030, seasonName: 'Somewhere 2030' });
    const editions = getEditionsForCountry('Spain', [won]);
    const edition = editions.find((e) => e.seasonId === 27 && e.cupName === INTERNATIONAL_CUP_NAME)!;
    expect(edition).toMatchObject({ won: true, wonAt: won.wonAt, seasonYear: 1988, extra: false });
    expect(editions.filter((e) => e.won)).toHaveLength(1);
  });

  // Continental trophies match by cup and year: 1988 is on the grid (1984 plus 4) and marks the
  // listed edition despite its season id 30, while 1990 is off the grid and becomes an extra
  // edition.
  it('marks a continental trophy on its made-up year, and adds trophies of unlisted editions by year', () => {
    const euro1988 = trophy({
      cupName: EURO_CUP,
      seasonId: 30,
      seasonYear: 1988,
      seasonName: 'Euro Cup 1988',
    });
    const euro1990 = trophy({
      cupName: EURO_CUP,
      seasonId: 31,
      seasonYear: 1990,
      seasonName: 'Euro Cup 1990',
    });
    // Season 5 isn't among the listed International Cup seasons, so this win is added as an extra
    // and sorted by its year between 2000 and 2004.
    const oldCup = trophy({ seasonId: 5, seasonYear: 2002, seasonName: 'Korea 2002' });
    const editions = getEditionsForCountry('Spain', [
      euro1988,
      euro1990,
      oldCup,
      trophy({ teamName: 'Italy' }),
    ]);
    expect(editions.find((e) => e.cupName === EURO_CUP && e.seasonYear === 1988)).toMatchObject({
      won: true,
      wonAt: euro1988.wonAt,
      extra: false,
    });
    expect(yearsOf(editions, EURO_CUP).slice(0, 4)).toEqual([1984, 1988, 1990, 1992]);
    expect(editions.find((e) => e.seasonYear === 1990)).toMatchObject({
      won: true,
      extra: true,
      seasonId: 31,
    });
    expect(yearsOf(editions, INTERNATIONAL_CUP_NAME).slice(4, 7)).toEqual([2000, 2002, 2004]);
    expect(editions.find((e) => e.seasonYear === 2002)).toMatchObject({
      extra: true,
      seasonName: 'Korea 2002',
    });
    // Italy's win is not Spain's
    expect(editions.find((e) => e.seasonId === 37)).toMatchObject({ won: false });
  });

  it('lists a cup off the four-year grid with its 14 made-up editions, by year', () => {
    const editions = getEditionsForCountry('Nigeria', []);
    expect(getCupsForCountry('Nigeria')[1]).toBe(AFRICA_CUP);
    const years = yearsOf(editions, AFRICA_CUP);
    // The catalogue's 2023 edition isn't a grid year, so it replaces none of the 14 made-up ones
    // and makes 15 in all.
    expect(years).toHaveLength(15);
    expect(years.slice(9, 12)).toEqual([2020, 2023, 2024]);
  });

  it('lists only the International Cup and the extra trophies for a cup without catalogue seasons', () => {
    // Without a season of the cup to copy from, no grid years are made up, and the one Euro
    // edition left is the extra from the trophy.
    const catalogue = seasonCatalogue.filter((s) => s.cup !== EURO_CUP);
    const editions = getEditionsForCountry(
      'Spain',
      [trophy({ cupName: EURO_CUP, seasonYear: 2000 })],
      catalogue,
    );
    expect(yearsOf(editions, INTERNATIONAL_CUP_NAME)).toHaveLength(13);
    expect(yearsOf(editions, EURO_CUP)).toEqual([2000]);
  });
});

describe('the rail and the counts', () => {
  const playable = ['Brazil', 'Spain', 'Wales'];

  it('counts every trophy of a team, of every career, and gathers the unplayable under Other', () => {
    const trophies = [trophy({}), trophy({ seasonId: 38 }), trophy({ teamName: 'Atlantis' })];
    // A Map keeps insertion order, so teams come out in the order of their first trophy.
    expect([...getWonCountsByCountry(trophies)]).toEqual([
      ['Spain', 2],
      ['Atlantis', 1],
    ]);
    expect(getOtherTrophies(trophies, playable)).toEqual([trophies[2]]);
  });

  // A user team outside the playable list is not added to the rail. The entry for other trophies
  // depends only on the flag and goes last.
  it.each([
    ['the user first', 'Spain', false, ['Spain', 'Brazil', 'Wales']],
    [
      'the sorted order for a side that is no playable country',
      'Atlantis',
      true,
      ['Brazil', 'Spain', 'Wales', OTHER_TROPHIES],
    ],
    ['the sorted order without a user team', undefined, false, ['Brazil', 'Spain', 'Wales']],
  ])('keeps %s', (_, user, others, rail) => {
    expect(trophyRail(playable, user, others)).toEqual(rail);
  });

  // A Date holds at most 8.64e15 milliseconds either side of 1970. One more is still a finite
  // number, so it passes the number check and is caught as an invalid date. Noon UTC keeps the
  // last case on July 19 in time zones less than 12 hours from UTC.
  it.each([
    [undefined, ''],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
    [Date.UTC(2026, 6, 19, 12), '7/19/2026'],
  ])('writes the won date %s as %j', (wonAt, text) => {
    expect(wonDateText(wonAt, 'en-US')).toBe(text);
  });
});
