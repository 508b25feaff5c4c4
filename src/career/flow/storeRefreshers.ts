// Copying the app-wide figures and flags into the store for the screens that show them. The
// store's copies change only when these run, so call them after anything that changes them.
import { GAMIFICATION_POINTS, GET_GENERAL } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { getCoins, loadGeneral } from '../../db/general';
import { getPoints } from '../rewards/pointsStore';

export function updatePoints(): AppThunk {
  return (dispatch) => {
    const { currentPoints, lifetimePoints } = getPoints();
    dispatch({ type: GAMIFICATION_POINTS, payload: { currentPoints, lifetimePoints, coins: getCoins() } });
  };
}

/** The app-wide record's flags; before the start-up seeding has made the record, all false. */
export function updateGeneralInfo(): AppThunk {
  return (dispatch) => {
    const general = loadGeneral();
    dispatch({
      type: GET_GENERAL,
      payload: {
        openingGift: general?.openingGift ?? false,
        hasReviewedApp: general?.hasReviewedApp ?? false,
        reviewCompleted: general?.reviewCompleted ?? false,
      },
    });
  };
}
