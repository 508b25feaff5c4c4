import { GAMESLOT_CLEAN, GAMIFICATION_POINTS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/**
 * Points and coins copied from the app-wide record. The points bar redraws when this slice
 * changes and reads the figures it shows from the database.
 */
export interface GmfState {
  currentPoints: number;
  lifetimePoints: number;
  coins: number;
}

export const gmfInitialState: GmfState = { currentPoints: 0, lifetimePoints: 0, coins: 0 };

export function gmfReducer(state: GmfState = gmfInitialState, action: AppAction): GmfState {
  switch (action.type) {
    case GAMIFICATION_POINTS:
      return {
        ...state,
        currentPoints: action.payload?.currentPoints,
        lifetimePoints: action.payload?.lifetimePoints,
        coins: action.payload?.coins,
      };
    case GAMESLOT_CLEAN:
      return gmfInitialState;
    default:
      return state;
  }
}

export const selectGmf = (state: RootState): GmfState => state.gmf;
