// The name under which a season's tournament is shown, with the career's tournament year.
import {
  AFRICA_CUP,
  ASIAN_CUP,
  COPA_AMERICA,
  EURO_CUP,
  INTERNATIONAL_CUP_NAME,
  SEASON_ID_GREATEST_TEAMS_WORLD_CUP,
  SEASON_ID_LEGENDS_WORLD_CUP,
} from '../app/constants';
import type { GameSlots, Seasons } from '../db/schema';
import { loadSeasonById } from '../db/seasons';
import { translateCupName } from '../i18n';
import { tournamentYearForSlot, type CalendarCareer } from './careerCalendar';

/** The season fields the name is built from. */
export type NamedSeason = Pick<Seasons, 'id' | 'year' | 'cup'>;

/** The career fields the name reads. */
export type NamingCareer = CalendarCareer & Pick<GameSlots, 'startYear'>;

// The two special tournaments keep fixed English names without a year.
const FIXED_NAMES: Readonly<Record<number, string>> = {
  [SEASON_ID_GREATEST_TEAMS_WORLD_CUP]: 'Greatest Teams',
  [SEASON_ID_LEGENDS_WORLD_CUP]: 'Legends Cup',
};

// Shown as stored, in every language.
const UNTRANSLATED_CUPS: ReadonlySet<string> = new Set([COPA_AMERICA, AFRICA_CUP, ASIAN_CUP]);

function internationalCupName(): string {
  return translateCupName(INTERNATIONAL_CUP_NAME);
}

/** The display name of the season's tournament; the career, when given, supplies the year. */
export function getTournamentDisplayName(
  season: NamedSeason | null | undefined,
  slot?: NamingCareer | null,
): string {
  if (!season) return internationalCupName();
  if (Object.hasOwn(FIXED_NAMES, season.id)) return FIXED_NAMES[season.id];
  const year = slot ? tournamentYearForSlot(slot) : null;
  if (season.cup === EURO_CUP) {
    const euro = translateCupName(EURO_CUP);
    if (year !== null) return `${euro} ${year}`;
    return season.year ? `${euro} ${season.year}` : euro;
  }
  if (UNTRANSLATED_CUPS.has(season.cup)) return year !== null ? `${season.cup} ${year}` : season.cup;
  return slot?.startYear && year !== null ? `${internationalCupName()} ${year}` : internationalCupName();
}

/** The same from a season id; no id, or one without a stored season, gives the International Cup name. */
export function getTournamentDisplayNameBySeasonId(
  seasonId?: number | null,
  slot?: NamingCareer | null,
): string {
  if (seasonId === undefined || seasonId === null) return internationalCupName();
  return getTournamentDisplayName(loadSeasonById(seasonId), slot);
}
