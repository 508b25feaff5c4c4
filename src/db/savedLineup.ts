// The lineup last confirmed in each career, one record per slot, handed out as plain copies.
import { database } from './database';
import type { SavedLineup } from './schema';

/** A saved lineup detached from the database: changing it changes nothing stored. */
export interface SavedLineupCopy {
  gameSlotId: number;
  captainId: number;
  formationKey: string;
  validYN: boolean;
  playerIds: number[];
}

function sameIds(stored: readonly number[], given: readonly number[]): boolean {
  return stored.length === given.length && given.every((id, index) => stored[index] === id);
}

/**
 * Creates the slot's lineup or updates it in place, writing only the values that changed.
 * No captain is stored as -1, no formation as "".
 */
export function saveLineup(
  gameSlotId: number,
  playerIds: readonly number[],
  captainId?: number | null,
  validYN?: unknown,
  formationKey?: string | null,
): void {
  const values = {
    captainId: captainId ?? -1,
    formationKey: formationKey || '',
    validYN: Boolean(validYN),
  };
  database.write(() => {
    const stored = database.objectForPrimaryKey('SavedLineup', gameSlotId);
    if (!stored) {
      database.create('SavedLineup', { gameSlotId, ...values, playerIds: [...playerIds] });
      return;
    }
    if (stored.captainId !== values.captainId) stored.captainId = values.captainId;
    if (stored.formationKey !== values.formationKey) stored.formationKey = values.formationKey;
    if (stored.validYN !== values.validYN) stored.validYN = values.validYN;
    if (!sameIds(stored.playerIds, playerIds)) stored.playerIds = [...playerIds];
  });
}

function copyOf(lineup: SavedLineup): SavedLineupCopy {
  return {
    gameSlotId: lineup.gameSlotId,
    captainId: lineup.captainId,
    formationKey: lineup.formationKey,
    validYN: lineup.validYN,
    playerIds: [...lineup.playerIds],
  };
}

/** A plain copy of the slot's lineup, or null when it has none. */
export function loadSavedLineup(gameSlotId: number): SavedLineupCopy | null {
  const stored = database.objectForPrimaryKey('SavedLineup', gameSlotId);
  return stored ? copyOf(stored) : null;
}

export function deleteSavedLineup(gameSlotId: number): void {
  const stored = database.objectForPrimaryKey('SavedLineup', gameSlotId);
  if (!stored) return;
  database.write(() => {
    database.delete(stored);
  });
}
