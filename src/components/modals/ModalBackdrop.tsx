import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';

/**
 * The dimming layer of a shared modal, its content centred. Taps on the dimmed part fall
 * through to the alert host's backdrop, which decides whether they close the modal.
 */
export function ModalBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
