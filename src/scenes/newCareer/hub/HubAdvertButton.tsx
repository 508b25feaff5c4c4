// The hub's rewarded-advert button: 20 coins for an advert, or the failure of the last attempt.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../../app/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { watchHubAdvert } from '../../../career/hub/hubAdvert';
import { insertCoinIcon, splitAtCoinIcon } from '../../../components/numberFormat';
import type { GameSlots } from '../../../db/schema';
import { uiTextTable } from '../../../i18n';

/**
 * Two guards work side by side: the busy ref decides whether a press counts, and the two states
 * decide what is drawn. The callbacks given to watchHubAdvert move the states, while the end of
 * the dispatched promise frees the ref.
 */
export function HubAdvertButton({ career }: { career: GameSlots }) {
  const dispatch = useAppDispatch();
  const [adLoading, setAdLoading] = useState(false);
  const [adFailed, setAdFailed] = useState(false);
  // the state lags a render behind: a second press in the same frame must not start another advert
  const busy = useRef(false);

  const watchAds = () => {
    if (busy.current) return;
    busy.current = true;
    void dispatch(
      watchHubAdvert(career, {
        started: () => {
          setAdLoading(true);
          // A new attempt clears the old failure, so the offer text returns while the advert
          // loads.
          setAdFailed(false);
        },
        settled: (failed) => {
          // After a failure the button shows the failure text until the next press starts another
          // attempt; it stays pressable throughout.
          setAdFailed(failed);
          setAdLoading(false);
        },
      }),
    ).finally(() => {
      // Freed in finally, so a rejected attempt does not leave the button dead.
      busy.current = false;
    });
  };

  const offer = uiTextTable.GameSummary.newWatchAnAdButton;
  const failedText = uiTextTable.foreignMarket.watchAnAdButtonFailed;
  const pieces = splitAtCoinIcon(offer);
  // An icon cannot be read aloud, so the spoken label has the word for coins in its place: "20
  // {coinIcon}" would become "20 coins". On screen the icon is inserted between the split pieces,
  // or the raw offer is shown when there is nothing to split.
  const label = adFailed ? failedText : offer.replace('{coinIcon}', uiTextTable.coins);
  return (
    <TouchableOpacity
      onPress={watchAds}
      style={[styles.button, adLoading && styles.loading]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: adLoading }}
      testID="hub-advert"
    >
      <Text style={styles.text}>
        {adFailed ? failedText : pieces ? insertCoinIcon(pieces) : offer}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The loading style only dims the button; presses during loading still arrive and are turned away
 * by the busy ref.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    marginTop: 2,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  loading: { opacity: 0.6 },
  text: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
  },
});
