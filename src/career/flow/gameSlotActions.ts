// The save-slot actions: list, select, clear and delete the careers of the five slots.
import type { KeyValueStore } from '../../platform/kvstore';
import { DIRECTIONS_GAME_SLOT } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import {
  GAMESLOT_CLEAN,
  GAMESLOT_LIST,
  GAMESLOT_LIST_SUCCESS,
  GAMESLOT_SELECT,
} from '../../app/store/actionTypes';
import type { AppDispatch, AppThunk } from '../../app/store/types';
import { deleteGameSlotById, loadGameSlots } from '../../db/gameSlots';
import { deleteSavedLineup } from '../../db/savedLineup';

/** Choosing the slot that is already chosen selects the first one. */
export function selectGameSlot(currentIndex: number, chosenIndex: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: GAMESLOT_SELECT, payload: chosenIndex === currentIndex ? 0 : chosenIndex });
  };
}

export function getGameSlotList(): AppThunk {
  return (dispatch) => {
    dispatch({ type: GAMESLOT_LIST });
    dispatch({ type: GAMESLOT_LIST_SUCCESS, payload: loadGameSlots() });
  };
}

/** Clears the current career from the store before a new or resumed one. */
export function cleanData(): AppThunk {
  return (dispatch) => {
    dispatch({ type: GAMESLOT_CLEAN });
  };
}

/**
 * Deletes the slot's career and everything it owns, clearing the store's career first and
 * handing the store the reloaded list last. App-wide records (coins, points, challenges,
 * trophies, albums) stay. Every record is gone when this returns; the promise settles once
 * the slot's key-value entries are removed too.
 */
export function removeGameSlot(
  dispatch: AppDispatch,
  slotId: number,
  goToSlots: boolean,
  keyValueStore: KeyValueStore,
): Promise<void> {
  if (goToSlots) void navigation.goto(DIRECTIONS_GAME_SLOT);
  dispatch({ type: GAMESLOT_CLEAN });
  deleteSavedLineup(slotId);
  const keyValueCleared = deleteGameSlotById(slotId, keyValueStore);
  dispatch({ type: GAMESLOT_LIST_SUCCESS, payload: loadGameSlots() });
  return keyValueCleared;
}

export function deleteGameSlot(slotId: number, goToSlots = false): AppThunk<Promise<void>> {
  return (dispatch, _getState, { keyValueStore }) =>
    removeGameSlot(dispatch, slotId, goToSlots, keyValueStore);
}
