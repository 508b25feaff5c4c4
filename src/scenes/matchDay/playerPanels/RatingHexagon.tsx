// The rating hexagon: a match rating or a five-match average on a hexagon coloured by its form band.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { formBand } from '../../../career/playerViews/formBand';
import { getFiveMatchesAverage } from '../../../career/progression/moraleBands';
import { Icon } from '../../../components/icons/Icon';

const SIZE = 30;

export function RatingHexagon({ value }: { value: number | string }) {
  const text = String(value);
  const band = formBand(value);
  return (
    <View style={styles.box} testID="rating-hexagon" accessibilityLabel={text}>
      <Icon name="hexagon" size={SIZE} color={AppColors.form[band]} />
      {/* a two-digit value sits a little further left, so both kinds look centred */}
      <Text
        style={[styles.value, band === 'brown' && styles.onDark, text.length > 1 && styles.twoDigits]}
        testID="rating-hexagon-value"
      >
        {text}
      </Text>
    </View>
  );
}

/** A hexagon with one match rating. */
export function renderLatestScore(value: number | string) {
  return <RatingHexagon value={value} />;
}

/** A hexagon with the player's five-match average, "-" without ratings. */
export function renderAverageScore(player: {
  playerStats?: { performancePoints?: readonly number[] | null } | null;
}) {
  return <RatingHexagon value={getFiveMatchesAverage(player.playerStats?.performancePoints ?? [])} />;
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  value: {
    position: 'absolute',
    color: AppColors.terrainBlack,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
  },
  // the brown hexagon takes light figures, the metal ones dark
  onDark: { color: AppColors.terrainWhite },
  twoDigits: { marginLeft: -2 },
});
