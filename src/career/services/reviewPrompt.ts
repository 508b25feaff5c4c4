// The request for a store review, made once for the life of the install.
import { loadGeneral, setCountReview } from '../../db/general';
import type { AppThunk } from '../../app/store/types';

/**
 * Asks the platform for its review prompt when it has one. Returns at once and never fails:
 * the outcome is not awaited, and any failure, now or later, is ignored.
 */
export function alarmReviewApp(): AppThunk {
  return (_dispatch, _getState, { review }) => {
    try {
      review
        .isAvailable()
        .then((available) => (available ? review.requestReview() : undefined))
        .catch(() => undefined);
    } catch {
      // a review prompt is never worth a failure
    }
  };
}

/**
 * The first time it is called in the install, marks the review as asked for and then asks;
 * afterwards it does nothing. The mark is set even where the device has no prompt, so no
 * later request follows.
 */
export function requestReviewOncePerInstall(): AppThunk {
  return (dispatch) => {
    const general = loadGeneral();
    if (!general || general.reviewCompleted) return;
    setCountReview();
    dispatch(alarmReviewApp());
  };
}
