import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { AppColors } from '../../app/theme';
import { useBackPressCloses } from '../newCareer/modalParts/useBackPressCloses';

interface Props {
  /** The backdrop and the platform back call it. */
  onDismiss: () => void;
  children: ReactNode;
  label: string;
  /** The backdrop's dimming, when not the usual one. */
  backdropColor?: string;
}

function BackCloses({ onDismiss }: { onDismiss: () => void }) {
  useBackPressCloses(onDismiss);
  return null;
}

/** A pop-up over a dimmed backdrop; a tap on the backdrop or the platform back dismisses it. */
export function SquadModal({ onDismiss, children, label, backdropColor }: Props) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <BackCloses onDismiss={onDismiss} />
      <Pressable
        style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]}
        onPress={onDismiss}
        accessibilityLabel={label}
        accessibilityRole="none"
      >
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    cursor: 'auto',
  },
});
