// Rebuilding the confirmed lineup of a resumed career from the lineup saved on disk.
import { MATCH_CONFIRMLINEUP } from '../../app/store/actionTypes';
import type { LineupPlayer } from '../../app/store/slices/matchRecords';
import type { AppDispatch } from '../../app/store/types';
import { getInternationalCupPlayerById } from '../../db/players';
import { loadSavedLineup } from '../../db/savedLineup';
import type { InternationalCupPlayers } from '../../db/schema';
import {
  formationSlots,
  slotFieldsOf,
  type FormationSlot,
  type SlotFields,
} from '../../engine/lineups/formations';

/** Players a lineup must hold to be valid. */
export const LINEUP_SIZE = 11;

/**
 * The few fields of a stored player that a restored lineup carries. Unlike the full copies the
 * pre-match screen makes, `captain` here tells whether he wears the armband, not his rating.
 */
export type RestoredLineupPlayer = Partial<SlotFields> &
  Pick<
    InternationalCupPlayers,
    | 'id'
    | 'firstName'
    | 'surname'
    | 'age'
    | 'birthCountry'
    | 'positionId'
    | 'teamId'
    | 'teamName'
    | 'skillRating'
    | 'gameFitness'
    | 'injuredYN'
    | 'internationalCupSuspendedYN'
  > & { captain: boolean };

export interface RestoredLineup {
  players: RestoredLineupPlayer[];
  captainId: number;
  validYN: boolean;
}

export function restoredLineupPlayer(
  player: InternationalCupPlayers,
  slot: FormationSlot | undefined,
  captainId: number,
): RestoredLineupPlayer {
  return {
    ...(slot ? slotFieldsOf(slot) : {}),
    id: player.id,
    firstName: player.firstName,
    surname: player.surname,
    age: player.age,
    birthCountry: player.birthCountry,
    positionId: player.positionId,
    teamId: player.teamId,
    teamName: player.teamName,
    skillRating: player.skillRating,
    captain: player.id === captainId,
    gameFitness: player.gameFitness,
    injuredYN: player.injuredYN,
    internationalCupSuspendedYN: player.internationalCupSuspendedYN,
  };
}

/**
 * The slot's saved lineup as reduced copies of the players that still exist, each keeping the
 * slot of its own place in the saved list (pool players included); null when nothing is saved
 * or no saved player is left.
 */
export function restoreSavedLineup(gameSlotId: number): RestoredLineup | null {
  const saved = loadSavedLineup(gameSlotId);
  if (!saved || saved.playerIds.length === 0) return null;
  const slots = formationSlots(saved.formationKey);
  const players: RestoredLineupPlayer[] = [];
  saved.playerIds.forEach((playerId, index) => {
    const player = getInternationalCupPlayerById(playerId);
    if (player) players.push(restoredLineupPlayer(player, slots[index], saved.captainId));
  });
  if (players.length === 0) return null;
  return {
    players,
    captainId: saved.captainId,
    validYN: saved.validYN && players.length === LINEUP_SIZE,
  };
}

/** Puts the saved lineup into the store as the confirmed one; with none, the store keeps its own. */
export function seedConfirmedLineupFromDisk(dispatch: AppDispatch, gameSlotId: number): void {
  const lineup = restoreSavedLineup(gameSlotId);
  if (!lineup) return;
  dispatch({
    type: MATCH_CONFIRMLINEUP,
    // The pre-match screen replaces these reduced copies with full ones before a match.
    payload: { ...lineup, players: lineup.players as unknown as LineupPlayer[] },
  });
}
