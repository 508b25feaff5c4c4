/*
 * Draws a label between two arrows that move between year 1 and year 2 of a cycle. The component
 * keeps no state: the parent owns the year and the label and must pass both anew after onChange.
 * Whether an arrow can be pressed is decided by canStepBack and canStepForward from the selected
 * year.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { canStepBack, canStepForward, type CycleYear } from '../../competitions/twoYearFixtureList';

interface Props {
  selectedYear: CycleYear;
  /**
   * Shown as given; it is not derived from selectedYear, so the parent has to keep the two in
   * step.
   */
  label: string;
  onChange: (year: CycleYear) => void;
}

/** ‹ 2022/2023 › : steps between the two years of the cycle. */
export function YearStepper({ selectedYear, label, onChange }: Props) {
  const back = canStepBack(selectedYear);
  const forward = canStepForward(selectedYear);
  // With just two years the arrows send fixed targets, 1 for back and 2 for forward, and no sum on
  // the selected year.
  return (
    <View style={styles.row}>
      <Arrow text="‹" label="Previous year" enabled={back} onPress={() => onChange(1)} />
      <Text style={styles.label} testID="year-stepper-label" numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <Arrow text="›" label="Next year" enabled={forward} onPress={() => onChange(2)} />
    </View>
  );
}

function Arrow({
  text,
  label,
  enabled,
  onPress,
}: {
  text: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  // A disabled arrow stays in place, pale and without presses, so the label does not move when an
  // end is reached.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      style={[styles.arrow, !enabled && styles.pale]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.arrowText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  arrow: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  pale: { opacity: 0.3 },
  arrowText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.huge,
    fontWeight: AppFonts.weight.bold,
  },
  label: {
    flexShrink: 1,
    minWidth: 150,
    textAlign: 'center',
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
  },
});
