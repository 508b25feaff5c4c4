// The rewarded advert of the weekly hub: shown through the advert service, it pays its coins
// once when the reward is earned.
import { AD_REWARDED_FOREIGN, AD_REWARDED_HOME } from '../../app/constants';
import { addCoins } from '../../db/general';
import { fillPlaceholders, uiTextTable } from '../../i18n';
import type { AppServices } from '../../app/store/services';
import type { AppThunk } from '../../app/store/types';
import {
  advertSettings,
  unitIdFor,
  type AdPlacement,
  type AdRequestOptions,
  type AdvertService,
  type RewardedAdReward,
} from '../../platform/adverts';
import { devicePlatformOS } from '../../platform/analytics';
import { addBreadcrumb } from '../../platform/crashReporting';
import type { ToastService } from '../../platform/toast';

/** Coins paid for each earned reward of the weekly hub's advert. */
export const REWARDED_AD_COINS = 20;
/** Coins paid for the foreign market's advert. */
export const FOREIGN_MARKET_AD_COINS = 1;

/** What an earned reward pays, by the placement that showed the advert. */
export const REWARD_COINS: Readonly<Record<AdPlacement, number>> = {
  [AD_REWARDED_HOME]: REWARDED_AD_COINS,
  [AD_REWARDED_FOREIGN]: FOREIGN_MARKET_AD_COINS,
};
/** A request that has neither loaded nor failed by then fails, so the hub's button comes back. */
export const AD_LOAD_TIMEOUT_MS = 20000;
export const REWARD_TOAST_VISIBILITY_MS = 5000;
export const REWARD_TOAST_TOP_OFFSET = 50;

/** How an advert settled: the reward it earned, or none when it was closed first. */
export interface RewardedAdResult {
  reward: RewardedAdReward | undefined;
}

/** Raised when the advert service never answered a request. */
export class AdvertTimeoutError extends Error {
  constructor(readonly unitId: string) {
    super(`The advert of unit "${unitId}" did not load within ${AD_LOAD_TIMEOUT_MS} ms`);
    this.name = 'AdvertTimeoutError';
  }
}

/** The unit id of a placement on the running platform. */
export function getAdId(placement: AdPlacement): string {
  return unitIdFor(placement, devicePlatformOS(), advertSettings());
}

/**
 * The options of an advert request: a personalised advert only when the user has allowed it
 * on the consent form; before an answer, after a refusal, or when the answer cannot be read,
 * only non-personalised ones.
 */
export async function adsRequestOptions(adverts: AdvertService): Promise<AdRequestOptions> {
  try {
    const choices = await adverts.getUserChoices();
    return { requestNonPersonalizedAdsOnly: choices?.personalisedAds !== true };
  } catch {
    return { requestNonPersonalizedAdsOnly: true };
  }
}

/** "20 coins", grouped with the language's separator. */
export function coinsText(amount: number): string {
  const grouped = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, uiTextTable.separator);
  return `${grouped} ${uiTextTable.coins}`;
}

function showRewardToast(toasts: ToastService, amount: number): void {
  toasts.show({
    type: 'success',
    text1: uiTextTable.Alerts.rewardCompletedTitle,
    text2: fillPlaceholders(uiTextTable.Alerts.rewardCompletedText, {
      '{amountRewarded}': coinsText(amount),
    }),
    visibilityTime: REWARD_TOAST_VISIBILITY_MS,
    autoHide: true,
    topOffset: REWARD_TOAST_TOP_OFFSET,
  });
}

/** Adds the placement's coins for an earned reward and says so; the reward goes into the breadcrumbs. */
function payReward(services: AppServices, placement: AdPlacement, reward: RewardedAdReward): void {
  addBreadcrumb(services.crashReporting, `User earned reward: ${JSON.stringify(reward)}`);
  const coins = REWARD_COINS[placement];
  addCoins(coins);
  showRewardToast(services.toasts, coins);
}

/**
 * Shows the rewarded advert of a placement. Completes once: with the reward as soon as it is
 * earned (paying the placement's coins and showing the reward toast), with none when the advert is closed
 * first. Fails with the service's error, or with `AdvertTimeoutError` when the service never
 * reports a load or an error. The team and the earlier failure are accepted and not used.
 */
export function showRewardedAd(
  placement: AdPlacement,
  _team?: unknown,
  _failedBefore?: unknown,
  onLoadingState?: (state: RewardedAdLoadingState) => void,
): AppThunk<Promise<RewardedAdResult>> {
  return (_dispatch, _getState, services) => playRewardedAd(services, placement, onLoadingState);
}

/** How the request stands, for a button that says so: asked for, shown, or failed. */
export type RewardedAdLoadingState = 'loading' | 'loaded' | 'failed';

async function playRewardedAd(
  services: AppServices,
  placement: AdPlacement,
  onLoadingState: (state: RewardedAdLoadingState) => void = () => undefined,
): Promise<RewardedAdResult> {
  onLoadingState('loading');
  const { adverts, timers } = services;
  const unitId = getAdId(placement);
  addBreadcrumb(services.crashReporting, unitId);
  const options = await adsRequestOptions(adverts);
  const request = adverts.createRewardedAd(unitId, options);

  return new Promise<RewardedAdResult>((resolve, reject) => {
    const timerOwner = {};
    const stops: (() => void)[] = [];
    let settled = false;

    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timerOwner, 'load');
      for (const stop of stops) stop();
      finish();
    };
    const fail = (error: unknown) =>
      settle(() => {
        onLoadingState('failed');
        reject(error);
      });

    const stopLoads = request.addListener('loaded', () => {
      stopLoads();
      if (settled) return;
      timers.clearTimeout(timerOwner, 'load');
      onLoadingState('loaded');
      try {
        request.show();
      } catch (error) {
        fail(error);
      }
    });
    stops.push(
      stopLoads,
      request.addListener('error', (error) => fail(error)),
      request.addListener('earned_reward', (reward) => {
        if (settled) return;
        try {
          payReward(services, placement, reward);
        } catch (error) {
          fail(error);
          return;
        }
        settle(() => resolve({ reward }));
      }),
      request.addListener('closed', () => settle(() => resolve({ reward: undefined }))),
    );

    timers.setTimeout(timerOwner, 'load', () => fail(new AdvertTimeoutError(unitId)), AD_LOAD_TIMEOUT_MS);
    try {
      request.load();
    } catch (error) {
      fail(error);
    }
  });
}
