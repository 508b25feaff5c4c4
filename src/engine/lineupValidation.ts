// Whether the user's lineup may be played: every player stored and fit, a captain named, and
// eleven players whose lines fit the limits. Lines count by the formation slot a player fills,
// else by his natural position.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../app/constants';
import { getInternationalCupPlayerById } from '../db/players';
import type { MatchPlayer } from './types';

export interface LineCounts {
  goalkeeperCount: number;
  defenceCount: number;
  midfieldCount: number;
  attackCount: number;
}

type Lined = Pick<MatchPlayer, 'positionId' | 'slotPositionId'>;

/** The line a lineup player counts in: his slot's, else his own position's. */
export function lineOf(player: Lined): number {
  return player.slotPositionId ?? player.positionId;
}

export function calculatePositions(players: readonly Lined[]): LineCounts {
  const counts: LineCounts = { goalkeeperCount: 0, defenceCount: 0, midfieldCount: 0, attackCount: 0 };
  for (const player of players) {
    switch (lineOf(player)) {
      case PLAYER_POSITION_GK:
        counts.goalkeeperCount += 1;
        break;
      case PLAYER_POSITION_DEFENSE:
        counts.defenceCount += 1;
        break;
      case PLAYER_POSITION_MIDFIELD:
        counts.midfieldCount += 1;
        break;
      case PLAYER_POSITION_FORWARD:
        counts.attackCount += 1;
        break;
    }
  }
  return counts;
}

const within = (count: number, least: number, most: number) => count >= least && count <= most;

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
    if (stored.injuredYN || stored.internationalCupSuspendedYN) return false;
  }
  if (captainId === 0 || captainId === null || captainId === undefined) return false;
  if (players.length !== 11) return false;
  const lines = calculatePositions(players);
  return (
    lines.goalkeeperCount === 1 &&
    within(lines.defenceCount, 3, 6) &&
    within(lines.midfieldCount, 2, 5) &&
    within(lines.attackCount, 1, 5)
  );
}
