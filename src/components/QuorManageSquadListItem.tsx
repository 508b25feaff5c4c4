/*
 * Draws a pressable list row with no state of its own; everything shown comes from the caller, and
 * missing texts simply leave their place empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../app/theme';

interface Props {
  onPress?: () => void;
  title?: string;
  description?: string;
  rightComponent?: ReactNode;
}

/** A list row at least 85 high: the title and the right part above the description. */
export function QuorManageSquadListItem({ onPress, title, description, rightComponent }: Props) {
  // The right part lies inside the touchable, so a tap on plain content there also calls
  // `onPress`.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>{rightComponent}</View>
      </View>
      <Text style={styles.description}>{description}</Text>
    </TouchableOpacity>
  );
}

/**
 * `title` and `right` share the top line as 70% and 30%, so titles keep the same width in rows
 * without a right part.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 85,
    backgroundColor: AppColors.darkTransparent,
    borderWidth: 3,
    borderColor: AppColors.main,
    padding: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '70%', color: AppColors.yellow, fontSize: AppFonts.size.big },
  right: { width: '30%', alignItems: 'flex-end' },
  description: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
});
