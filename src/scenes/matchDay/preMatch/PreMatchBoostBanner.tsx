// The green banner of the bonuses the user's team carries into the match, one line each.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { bonusLabel, type PreMatchBonus } from '../../../career/preMatch/preMatchBonuses';
import { Icon } from '../../../components';

/**
 * Prints the bonuses in the order given and works none of them out. The key of a bonus identifies
 * its line, so it must not occur twice in the list.
 */
export function PreMatchBoostBanner({ bonuses }: { bonuses?: readonly PreMatchBonus[] | null }) {
  // Returning null for a missing or empty list leaves out the whole box, so no empty green frame
  // or margin remains.
  if (!bonuses || bonuses.length === 0) return null;
  return (
    <View style={styles.banner} testID="prematch-boost-banner">
      {bonuses.map((bonus) => (
        <View key={bonus.key} style={styles.row}>
          <Icon name="arrow-up" size={14} color={AppColors.greenBright} />
          <Text style={styles.label}>{bonusLabel(bonus)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label takes the width left beside the arrow, so a long bonus text wraps there instead of
 * running past the frame.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.green,
    borderRadius: 8,
    backgroundColor: 'rgba(48,187,137,0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: {
    flex: 1,
    marginLeft: 8,
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular - 1,
  },
});
