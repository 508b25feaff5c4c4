// Two plain full-width buttons the kit keeps for screens that want a flat face.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors, AppFonts } from '../app/theme';

interface Props {
  onPress?: () => void;
  children?: ReactNode;
}

function label(children: ReactNode): string | undefined {
  return typeof children === 'string' ? children : undefined;
}

/** Yellow text on a dark face with a blue border and square corners. */
export function QuorSimpleButton({ onPress, children }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, styles.simple]}
      accessibilityRole="button"
      accessibilityLabel={label(children)}
    >
      <Text style={[styles.text, styles.simpleText]}>{children}</Text>
    </TouchableOpacity>
  );
}

/** Black text on a light grey face with a black border. */
export function QuorEnableButton({ onPress, children }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, styles.enable]}
      accessibilityRole="button"
      accessibilityLabel={label(children)}
    >
      <Text style={[styles.text, styles.enableText]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  simple: { backgroundColor: AppColors.darkTransparent, borderColor: AppColors.main },
  enable: { backgroundColor: '#D3D3D3', borderColor: AppColors.terrainBlack },
  text: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.semibold, textAlign: 'center' },
  simpleText: { color: AppColors.yellow },
  enableText: { color: AppColors.terrainBlack },
});
