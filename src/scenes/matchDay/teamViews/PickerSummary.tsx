// The classic picker's summary: one row of dots per line and, without a captain, the warning.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import {
  PICKER_LINES,
  summaryDots,
  type PickerPlayer,
  type SummaryDot,
} from '../../../career/playerViews/classicPicker';
import { Icon } from '../../../components/icons/Icon';
import { uiTextTable } from '../../../i18n';

/**
 * Keyed by line number from the goalkeeper at 1 to the attack at 4. A line added to `PICKER_LINES`
 * needs an entry here too, as the lookup would otherwise give no title.
 */
export const LINE_TITLES: Readonly<Record<number, string>> = {
  1: uiTextTable.team.goalkeeper,
  2: uiTextTable.team.defence,
  3: uiTextTable.team.midfield,
  4: uiTextTable.team.attack,
};

/**
 * The type asks for a colour for every `SummaryDot`, so a new kind of dot does not compile until
 * it has one.
 */
const DOT_COLOURS: Readonly<Record<SummaryDot, string>> = {
  yellow: AppColors.yellow,
  grey: AppColors.terrainGrayMiddle,
  black: AppColors.terrainBlack,
  red: AppColors.red,
};

/**
 * Holds no state: the dots are worked out from `selected` at each render, so they follow the
 * selection without any further step.
 */
export function PickerSummary({
  selected,
  hasCaptain,
}: {
  selected: readonly PickerPlayer[];
  /**
   * Passed in separately and not derived from `selected`; it controls the warning and nothing
   * else.
   */
  hasCaptain: boolean;
}) {
  // Each line asks `summaryDots` for its own dots out of the whole selection. The dots have no
  // identity or state of their own, so their index is enough as a key.
  return (
    <View style={styles.panel} testID="picker-summary">
      <Text style={styles.header}>{uiTextTable.team.team}</Text>
      {PICKER_LINES.map((line) => (
        <View style={styles.row} key={line} testID={`picker-dots-${line}`}>
          <Text style={styles.label}>{LINE_TITLES[line]}</Text>
          <View style={styles.dots}>
            {summaryDots(selected, line).map((dot, index) => (
              <View
                key={index}
                style={[styles.dot, { backgroundColor: DOT_COLOURS[dot] }]}
                testID={`picker-dot-${dot}`}
              />
            ))}
          </View>
        </View>
      ))}
      {hasCaptain ? null : (
        <View style={styles.warning} testID="picker-captain-warning">
          <Icon name="exclamation-triangle" size={18} color={AppColors.yellow} />
          <Text style={styles.warningText}>{uiTextTable.team.youNeedACaptainWarning}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed label width makes the dots of all lines start at the same place, and a line with many
 * dots wraps within its own column. A radius of 7 is half of 14, which makes each dot a circle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.darkTransparent, padding: 10, margin: 8, borderRadius: 8 },
  header: {
    color: AppColors.mainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  label: { width: 120, paddingRight: 6, color: AppColors.mainWhite, fontSize: AppFonts.size.regular },
  dots: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginRight: 6,
    borderWidth: 1,
    borderColor: AppColors.terrainGrayDark,
  },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  warningText: { flex: 1, marginLeft: 8, color: AppColors.yellow, fontSize: AppFonts.size.regular },
});
