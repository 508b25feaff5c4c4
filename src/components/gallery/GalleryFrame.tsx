/*
 * Draws one exhibit under its name, with a test ID built from that name so that a test can find
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';

interface Props {
  name: string;
  children?: ReactNode;
  /** A frame of fixed height, for what fills its parent (modals, overlays, backgrounds). */
  height?: number;
  /**
   * Puts the exhibit on a dark backing, with padding around it.
   */
  dark?: boolean;
}

/** One named exhibit of the gallery. */
export function GalleryFrame({ name, children, height, dark }: Props) {
  // Last in the style list, so it wins over the others. Without a height, or with 0, it is empty
  // and the stage grows with its content; with one, whatever overflows is cut off.
  const stage: ViewStyle = height ? { height, overflow: 'hidden' } : {};
  return (
    <View style={styles.frame} testID={`gallery-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={[styles.stage, dark && styles.dark, stage]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  name: {
    color: AppColors.mainDark,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stage: { position: 'relative', backgroundColor: AppColors.terrainWhite },
  dark: { backgroundColor: AppColors.mainDark, padding: 8 },
});
