/*
 * Offers the rewarded advert and counts the rewarded ones for as long as the button is mounted. A
 * press dispatches watchMarketAdvert, which reports its loading state through a callback and
 * resolves to whether the reward was earned. Loading is kept here for the button's text and passed
 * to the parent as well. Once the count reaches the limit, a disabled box replaces the button.
 */
import { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { LIMIT_ADVERT_FOREIGN_MARKET } from '../../app/constants';
import { useAppDispatch } from '../../app/store/hooks';
import { AppColors } from '../../app/theme';
import { watchMarketAdvert } from '../../career/market/marketAdvert';
import type { RewardedAdLoadingState } from '../../career/services/rewardedAdverts';
import { QuorBox } from '../../components/QuorBox';
import { insertCoinIcon, splitAtCoinIcon } from '../../components/numberFormat';
import { uiTextTable } from '../../i18n';

interface Props {
  /** Told whenever an advert starts or stops loading, so Continue can wait for it. */
  onLoadingChange: (loading: boolean) => void;
}

const GREEN = {
  borderColor: AppColors.terrainWhite,
  backgroundColor: AppColors.green,
  color: AppColors.terrainWhite,
};

/** The market's rewarded advert: 1 coin, once a visit; then a box saying the limit is reached. */
export function MarketAdvertButton({ onLoadingChange }: Props) {
  const dispatch = useAppDispatch();
  const [adLoading, setAdLoading] = useState(false);
  const [adFailed, setAdFailed] = useState(false);
  // Counts rewarded adverts only, so one that failed or was broken off does not use up the offer.
  const [countAdverts, setCountAdverts] = useState(0);
  // the state lags a render behind: a second press in the same frame must not start another advert
  const busy = useRef(false);
  const texts = uiTextTable.foreignMarket;

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (countAdverts >= LIMIT_ADVERT_FOREIGN_MARKET) {
    return (
      <View
        accessibilityState={{ disabled: true }}
        accessibilityLabel={uiTextTable.advertisement.limitAdverts}
        testID="market-advert-limit"
      >
        <QuorBox text={uiTextTable.advertisement.limitAdverts} disabled canHaveMultipleLines />
      </View>
    );
  }

  // A state other than 'failed' clears an earlier failure, so a retry shows the loading text
  // again.
  const setRewardedAdLoadingState = (state: RewardedAdLoadingState) => {
    const loading = state === 'loading';
    setAdLoading(loading);
    setAdFailed(state === 'failed');
    onLoadingChange(loading);
  };

  const watchAds = () => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(watchMarketAdvert(setRewardedAdLoadingState))
      .then((rewarded) => {
        if (rewarded) setCountAdverts((count) => count + 1);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise the button would stay locked and the
        // parent would go on waiting. adFailed is left alone so the failure text stays up.
        busy.current = false;
        setAdLoading(false);
        onLoadingChange(false);
      });
  };

  const offer = texts.watchAnAdButton;
  const pieces = splitAtCoinIcon(offer);
  // The spoken label puts the word for coins where the drawn face has the icon.
  const label = adLoading
    ? texts.loadingAd
    : adFailed
      ? texts.watchAnAdButtonFailed
      : offer.replace('{coinIcon}', uiTextTable.coins);
  const face = adLoading
    ? texts.loadingAd
    : adFailed
      ? texts.watchAnAdButtonFailed
      : pieces
        ? insertCoinIcon(pieces)
        : offer;
  return (
    <TouchableOpacity
      onPress={watchAds}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: adLoading }}
      testID="market-advert"
    >
      <QuorBox text={face} customStyle={GREEN} canHaveMultipleLines />
    </TouchableOpacity>
  );
}
