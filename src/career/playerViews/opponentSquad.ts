// The read-only list of another team's players: one button per player, in stored order.
import { convertToObject } from '../../app/plainCopies';
import { getPosition } from '../../engine/lineups/lineupBuilders';
import { lookupText, uiTextTable, type ChosenTextTable } from '../../i18n';

export interface ShownTeamPlayer {
  id?: number;
  firstName?: string | null;
  surname?: string | null;
  positionId?: number | null;
  skillRating?: number | null;
  birthCountry?: string | null;
}

export interface ShownTeam<P extends ShownTeamPlayer = ShownTeamPlayer> {
  name?: string;
  backgroundColour?: string;
  textColour?: string;
  players?: P[] | null;
}

/**
 * A plain copy of the team to show, made once: the players stay as they were when the screen
 * opened, never the store's live records. No team, or one that cannot be copied, is none.
 */
export function copyShownTeam<P extends ShownTeamPlayer>(
  team: ShownTeam<P> | null | undefined,
): ShownTeam<P> | null {
  if (!team) return null;
  try {
    return convertToObject(team);
  } catch {
    return null;
  }
}

export interface OpponentRow<P extends ShownTeamPlayer = ShownTeamPlayer> {
  player: P;
  title: string;
  description: string;
}

/** The gap between the position name and the skill, as the list has always drawn it. */
const GAP = '       ';

/** Title: first name and surname; description: position name, seven blanks, "Skill" and the rating. */
export function opponentRows<P extends ShownTeamPlayer>(
  team: ShownTeam<P> | null,
  texts: ChosenTextTable = uiTextTable,
): OpponentRow<P>[] {
  const skill = lookupText(texts, 'opponentTeam', 'skill') ?? '';
  return (team?.players ?? []).map((player) => ({
    player,
    title: `${player.firstName ?? ''} ${player.surname ?? ''}`,
    description: `${getPosition(player.positionId, 'opponentTeam')}${GAP}${skill} ${player.skillRating ?? ''}`,
  }));
}
