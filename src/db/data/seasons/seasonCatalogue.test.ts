/*
 * Pins the season catalogue and the host countries it refers to, mostly as rules over ranges of
 * ids. The helpers season and ids carry the suite: one fetches a season or fails loudly, the other
 * spells out an id range. Since the expectations are tied to ids, renumbering a season or a host
 * breaks many tests at once. Names are checked across both tables, by building the expected text
 * from the host record.
 */
import { describe, expect, it } from 'vitest';
import {
  AFRICA_CUP,
  ASIAN_CUP,
  COPA_AMERICA,
  EURO_CUP,
  INTERNATIONAL_CUP_NAME,
} from '../../../app/constants/vocabulary';
import { seasonCatalogue, seasonSeedById } from './seasonCatalogue';
import { hostCountryById, tournamentCountries } from './tournamentCountries';

/**
 * The format values are written out instead of imported, so a change to the shared constants shows
 * up here too.
 */
const A = 'INTERNATIONAL_CUP_FORMAT_A';
const B = 'INTERNATIONAL_CUP_FORMAT_B';
const C = 'INTERNATIONAL_CUP_FORMAT_C';

/**
 * Throwing on a missing id makes a failure name the season instead of surfacing later as a read
 * from undefined.
 */
function season(id: number) {
  const found = seasonSeedById(id);
  if (!found) throw new Error(`no season ${id}`);
  return found;
}

/**
 * Both ends are included: ids(0, 10) gives eleven numbers, and ids(40, 40) would give one.
 */
