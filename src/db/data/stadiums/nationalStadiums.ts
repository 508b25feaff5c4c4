import { NATIONAL_GROUNDS } from './nationalStadiumRows';

/** A country's home ground. */
export interface NationalStadium {
  name: string;
  capacity: number;
}

/** Each country's home ground by its English team name. */
export const nationalStadiums: Readonly<Record<string, NationalStadium>> = Object.freeze(
  Object.fromEntries(
    NATIONAL_GROUNDS.map(([country, name, capacity]) => [country, Object.freeze({ name, capacity })]),
  ),
);

export default nationalStadiums;

/** Former or alternative country names and the key of the table each stands for. */
export const COUNTRY_NAME_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  USA: 'United States',
  'Republic of Ireland': 'Ireland',
  'Trinidad and Tobago': 'Trinidad & Tobago',
  'West Germany': 'Germany',
  'East Germany': 'Germany',
  'Soviet Union': 'Russia',
  Czechoslovakia: 'Czech Republic',
  Yugoslavia: 'Serbia',
  'Serbia and Montenegro': 'Serbia',
  Zaire: 'DR Congo',
});

const FALLBACK_CAPACITY = 42000;
// One bracketed group at the very end, with the blanks before it and any after it.
const TRAILING_GROUP = /\s*\([^)]*\)\s*$/;

/** The table key a team name stands for: its last bracketed note dropped, trimmed, aliases resolved. */
export function normalizeName(name: string | null | undefined): string {
  if (name === null || name === undefined || name === '') return '';
  const trimmed = String(name).replace(TRAILING_GROUP, '').trim();
  return Object.hasOwn(COUNTRY_NAME_ALIASES, trimmed) ? COUNTRY_NAME_ALIASES[trimmed] : trimmed;
}

export function hasNationalStadium(name: string | null | undefined): boolean {
  return Object.hasOwn(nationalStadiums, normalizeName(name));
}

/** The stored ground of the country, or a new ground named after it with 42,000 seats. */
export function getNationalStadium(name: string | null | undefined): NationalStadium {
  const key = normalizeName(name);
  if (Object.hasOwn(nationalStadiums, key)) return nationalStadiums[key];
  return { name: `${key === '' ? (name ?? '') : key} National Stadium`, capacity: FALLBACK_CAPACITY };
}
