/*
 * Checks the data-text table in itself and against the constants and static data whose stored
 * names it has to cover. The first cases look for repeated keys and empty cells, the later ones
 * for stored names without a row. Most checks collect the offending entries and expect an empty
 * list, so that a failure names them.
 */
import { describe, expect, it } from 'vitest';
import { CUP_ROUND_NAMES, FIXTURE_TYPES, LEAGUE } from '../app/constants/fixtureTypes';
import { LANGUAGE_CODES } from '../app/constants/identifiers';
import { foreignMarketPlayers } from '../db/data/market/foreignMarketPlayers';
import { legendPlayers } from '../db/data/pointsShop/legendPlayers';
import { seasonCatalogue } from '../db/data/seasons/seasonCatalogue';
import { nationalSquads } from '../db/data/squads/nationalSquads';
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  worldTeamPool,
} from '../db/data/teamPools/teamPools';
import { initialTeamSeeds } from '../db/data/teamSeeds/initialTeamSeeds';
import { dataTextTable } from './dataText';

const { countryNames, seasonNames, cupRoundsNames, cupRoundsAbbreviations, cupNames } = dataTextTable;

describe('the data-text table', () => {
  it.each([
    { group: 'countryNames', keys: countryNames.map((row) => row.en) },
    { group: 'seasonNames', keys: seasonNames.map((row) => row.en) },
    { group: 'cupRoundsNames', keys: cupRoundsNames.map((row) => row.DBName) },
    { group: 'cupRoundsAbbreviations', keys: cupRoundsAbbreviations.map((row) => row.DBName) },
    { group: 'cupNames', keys: cupNames.map((row) => row.DBName) },
  ])('holds every key of $group once', ({ keys }) => {
    // A repeated key makes the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    { group: 'countryNames', rows: countryNames },
    { group: 'seasonNames', rows: seasonNames },
    { group: 'cupRoundsNames', rows: cupRoundsNames },
    { group: 'cupRoundsAbbreviations', rows: cupRoundsAbbreviations },
  ])('has a text in all seven cells of every $group row', ({ rows }) => {
    // A cell of blanks counts as a gap, as does a missing one. A gap reads as the row's English
    // text and the language code.
    const gaps = rows.flatMap((row) =>
      LANGUAGE_CODES.filter((language) => !row[language]?.trim()).map((language) => `${row.en}/${language}`),
    );
    expect(gaps).toEqual([]);
  });

  it('leaves only the Turkish cells of the league and "European cup" rows empty among cups', () => {
    // A cup row built without a Turkish text has no tr key at all, so undefined and empty count
    // alike here. The gaps come in row order, and a new one anywhere fails the test.
    const gaps = cupNames.flatMap((row) =>
      LANGUAGE_CODES.filter((language) => !row[language]).map((language) => `${row.DBName}/${language}`),
    );
    expect(gaps).toEqual(['/tr', 'European cup/tr']);
  });

  it('names every stored round and fixture type, in the same order for names and labels', () => {
    const stored = [LEAGUE, ...CUP_ROUND_NAMES, ...FIXTURE_TYPES];
    // Sorting both sides leaves the order of the rows free but still counts repeats. The labels
    // are then compared unsorted, which ties them to the order of the name rows.
    expect([...cupRoundsNames.map((row) => row.DBName)].sort()).toEqual([...stored].sort());
    expect(cupRoundsAbbreviations.map((row) => row.DBName)).toEqual(cupRoundsNames.map((row) => row.DBName));
  });

  // Stored data may hold these spellings, so each keeps a row that shows its country.
  it.each([
    ['Rupublic of Ireland', 'Republic of Ireland'],
    ['scotland', 'Scotland'],
    ['Columbia', 'Colombia'],
    ['Eygpt', 'Egypt'],
    ['Isreal', 'Israel'],
    ['Lieria', 'Liberia'],
    ['Urguay', 'Uruguay'],
  ])('shows the stored spelling "%s" as %s', (variant, country) => {
    const rowOf = (name: string) => countryNames.find((row) => row.en === name);
    // The en cell is the key, in which the two rows differ by design, so it is taken off before
    // the other cells are compared.
    const { en: _variantKey, ...variantCells } = rowOf(variant) ?? { en: '' };
    const { en: _countryKey, ...countryCells } = rowOf(country) ?? { en: '' };
    expect(variantCells).toEqual(countryCells);
    // If both rows were missing, two empty objects would compare as equal; requiring the six
    // remaining cells rules that out.
    expect(Object.keys(variantCells)).toHaveLength(6);
  });

  it('has a row for every team and birth country that the static tables store', () => {
    // Team names, the country keys inside each squad group and players' birth countries go into
    // one set, so a name used in several tables is looked up once.
    const stored = new Set([
      ...[
        europeTeamPool,
        americasTeamPool,
        africaTeamPool,
        asiaTeamPool,
        worldTeamPool,
        initialTeamSeeds,
      ].flatMap((table) => table.map((team) => team.name)),
      ...Object.values(nationalSquads).flatMap((byCountry) => Object.keys(byCountry)),
      ...[legendPlayers, foreignMarketPlayers].flatMap((table) => table.map((player) => player.birthCountry)),
    ]);
    const keys = new Set(countryNames.map((row) => row.en));
    expect([...stored].filter((name) => !keys.has(name))).toEqual([]);
  });

  it('names no catalogue season among the whole-season rows', () => {
    const seasonRowKeys = new Set(seasonNames.map((row) => row.en));
    expect(seasonCatalogue.filter((season) => seasonRowKeys.has(season.name))).toEqual([]);
  });
});
