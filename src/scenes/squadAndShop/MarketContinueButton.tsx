/*
 * Draws the Continue button from its props alone: adLoading swaps in the loading text and marks
 * the button busy, while onPress stays attached, so the caller decides what a press does during
 * loading.
 */
import { TouchableOpacity } from 'react-native';
import { QuorBox } from '../../components/QuorBox';
import { uiTextTable } from '../../i18n';

interface Props {
  adLoading: boolean;
  onPress: () => void;
}

/** "Continue to next match", which waits while an advert loads. */
export function MarketContinueButton({ adLoading, onPress }: Props) {
  const text = adLoading ? uiTextTable.foreignMarket.loadingAd : uiTextTable.foreignMarket.continueNextButton;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: adLoading }}
      testID="market-continue"
    >
      <QuorBox text={text} blueAndWhite />
    </TouchableOpacity>
  );
}
