/*
 * Collects the slot, team and season picked for a new career, one action at a time, each step
 * keeping the earlier picks. It has no case for a reset, so picks stay until overwritten.
 */
import { NEW_GAME, NEW_GAME_SEASON, NEW_GAME_TEAM } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/** The choices of a career being created; -1 means "not chosen yet". */
export interface NewGameDataState {
  gameSlotId: number;
  /** No action changes it. */
  countryId: number;
  seasonId: number;
  teamId: number;
  teamName: string;
}

export const newGameDataInitialState: NewGameDataState = {
  gameSlotId: -1,
  countryId: -1,
  seasonId: -1,
  teamId: -1,
  teamName: '',
};

export function newGameDataReducer(
  state: NewGameDataState = newGameDataInitialState,
  action: AppAction,
): NewGameDataState {
  switch (action.type) {
    case NEW_GAME:
      // Slot 0 is a usable choice, so test for -1, not falsiness; a missing payload stores
      // undefined, not -1.
      return { ...state, gameSlotId: action.payload?.gameSlotId };
    case NEW_GAME_TEAM:
      return { ...state, teamId: action.payload?.id, teamName: action.payload?.name };
    case NEW_GAME_SEASON:
      return { ...state, seasonId: action.payload };
    default:
      return state;
  }
}

export const selectNewGameData = (state: RootState): NewGameDataState => state.newGameData;
