// The text a fixture tile shows for one side: the team, or while the side is undrawn "TBD" on
// the two-year cycle and the place it will come from on the cup-only calendar.
import { FIXTURE_TYPES } from '../app/constants';
import { translateCountryName, type Translate } from '../i18n';
import { knockoutPlaceholder, type PlaceholderTables } from './cupOnly/knockoutPlaceholders';
import { UNDRAWN_SIDE } from './cyclePlan';

export const UNDRAWN_CYCLE_SIDE_TEXT = 'TBD';

const CYCLE_ROUNDS: ReadonlySet<string> = new Set(FIXTURE_TYPES);

/** `group` is the tie number, from 1, of a cup-only knockout fixture. */
export function getInfoOfTeamsToPlayPerRoundAndGroup(
  teamName: string,
  round: string,
  group: number,
  home: boolean,
  format: string | null | undefined,
  showName: Translate = translateCountryName,
  placeholders?: PlaceholderTables,
): string {
  if (teamName !== UNDRAWN_SIDE) return showName(teamName);
  if (CYCLE_ROUNDS.has(round)) return UNDRAWN_CYCLE_SIDE_TEXT;
  return knockoutPlaceholder(format, round, group, home, placeholders);
}