function ids(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('season catalogue', () => {
  it('lists the seasons 1 to 42 in id order, each with the fixed prize money', () => {
    expect(seasonCatalogue.map((row) => row.id)).toEqual(ids(1, 42));
    expect(new Set(seasonCatalogue.map((row) => row.prizeMoney))).toEqual(new Set([1000000]));
  });

  it.each([
    [ids(1, 17), INTERNATIONAL_CUP_NAME],
    [ids(18, 25), EURO_CUP],
    [ids(26, 39), INTERNATIONAL_CUP_NAME],
    [[40], COPA_AMERICA],
    [[41], AFRICA_CUP],
    [[42], ASIAN_CUP],
  ])('gives the seasons %j the cup %s', (seasonIds, cup) => {
    for (const id of seasonIds) expect(season(id).cup).toBe(cup);
  });

  it.each([
    [[1, 2, 3, 6], A],
    [[4, 5, 7, 8, 17], C],
    [ids(9, 16), B],
    [ids(18, 25), C],
    [ids(26, 39), B],
    [[40, 41, 42], C],
  ])('gives the seasons %j the format %s', (seasonIds, format) => {
    for (const id of seasonIds) expect(season(id).format).toBe(format);
  });

  // Thirteen seasons are hidden: the eleven from 26 to 36, then 38 and 39. Season 37 lies between
  // them and is listed.
  const isHidden = (id: number) => (id >= 26 && id <= 36) || id === 38 || id === 39;
  // Each hidden season lacks a flag, but not the reverse: 16 and 17 have no flag and are still
  // listed, which makes fifteen without one.
  const hasNoFlag = (id: number) => id === 16 || id === 17 || isHidden(id);
  it.each([
    ['blocked', (id: number) => id >= 2 && id <= 17 && id !== 10],
    ['hidden', isHidden],
    ['without a flag', hasNoFlag],
  ] as const)('marks exactly the expected seasons as %s', (mark, expected) => {
    const marked = (id: number) => {
      const row = season(id);
      if (mark === 'without a flag') return row.countryFlag === null;
      // The comparison with true is needed because `hidden` is undefined, not false, on a listed
      // season.
      return row[mark] === true;
    };
    // Comparing the complete filtered lists catches both a missing mark and one too many.
    expect(ids(1, 42).filter(marked)).toEqual(ids(1, 42).filter(expected));
  });

  it('leaves `hidden` out rather than false where a season is listed', () => {
    for (const row of seasonCatalogue) if (!row.hidden) expect('hidden' in row).toBe(false);
  });

  it.each([
    [ids(1, 14), 10000],
    [ids(15, 25), 25000],
    [ids(26, 36), 0],
    [ids(37, 42), 25000],
  ])('prices the seasons %j at %i points', (seasonIds, points) => {
    for (const id of seasonIds) expect(season(id).pointsToUnlock).toBe(points);
  });

  it('gives a squad year only to the seasons of 2026, 2030 and 2034', () => {
    // Tests for the key rather than its value, so a season carrying `squadYear: undefined` would
    // be counted and fail the comparison.
    const withSquadYear = seasonCatalogue.filter((row) => 'squadYear' in row);
    // Season 37 is the one whose squad year differs from its own year: the 2026 tournament points
    // to 2024.
    expect(withSquadYear.map((row) => [row.id, row.year, row.squadYear])).toEqual([
      [37, 2026, 2024],
      [38, 2030, 2030],
      [39, 2034, 2034],
    ]);
  });

  it('names seasons after their host, as yearly International Cups or after their cup', () => {
    for (const row of seasonCatalogue) {
      const host = hostCountryById(row.countryId);
      expect(host).toBeDefined();
      // The order of the branches matters: 16 and 17 carry the bare host name, and without this
      // first case they would fall through to the last one, which expects a year.
      if (row.id === 16 || row.id === 17) expect(row.name).toBe(host?.name);
      else if (row.id >= 26 && row.id <= 36) expect(row.name).toBe(`International Cup ${row.year}`);
      else if (row.id >= 40) expect(row.name).toBe(`${row.cup} ${row.year}`);
      else expect(row.name).toBe(`${host?.name} ${row.year}`);
    }
  });

  it('runs the yearly seasons from 1984 to 2024 every four years under host 14', () => {
    const yearly = ids(26, 36).map(season);
    // The index runs from 0 to 10, so the years go from 1984 to 1984 + 4 * 10 = 2024.
    expect(yearly.map((row) => row.year)).toEqual(ids(0, 10).map((i) => 1984 + 4 * i));
    expect(new Set(yearly.map((row) => row.countryId))).toEqual(new Set([14]));
    expect(season(16).countryId).toBe(14);
    expect(season(38).countryId).toBe(14);
  });

  // Id order and year order differ at one place: season 6 is 1970 and belongs between 1966 (id 1)
  // and 1974 (id 2). A screen that wants the classics by date has to sort by year.
  it('sorts 1970 (id 6) before ids 2 to 5 by year among the classics', () => {
    const byYear = [...ids(1, 15).map(season)].sort((a, b) => a.year - b.year).map((row) => row.id);
    expect(byYear).toEqual([1, 6, 2, 3, 4, 5, ...ids(7, 15)]);
  });

  it('gives every season a postcard, one shared by the flagless seasons other than 17', () => {
    for (const row of seasonCatalogue) expect(row.postcard).toMatch(/^data:image\/svg\+xml/);
    // Leaves fourteen seasons: 16, 26 to 36, 38 and 39. A set of size 1 means they all carry the
    // same postcard.
    const flagless = seasonCatalogue.filter((row) => hasNoFlag(row.id) && row.id !== 17);
    expect(new Set(flagless.map((row) => row.postcard)).size).toBe(1);
    expect(flagless[0].postcard).not.toBe(season(17).postcard);
    expect(season(1).postcard).not.toBe(season(4).postcard);
  });

  it('carries no new-season mark', () => {
    for (const row of seasonCatalogue) expect('showNewIcon' in row).toBe(false);
  });
});

describe('host countries', () => {
  it('numbers the hosts 1 to 20 with valid colours; only id 1 has a second colour', () => {
    expect(tournamentCountries.map((host) => host.id)).toEqual(ids(1, 20));
    for (const host of tournamentCountries) {
      expect(host.colour).toMatch(/^#[0-9A-Fa-f]{6}$/);
      // The key itself must be absent on the other hosts, so an explicit undefined would fail as
      // well.
      expect('secondaryColour' in host).toBe(host.id === 1);
    }
    expect(hostCountryById(1)?.secondaryColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it('spreads the hosts 13 / 4 / 1 / 2 over the continents', () => {
    const count = (continent: string) =>
      tournamentCountries.filter((host) => host.continent === continent).length;
    expect([count('europe'), count('americas'), count('africa'), count('asia')]).toEqual([13, 4, 1, 2]);
  });

  // 'Ukraine' (id 20) is contained in 'Poland and Ukraine' (id 18). A search by part of a name
  // that walks the hosts in id order therefore meets the joint host first; comparing whole names
  // avoids the mix-up.
  it('has a host record whose name stands inside a joint host name, later in id order', () => {
    const joint = tournamentCountries.find((host) => host.name === 'Poland and Ukraine');
    const inside = tournamentCountries.filter(
      (host) => host.id !== joint?.id && joint?.name.includes(host.name),
    );
    expect(inside.map((host) => host.name)).toEqual(['Ukraine']);
    expect(inside[0].id).toBeGreaterThan(joint?.id ?? 0);
  });

  it.each([
    [1, 'England'],
    [5, 'Mexico'],
    [9, 'South Korea'],
    [13, 'Qatar'],
    [19, 'Netherlands'],
  ])('names host %i %s as the shared constants do', (id, name) => {
    expect(hostCountryById(id)?.name).toBe(name);
  });
});
