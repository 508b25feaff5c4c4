// The team whose name and colours style the title bar, and where the user's team is stored.

/** Key-value key of the user's team record, as JSON text, written by the career actions. */
export const TEAM_STYLE_KEY = 'teamStyle';

/**
 * The record whose name and colours style the title bar: a team record (or a plain object of
 * its shape), or the player style object the screens build, which adds `nationality`.
 */
export interface TeamStyle {
  name?: string;
  backgroundColour?: string;
  textColour?: string;
  /** The save slot (0 to 4) of the career the team belongs to. */
  gameSlotId?: number;
  nationality?: string;
}
