// The foreign market's rewarded advert: one a visit, paying its own reward of 1 coin.
import { ADVERT_MEDIATION_ENABLED, AD_REWARDED_FOREIGN } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { showRewardedAd, type RewardedAdLoadingState } from '../services/rewardedAdverts';
import { updatePoints } from '../flow/storeRefreshers';

/**
 * Shows the market's advert, reporting how its request stands; true when the reward was
 * earned (the coin is paid and the toast shown by the advert service). With the mediation path
 * switched off nothing is requested. The coins in the store are refreshed either way.
 */
export function watchMarketAdvert(
  onLoadingState: (state: RewardedAdLoadingState) => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!ADVERT_MEDIATION_ENABLED) {
      dispatch(updatePoints());
      return false;
    }
    let rewarded = false;
    try {
      const { reward } = await dispatch(
        showRewardedAd(AD_REWARDED_FOREIGN, undefined, undefined, onLoadingState),
      );
      rewarded = reward !== undefined;
    } catch {
      onLoadingState('failed');
    }
    dispatch(updatePoints());
    return rewarded;
  };
}
