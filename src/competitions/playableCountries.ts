// The countries a career can be played with: every country the wider player pool holds in any
// of its years, built once.
import { widerPlayerPool } from '../db/data/squads/nationalSquads';
import { squadCountriesOf, squadYearsOf } from '../db/data/squads/squadLookups';

let countries: readonly string[] | null = null;

/** The playable country names, sorted by code units. */
export function getPlayableCountries(): readonly string[] {
  countries ??= Object.freeze(
    [
      ...new Set(squadYearsOf(widerPlayerPool).flatMap((year) => squadCountriesOf(widerPlayerPool, year))),
    ].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return countries;
}
