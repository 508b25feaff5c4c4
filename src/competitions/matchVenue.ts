// Where the user's match is played: at home in the user's stadium, away at the home side's
// national ground, and in a tournament at the host's venues.
import { isNonTournamentHomeRound } from '../app/constants';
import { getRandomInt } from '../app/randomHelpers';
import { getStadiumByLevel } from '../db/data/facilities/stadiumLevels';
import { getNationalStadium, hasNationalStadium } from '../db/data/stadiums/nationalStadiums';
import tournamentStadiums from '../db/data/stadiums/tournamentStadiums';
import { getWorldCupHostForSlot } from '../db/data/stadiums/worldCupHosts';
import type { GameSlots } from '../db/schema';
import { loadSeasonById } from '../db/seasons';

/** A venue: the name shown and its seats. A tournament row may come without either. */
export interface MatchStadium {
  name: string;
  size?: number;
}

/** The career fields the venue reads. */
export type VenueCareer = Pick<GameSlots, 'seasonId' | 'startYear' | 'seasonCount' | 'cupWeek'> &
  Partial<Pick<GameSlots, 'stadiumLevel'>>;

export interface MatchStadiumRequest {
  slotDetails: VenueCareer;
  /** Whether the caller treats the fixture as the tournament's final. */
  isFinal: boolean;
  round: string | null | undefined;
  /** Whether the user's team is the home side. */
  teamIsLocal: boolean;
  homeTeamName: string;
}

const DEFAULT_FINAL_VENUE: MatchStadium = { name: 'Stadium', size: 80000 };
const DEFAULT_HOST_VENUE: MatchStadium = { name: 'National Stadium', size: 60000 };
// The country part of a season name: everything before its first four-digit year.
const FROM_YEAR_ON = /\s*\d{4}[\s\S]*$/;

function nationalGround(country: string): MatchStadium {
  const ground = getNationalStadium(country);
  return { name: ground.name, size: ground.capacity };
}

/** The national ground of the tournament's host, else of the country its season is named after. */
export function getHostNationStadium(slotDetails: VenueCareer): MatchStadium {
  const host = getWorldCupHostForSlot(slotDetails);
  if (host && hasNationalStadium(host.country)) return nationalGround(host.country);
  const seasonName = loadSeasonById(slotDetails.seasonId)?.name ?? '';
  const country = seasonName.replace(FROM_YEAR_ON, '').trim();
  return hasNationalStadium(country) ? nationalGround(country) : { ...DEFAULT_HOST_VENUE };
}

/**
 * A tournament venue of the host season: its main stadium for a final, else one of its
 * venues drawn afresh on every call. A season without venues plays at the host's national ground.
 */
export function getInternationalCupFinalStadium(slotDetails: VenueCareer, isFinal: boolean): MatchStadium {
  const hostSeason = getWorldCupHostForSlot(slotDetails)?.seasonId ?? slotDetails.seasonId;
  const rows = tournamentStadiums.filter((row) => row.seasonId === hostSeason);
  if (rows.length === 0) return getHostNationStadium(slotDetails);
  if (isFinal) {
    let venue: MatchStadium = { ...DEFAULT_FINAL_VENUE };
    for (const row of rows) if (row.hostCountryStadium) venue = { name: row.stadium, size: row.capacity };
    return venue;
  }
  const row = rows[getRandomInt(0, rows.length - 1)];
  return { name: row.stadium, size: row.capacity };
}

/** The venue of one of the user's fixtures. */
export function getMatchStadium({
  slotDetails,
  isFinal,
  round,
  teamIsLocal,
  homeTeamName,
}: MatchStadiumRequest): MatchStadium {
  if (!isNonTournamentHomeRound(round)) return getInternationalCupFinalStadium(slotDetails, isFinal);
  if (!teamIsLocal) return nationalGround(homeTeamName);
  const level = getStadiumByLevel(slotDetails.stadiumLevel || 1);
  return { name: level.label, size: level.capacity };
}
