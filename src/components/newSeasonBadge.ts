import { seasonCatalogue, type SeasonSeed } from '../db/data';

/** The catalogue fields the badge reads; `showNewIcon` marks a season as new. */
export type BadgeSeason = Pick<SeasonSeed, 'id' | 'countryId'> & { showNewIcon?: boolean };

/**
 * "NEW" when a flagged season of the catalogue matches the country id (a number or its decimal
 * text) or the season id; empty with both ids or neither.
 */
export function getIsNewSeason(
  countryId: number | string | null | undefined,
  seasonId: number | null | undefined,
  catalogue: readonly BadgeSeason[] = seasonCatalogue,
): string {
  const byCountry = countryId != null && seasonId == null;
  const bySeason = seasonId != null && countryId == null;
  if (!byCountry && !bySeason) return '';
  const country = byCountry ? Number.parseInt(String(countryId), 10) : NaN;
  const matches = (entry: BadgeSeason) =>
    entry.showNewIcon === true && (byCountry ? entry.countryId === country : entry.id === seasonId);
  return catalogue.some(matches) ? 'NEW' : '';
}
