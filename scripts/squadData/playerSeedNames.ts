// The name pools of the fake-data library's locales that the player seeds draw from, so the app
// ships a few kilobytes of names instead of the library.
import { COUNTRY_NAMING } from '../../src/db/data/playerSeeds/countryNaming';
import type { NamePool } from '../../src/db/data/playerSeeds/nameDrawing';
import { fakerOf } from './nameSources';

const FIRST_NAMES = 40;
const SURNAMES = 50;
const ATTEMPTS = 4000;
const LATIN = /^[\p{Script=Latin}' .-]+$/u;
// Two names run together ("BandićŠtimac") are a quirk of the source lists.
const RUN_TOGETHER = /\p{Ll}\p{Lu}/u;

function distinct(count: number, next: () => string): string[] {
  const found = new Set<string>();
  for (let i = 0; i < ATTEMPTS && found.size < count; i += 1) {
    const value = next().trim();
    if (value && LATIN.test(value) && !RUN_TOGETHER.test(value)) found.add(value);
  }
  return [...found].sort((a, b) => a.localeCompare(b));
}

// Compound Spanish-style surnames keep their first part, as players are usually listed.
function singleSurname(surname: string): string {
  return surname.split(' ')[0];
}

/** Each locale's first names and surnames, in name order; the same on every run. */
export function buildPlayerSeedNames(): Record<string, NamePool> {
  const locales = [...new Set(Object.values(COUNTRY_NAMING).map(([source]) => source))]
    .filter((source) => source.startsWith('faker:'))
    .map((source) => source.slice('faker:'.length))
    .sort();
  const pools: Record<string, NamePool> = {};
  for (const locale of locales) {
    const faker = fakerOf(locale);
    faker.seed(1984);
    pools[locale] = {
      first: distinct(FIRST_NAMES, () => faker.person.firstName('male')),
      last: distinct(SURNAMES, () => singleSurname(faker.person.lastName('male'))),
    };
  }
  return pools;
}
