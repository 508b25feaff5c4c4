import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { fitFontSize } from '../../components/fitFontSize';
import { AppNavBar } from '../theme';
import type { SceneParams } from './sceneTypes';

/** The tint of the back control when a visit names none. */
export const DEFAULT_TINT = '#FFFFFF';

export interface NavBarProps {
  params: SceneParams;
  title: string;
  showBackArrow: boolean;
  onBack: () => void;
  leftButton?: { text: string; onPress: () => void };
  rightButton?: { text: string; onPress: () => void };
}

/** How many characters of a title fit between the side buttons on a small phone. */
const TITLE_FITS = 16;
const TITLE_MIN_SIZE = 12;
const TITLE_DEFAULT_SIZE = 17;

/** A long title ("Macedonia del Norte (#5)") is set smaller so that it stays whole. */
function titleFontSize(title: string, style: TextStyle | undefined): number {
  return fitFontSize(title, style?.fontSize ?? TITLE_DEFAULT_SIZE, TITLE_FITS, TITLE_MIN_SIZE);
}

/**
 * The title bar of a scene: the root's default styles with the visit's styles over them, a
 * back arrow where the scene has one, and its text buttons.
 */
export function NavBar({ params, title, showBackArrow, onBack, leftButton, rightButton }: NavBarProps) {
  const barStyle = params.navigationBarStyle as ViewStyle | undefined;
  const titleStyle = params.titleStyle as TextStyle | undefined;
  const iconStyle = params.leftButtonIconStyle as (TextStyle & { tintColor?: string }) | undefined;
  const leftTextStyle = params.leftButtonTextStyle as TextStyle | undefined;
  const tint = iconStyle?.tintColor ?? DEFAULT_TINT;
  return (
    <View style={[styles.bar, AppNavBar.navigationBarStyle, barStyle]} testID="navbar">
      <View style={styles.side}>
        {showBackArrow ? (
          <TouchableOpacity onPress={onBack} testID="navbar-back" accessibilityLabel="Back">
            <Text style={[styles.arrow, AppNavBar.leftButtonIconStyle, { color: tint }]}>‹</Text>
          </TouchableOpacity>
        ) : leftButton ? (
          <TouchableOpacity
            onPress={leftButton.onPress}
            testID="navbar-left"
            accessibilityRole="button"
            accessibilityLabel={leftButton.text}
          >
            <Text style={[styles.buttonText, { color: DEFAULT_TINT }, leftTextStyle]}>{leftButton.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text
          style={[styles.title, AppNavBar.textStyle, titleStyle, { fontSize: titleFontSize(title, titleStyle) }]}
          numberOfLines={1}
          testID="navbar-title"
        >
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {rightButton ? (
          <TouchableOpacity onPress={rightButton.onPress} testID="navbar-right">
            <Text style={styles.confirm}>{rightButton.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8 },
  side: { width: 72, justifyContent: 'flex-end', paddingBottom: 8 },
  right: { alignItems: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  arrow: { fontSize: 32, lineHeight: 34, paddingHorizontal: 6 },
  buttonText: { fontSize: 15 },
  confirm: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
