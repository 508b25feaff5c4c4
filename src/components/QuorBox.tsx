import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppElements, AppFonts, AppSizes } from '../app/theme';

/** The three colours a caller may set on a box; the two variants override them. */
export interface QuorBoxColours {
  borderColor?: string;
  backgroundColor?: string;
  color?: string;
}

interface Props {
  /** A plain text, or an inline row of texts and pictures (such as the row of `insertCoinIcon`). */
  text: string | ReactElement;
  disabled?: boolean;
  customStyle?: QuorBoxColours;
  whiteAndBlue?: boolean;
  blueAndWhite?: boolean;
  canHaveMultipleLines?: boolean;
  /** Accepted from callers and not read. */
  button?: unknown;
  /** Accepted from callers and not read. */
  style?: unknown;
}

interface BoxColours {
  border: string;
  face: string;
  text: string;
}

/** The box's colours: white-and-blue first, then blue-and-white, then the caller's, then the defaults. */
function quorBoxColours({
  customStyle,
  whiteAndBlue,
  blueAndWhite,
}: Pick<Props, 'customStyle' | 'whiteAndBlue' | 'blueAndWhite'>): BoxColours {
  if (whiteAndBlue) return { border: AppColors.main, face: AppColors.mainWhite, text: AppColors.main };
  if (blueAndWhite) return { border: AppColors.mainWhite, face: AppColors.main, text: AppColors.mainWhite };
  return {
    border: customStyle?.borderColor ?? AppColors.mainWhite,
    face: customStyle?.backgroundColor ?? AppColors.mainWhite,
    text: customStyle?.color ?? AppColors.mainDark,
  };
}

/**
 * The bordered, shadowed face of a button. It has no press handler: the caller wraps it in a
 * touchable, and `disabled` only dims it.
 */
export function QuorBox({
  text,
  disabled,
  customStyle,
  whiteAndBlue,
  blueAndWhite,
  canHaveMultipleLines,
}: Props) {
  const colours = quorBoxColours({ customStyle, whiteAndBlue, blueAndWhite });
  return (
    <View
      style={[
        styles.box,
        AppElements.buttonShadow,
        { borderColor: colours.border, backgroundColor: colours.face },
        disabled && styles.disabled,
      ]}
      testID="quor-box"
    >
      <Text
        numberOfLines={canHaveMultipleLines ? 2 : 1}
        ellipsizeMode="tail"
        style={[styles.text, { color: colours.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 3,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular, textAlign: 'center' },
});
