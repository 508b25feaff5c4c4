import './iconFont.css';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors } from '../../app/theme';
import { svgPicture } from '../../db/data/pictures/picture';
import { drawnIconSvg, FONT_ICON_GLYPHS, isDrawnIcon, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

/** The family name the icon font is declared under. */
const ICON_FONT_FAMILY = 'FontAwesome';

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Gives the icon a meaning for screen readers; without it the icon is decoration. */
  accessibilityLabel?: string;
}

/** One icon of the game's icon set, `size` units high, in one colour. */
export function Icon({ name, size = 20, color = AppColors.terrainWhite, style, accessibilityLabel }: Props) {
  const label = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  if (isDrawnIcon(name)) {
    return (
      <Image
        source={{ uri: svgPicture(drawnIconSvg(name, color)) }}
        style={{ width: size, height: size }}
        testID={`icon-${name}`}
        {...label}
      />
    );
  }
  return (
    <Text
      style={[styles.glyph, { fontSize: size, lineHeight: size, color }, style]}
      testID={`icon-${name}`}
      selectable={false}
      {...label}
    >
      {String.fromCodePoint(FONT_ICON_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
