/*
 * Packs the squads of all countries into strings of digits and joined names. packSquads first
 * builds what the countries share: the name banks, the league of each club and the numbering of
 * leagues that sign from abroad. It hands these to packCountry as one read-only context. For each
 * person, packCountry gets a run of years from personRun, which stores skill and club relative to
 * the year before, and clubDigits numbers a club within its league. The order of years, countries
 * and persons is part of the format, since positions in those lists are what gets stored.
 */
import { encodeColumns, encodeDigits, encodeRecord } from '../../src/db/data/squads/packedDigits';
import {
  IN_NATIONAL_SQUAD,
  IN_WIDER_POOL,
  PERSON_LAYOUT,
  PORTRAIT_ENTRY_LAYOUT,
  PORTRAIT_ID_WIDTH,
  SKILL_BASE,
  SAME_CLUB,
  SKILL_STEP_ZERO,
  YEAR_LAYOUT,
  type PackedCountry,
  type PackedSquadSource,
  type PersonField,
  type YearField,
} from '../../src/db/data/squads/packedSquadSource';
import { POSITION_CODES } from '../../src/db/data/squads/squadPlayer';
import type { ClubWorld } from './clubCareers';
import type { Person } from './population';
import type { Appearance } from './squadSelection';

/** A country's persons in stored order, and his appearance in each year he has one. */
export interface CountryRows {
  /**
   * Also the key under which the country's own league is looked up in the club world, so the two
   * spellings must match.
   */
  name: string;
  /** Countries with the same key share one name bank. */
  nameKey: string;
  /**
   * The position in this list is what a portrait entry stores as its person.
   */
  people: readonly Person[];
  appearances: ReadonlyMap<Person, ReadonlyMap<number, Appearance>>;
}

/**
 * The default sort compares code units, so the order, and with it every stored position, does not
 * depend on the machine's locale.
 */
function sortedUnique(names: Iterable<string>): string[] {
  return [...new Set(names)].sort();
}

interface PackContext {
  years: readonly number[];
  world: ClubWorld;
  /** League country by club index. */
  leagueOfClub: readonly string[];
  /**
   * League country to its position in the stored abroadLeagues list.
   */
  abroad: ReadonlyMap<string, number>;
  ids: ReadonlyMap<Person, number>;
  portraits: ReadonlySet<number>;
  banks: ReadonlyMap<
    string,
    { index: number; first: ReadonlyMap<string, number>; last: ReadonlyMap<string, number> }
  >;
}

/**
 * League 0 means the home league, so leagues abroad are shifted up by one. Clubs count from 1
 * within their league: with a league starting at club 40, club 43 becomes 4, and if that league is
 * third in the abroad list its number is 3.
 */
function clubDigits(club: number, home: string, ctx: PackContext): { league: number; club: number } {
  const leagueCountry = ctx.leagueOfClub[club];
  const league = ctx.world.leagues.get(leagueCountry);
  if (!league) throw new Error(`Club ${club} has no league`);
  if (leagueCountry === home) return { league: 0, club: club - league.first + 1 };
  const abroad = ctx.abroad.get(leagueCountry);
  if (abroad === undefined) throw new Error(`${leagueCountry} does not sign players from abroad`);
  return { league: abroad + 1, club: club - league.first + 1 };
}

/**
 * Gives one entry for each year from the first appearance to the last, gaps included, so the years
 * themselves need not be stored. The person needs at least one appearance, because the minimum of
 * an empty list is Infinity.
 */
function personRun(person: Person, byYear: ReadonlyMap<number, Appearance>, home: string, ctx: PackContext) {
  const indices = [...byYear.keys()].map((year) => ctx.years.indexOf(year));
  const firstYear = Math.min(...indices);
  const lastYear = Math.max(...indices);
  const run: Record<YearField, number>[] = [];
  let previous = 0;
  let previousClub = -1;
  for (let yi = firstYear; yi <= lastYear; yi += 1) {
    const a = byYear.get(ctx.years[yi]);
    // A gap year still takes an entry, or the later ones would slide to the wrong year. It leaves
    // previous and previousClub alone, so the next appearance is compared with the last year he
    // really played.
    if (!a) {
      run.push({ lists: 0, skill: SKILL_STEP_ZERO, league: 0, club: 0 });
      continue;
    }
    // The first year is measured from SKILL_BASE, later ones as a step shifted by SKILL_STEP_ZERO
    // so that a loss need not be stored as a negative number: 64 after 66 is stored as
    // SKILL_STEP_ZERO - 2.
    const skill = yi === firstYear ? a.skill - SKILL_BASE : a.skill - previous + SKILL_STEP_ZERO;
    previous = a.skill;
    // previousClub starts at -1, which is no club index, so the first year writes its club in
    // full.
    const sameClub = a.club === previousClub;
    previousClub = a.club;
    run.push({
      lists: (a.national ? IN_NATIONAL_SQUAD : 0) | (a.pool ? IN_WIDER_POOL : 0),
      skill,
      ...(sameClub ? { league: 0, club: SAME_CLUB } : clubDigits(a.club, home, ctx)),
    });
  }
  return { firstYear, count: lastYear - firstYear + 1, run };
}

