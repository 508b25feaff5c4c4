// An opened pack: the order of its cards, their position labels, and lifting its players into
// the squad, with a swap when the squad is full.
import { getSquadCount, getSquadPlayers, promoteToSquad } from '../../db/players';
import { SQUAD_CAP, squadHasRoom } from '../squadEditor/squadLimits';

/** A squad player as the swap list shows him. */
export interface SwapRow {
  id: number;
  firstName: string;
  surname: string;
  positionId: number;
  skillRating: number;
}

/** The cards best first, the first of them the featured one; the drawn order is kept for ties. */
export function revealOrder<P extends { skillRating: number }>(drawn: readonly P[]): P[] {
  return [...drawn].sort((a, b) => b.skillRating - a.skillRating);
}

/**
 * The label on a pack card: the primary code (else the line's short form, given by the
 * caller), upper case, with "/" and the secondary code when that is another one.
 */
export function buildPackPositionLabel(
  player: { primaryPositionCode?: string | null; secondaryPositionCode?: string | null },
  lineShort = '',
): string {
  const primary = (player.primaryPositionCode || lineShort || '').toUpperCase();
  const secondary = (player.secondaryPositionCode || '').toUpperCase();
  return secondary && secondary !== primary ? `${primary}/${secondary}` : primary;
}

export type AddToSquadStep =
  /** Already added, or no career: nothing happens. */
  | { kind: 'none' }
  | { kind: 'promoted' }
  /** The squad is full: pick whom the pack player replaces. */
  | { kind: 'swap'; squadList: SwapRow[] };

/**
 * Lifts the pack player into the squad while it has room (the count is read now), else hands
 * back the squad, best first, to swap one of them out.
 */
export function addPackPlayerToSquad(
  gameSlotId: number,
  teamId: number,
  playerId: number,
  addedIds: readonly number[],
): AddToSquadStep {
  if (addedIds.includes(playerId)) return { kind: 'none' };
  if (squadHasRoom(getSquadCount(gameSlotId, teamId), SQUAD_CAP)) {
    promoteToSquad(playerId);
    return { kind: 'promoted' };
  }
  const squadList = getSquadPlayers(gameSlotId, teamId).map(
    ({ id, firstName, surname, positionId, skillRating }): SwapRow => ({
      id,
      firstName,
      surname,
      positionId,
      skillRating,
    }),
  );
  return { kind: 'swap', squadList };
}
