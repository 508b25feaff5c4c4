/*
 * Mirrors three app-wide flags into the store, all false until the first `GET_GENERAL` arrives.
 * Each such action overwrites all three.
 */
import { GET_GENERAL } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/** App-wide flags copied from the app-wide record. */
export interface GeneralDataState {
  openingGift: boolean;
  hasReviewedApp: boolean;
  reviewCompleted: boolean;
}

export const generalDataInitialState: GeneralDataState = {
  openingGift: false,
  hasReviewedApp: false,
  reviewCompleted: false,
};

export function generalDataReducer(
  state: GeneralDataState = generalDataInitialState,
  action: AppAction,
): GeneralDataState {
  switch (action.type) {
    case GET_GENERAL:
      return {
        ...state,
        openingGift: action.payload?.openingGift,
        hasReviewedApp: action.payload?.hasReviewedApp,
        reviewCompleted: action.payload?.reviewCompleted,
      };
    // `GAMESLOT_CLEAN` falls through to here, so the flags survive the clearing of a career,
    // unlike the slices that return to their initial state.
    default:
      return state;
  }
}

export const selectGeneralData = (state: RootState): GeneralDataState => state.generalData;
