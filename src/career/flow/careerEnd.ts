// What the board's farewell says when a career's last cycle has ended.
import { FINAL_GAME_YEAR, yearForSeason } from '../../competitions/careerCalendar';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { fillPlaceholders, getText, translateCountryName } from '../../i18n';

/** A start year for careers whose record names neither a start year nor a season with one. */
const FALLBACK_START_YEAR = 2024;

export interface CareerEndFacts {
  country: string;
  startYear: number;
  endYear: number;
  tournaments: number;
}

/**
 * The facts of the farewell. A missing or zero start year reads as its season's year (else
 * 2024), a missing or zero cycle count as one tournament, a missing team as no country.
 */
export function careerEndFacts(
  slot: Pick<GameSlots, 'startYear' | 'seasonId' | 'seasonCount'> | null | undefined,
  team: Pick<InternationalCupTeams, 'name'> | null | undefined,
): CareerEndFacts {
  return {
    country: team ? translateCountryName(team.name) : '',
    startYear: slot?.startYear || yearForSeason(slot?.seasonId) || FALLBACK_START_YEAR,
    endYear: FINAL_GAME_YEAR,
    tournaments: slot?.seasonCount || 1,
  };
}

/** The farewell's body, its placeholders filled. */
export function careerEndBody(facts: CareerEndFacts): string {
  return fillPlaceholders(getText('careerEnd', 'body') ?? '', {
    '{country}': facts.country,
    '{startYear}': String(facts.startYear),
    '{endYear}': String(facts.endYear),
    '{tournaments}': String(facts.tournaments),
  });
}
