/*
 * Wraps its children in a bordered, shadowed view that holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';

/** A container with a light grey border and a soft shadow. */
export function Card({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The bottom width of 0 overrides the general width of 1 on that edge. The shadow properties serve
 * iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 2,
    borderColor: AppColors.terrainGraySubtle,
    borderBottomWidth: 0,
    shadowColor: AppColors.terrainBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
    marginHorizontal: 5,
    marginTop: 10,
  },
});
