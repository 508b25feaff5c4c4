// The engine's door to the text table: the commentary group of the language chosen at start,
// and the translated country names that commentary shows.
import { fillPlaceholders, translateCountryName, uiTextTable } from '../i18n';
import { randomNumber } from '../app/randomHelpers';

export interface CommentaryEntry {
  Text: string;
}

/** The `matchEvents` group of the chosen language. */
export function matchEventTexts() {
  return uiTextTable.matchEvents;
}

/** A team's stored English name as the user's language writes it. */
export function displayTeamName(name: string): string {
  return translateCountryName(name);
}

/** One entry of a commentary list, each equally likely; the empty text for an empty list. */
export function pickCommentary(entries: readonly CommentaryEntry[] | undefined): string {
  if (!entries || entries.length === 0) return '';
  return entries[Math.floor(randomNumber() * entries.length)].Text;
}

/** Replaces the first occurrence of a placeholder, as every text of the table is filled. */
export function fill(text: string, placeholder: string, value: string): string {
  return fillPlaceholders(text, { [placeholder]: value });
}

/** Fills several placeholders at once; an inserted value is never searched for others. */
export function fillAll(text: string, values: Readonly<Record<string, string>>): string {
  return fillPlaceholders(text, values);
}

/** A player's name as commentary shows it. */
export function playerName(player: { firstName: string; surname: string } | undefined): string {
  return player ? `${player.firstName} ${player.surname}` : '';
}
