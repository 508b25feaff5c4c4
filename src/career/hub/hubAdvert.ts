// The weekly hub's rewarded advert: the hourly limit first, then the advert, and whatever it
// did, the refreshed coins, the career's count and the hourly count. An advert that fails
// still counts toward the hour.
import { AD_REWARDED_HOME } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { updateLimitAdverts } from '../../db/gameSlots';
import type { GameSlots } from '../../db/schema';
import { uiTextTable } from '../../i18n';
import { getAdLimitStatus, recordAdWatch } from '../services/advertLimit';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import { showRewardedAd } from '../services/rewardedAdverts';
import { updatePoints } from '../flow/storeRefreshers';

export interface HubAdvertProgress {
  /** The advert is about to show. */
  started(): void;
  /** The advert settled: failed or not. */
  settled(failed: boolean): void;
}

/** One press of the hub's advert button; resolves when everything it does is done. */
export function watchHubAdvert(career: GameSlots, progress: HubAdvertProgress): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { dialogs }) => {
    const limit = await dispatch(getAdLimitStatus());
    if (limit.exceeded) {
      dialogs.alert('', uiTextTable.advertisement.limitAdverts, [{ text: uiTextTable.Alerts.buttonOk }]);
      return;
    }
    progress.started();
    let failed = false;
    try {
      await dispatch(showRewardedAd(AD_REWARDED_HOME));
    } catch {
      failed = true;
    }
    progress.settled(failed);
    dispatch(updatePoints());
    updateLimitAdverts(career.id);
    try {
      await dispatch(recordAdWatch());
    } catch {
      // the attempt could not be counted: it ends here, without its analytics event
      return;
    }
    void dispatch(logAnalyticsEvent('reward_ad_watched', career));
  };
}
