/*
 * Checks the two squad tables as they come decoded from the packed source, so it guards the data
 * as much as the code. The first suite compares their years and countries with the year lists and
 * the career teams. The second runs one set of record checks over either table, and the last
 * follows persons across years and across both tables. The latter two work on the flat output of
 * everyList, which pairs each list with its year and country.
 */
import { describe, expect, it } from 'vitest';
import { initialTeamSeeds } from '../teamSeeds/initialTeamSeeds';
import { nationalSquads, widerPlayerPool } from './nationalSquads';
import { NATIONAL_SQUAD_FIRST_ID, WIDER_POOL_FIRST_ID } from './squadIds';
import {
  findSquadPlayer,
  getSquadList,
  getSquadPlayerById,
  squadCountriesOf,
  squadYearsOf,
} from './squadLookups';
import { POSITION_CODES, positionIdForCode, type SquadPlayer, type SquadTable } from './squadPlayer';
import { DATASET_YEARS, NATIONAL_SQUAD_YEARS, seasonIdForDataYear, WIDER_POOL_YEARS } from './squadYears';

/**
 * A team seeded in several of these seasons counts once through the Set; seeds without a season
 * are left out.
 */
const CAREER_TEAMS = [
  ...new Set(
    initialTeamSeeds
      .filter((seed) => seed.seasonId !== undefined && seed.seasonId >= 26 && seed.seasonId <= 39)
      .map((seed) => seed.name),
  ),
];

function everyList(table: SquadTable): { year: number; country: string; list: readonly SquadPlayer[] }[] {
  return squadYearsOf(table).flatMap((year) =>
    squadCountriesOf(table, year).map((country) => ({ year, country, list: table[year][country] })),
  );
}

/**
 * Pool ids must end before the national ones begin, while nothing is numbered above the national
 * squads, hence the infinite ceiling.
 */
const TABLES = [
  { name: 'national squads', table: nationalSquads, firstId: NATIONAL_SQUAD_FIRST_ID, idCeiling: Infinity },
  {
    name: 'wider pool',
    table: widerPlayerPool,
    firstId: WIDER_POOL_FIRST_ID,
    idCeiling: NATIONAL_SQUAD_FIRST_ID,
  },
] as const;

describe('coverage', () => {
  it('holds every dataset year and the 2030 and 2034 squad years in the national squads', () => {
    expect(squadYearsOf(nationalSquads)).toEqual(NATIONAL_SQUAD_YEARS);
    // arrayContaining asks only that these years are present; further years and another order
    // would pass.
    expect(NATIONAL_SQUAD_YEARS).toEqual(expect.arrayContaining([...DATASET_YEARS, 2030, 2034]));
  });

  it('holds every dataset year in the wider pool, so packs never run dry for want of a year', () => {
    expect(squadYearsOf(widerPlayerPool)).toEqual(WIDER_POOL_YEARS);
    expect(WIDER_POOL_YEARS).toEqual(DATASET_YEARS);
  });

  it.each(CAREER_TEAMS)(
    'gives %s a squad of 23 in every squad year and a pool list in every pool year',
    (team) => {
      for (const year of NATIONAL_SQUAD_YEARS)
        expect(getSquadList(nationalSquads, year, team)).toHaveLength(23);
      // The pool has to exceed 23 because it also holds that year's whole national squad, as the
      // last test below checks.
      for (const year of WIDER_POOL_YEARS)
        expect(getSquadList(widerPlayerPool, year, team)?.length).toBeGreaterThan(23);
    },
  );

  it('keys the wider pool by the career teams only', () => {
    // Both sides are sorted because the seeds need not stand in the tables' key order; only
    // membership is compared.
    for (const year of WIDER_POOL_YEARS)
      expect(squadCountriesOf(widerPlayerPool, year).sort()).toEqual([...CAREER_TEAMS].sort());
  });

  it('gives no list for a year or a country the tables lack', () => {
    expect(nationalSquads[1983]).toBeUndefined();
    expect(widerPlayerPool[2030]).toBeUndefined();
    expect(getSquadList(nationalSquads, 1984, 'Atlantis')).toBeUndefined();
    // This country has a national squad but no pool list, so the same name must miss in one table
    // and hit in the other.
    expect(getSquadList(widerPlayerPool, 1984, 'Faroe Islands')).toBeUndefined();
    expect(getSquadList(nationalSquads, 1984, 'Faroe Islands')).toHaveLength(23);
  });
});

