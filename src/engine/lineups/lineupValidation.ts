// Whether the user's lineup may be played: every player stored and fit, a captain named, and
// eleven players whose lines fit the limits. Lines count by the formation slot a player fills,
// else by his natural position.
import { getInternationalCupPlayerById } from '../../db/players';
import { countLines, ELEVEN_SIZE, linesFitEleven, slotLine, type LineCounts } from './lineCounts';
import { isFit } from '../simulator/shotDuel';
import type { MatchPlayer } from '../types';

type Lined = Pick<MatchPlayer, 'positionId' | 'slotPositionId'>;

export function calculatePositions(players: readonly Lined[]): LineCounts {
  return countLines(players, slotLine);
}

/**
 * True when the lineup may be played. The rules are tried in order and the first that fails
 * answers false. A captain id of 0 or none counts as no captain; -1 counts as set.
 */
export function verifyLineup(
  captainId: number | null | undefined,
  players: readonly (Lined & Pick<MatchPlayer, 'id'>)[],
): boolean {
  for (const player of players) {
    const stored = getInternationalCupPlayerById(player.id);
    if (!stored) return false;
    if (!isFit(stored)) return false;
  }
  if (captainId === 0 || captainId === null || captainId === undefined) return false;
  if (players.length !== ELEVEN_SIZE) return false;
  return linesFitEleven(calculatePositions(players));
}
