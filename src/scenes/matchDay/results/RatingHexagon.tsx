// The rating badge: a hexagon coloured by form band with the value over its middle; it shows a
// match rating on the results screen and a five-match average on the team picker.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { getFiveMatchesAverage } from '../../../career/progression/moraleBands';
import { formBand } from '../../../career/results/performancePanel';
import { Icon } from '../../../components/icons/Icon';

const SIZE = 30;

interface Props {
  value: number | string;
}

/** A hexagon with the value written over it, centred whether it has one digit or two. */
export function RatingHexagon({ value }: Props) {
  const band = formBand(value);
  const text = String(value);
  return (
    <View style={styles.badge} testID="rating-hexagon" accessible accessibilityLabel={text}>
      <Icon name="hexagon" size={SIZE} color={AppColors.form[band]} />
      <View style={styles.overlay} pointerEvents="none">
        <Text style={[styles.value, band === 'brown' ? styles.light : styles.dark]} testID="rating-value">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** The hexagon of one match rating. */
export function renderLatestScore(value: number | string) {
  return <RatingHexagon value={value} />;
}

/** The hexagon of a player's five-match average: "-" without ratings. */
export function renderAverageScore(player: {
  playerStats?: { performancePoints?: readonly number[] } | null;
}) {
  return <RatingHexagon value={getFiveMatchesAverage(player.playerStats?.performancePoints ?? [])} />;
}

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
  },
  // a dark badge takes light figures, the metal ones dark figures
  light: { color: AppColors.terrainWhite },
  dark: { color: AppColors.terrainBlack },
});