function packCountry(country: CountryRows, ctx: PackContext): PackedCountry {
  const bank = ctx.banks.get(country.nameKey);
  if (!bank) throw new Error(`No name bank for ${country.name}`);
  const persons: Record<PersonField, number>[] = [];
  const runs: Record<YearField, number>[] = [];
  let portraits = '';
  let firstId: number | undefined;
  // One set of bits per year, joined over all persons: it tells which of the two lists the country
  // has at all in that year.
  const lists = ctx.years.map(() => 0);
  country.people.forEach((person, index) => {
    const byYear = country.appearances.get(person) ?? new Map<number, Appearance>();
    const { firstYear, count, run } = personRun(person, byYear, country.name, ctx);
    for (const a of byYear.values()) {
      lists[ctx.years.indexOf(a.year)] |= (a.national ? IN_NATIONAL_SQUAD : 0) | (a.pool ? IN_WIDER_POOL : 0);
    }
    const id = ctx.ids.get(person) ?? 0;
    // Only persons with a portrait store their id. For the others the first id is enough, provided
    // ids were handed out in this same order of persons, because assignPlayerIds counts them
    // upwards and passes over the portrait ids.
    if (ctx.portraits.has(id))
      portraits += encodeRecord(PORTRAIT_ENTRY_LAYOUT, { person: index, playerId: id });
    else firstId ??= id;
    // Surname and second position keep 0 for none, so real positions are shifted by one: the first
    // surname of the bank is stored as 1. First names have no such case and start at 0.
    persons.push({
      first: bank.first.get(person.firstName) ?? 0,
      last: person.surname === '' ? 0 : (bank.last.get(person.surname) ?? 0) + 1,
      birthYear: person.birthYear,
      primary: POSITION_CODES.indexOf(person.primary),
      secondary: person.secondary === '' ? 0 : POSITION_CODES.indexOf(person.secondary) + 1,
      firstYear,
      count,
    });
    // Runs follow each other without a separator; the count of each person tells where his ends.
    // With counts 3 and 2, entries 0 to 2 belong to the first person and 3 to 4 to the second.
    runs.push(...run);
  });
  const clubs = ctx.world.leagues.get(country.name);
  if (!clubs) throw new Error(`${country.name} has no league`);
  return {
    name: country.name,
    bank: bank.index,
    clubs: ctx.world.names.slice(clubs.first, clubs.first + clubs.count).join('|'),
    lists: lists.map((bits) => encodeDigits(bits, 1)).join(''),
    firstId: firstId ?? 0,
    portraits,
    persons: encodeColumns(PERSON_LAYOUT, persons),
    runs: encodeColumns(YEAR_LAYOUT, runs),
  };
}

function nameBanks(countries: readonly CountryRows[]) {
  const keys = [...new Set(countries.map((country) => country.nameKey))];
  const packed: PackedSquadSource['nameBanks'] = [];
  const index = new Map<string, { index: number; first: Map<string, number>; last: Map<string, number> }>();
  // Countries sharing a key are pooled before sorting, so one bank serves them all and a name they
  // have in common is stored once.
  for (const key of keys) {
    const people = countries
      .filter((country) => country.nameKey === key)
      .flatMap((country) => country.people);
    const first = sortedUnique(people.map((p) => p.firstName));
    // Empty surnames stay out of the bank; packCountry writes them as 0.
    const last = sortedUnique(people.filter((p) => p.surname !== '').map((p) => p.surname));
    // The index is read before the push below, so it equals the position the bank is about to
    // take.
    index.set(key, {
      index: packed.length,
      first: new Map(first.map((name, i) => [name, i])),
      last: new Map(last.map((name, i) => [name, i])),
    });
    packed.push({ first: first.join('|'), last: last.join('|') });
  }
  return { packed, index };
}

/** Both squad tables in their committed compact form. */
export function packSquads(
  countries: readonly CountryRows[],
  years: readonly number[],
  world: ClubWorld,
  ids: ReadonlyMap<Person, number>,
  portraitIds: readonly number[],
): PackedSquadSource {
  const names = countries.map((country) => country.name);
  // Leagues are stored as positions in the country list, so each league kept here must belong to a
  // country that is being packed.
  const abroadLeagues = [...world.leagues.entries()]
    .filter(([, league]) => league.rank !== 3)
    .map(([name]) => names.indexOf(name));
  const leagueOfClub: string[] = [];
  // Turns the league ranges around into a lookup by club: a league with first 20 and count 2 fills
  // entries 20 and 21.
  for (const [name, league] of world.leagues) {
    for (let i = 0; i < league.count; i += 1) leagueOfClub[league.first + i] = name;
  }
  const banks = nameBanks(countries);
  const ctx: PackContext = {
    banks: banks.index,
    years,
    world,
    leagueOfClub,
    abroad: new Map(abroadLeagues.map((countryIndex, i) => [names[countryIndex], i])),
    ids,
    portraits: new Set(portraitIds),
  };
  return {
    format: 2,
    years: [...years],
    abroadLeagues,
    portraits: portraitIds.map((id) => encodeDigits(id, PORTRAIT_ID_WIDTH)).join(''),
    nameBanks: banks.packed,
    countries: countries.map((country) => packCountry(country, ctx)),
  };
}
