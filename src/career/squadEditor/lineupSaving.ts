// The one way the user's lineup is saved: as the store's confirmed lineup of the next match and
// as the career's saved lineup, together, after every change in the squad editor.
import type { LineupPlayer } from '../../app/store/slices/matchRecords';
import type { AppThunk } from '../../app/store/types';
import { saveLineup } from '../../db/savedLineup';
import { formationSlots, slotFieldsOf, type SlotFields } from '../../engine/lineups/formations';
import { confirmLineUp } from '../flow/matchActions';
import { hasCaptainMark, type SquadPlayerCopy } from './squadPlayerCopy';

export type TaggedCopy = SquadPlayerCopy & SlotFields;

export interface LineupToSave {
  players: TaggedCopy[];
  captainId: number;
  validYN: boolean;
}

/**
 * The filled slots in slot order, each copy tagged with its slot; the captain is the first
 * marked copy, else the first copy (-1 with nobody seated); valid with exactly eleven.
 */
export function lineupToSave(
  starters: readonly (SquadPlayerCopy | null)[],
  formationKey: string,
): LineupToSave {
  const slots = formationSlots(formationKey);
  const players: TaggedCopy[] = [];
  starters.forEach((player, index) => {
    if (player && slots[index]) players.push({ ...player, ...slotFieldsOf(slots[index]) });
  });
  const captain = players.find(hasCaptainMark) ?? players[0];
  return { players, captainId: captain ? captain.id : -1, validYN: players.length === 11 };
}

/** Saves the lineup in both places; no navigation follows. */
export function persistLineup(
  gameSlotId: number,
  starters: readonly (SquadPlayerCopy | null)[],
  formationKey: string,
): AppThunk<LineupToSave> {
  return (dispatch) => {
    const lineup = lineupToSave(starters, formationKey);
    // the pre-match preparation rebuilds every entry from its stored record before the match reads it
    dispatch(
      confirmLineUp(lineup.players as unknown as LineupPlayer[], lineup.captainId, lineup.validYN, true),
    );
    saveLineup(
      gameSlotId,
      lineup.players.map((p) => p.id),
      lineup.captainId,
      lineup.validYN,
      formationKey,
    );
    return lineup;
  };
}
