/*
 * Builds the frozen list of tournament seasons once, when the module loads. Compact rows come from
 * one small builder per kind of season, which fills in what that kind has in common; toSeed then
 * joins each row with its host to get the name, flag and postcard. The postcard cache is shared by
 * all rows, so seasons with the same host reuse one picture. A row with an unknown host stops the
 * load with an error instead of yielding a half-filled season.
 */
import {
  AFRICA_CUP,
  ASIAN_CUP,
  COPA_AMERICA,
  EURO_CUP,
  INTERNATIONAL_CUP_FORMAT_A as A,
  INTERNATIONAL_CUP_FORMAT_B as B,
  INTERNATIONAL_CUP_FORMAT_C as C,
  INTERNATIONAL_CUP_NAME,
  type CupName,
  type TournamentFormat,
} from '../../../app/constants/vocabulary';
import type { Picture } from '../pictures/picture';
import { GENERIC_POSTCARD, hostPostcard } from '../pictures/postcards';
import { flagPicture } from '../teamFlags';
import { hostCountryById, type HostCountry } from './tournamentCountries';

/** One season of the catalogue: a tournament a career starts in or runs through. */
export interface SeasonSeed {
  id: number;
  countryId: number;
  name: string;
  year: number;
  /**
   * Null for a season whose row has `flag` false; readers must handle that case.
   */
  countryFlag: Picture | null;
  postcard: Picture;
  prizeMoney: number;
  format: TournamentFormat;
  blocked: boolean;
  unlockableWithStamps: boolean;
  pointsToUnlock: number;
  cup: CupName;
  /**
   * Present only when true, so test it for truth and don't compare it with false.
   */
  hidden?: boolean;
  /**
   * Set just on the rows made by `future`; it may differ from `year`, as in season 37 with 2026
   * and 2024.
   */
  squadYear?: number;
}

const PRIZE_MONEY = 1000000;

// Co-hosts show the flag of the first named country.
const HOST_FLAG_COUNTRY: Readonly<Record<number, string>> = { 17: 'Austria', 18: 'Poland' };

/** How each season is named: after its host, as a yearly International Cup, after its cup, or as its host alone. */
type Naming = 'host' | 'yearly' | 'cup' | 'hostOnly';

/**
 * The short form of a season before its host is looked up. `naming` and `flag` steer the
 * conversion and don't appear in the finished seed.
 */
interface SeasonRow {
  id: number;
  countryId: number;
  year: number;
  format: TournamentFormat;
  cup: CupName;
  naming: Naming;
  blocked: boolean;
  pointsToUnlock: number;
  flag: boolean;
  hidden?: true;
  squadYear?: number;
}

/**
 * Derives two values from the id: all but 1 and 10 start blocked, and the price rises from 10000
 * to 25000 points after id 14. Renumbering a classic can therefore change its price or its lock.
 */
function classic(id: number, countryId: number, year: number, format: TournamentFormat): SeasonRow {
  return {
    id,
    countryId,
    year,
    format,
    cup: INTERNATIONAL_CUP_NAME,
    naming: 'host',
    blocked: id !== 1 && id !== 10,
    pointsToUnlock: id <= 14 ? 10000 : 25000,
    flag: true,
  };
}

/**
 * Starts from a classic row and overrides two fields, so the spread has to come first. With ids 16
 * and 17 the id rules of `classic` give blocked seasons at 25000 points.
 */
function special(id: number, countryId: number, format: TournamentFormat): SeasonRow {
  return { ...classic(id, countryId, 2022, format), naming: 'hostOnly', flag: false };
}

function euro(id: number, countryId: number, year: number): SeasonRow {
  return {
    id,
    countryId,
    year,
    format: C,
    cup: EURO_CUP,
    naming: 'host',
    blocked: false,
    pointsToUnlock: 25000,
    flag: true,
  };
}

/**
 * Hidden seasons at 0 points, all under host 14; the name comes from the year, not from that host.
 */
function yearly(id: number, year: number): SeasonRow {
  return {
    id,
    countryId: 14,
    year,
    format: B,
    cup: INTERNATIONAL_CUP_NAME,
    naming: 'yearly',
    blocked: false,
    pointsToUnlock: 0,
    flag: false,
    hidden: true,
  };
}

/**
 * `shown` decides two things together: a shown season gets a flag and no `hidden` key, any other
 * gets `hidden: true` and no flag. The conditional spread leaves the key out altogether instead of
 * storing undefined.
 */
function future(id: number, countryId: number, year: number, squadYear: number, shown: boolean): SeasonRow {
  return {
    id,
    countryId,
    year,
    format: B,
    cup: INTERNATIONAL_CUP_NAME,
    naming: 'host',
    blocked: false,
    pointsToUnlock: 25000,
    flag: shown,
    squadYear,
    ...(shown ? {} : { hidden: true as const }),
  };
}

