/*
 * Draws a labelled button whose look is built up from layered styles, with the caller's style last
 * so that it can override the others.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';

interface Props {
  /**
   * Both the visible text and the accessible name, so screen readers still get the whole label
   * when the text is cut after two lines.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A light face in place of the blue one. */
  light?: boolean;
  /**
   * Layout such as flex: 1 is passed here; it wins over the light and disabled styles where they
   * set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The squad screens' button: at least 44 points tall, dimmed and unpressable when disabled. */
export function SquadButton({ label, onPress, disabled = false, light = false, style, testID }: Props) {
  // The disabled flag goes to the touchable, which blocks presses, and to the accessibility state,
  // which announces it.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, light && styles.light, disabled && styles.disabled, style]}
    >
      <Text style={[styles.text, light && styles.lightText]} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a label that wraps to a second line can make the button taller.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColors.terrainWhite,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: AppColors.mainWhite, borderColor: AppColors.main },
  disabled: { opacity: 0.4 },
  text: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 13,
    textAlign: 'center',
  },
  lightText: { color: AppColors.main },
});
