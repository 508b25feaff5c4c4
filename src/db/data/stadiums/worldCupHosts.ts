import { INTERNATIONAL_CUP_NAME } from '../../../app/constants/vocabulary';
import { tournamentYearForSlot } from '../../../competitions/careerCalendar';
import type { Picture } from '../pictures/picture';
import { seasonSeedById, type SeasonSeed } from '../seasons/seasonCatalogue';

/** The host of one International Cup. */
export interface TournamentHost {
  year: number;
  /** The host by its English team name, a key of the national-stadium table. */
  country: string;
  postcard: Picture | null;
  seasonId: number;
}

const HOST_SEASONS: readonly (readonly [year: number, seasonId: number])[] = [
  [1966, 1],
  [1970, 6],
  [1974, 2],
  [1978, 3],
  [1982, 4],
  [1986, 5],
  [1990, 7],
  [1994, 8],
  [1998, 9],
  [2002, 10],
  [2006, 11],
  [2010, 12],
  [2014, 13],
  [2018, 14],
  [2022, 15],
  [2026, 37],
  [2030, 38],
  [2034, 39],
];

// 2030 is shown as Spain's, with the postcard of Spain's own season; 2034 has no postcard.
const COUNTRY_OVERRIDES: Readonly<Record<number, string>> = { 2030: 'Spain' };
const POSTCARD_SEASON_OVERRIDES: Readonly<Record<number, number>> = { 2030: 4 };
const WITHOUT_POSTCARD = new Set([2034]);

function catalogueSeason(id: number): SeasonSeed {
  const season = seasonSeedById(id);
  if (!season) throw new Error(`Host season ${id} is not in the catalogue`);
  return season;
}

function hostRow(year: number, seasonId: number): TournamentHost {
  const season = catalogueSeason(seasonId);
  const country = COUNTRY_OVERRIDES[year] ?? season.name.replace(` ${season.year}`, '').trim();
  const postcard = WITHOUT_POSTCARD.has(year)
    ? null
    : catalogueSeason(POSTCARD_SEASON_OVERRIDES[year] ?? seasonId).postcard;
  return Object.freeze({ year, country, postcard, seasonId });
}

export const WORLD_CUP_HOSTS: readonly TournamentHost[] = Object.freeze(
  HOST_SEASONS.map(([year, seasonId]) => hostRow(year, seasonId)),
);

export function getWorldCupHostForYear(year: number | null | undefined): TournamentHost | null {
  return WORLD_CUP_HOSTS.find((host) => host.year === year) ?? null;
}

/** The career fields the host lookup reads. */
export interface HostSlot {
  startYear: number;
  cupWeek: string;
  seasonId: number;
  seasonCount: number;
}

// The two special tournaments of the catalogue have no host country.
const SEASONS_WITHOUT_HOST = new Set([16, 17]);

/** The host of the career's International Cup, as a copy carrying the career's tournament year. */
export function getWorldCupHostForSlot(slot: HostSlot | null | undefined): TournamentHost | null {
  if (!slot || !slot.startYear) return null;
  if (slot.cupWeek && slot.cupWeek !== INTERNATIONAL_CUP_NAME) return null;
  const season = seasonSeedById(slot.seasonId);
  if (!season || season.cup !== INTERNATIONAL_CUP_NAME) return null;
  if (SEASONS_WITHOUT_HOST.has(season.id)) return null;
  const year = tournamentYearForSlot(slot);
  const host = getWorldCupHostForYear(year);
  return host ? { ...host, year } : null;
}
