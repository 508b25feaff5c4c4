/*
 * Runs the whole generation of squads, from country profiles to the packed tables. The name pools
 * and the club world come first, because the loop over the countries draws on both. Each country
 * then yields a population and its yearly appearances, regrouped by person. Player ids are given
 * out only after the loop, when the people and best national skills of all countries are known.
 */
import type { PackedSquadSource } from '../../src/db/data/squads/packedSquadSource';
import { NATIONAL_SQUAD_YEARS, WIDER_POOL_YEARS } from '../../src/db/data/squads/squadYears';
import { buildClubWorld, type ClubWorld } from './clubCareers';
import { careerTeamNames, countryProfiles, type CountryProfile } from './countryProfiles';
import { heritagesOf, nameSourceKey, type Heritage } from './nameSources';
import { packSquads, type CountryRows } from './packSquads';
import { assignPlayerIds, portraitIds } from './playerIds';
import { playableShapeReassignments } from './playableShapes';
import { countryPopulation, type Person } from './population';
import { countryAppearances, type Appearance } from './squadSelection';

/** The last year whose squads count towards the portraits: the albums show years up to 2024. */
const LAST_ALBUM_YEAR = 2024;

export interface SquadData {
  squads: PackedSquadSource;
  profiles: CountryProfile[];
  heritages: ReadonlyMap<string, readonly Heritage[]>;
  world: ClubWorld;
}

/** Generates both squad tables, the same on every run, with what the other tables draw on. */
export function buildSquadData(): SquadData {
  const profiles = countryProfiles();
  const missing = careerTeamNames().filter((name) => !profiles.some((profile) => profile.name === name));
  // A career team without a profile stops the run here, before any squad is generated.
  if (missing.length > 0) throw new Error(`No squad profile for career teams: ${missing.join(', ')}`);

  const heritages = new Map(profiles.map((profile) => [profile.name, heritagesOf(profile.name)]));
  const world = buildClubWorld(profiles, (country) => (heritages.get(country) ?? []).flatMap((h) => h.last));
  const years = [...new Set([...NATIONAL_SQUAD_YEARS, ...WIDER_POOL_YEARS])].sort((a, b) => a - b);

  const rows: CountryRows[] = [];
  // Keyed by the person object itself, so the same objects must be used from selection through to
  // the id assignment.
  const bestNational = new Map<Person, number>();
  for (const profile of profiles) {
    const population = countryPopulation(profile, heritages.get(profile.name) ?? []);
    const byYear = countryAppearances(
      profile,
      population,
      { national: NATIONAL_SQUAD_YEARS, pool: WIDER_POOL_YEARS },
      world,
    );
    // Turns the lists by year into a map from person to year to appearance.
    const appearances = new Map<Person, Map<number, Appearance>>();
    for (const [year, list] of byYear) {
      for (const a of list) {
        let own = appearances.get(a.person);
        if (!own) {
          own = new Map();
          appearances.set(a.person, own);
        }
        own.set(year, a);
        if (a.national && year <= LAST_ALBUM_YEAR) {
          // Keeps the highest national skill: 71, 78 and 74 in three years leave 78. Pool-only
          // players get no entry, so the id assignment receives undefined for them.
          bestNational.set(a.person, Math.max(bestNational.get(a.person) ?? 0, a.skill));
        }
      }
    }
    // Settled after the selection, so the choice of players and every other value stay as drawn.
    for (const { person, primary, secondary } of playableShapeReassignments(profile.name, appearances)) {
      // Changes the shared person in place, so the rows packed later carry the new positions.
      person.primary = primary;
      person.secondary = secondary;
    }
    // Persons never picked for a list are not part of the tables.
    const people = population.filter((person) => appearances.has(person));
    rows.push({ name: profile.name, nameKey: nameSourceKey(profile.name), people, appearances });
  }

  // Follows the profile order, then the order within each population, which keeps the input to the
  // id assignment stable.
  const everyone = rows.flatMap((row) => row.people);
  const ids = assignPlayerIds(everyone, (person) => bestNational.get(person));
  return { squads: packSquads(rows, years, world, ids, portraitIds()), profiles, heritages, world };
}
