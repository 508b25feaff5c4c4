/*
 * Keeps the current career's record and its team side by side, replaced together by one action and
 * both set back to null when the career is cleared. The selectors hand out the stored references
 * themselves.
 */
import { GAMESLOT_CLEAN, GAME_SUMMARY_SHOW } from '../actionTypes';
import type { AppAction } from '../actions';
import type { GameSlots, InternationalCupTeams } from '../recordTypes';
import type { RootState } from '../types';

/** The current career. Both records are live database records, held by reference. */
export interface GameSummaryDataState {
  gameSlotDetails: GameSlots | null;
  team: InternationalCupTeams | null;
}

export const gameSummaryDataInitialState: GameSummaryDataState = {
  gameSlotDetails: null,
  team: null,
};

export function gameSummaryDataReducer(
  state: GameSummaryDataState = gameSummaryDataInitialState,
  action: AppAction,
): GameSummaryDataState {
  switch (action.type) {
    case GAME_SUMMARY_SHOW:
      // Because the records are live, a field changed inside one leaves its reference the same; a
      // reader comparing references sees no change until another record is dispatched.
      return {
        ...state,
        gameSlotDetails: action.payload?.gameSlotDetails,
        team: action.payload?.team,
      };
    case GAMESLOT_CLEAN:
      return gameSummaryDataInitialState;
    default:
      return state;
  }
}

export const selectGameSlotDetails = (state: RootState): GameSlots | null =>
  state.gameSummaryData.gameSlotDetails;
export const selectUserTeam = (state: RootState): InternationalCupTeams | null => state.gameSummaryData.team;
