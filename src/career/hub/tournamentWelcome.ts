// Who welcomes the user to the tournament at its first week: the host country, its postcard
// and the tournament's year, from the career and the season catalogue.
import { tournamentYearForSlot } from '../../competitions/careerCalendar';
import { isCupWithDynamicHost, pickHostForContinentalCup } from '../../competitions/continentalHosts';
import type { Picture } from '../../db/data/pictures/picture';
import { seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { getWorldCupHostForSlot } from '../../db/data/stadiums/worldCupHosts';
import type { GameSlots } from '../../db/schema';

export interface WelcomeHost {
  /** English, as stored. */
  country: string;
  postcard: Picture | null;
  year: string;
}

type WelcomeCareer = Pick<GameSlots, 'seasonId' | 'seasonCount' | 'startYear' | 'cupWeek' | 'gameWeek'>;

/**
 * The International Cup's host of the career's tournament year; else the rotating host of a
 * continental cup for the cycle; else the season's own host, read from its name.
 */
export function welcomeHost(career: WelcomeCareer): WelcomeHost {
  const worldCupHost = getWorldCupHostForSlot(career);
  if (worldCupHost) {
    return { country: worldCupHost.country, postcard: worldCupHost.postcard, year: String(worldCupHost.year) };
  }
  const season = seasonSeedById(career.seasonId);
  if (!season) throw new Error(`The career's season ${career.seasonId} is not in the catalogue`);
  if (isCupWithDynamicHost(season.cup)) {
    const host = pickHostForContinentalCup(season.cup, career.seasonCount);
    return { country: host.country, postcard: host.postcard, year: String(tournamentYearForSlot(career)) };
  }
  const words = season.name.split(' ');
  return {
    country: season.name.replace(/\d/g, '').trim(),
    postcard: season.postcard,
    year: words[words.length - 1],
  };
}
