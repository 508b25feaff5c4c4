/*
 * Checks the team seed table and the lookups that read it. The table is built once, when its
 * module loads: base rows numbered in season order, then copies of season 13 and the extra teams
 * for seasons 26 to 39. The tests share that frozen table and change nothing, so their order does
 * not matter. One test calls the copying function with small hand-made rows instead, to show the
 * id arithmetic apart from the real rosters.
 */
import { describe, expect, it } from 'vitest';
import { seasonCatalogue, seasonSeedById } from '../seasons/seasonCatalogue';
import { isNationalTeamName } from '../nationalTeams';
import { extraTeamSeeds, initialTeamSeeds, withTeamSeedCopies, type TeamSeed } from './initialTeamSeeds';
import {
  getTeamSeedById,
  getTeamSeedByIdAndSeason,
  getTeamSeedByName,
  getTeamSeedBySeasonAndName,
  getTeamSeedsBySeasonId,
} from './teamSeedLookups';

const TEAMS_BY_FORMAT = {
  INTERNATIONAL_CUP_FORMAT_A: 16,
  INTERNATIONAL_CUP_FORMAT_B: 32,
  INTERNATIONAL_CUP_FORMAT_C: 24,
} as const;
const COPY_SEASONS = Array.from({ length: 14 }, (_, i) => 26 + i);
/**
 * Copies start at 26 * 10000, so an id below 10000 marks a base row. The split holds as long as
 * base numbering stays under the offset.
 */
const baseRows = initialTeamSeeds.filter((row) => row.id < 10000);

/**
 * Overrides are spread last, so even an explicit undefined replaces the default; the extra team
 * below loses its season that way.
 */
function makeSeed(overrides: Partial<TeamSeed>): TeamSeed {
  return {
    seasonId: 13,
    id: 1,
    name: 'Brazil',
    backgroundColour: '#000000',
    textColour: '#FFFFFF',
    redCardFactor: 20,
    injuryFactor: 30,
    countryFlag: null,
    ...overrides,
  };
}

