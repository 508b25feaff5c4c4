// The coin icon that sits inside a line of text: after an amount of coins, or between the two
// pieces of a text that carries "{coinIcon}".
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { AppFonts } from '../app/theme';
import { coin } from '../assets/pictures';

/** The coin picture's box inside a line of text, lowered by 3 to sit on the baseline. */
export const COIN_ICON_LAYOUT = { width: 20, height: 20, marginRight: 5, top: 3 } as const;

/** The coin picture, 20 × 20, lowered onto the text baseline. */
export function CoinImageIcon() {
  return (
    <View style={styles.coin} testID="coin-icon" accessibilityRole="image" accessibilityLabel="coin">
      <Image source={{ uri: coin }} style={styles.face} />
    </View>
  );
}

/**
 * The first piece, the coin icon and the second piece in one row; the coin icon alone without
 * the pieces. The row is a text, so its pieces take the style of the text that holds it.
 */
export function insertCoinIcon(pieces?: readonly [before: string, after: string]): ReactElement {
  if (!pieces) return <CoinImageIcon />;
  const [before, after] = pieces;
  return (
    <Text>
      <Text>{before}</Text>
      <CoinImageIcon />
      <Text>{after}</Text>
    </Text>
  );
}

interface CurrencyAmountProps {
  /** The amount already grouped with the language's separator. */
  grouped: string;
  style?: StyleProp<TextStyle>;
}

/** An amount of coins as a text: the amount in semi-bold and a blank, then the coin icon. */
export function CurrencyAmount({ grouped, style }: CurrencyAmountProps) {
  return (
    <Text style={style}>
      <Text style={styles.amount}>{`${grouped} `}</Text>
      <CoinImageIcon />
    </Text>
  );
}

const styles = StyleSheet.create({
  coin: {
    width: COIN_ICON_LAYOUT.width,
    height: COIN_ICON_LAYOUT.height,
    marginRight: COIN_ICON_LAYOUT.marginRight,
    top: COIN_ICON_LAYOUT.top,
  },
  face: { width: COIN_ICON_LAYOUT.width, height: COIN_ICON_LAYOUT.height },
  amount: { fontWeight: AppFonts.weight.semibold },
});
