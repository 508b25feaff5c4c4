import { flagForTeamName } from './flags/flagForTeamName';
import type { Picture } from './pictures/picture';

/** The flag picture of a country from the app's flag set, or null when the set has none. */
export function flagPicture(country: string): Picture | null {
  return flagForTeamName(country) ?? null;
}
