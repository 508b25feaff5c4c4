import { SEASON_FINISH } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

export interface SeasonState {
  /** Set when a cycle has ended; nothing sets it back within the process. */
  finished: boolean;
}

export const seasonInitialState: SeasonState = { finished: false };

export function seasonReducer(state: SeasonState = seasonInitialState, action: AppAction): SeasonState {
  switch (action.type) {
    case SEASON_FINISH:
      return { ...state, finished: action.payload };
    default:
      return state;
  }
}

export const selectSeasonFinished = (state: RootState): boolean => state.season.finished;
