// Short position labels: the line of a position id, or a player's own position codes.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../app/constants';

const SHORT_BY_POSITION: Readonly<Record<number, string>> = {
  [PLAYER_POSITION_GK]: 'GK',
  [PLAYER_POSITION_DEFENSE]: 'DF',
  [PLAYER_POSITION_MIDFIELD]: 'MD',
  [PLAYER_POSITION_FORWARD]: 'FW',
};

/** "GK", "DF", "MD" or "FW" for the positions 1 to 4; an empty text for anything else. */
export function getPositionShort(positionId: number | null | undefined): string {
  return (positionId != null && SHORT_BY_POSITION[positionId]) || '';
}

export interface PositionedPlayer {
  positionId?: number | null;
  primaryPositionCode?: string | null;
  secondaryPositionCode?: string | null;
}

/**
 * The player's primary code, with "/" and the secondary code when there is one ("CB/RB"); the
 * short form of the position for a player without a primary code; empty without a player.
 */
export function getPlayerPositionLabel(player: PositionedPlayer | null | undefined): string {
  if (!player) return '';
  const { primaryPositionCode: primary, secondaryPositionCode: secondary } = player;
  if (!primary) return getPositionShort(player.positionId);
  return secondary ? `${primary}/${secondary}` : primary;
}
