/**
 * Writes the name pools of the fake-data library's locales that the player seeds draw from,
 * so the app ships a few kilobytes of names instead of the library.
 * Run: npx tsx src/db/data/playerSeeds/buildNamePools.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as fakerModule from '@faker-js/faker';
import type { Faker } from '@faker-js/faker';
import { COUNTRY_NAMING } from './countryNaming';

const FIRST_NAMES = 40;
const SURNAMES = 50;
const ATTEMPTS = 4000;
const LATIN = /^[\p{Script=Latin}' .-]+$/u;
// Two names run together ("BandićŠtimac") are a quirk of the source lists.
const RUN_TOGETHER = /\p{Ll}\p{Lu}/u;

function fakerFor(locale: string): Faker {
  const key = Object.keys(fakerModule).find((name) => name.toLowerCase() === `faker${locale}`.toLowerCase());
  const instance = key ? (fakerModule as unknown as Record<string, Faker>)[key] : undefined;
  if (!instance) throw new Error(`No fake-data locale ${locale}`);
  return instance;
}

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

export function buildNamePools(): Record<string, { first: string[]; last: string[] }> {
  const locales = [...new Set(Object.values(COUNTRY_NAMING).map(([source]) => source))]
    .filter((source) => source.startsWith('faker:'))
    .map((source) => source.slice('faker:'.length))
    .sort();
  const pools: Record<string, { first: string[]; last: string[] }> = {};
  for (const locale of locales) {
    const faker = fakerFor(locale);
    faker.seed(1984);
    pools[locale] = {
      first: distinct(FIRST_NAMES, () => faker.person.firstName('male')),
      last: distinct(SURNAMES, () => singleSurname(faker.person.lastName('male'))),
    };
  }
  return pools;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = new URL('../generated/playerSeedNames.json', import.meta.url);
  writeFileSync(target, `${JSON.stringify(buildNamePools())}\n`);
  console.log(`wrote ${fileURLToPath(target)}`);
}
