// One pack on sale: its picture, name, what it holds and its price, green when the coins cover it.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppElements, AppFonts, AppSizes } from '../../../app/theme';
import { pack } from '../../../assets/pictures';
import type { PackTier } from '../../../career/packs/packTiers';
import { CoinImageIcon } from '../../../components/CoinImageIcon';
import { getPositionShort } from '../../../components/positionLabels';
import { priceTag, tierLine } from '../../../i18n/packTexts';

interface Props {
  tier: PackTier;
  /**
   * Decides the colour of the price and nothing else. The card stays pressable when this is false,
   * so the onPress handler has to deal with a price the coins do not cover.
   */
  affordable: boolean;
  onPress: () => void;
}

/**
 * Marks a mixed pack's border and name, and also rings the position badge on the other packs.
 */
const GOLD = AppColors.form.gold;

export function PackTierCard({ tier, affordable, onPress }: Props) {
  // The line and the price are each built once, because both appear on the card and again in its
  // accessibility label.
  const line = tierLine(tier);
  const price = priceTag(tier.costCoins);
  // Compared with undefined rather than tested for truthiness, so a position id of 0 would still
  // count as a position. A tier without a position gets the gold border and name; one with a
  // position gets the badge instead.
  const mixed = tier.positionId === undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, mixed && styles.mixed]}
      accessibilityRole="button"
      accessibilityLabel={`${tier.label} · ${line} · ${price}`}
      testID={`pack-tier-${tier.id}`}
    >
      <View>
        <Image source={{ uri: pack }} style={styles.picture} resizeMode="contain" />
        {tier.positionId !== undefined ? (
          <View style={styles.line} pointerEvents="none">
            <Text style={styles.lineText}>{getPositionShort(tier.positionId)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, mixed && styles.mixedLabel]} numberOfLines={1} adjustsFontSizeToFit>
        {tier.label}
      </Text>
      <Text style={styles.holds} numberOfLines={2}>
        {line}
      </Text>
      <View style={[styles.price, { backgroundColor: affordable ? AppColors.green : AppColors.red }]}>
        <CoinImageIcon />
        <Text style={styles.priceText} numberOfLines={1}>
          {price}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In a wrapping row the 46% basis puts two cards side by side, since a third would bring the total
 * to 138%, and growth then shares out the rest. The badge is a circle of 34 with radius 17 that
 * widens into a pill for longer text, and its negative offsets let it hang over the picture's
 * corner. The minimum height of `holds` reserves the same space under a short text as under a
 * slightly longer one, which helps the price pills of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  card: {
    flexBasis: '46%',
    flexGrow: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.main,
    backgroundColor: AppColors.mainDark,
    ...AppElements.shadowSurround,
  },
  mixed: { borderColor: GOLD },
  picture: { width: 64, height: 96 },
  label: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
    textAlign: 'center',
  },
  mixedLabel: { color: GOLD },
  // the line's short form on a position pack, in its corner
  line: {
    position: 'absolute',
    right: -10,
    bottom: -4,
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: GOLD,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular - 1,
  },
  holds: {
    minHeight: 34,
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular - 1,
    textAlign: 'center',
  },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingLeft: 8,
    paddingRight: 10,
    borderRadius: 16,
  },
  priceText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
});