function continental(id: number, countryId: number, year: number, cup: CupName): SeasonRow {
  return {
    id,
    countryId,
    year,
    format: C,
    cup,
    naming: 'cup',
    blocked: false,
    pointsToUnlock: 25000,
    flag: true,
  };
}

/**
 * The catalogue keeps this order and nothing sorts it later, so a new row belongs at its place by
 * id. Years don't rise with the ids: season 6 is 1970, after 1986.
 */
const ROWS: readonly SeasonRow[] = [
  classic(1, 1, 1966, A),
  classic(2, 2, 1974, A),
  classic(3, 3, 1978, A),
  classic(4, 4, 1982, C),
  classic(5, 5, 1986, C),
  classic(6, 5, 1970, A),
  classic(7, 6, 1990, C),
  classic(8, 7, 1994, C),
  classic(9, 8, 1998, B),
  classic(10, 9, 2002, B),
  classic(11, 2, 2006, B),
  classic(12, 10, 2010, B),
  classic(13, 11, 2014, B),
  classic(14, 12, 2018, B),
  classic(15, 13, 2022, B),
  special(16, 14, B),
  special(17, 15, C),
  euro(18, 1, 1996),
  euro(19, 19, 2000),
  euro(20, 16, 2004),
  euro(21, 17, 2008),
  euro(22, 18, 2012),
  euro(23, 8, 2016),
  euro(24, 1, 2020),
  euro(25, 2, 2024),
  ...Array.from({ length: 11 }, (_, i) => yearly(26 + i, 1984 + 4 * i)),
  future(37, 7, 2026, 2024, true),
  future(38, 14, 2030, 2030, false),
  future(39, 13, 2034, 2034, false),
  continental(40, 7, 2024, COPA_AMERICA),
  continental(41, 10, 2023, AFRICA_CUP),
  continental(42, 13, 2023, ASIAN_CUP),
];

/**
 * Runs while the module loads, so a wrong country id in ROWS shows up at start and not when the
 * season is opened.
 */
function hostOf(row: SeasonRow): HostCountry {
  const host = hostCountryById(row.countryId);
  if (!host) throw new Error(`Season ${row.id} names an unknown host ${row.countryId}`);
  return host;
}

/**
 * Without a default case, strict type checking reports a new Naming value that isn't handled here.
 */
function seasonName(row: SeasonRow, host: HostCountry): string {
  switch (row.naming) {
    case 'host':
      return `${host.name} ${row.year}`;
    case 'yearly':
      return `${INTERNATIONAL_CUP_NAME} ${row.year}`;
    case 'cup':
      return `${row.cup} ${row.year}`;
    case 'hostOnly':
      return host.name;
  }
}

/**
 * Has to be initialised before `seasonCatalogue` below, because building the catalogue already
 * reads it.
 */
const postcardByHost = new Map<number, Picture>();

/** The host's own postcard, drawn once per host. */
export function postcardOfHost(host: HostCountry): Picture {
  // Seasons 1, 18 and 24 all have host 1, for example: the first draws the card and the other two
  // get the same one.
  let postcard = postcardByHost.get(host.id);
  if (!postcard) {
    // White lettering needs a dark card: a white host colour takes navy instead.
    postcard = hostPostcard(host.name, host.colour === '#FFFFFF' ? '#1D3557' : host.colour, '#FFFFFF');
    postcardByHost.set(host.id, postcard);
  }
  return postcard;
}

function toSeed(row: SeasonRow): SeasonSeed {
  const host = hostOf(row);
  // The special tournament of id 17 keeps a card of its own; every other flagless season shares one.
  const postcard = row.flag || row.id === 17 ? postcardOfHost(host) : GENERIC_POSTCARD;
  // The flag is looked up by country name, which a joint host name isn't: host 17 becomes
  // 'Austria', while a host without an entry in HOST_FLAG_COUNTRY uses its own name.
  const seed: SeasonSeed = {
    id: row.id,
    countryId: row.countryId,
    name: seasonName(row, host),
    year: row.year,
    countryFlag: row.flag ? flagPicture(HOST_FLAG_COUNTRY[host.id] ?? host.name) : null,
    postcard,
    prizeMoney: PRIZE_MONEY,
    format: row.format,
    blocked: row.blocked,
    unlockableWithStamps: false,
    pointsToUnlock: row.pointsToUnlock,
    cup: row.cup,
  };
  // The optional keys are added only when they apply, and before the freeze, after which an
  // assignment would throw.
  if (row.hidden) seed.hidden = true;
  if (row.squadYear !== undefined) seed.squadYear = row.squadYear;
  return Object.freeze(seed);
}

/** The 42 seasons, in id order. */
export const seasonCatalogue: readonly SeasonSeed[] = Object.freeze(ROWS.map(toSeed));

export default seasonCatalogue;

/**
 * Gives undefined for an id outside 1 to 42, so callers need a check.
 */
export function seasonSeedById(id: number): SeasonSeed | undefined {
  return seasonCatalogue.find((season) => season.id === id);
}
