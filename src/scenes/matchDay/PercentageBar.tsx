// A percentage bar: stamina on the live match's squad tab, fitness in the team picker.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { barColour } from './commentaryLook';

/**
 * Draws a small bar of fixed width with its percentage beside it. Only the fill's width is held
 * between 0 and 100: for 120 the bar is full, while the label reads 120% and barColour gets 120
 * too, which gives green. The label is white unless darkLabel asks for black.
 */
export function renderBar(percent: number, darkLabel = false) {
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: barColour(percent) },
          ]}
        />
      </View>
      <Text style={[styles.label, { color: darkLabel ? AppColors.terrainBlack : AppColors.terrainWhite }]}>
        {`${percent}%`}
      </Text>
    </View>
  );
}

/**
 * The track is higher than the fill and padded at the sides, so a white rim shows even around a
 * full bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: 50,
    height: 15,
    borderRadius: 8,
    backgroundColor: AppColors.terrainWhite,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  fill: { height: 10, borderRadius: 5 },
  label: { marginLeft: 5, fontWeight: AppFonts.weight.semibold, fontSize: AppFonts.size.small },
});
