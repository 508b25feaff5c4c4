import type { PositionCode } from '../../src/db/data/squads/squadPlayer';
import type { CountryProfile } from './countryProfiles';
import { pickUniqueName, type Heritage } from './nameSources';
import { clamp, Stream } from './seededStreams';

/** One footballer of a country: who he is and how his career rises and falls. */
export interface Person {
  /** Index within the country, in order of birth. */
  key: number;
  country: string;
  firstName: string;
  surname: string;
  birthYear: number;
  primary: PositionCode;
  secondary: PositionCode | '';
  /** Best skill, reached at `peakAge` and held for two years. */
  peak: number;
  peakAge: number;
  /** Skill lost per year before the peak (scaled by a power), and after it. */
  rise: number;
  fall: number;
  /** The last age at which he plays. */
  lastAge: number;
}

/** Birth years that can be 16 to 37 years old in some squad year from 1984 to 2034. */
export const FIRST_BIRTH_YEAR = 1946;
export const LAST_BIRTH_YEAR = 2016;

const GROUP_SHARES: readonly (readonly [PositionCode[], number])[] = [
  [['GK'], 0.11],
  [['CB', 'CB', 'LB', 'RB'], 0.34],
  [['CM', 'CM', 'CDM', 'CAM', 'LM', 'RM'], 0.33],
  [['CF', 'CF', 'CF', 'LF', 'RF'], 0.22],
];

const SECONDARY: Readonly<Record<PositionCode, readonly PositionCode[]>> = {
  GK: [],
  CB: ['LB', 'RB', 'CDM'],
  LB: ['LM', 'CB', 'RB'],
  RB: ['RM', 'CB', 'LB'],
  CDM: ['CM', 'CB'],
  CM: ['CDM', 'CAM', 'LM', 'RM'],
  CAM: ['CM', 'CF', 'LF', 'RF'],
  LM: ['LB', 'LF', 'CM', 'RM'],
  RM: ['RB', 'RF', 'CM', 'LM'],
  CF: ['LF', 'RF', 'CAM'],
  LF: ['LM', 'CF', 'RF'],
  RF: ['RM', 'CF', 'LF'],
};

/** The typical peak of a country's players: its level sets the whole squad's strength. */
export function meanPeak(level: number): number {
  return 83 - 2.8 * (level - 1);
}

/** How many active players a country keeps at any time, so every list can be filled with depth. */
function activeDepth(profile: CountryProfile): number {
  return Math.max(profile.poolSize, 23) * (profile.poolSize > 0 ? 1.5 : 2.1);
}

/**
 * Every footballer a country produces from 1946 to 2016, with names unique within the country.
 */
export function countryPopulation(profile: CountryProfile, heritages: readonly Heritage[]): Person[] {
  const stream = new Stream('population', profile.name);
  const perYear = activeDepth(profile) / 17;
  const usedNames = new Set<string>();
  const people: Person[] = [];
  const heritageWeights = heritages.map((h) => [h, h.weight] as const);
  const mean = meanPeak(profile.level);
  for (let birthYear = FIRST_BIRTH_YEAR; birthYear <= LAST_BIRTH_YEAR; birthYear += 1) {
    const count = Math.floor(perYear) + (stream.chance(perYear % 1) ? 1 : 0);
    for (let n = 0; n < count; n += 1) {
      const heritage = stream.weighted(heritageWeights);
      const { firstName, surname } = pickUniqueName(heritage, usedNames, stream, profile.name);
      const primary = stream.pick(stream.weighted(GROUP_SHARES));
      const isKeeper = primary === 'GK';
      const hasSecondary = !isKeeper && stream.chance(0.35);
      const star = stream.chance(0.04) ? 6 : 0;
      people.push({
        key: people.length,
        country: profile.name,
        firstName,
        surname,
        birthYear,
        primary,
        secondary: hasSecondary ? stream.pick(SECONDARY[primary]) : '',
        peak: clamp(Math.round(stream.normal(mean - 3, 5.5) + star), 50, 97),
        peakAge: isKeeper ? stream.int(28, 32) : stream.int(25, 29),
        rise: 1 + stream.real() * 0.6,
        fall: isKeeper ? 0.3 + stream.real() * 0.3 : 0.5 + stream.real() * 0.4,
        lastAge: isKeeper ? stream.int(33, 37) : stream.int(30, 36),
      });
    }
  }
  return people;
}
