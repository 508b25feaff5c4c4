import { getCoins } from '../../../db/general';
import { FOREIGN_PLAYERS_TO_SHOW, GAMESLOT_CLEAN, TRANSFERS_FILTERS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/** The foreign market. */
export interface TransfersState {
  filterPosition: number;
  filterType: number;
  filterOrder: number;
  foreignPlayers: unknown[] | null;
  /** The coin balance when the list was last set. */
  newCoins: number;
}

export const transfersInitialState: TransfersState = {
  filterPosition: 0,
  filterType: 0,
  filterOrder: 0,
  foreignPlayers: null,
  newCoins: 0,
};

export function transfersReducer(
  state: TransfersState = transfersInitialState,
  action: AppAction,
): TransfersState {
  switch (action.type) {
    case TRANSFERS_FILTERS:
      return {
        ...state,
        filterPosition: action.payload?.pos,
        filterType: action.payload?.type,
        filterOrder: action.payload?.order,
      };
    case FOREIGN_PLAYERS_TO_SHOW:
      // The balance comes from the app-wide record, not from the sender's `newCoins`:
      // the one reducer that reads the database.
      return { ...state, foreignPlayers: action.payload?.players ?? null, newCoins: getCoins() };
    case GAMESLOT_CLEAN:
      return transfersInitialState;
    default:
      return state;
  }
}

export const selectTransfers = (state: RootState): TransfersState => state.transfers;
