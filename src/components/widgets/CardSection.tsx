/*
 * Lays its children out side by side in a padded row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';

/** A white row with a light grey bottom border. */
export function CardSection({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * Only the bottom width is set, so the border colour shows on that edge alone. Children start at
 * the left and keep their order.
 */
const styles = StyleSheet.create({
  section: {
    borderBottomWidth: 1,
    padding: 5,
    backgroundColor: AppColors.terrainWhite,
    justifyContent: 'flex-start',
    flexDirection: 'row',
    borderColor: AppColors.terrainGraySubtle,
    position: 'relative',
  },
});
