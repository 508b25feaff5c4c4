import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, AppElements, AppFonts, AppSizes } from '../app/theme';

interface Props {
  text: string;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  whiteAndBlue?: boolean;
  blueAndWhite?: boolean;
  canHaveMultipleLines?: boolean;
}

/** A bordered, shadowed box showing its text in bold, used as the face of a touchable. */
export function QuorBox({
  text,
  disabled,
  customStyle,
  whiteAndBlue,
  blueAndWhite,
  canHaveMultipleLines,
}: Props) {
  const inverted = blueAndWhite && !whiteAndBlue;
  return (
    <View
      style={[
        styles.box,
        AppElements.buttonShadow,
        inverted ? styles.blue : styles.white,
        disabled && styles.disabled,
        customStyle,
      ]}
    >
      <Text
        numberOfLines={canHaveMultipleLines ? 2 : 1}
        style={[styles.text, { color: inverted ? AppColors.mainWhite : AppColors.main }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: AppColors.main,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  white: { backgroundColor: AppColors.mainWhite },
  blue: { backgroundColor: AppColors.main, borderColor: AppColors.mainWhite },
  disabled: { opacity: 0.5 },
  text: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.normal },
});