describe('team seeds', () => {
  // Seasons 26 to 39 are left out here because they hold copies, 42 rows each, whatever their
  // format. A format missing from the map gives undefined, which no row count equals, so the case
  // fails.
  it.each(
    [...Array.from({ length: 25 }, (_, i) => i + 1), 40, 41, 42].map(
      (id) => [id, seasonSeedById(id)?.format] as const,
    ),
  )('gives season %i (%s) as many base teams as its format needs', (seasonId, format) => {
    expect(getTeamSeedsBySeasonId(seasonId)).toHaveLength(
      TEAMS_BY_FORMAT[format as keyof typeof TEAMS_BY_FORMAT],
    );
  });

  it('numbers base rows from 1 in season order, past the extra teams 321 to 330', () => {
    // Ten numbers are added to the range because ten are filtered out again; without them the
    // expected list would end ten ids early.
    const expectedIds = Array.from({ length: baseRows.length + 10 }, (_, i) => i + 1).filter(
      (id) => id < 321 || id > 330,
    );
    expect(baseRows.map((row) => row.id)).toEqual(expectedIds);
    // Each first id is the previous one plus that season's team count: season 4 starts at 49 and
    // has 24 teams, so season 5 starts at 73.
    const firsts = [1, 2, 3, 4, 5, 6, 7, 8].map((season) => getTeamSeedsBySeasonId(season)[0].id);
    expect(firsts).toEqual([1, 17, 33, 49, 73, 97, 113, 137]);
    expect(getTeamSeedsBySeasonId(13).map((row) => row.id)).toEqual(
      Array.from({ length: 32 }, (_, i) => 289 + i),
    );
    // Season 13 ends at 320, and numbering jumps over 321 to 330, so season 14 starts at 331.
    expect(getTeamSeedsBySeasonId(14)[0].id).toBe(331);
  });

  it('keeps names unique within a season, all from the one name list', () => {
    for (const season of seasonCatalogue) {
      const names = getTeamSeedsBySeasonId(season.id).map((row) => row.name);
      expect(new Set(names).size).toBe(names.length);
    }
    // The name is paired with the result so that a failure shows which name is unknown.
    for (const row of initialTeamSeeds)
      expect([row.name, isNationalTeamName(row.name)]).toEqual([row.name, true]);
  });

  it('gives every row the factors 20 and 30, valid colours and a catalogue season', () => {
    const seasonIds = new Set(seasonCatalogue.map((season) => season.id));
    for (const row of initialTeamSeeds) {
      expect([row.redCardFactor, row.injuryFactor]).toEqual([20, 30]);
      expect(row.backgroundColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(row.textColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(seasonIds.has(row.seasonId as number)).toBe(true);
    }
  });

  it('gives rows of one name the same flag picture', () => {
    const flags = new Map<string, unknown>();
    for (const row of initialTeamSeeds) {
      if (!flags.has(row.name)) flags.set(row.name, row.countryFlag);
      // This compares by identity: rows of one name must share one picture object, and the copies
      // keep it because a spread copies the reference.
      expect(row.countryFlag).toBe(flags.get(row.name));
    }
  });

  it('has ten extra teams 321 to 330 without a season, none named as a season-13 team', () => {
    expect(extraTeamSeeds.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => 321 + i));
    const season13 = new Set(getTeamSeedsBySeasonId(13).map((row) => row.name));
    for (const extra of extraTeamSeeds) {
      expect('seasonId' in extra).toBe(false);
      expect(season13.has(extra.name)).toBe(false);
      expect(initialTeamSeeds.some((row) => row.id === extra.id)).toBe(false);
    }
  });

  it.each(COPY_SEASONS)('copies season 13 and the extra teams into season %i', (season) => {
    const copies = getTeamSeedsBySeasonId(season);
    const sources = [...getTeamSeedsBySeasonId(13), ...extraTeamSeeds];
    expect(copies).toHaveLength(42);
    copies.forEach((copy, index) => {
      // The index ties each copy to its source, so order counts too: the 32 teams of season 13
      // first, then the ten extras. Brazil, 289, becomes 260289 in season 26.
      expect(copy).toEqual({ ...sources[index], seasonId: season, id: sources[index].id + season * 10000 });
    });
  });

  it('lets no two rows share an id and leaves no season row outside the catalogue', () => {
    const ids = initialTeamSeeds.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(initialTeamSeeds.length).toBe(baseRows.length + 14 * 42);
    // The copies must come after all base rows, because lookups by name alone take the first
    // match.
    expect(initialTeamSeeds.slice(0, baseRows.length)).toEqual(baseRows);
  });

  it('copies a source row with each field kept and only season and id moved', () => {
    const source = makeSeed({ id: 300, name: 'Chile' });
    const extra = makeSeed({ id: 321, name: 'Peru', seasonId: undefined });
    const other = makeSeed({ id: 5, seasonId: 1 });
    const table = withTeamSeedCopies([other, source], [extra]);
    expect(table.slice(0, 2)).toEqual([other, source]);
    expect(table.filter((row) => row.seasonId === 26)).toEqual([
      { ...source, seasonId: 26, id: 260300 },
      { ...extra, seasonId: 26, id: 260321 },
    ]);
    expect(table.filter((row) => row.seasonId === 39).map((row) => row.id)).toEqual([390300, 390321]);
    // 260005 is the id the season 1 row would get if rows outside season 13 were copied.
    expect(table.some((row) => row.id === 260005)).toBe(false);
  });
});

describe('team seed lookups', () => {
  it('finds season 13 rows among the base rows only and season 26 rows among copies only', () => {
    expect(getTeamSeedsBySeasonId(13).every((row) => row.id < 10000)).toBe(true);
    expect(getTeamSeedsBySeasonId(26).every((row) => row.id > 260000 && row.id < 270000)).toBe(true);
  });

  // One case each for a copied season 13 team, a copied extra team (330 + 37 * 10000) and a base
  // row.
  it.each([
    [26, 'Brazil', 260289],
    [37, 'Saudi Arabia', 370330],
    [13, 'Brazil', 289],
  ])('finds season %i team %s with id %i', (season, name, id) => {
    expect(getTeamSeedBySeasonAndName(season, name)?.id).toBe(id);
    expect(getTeamSeedByIdAndSeason(id, season)?.name).toBe(name);
    expect(getTeamSeedById(id)?.seasonId).toBe(season);
  });

  it('misses an id in the wrong season and a name the season lacks', () => {
    expect(getTeamSeedByIdAndSeason(289, 26)).toBeUndefined();
    expect(getTeamSeedBySeasonAndName(13, 'Saudi Arabia')).toBeUndefined();
    // Extra teams keep their plain ids outside the table, so 321 is found only in its moved forms,
    // such as 260321.
    expect(getTeamSeedById(321)).toBeUndefined();
  });

  it('takes the first row of a name in table order, or of the season when one is given', () => {
    // England opens the season 1 roster, so its first row has id 1; with season 26 given, the
    // match is the copy of 303, id 260303.
    expect(getTeamSeedByName('England')?.id).toBe(1);
    expect(getTeamSeedByName('England', 26)?.id).toBe(getTeamSeedBySeasonAndName(26, 'England')?.id);
    expect(getTeamSeedByName('Atlantis')).toBeUndefined();
  });
});
