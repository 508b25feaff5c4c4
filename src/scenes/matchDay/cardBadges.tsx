// The card badges of the match screens.
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';

/**
 * Draws the card badges as small coloured rectangles that share one style, so they agree in size
 * wherever they are used.
 */
export function QuorRedCard() {
  return <View style={[styles.card, { backgroundColor: AppColors.red }]} testID="badge-red-card" />;
}

export function QUORXYellowCard() {
  return <View style={[styles.card, { backgroundColor: AppColors.yellow }]} testID="badge-yellow-card" />;
}

/**
 * Only the outer row has a testID, so a search for single yellow badges does not count these two
 * cards.
 */
export function QUORXDoubleYellowCard() {
  return (
    <View style={styles.row} testID="badge-double-yellow-card">
      <View style={[styles.card, { backgroundColor: AppColors.yellow }]} />
      <View style={[styles.card, { backgroundColor: AppColors.yellow }]} />
    </View>
  );
}

/**
 * The right margin spaces the two yellow cards and also sets a badge apart from what follows it.
 */
const styles = StyleSheet.create({
  card: { width: 12, height: 17, borderRadius: 3, marginRight: 5 },
  row: { flexDirection: 'row' },
});
