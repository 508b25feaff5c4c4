// What the roster screen shows: the countries with collected players, the one selected, and
// the players of that country as the detail card reads them.
import type { RosterPlayer } from '../../db/albums';
import { translateCountryName } from '../../i18n';

// No language table holds these texts.
export const ROSTER_EMPTY_TEXT =
  "You haven't collected any players yet. Confirm a squad or open packs to start your roster.";
export const ROSTER_EMPTY_FOR_COUNTRY_TEXT = 'No players collected for this country yet.';

/** The country asked for when the rail has it, else the first, else none. */
export function selectRosterCountry(countries: readonly string[], wanted?: string | null): string | null {
  if (wanted && countries.includes(wanted)) return wanted;
  return countries[0] ?? null;
}

/** The header over a country's players: its name, an em dash and how many. */
export function rosterHeader(teamName: string, players: readonly unknown[]): string {
  return `${translateCountryName(teamName)} — ${players.length}`;
}

/** A collected player as the detail card shows him: the squads data keeps influence as `captain`. */
export function detailPlayerOf(player: RosterPlayer): RosterPlayer & { influence: number } {
  return { ...player, influence: player.captain };
}
