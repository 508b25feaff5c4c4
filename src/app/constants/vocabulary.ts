// Cup, format and continent names are stored in records and compared by value,
// so they are spelled exactly as stored (accents and capitals included).

export const INTERNATIONAL_CUP_NAME = 'International Cup';
export const EURO_CUP = 'Euro Cup';
export const COPA_AMERICA = 'Copa América';
export const AFRICA_CUP = 'Africa Cup of Nations';
export const ASIAN_CUP = 'Asian Cup';

/** The five cups; this key order is the tab order of the older season list (Euro Cup first). */
export const CUPS = {
  EURO_CUP,
  INTERNATIONAL_CUP_NAME,
  COPA_AMERICA,
  AFRICA_CUP,
  ASIAN_CUP,
} as const;

export type CupName = (typeof CUPS)[keyof typeof CUPS];

export const INTERNATIONAL_CUP_FORMAT_A = 'INTERNATIONAL_CUP_FORMAT_A';
export const INTERNATIONAL_CUP_FORMAT_B = 'INTERNATIONAL_CUP_FORMAT_B';
export const INTERNATIONAL_CUP_FORMAT_C = 'INTERNATIONAL_CUP_FORMAT_C';

export type TournamentFormat =
  typeof INTERNATIONAL_CUP_FORMAT_A | typeof INTERNATIONAL_CUP_FORMAT_B | typeof INTERNATIONAL_CUP_FORMAT_C;

export const TOURNAMENT_FORMATS: readonly TournamentFormat[] = [
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
];

export const CONTINENT_EUROPE = 'europe';
export const CONTINENT_AMERICAS = 'americas';
export const CONTINENT_AFRICA = 'africa';
export const CONTINENT_ASIA = 'asia';

export type Continent =
  typeof CONTINENT_EUROPE | typeof CONTINENT_AMERICAS | typeof CONTINENT_AFRICA | typeof CONTINENT_ASIA;

/** The order in which team pools are searched for a team and a draw is topped up. */
export const ALL_CONTINENTS: readonly Continent[] = [
  CONTINENT_EUROPE,
  CONTINENT_AMERICAS,
  CONTINENT_AFRICA,
  CONTINENT_ASIA,
];

export function isTournamentFormat(value: unknown): value is TournamentFormat {
  return typeof value === 'string' && (TOURNAMENT_FORMATS as readonly string[]).includes(value);
}
