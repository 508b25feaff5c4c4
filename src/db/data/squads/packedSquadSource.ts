import { personTraits, yearValues, type PersonTraits } from './derivedValues';
import {
  decodeDigits,
  decodeRecord,
  readColumn,
  recordWidth,
  type PackedColumns,
  type RecordLayout,
} from './packedDigits';
import { squadRecordId, type SquadTableKind } from './squadIds';
import { POSITION_CODES, positionIdForCode, type PositionCode, type SquadPlayer } from './squadPlayer';
import { seasonIdForDataYear } from './squadYears';

/**
 * The committed, compact form of both squad tables. Each country lists its persons once, each
 * with his run of data years (which lists he stands in, his skill, his club); the values that
 * follow from the person and his age are derived (`derivedValues`).
 */
export interface PackedSquadSource {
  format: 2;
  /** Every year that has a list in either table, ascending. */
  years: number[];
  /** Countries (by index) whose leagues sign players from abroad. */
  abroadLeagues: number[];
  /** The player ids that have portraits, rising, three digits each. */
  portraits: string;
  /** First names and surnames, '|'-joined; countries that name people alike share a bank. */
  nameBanks: { first: string; last: string }[];
  /** Countries in key order (by name). */
  countries: PackedCountry[];
}

export interface PackedCountry {
  name: string;
  /** Index in `nameBanks`. */
  bank: number;
  /** Its league's clubs, '|'-joined, most prestigious first. */
  clubs: string;
  /** One digit per entry of `years`: the lists the country has that year (bits of `IN_*`). */
  lists: string;
  /** The id of its first person without a portrait; the others follow, passing over portrait ids. */
  firstId: number;
  /** Persons with portraits: person index (2 digits) and player id (3 digits). */
  portraits: string;
  /** Its persons, in person order, as columns of `PERSON_LAYOUT`. */
  persons: PackedColumns<PersonField>;
  /** The persons' runs of years, one run after the other, as columns of `YEAR_LAYOUT`. */
  runs: PackedColumns<YearField>;
}

export const IN_NATIONAL_SQUAD = 1;
export const IN_WIDER_POOL = 2;

export const PERSON_LAYOUT = {
  first: { width: 2, offset: 0 },
  /** 0 for a player known by one name, else the surname's index plus one. */
  last: { width: 2, offset: 0 },
  birthYear: { width: 1, offset: 1930 },
  /** Index in `POSITION_CODES`. */
  primary: { width: 1, offset: 0 },
  /** 0 for none, else the index in `POSITION_CODES` plus one. */
  secondary: { width: 1, offset: 0 },
  /** Index in `years` of his first year, and how many years his run covers. */
  firstYear: { width: 1, offset: 0 },
  count: { width: 1, offset: 0 },
} as const satisfies RecordLayout<string>;

/** Skill of a run's first year is stored less this; later years store the change plus `SKILL_STEP_ZERO`. */
export const SKILL_BASE = 10;
export const SKILL_STEP_ZERO = 45;

export const YEAR_LAYOUT = {
  /** Bits of `IN_*`; 0 in a year he stands in no list. */
  lists: { width: 1, offset: 0 },
  skill: { width: 1, offset: 0 },
  /** 0 for his own country's league, else the index in `abroadLeagues` plus one. */
  league: { width: 1, offset: 0 },
  /** `SAME_CLUB` when he stays at last year's club, else the index in that league's clubs plus one. */
  club: { width: 1, offset: 0 },
} as const satisfies RecordLayout<string>;

export const SAME_CLUB = 0;

export type PersonField = keyof typeof PERSON_LAYOUT;
export type YearField = keyof typeof YEAR_LAYOUT;

export const PORTRAIT_ID_WIDTH = 3;
export const PORTRAIT_ENTRY_LAYOUT = {
  person: { width: 2, offset: 0 },
  playerId: { width: 3, offset: 0 },
} as const satisfies RecordLayout<string>;

const PORTRAIT_ENTRY_WIDTH = recordWidth(PORTRAIT_ENTRY_LAYOUT);

interface Person {
  index: number;
  playerId: number;
  firstName: string;
  surname: string;
  birthYear: number;
  primary: PositionCode;
  /** Index of `primary` in `POSITION_CODES`: the alphabetical order of the lists. */
  codeOrder: number;
  secondary: PositionCode | '';
  traits: PersonTraits;
}

/** A person in one year, as the lists of that year hold him. */
interface YearEntry {
  person: Person;
  lists: number;
  skill: number;
  club: string;
}

interface DecodedCountry {
  /** Entries by year index, in person order. */
  byYear: YearEntry[][];
}

function kindBit(kind: SquadTableKind): number {
  switch (kind) {
    case 'national':
      return IN_NATIONAL_SQUAD;
    case 'pool':
      return IN_WIDER_POOL;
  }
}

/** Reads the rising portrait ids of the packed source. */
export function decodePortraitIds(text: string): number[] {
  const ids: number[] = [];
  for (let at = 0; at < text.length; at += PORTRAIT_ID_WIDTH)
    ids.push(decodeDigits(text, at, PORTRAIT_ID_WIDTH));
  return ids;
}

function readColumns<K extends string>(
  layout: RecordLayout<K>,
  columns: PackedColumns<K>,
): Record<K, number[]> {
  const out = {} as Record<K, number[]>;
  for (const key of Object.keys(layout) as K[]) out[key] = readColumn(layout, columns, key);
  return out;
}

