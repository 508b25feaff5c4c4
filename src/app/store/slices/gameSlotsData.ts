import { GAMESLOT_LIST, GAMESLOT_LIST_SUCCESS, GAMESLOT_SELECT } from '../actionTypes';
import type { AppAction } from '../actions';
import type { GameSlots } from '../recordTypes';
import type { RootState } from '../types';

/** A live result set of careers (or a plain list of them in tests). */
export type GameSlotList = Iterable<GameSlots> & { readonly length: number };

export interface GameSlotsDataState {
  /** No action changes it. */
  error: string;
  loading: boolean;
  /** The live result set of every career, in database order. */
  gameSlots: GameSlotList;
  selectedIndex: number;
}

export const gameSlotsDataInitialState: GameSlotsDataState = {
  error: '',
  loading: false,
  gameSlots: [],
  selectedIndex: 0,
};

export function gameSlotsDataReducer(
  state: GameSlotsDataState = gameSlotsDataInitialState,
  action: AppAction,
): GameSlotsDataState {
  switch (action.type) {
    case GAMESLOT_SELECT:
      return { ...state, selectedIndex: action.payload };
    case GAMESLOT_LIST:
      return { ...state, loading: true };
    case GAMESLOT_LIST_SUCCESS:
      // Kept by reference: the result set follows the database.
      return { ...state, loading: false, gameSlots: action.payload };
    default:
      return state;
  }
}

export const selectGameSlots = (state: RootState): GameSlotList => state.gameSlotsData.gameSlots;
export const selectGameSlotsLoading = (state: RootState): boolean => state.gameSlotsData.loading;
export const selectSelectedSlotIndex = (state: RootState): number => state.gameSlotsData.selectedIndex;
