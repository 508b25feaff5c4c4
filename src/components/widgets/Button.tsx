/*
 * Draws its children as the text of a touchable and passes a tap to onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';

interface Props {
  onPress?: () => void;
  children?: ReactNode;
}

/** A full-width white rounded button with a thin blue border and blue text. */
export function Button({ onPress, children }: Props) {
  // Only a plain string becomes the accessibility label. Mixed children such as "Buy {3}" arrive
  // as an array, so no label is set for them.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
    >
      <Text style={styles.text}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button shares the free space of its parent through flex, and minHeight keeps it at least 44
 * high when there is little.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.terrainWhite,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.main,
    marginHorizontal: 5,
  },
  text: {
    alignSelf: 'center',
    color: AppColors.main,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
    paddingVertical: 10,
  },
});