/** Turns the packed source into typed lists, one list at a time, decoding each country once. */
export class PackedSquadReader {
  private readonly decoded = new Map<number, DecodedCountry>();
  private readonly yearIndex: ReadonlyMap<number, number>;
  private readonly countryIndex: ReadonlyMap<string, number>;
  private readonly portraitIds: ReadonlySet<number>;

  constructor(private readonly source: PackedSquadSource) {
    if (source.format !== 2) throw new Error(`Unknown squad data format ${String(source.format)}`);
    this.yearIndex = new Map(source.years.map((year, i) => [year, i]));
    this.countryIndex = new Map(source.countries.map((country, i) => [country.name, i]));
    this.portraitIds = new Set(decodePortraitIds(source.portraits));
  }

  get years(): readonly number[] {
    return this.source.years;
  }

  /** The countries with a list of that kind in that year, in key order. */
  countriesOf(kind: SquadTableKind, year: number): string[] {
    const yi = this.yearIndex.get(year);
    if (yi === undefined) return [];
    const bit = kindBit(kind);
    return this.source.countries
      .filter((country) => (decodeDigits(country.lists, yi, 1) & bit) !== 0)
      .map((country) => country.name);
  }

  /**
   * The list of a country and year: its players by primary position code, alphabetically, the
   * strongest first within a code, with record ids counted from the list's block.
   */
  list(kind: SquadTableKind, year: number, countryName: string, countryIndex: number): SquadPlayer[] {
    const yi = this.yearIndex.get(year);
    const ci = this.countryIndex.get(countryName);
    if (yi === undefined || ci === undefined) return [];
    const bit = kindBit(kind);
    const seasonId = seasonIdForDataYear(year);
    const chosen = (this.countryAt(ci).byYear[yi] ?? [])
      .filter((entry) => (entry.lists & bit) !== 0)
      .sort(
        (a, b) =>
          a.person.codeOrder - b.person.codeOrder || b.skill - a.skill || a.person.index - b.person.index,
      );
    return chosen.map((entry, position) => {
      const person = entry.person;
      const age = year - person.birthYear;
      const values = yearValues(person.traits, person.playerId, year, age);
      return Object.freeze({
        id: squadRecordId(kind, year, countryIndex, position),
        playerId: person.playerId,
        seasonId,
        teamName: entry.club,
        firstName: person.firstName,
        surname: person.surname,
        birthCountry: countryName,
        positionId: positionIdForCode(person.primary),
        primaryPositionCode: person.primary,
        secondaryPositionCode: person.secondary,
        versatility: person.traits.versatility,
        skillRating: entry.skill,
        gameFitness: values.gameFitness,
        captain: values.captain,
        aggressionValue: person.traits.aggression,
        penaltySuccess: person.traits.penalty,
        potentialValue: values.potentialValue,
        age,
        playedTournament: true,
      });
    });
  }

  private countryAt(ci: number): DecodedCountry {
    const cached = this.decoded.get(ci);
    if (cached) return cached;
    const country = this.source.countries[ci];
    const bank = this.source.nameBanks[country.bank];
    const first = bank.first.split('|');
    const last = bank.last.split('|');
    const clubsOf = (league: number): string[] =>
      (league === 0 ? country : this.source.countries[this.source.abroadLeagues[league - 1]]).clubs.split(
        '|',
      );
    const leagueClubs = new Map<number, string[]>();
    const portraitOf = new Map<number, number>();
    for (let at = 0; at < country.portraits.length; at += PORTRAIT_ENTRY_WIDTH) {
      const entry = decodeRecord(PORTRAIT_ENTRY_LAYOUT, country.portraits, at);
      portraitOf.set(entry.person, entry.playerId);
    }
    const person = readColumns(PERSON_LAYOUT, country.persons);
    const run = readColumns(YEAR_LAYOUT, country.runs);
    const byYear: YearEntry[][] = this.source.years.map(() => []);
    let nextId = country.firstId;
    let runAt = 0;
    const count = person.first.length;
    for (let index = 0; index < count; index += 1) {
      let playerId = portraitOf.get(index);
      if (playerId === undefined) {
        playerId = nextId;
        do nextId += 1;
        while (this.portraitIds.has(nextId));
      }
      const primaryIndex = person.primary[index];
      const primary = POSITION_CODES[primaryIndex];
      const secondaryCode = person.secondary[index];
      const secondary = secondaryCode === 0 ? '' : POSITION_CODES[secondaryCode - 1];
      const lastName = person.last[index];
      const decodedPerson: Person = {
        index,
        playerId,
        firstName: first[person.first[index]],
        surname: lastName === 0 ? '' : last[lastName - 1],
        birthYear: person.birthYear[index],
        primary,
        codeOrder: primaryIndex,
        secondary,
        traits: personTraits(playerId, primary, secondary !== ''),
      };
      const firstYear = person.firstYear[index];
      let skill = 0;
      let club = '';
      for (let k = 0; k < person.count[index]; k += 1, runAt += 1) {
        skill = k === 0 ? run.skill[runAt] + SKILL_BASE : skill + run.skill[runAt] - SKILL_STEP_ZERO;
        const lists = run.lists[runAt];
        if (lists === 0) continue;
        const clubDigit = run.club[runAt];
        if (clubDigit !== SAME_CLUB) {
          const league = run.league[runAt];
          let clubs = leagueClubs.get(league);
          if (!clubs) {
            clubs = clubsOf(league);
            leagueClubs.set(league, clubs);
          }
          club = clubs[clubDigit - 1];
        }
        byYear[firstYear + k].push({ person: decodedPerson, lists, skill, club });
      }
    }
    const result = { byYear };
    this.decoded.set(ci, result);
    return result;
  }
}
