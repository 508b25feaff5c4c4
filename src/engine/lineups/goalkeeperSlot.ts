// Who keeps goal for a side during the user's match. A side short of keepers may put an
// outfielder in the goalkeeper slot; he then keeps goal as a natural keeper would, so the
// side is never left with nobody in goal.
import { PLAYER_POSITION_GK } from '../../app/constants';
import { getLinePositionId } from '../simulator/lineAverages';
import type { MatchPlayer, SimulateTeam } from '../types';

type Side = Pick<SimulateTeam, 'players' | 'slotPositionById'>;

/** Whether the player stands in the side's goalkeeper slot. */
export function standsInGoal(side: Side, player: MatchPlayer): boolean {
  return getLinePositionId(side, player) === PLAYER_POSITION_GK;
}

/**
 * A natural keeper, or whoever the side has put in goal: no card, injury or rival change
 * takes him off.
 */
export function isKeeper(side: Side, player: MatchPlayer): boolean {
  return player.positionId === PLAYER_POSITION_GK || standsInGoal(side, player);
}

/** A newcomer who replaces the player in goal takes his slot, so the side keeps a keeper. */
export function takeSlotInGoal(newcomer: MatchPlayer, replacing: MatchPlayer, side: Side): void {
  if (!standsInGoal(side, replacing)) return;
  newcomer.slotPositionId = PLAYER_POSITION_GK;
  if (replacing.slotPositionCode !== undefined) newcomer.slotPositionCode = replacing.slotPositionCode;
  if (replacing.slotLabel !== undefined) newcomer.slotLabel = replacing.slotLabel;
}