describe.each(TABLES)('$name records', ({ table, firstId, idCeiling }) => {
  // Built while the tests are being collected and shared by the tests of this block.
  const lists = everyList(table);

  it('number each list consecutively inside the table range, the first country of 1984 from the first id', () => {
    const ids = new Set<number>();
    for (const { list } of lists) {
      list.forEach((player, i) => {
        expect(player.id).toBe(list[0].id + i);
        expect(player.id).toBeGreaterThanOrEqual(firstId);
        expect(player.id).toBeLessThan(idCeiling);
        ids.add(player.id);
      });
    }
    // Equal totals prove that no id occurs in two lists; the loop above only shows that each list
    // is consecutive in itself.
    expect(ids.size).toBe(lists.reduce((sum, { list }) => sum + list.length, 0));
    const [first] = squadCountriesOf(table, 1984);
    expect(table[1984][first][0].id).toBe(firstId);
  });

  it('order each list by primary position code, alphabetically', () => {
    for (const { list } of lists) {
      // The comparator matters: a plain sort compares numbers as text and would put 10 before 2.
      // The copy keeps codes from being sorted along with it.
      const codes = list.map((player) => POSITION_CODES.indexOf(player.primaryPositionCode));
      expect(codes).toEqual([...codes].sort((a, b) => a - b));
    }
  });

  it('keep every value inside its data range and agree with their list', () => {
    // Violations are gathered and compared once: an expect per value would take far too long.
    const faults: string[] = [];
    for (const { year, country, list } of lists) {
      for (const p of list) {
        // The bounds span all position groups: penalty runs from 40 for keepers and defenders to
        // 97 for forwards. Fitness, captain and potential repeat the clamps of yearValues. An
        // empty secondary code passes, and the surname is not checked because a player may be
        // known by one name.
        const checks: [string, boolean][] = [
          ['birthCountry', p.birthCountry === country],
          ['seasonId', p.seasonId === seasonIdForDataYear(year)],
          ['positionId', p.positionId === positionIdForCode(p.primaryPositionCode)],
          ['secondary', p.secondaryPositionCode !== p.primaryPositionCode],
          ['playerId', p.playerId > 0],
          ['playedTournament', p.playedTournament],
          ['names', p.firstName !== '' && p.teamName !== ''],
          ['versatility', p.versatility >= 1 && p.versatility <= 98],
          ['skillRating', p.skillRating >= 47 && p.skillRating <= 99],
          ['gameFitness', p.gameFitness >= 84 && p.gameFitness <= 100],
          ['captain', p.captain >= 5 && p.captain <= 82],
          ['aggressionValue', p.aggressionValue >= 1 && p.aggressionValue <= 23],
          ['penaltySuccess', p.penaltySuccess >= 40 && p.penaltySuccess <= 97],
          ['potentialValue', p.potentialValue >= 32 && p.potentialValue <= 200],
          ['age', p.age >= 16 && p.age <= 37],
        ];
        for (const [field, ok] of checks) if (!ok) faults.push(`${year} ${country} ${p.id} ${field}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('hold each person once per list', () => {
    for (const { list } of lists) expect(new Set(list.map((p) => p.playerId)).size).toBe(list.length);
  });

  it('are found again by their id', () => {
    const kind = table === nationalSquads ? 'national' : 'pool';
    // Every 97th list is sampled, with its first and last player, to try both ends of an id block.
    // toBe demands the very object from the table, not an equal copy.
    for (const { list } of lists.filter((_, i) => i % 97 === 0)) {
      for (const player of [list[0], list[list.length - 1]])
        expect(getSquadPlayerById(kind, player.id)).toBe(player);
    }
    expect(getSquadPlayerById(kind, firstId - 1)).toBeUndefined();
    // With blocks of 1000 ids, this is the last place of the first list's block, far past its last
    // player.
    expect(getSquadPlayerById(kind, lists[0].list[0].id + 999)).toBeUndefined();
  });
});

describe('persons', () => {
  const records = TABLES.flatMap(({ table }) =>
    everyList(table).flatMap(({ year, list }) => list.map((p) => ({ year, p }))),
  );

  it('keep one playerId across years and both tables: the same names, country and birth year', () => {
    const person = new Map<number, string>();
    const recordIds = new Map<number, Set<number>>();
    for (const { year, p } of records) {
      // Year minus age gives the birth year, which must not move: 20 in 1984 and 24 in 1988 both
      // give 1964.
      const identity = `${p.firstName}|${p.surname}|${p.birthCountry}|${year - p.age}|${p.primaryPositionCode}`;
      // At a first meeting the identity is compared with itself and passes; later records must
      // match the stored one.
      expect(person.get(p.playerId) ?? identity).toBe(identity);
      person.set(p.playerId, identity);
      recordIds.set(p.playerId, (recordIds.get(p.playerId) ?? new Set()).add(p.id));
    }
    // As many distinct identities as persons means that no two player ids describe the same
    // person.
    expect(new Set(person.values()).size).toBe(person.size);
    // Most persons are met in several years or in both tables, each time under another record id.
    expect([...recordIds.values()].filter((ids) => ids.size > 1).length).toBeGreaterThan(person.size / 2);
  });

  it('give every person of a country a full name of his own', () => {
    const owner = new Map<string, number>();
    for (const { p } of records) {
      // The country is part of the key, so namesakes from different countries are allowed.
      const key = `${p.birthCountry}|${p.firstName} ${p.surname}`;
      expect(owner.get(key) ?? p.playerId).toBe(p.playerId);
      owner.set(key, p.playerId);
    }
  });

  it('put every national-squad player of a pool country in that year’s pool with the same values', () => {
    for (const year of WIDER_POOL_YEARS) {
      for (const country of squadCountriesOf(widerPlayerPool, year)) {
        // Record ids differ between the tables by design, so they are taken off both sides before
        // comparing.
        for (const { id: _national, ...rest } of nationalSquads[year][country]) {
          // A player absent from the pool leaves an empty object here, so the comparison fails and
          // shows the values that were expected.
          const { id: _pool, ...inPool } = findSquadPlayer(widerPlayerPool, year, country, rest.playerId) ?? {
            id: 0,
          };
          expect(inPool).toEqual(rest);
        }
      }
    }
  });
});
