// The player pack over the whole screen: it bobs until tapped, then tears in two halves that
// fly apart and fade.
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { pack } from '../../assets/pictures';
import { Bob } from '../../components/Bob';
import { NEW_CAREER_TEXTS } from '../../i18n/newCareerTexts';

/**
 * Passed to Bob as its px, while waiting switches the bobbing through running.
 */
const BOB_PX = 4;

interface Props {
  /** 0 to 1: the pack tears open. */
  tear: Animated.Value;
  /** 1 to 0: the whole overlay fades. */
  fade: Animated.Value;
  /** The pack waits for its tap, bobbing. */
  waiting: boolean;
  /**
   * Reached by a tap only while waiting is true, because the button is disabled otherwise.
   */
  onOpen: () => void;
}

/**
 * Style of one torn half, with side -1 for the left and 1 for the right. In a window 400 wide, a
 * tear of 0.5 puts the left half 200 to the left, turned by -9 degrees and still opaque. Opacity
 * holds at 1 up to a tear of 0.6 and then drops, so it is 0.5 at 0.8 and 0 at 1.
 */
function halfStyle(tear: Animated.Value, side: -1 | 1, windowWidth: number) {
  return {
    opacity: tear.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1, 0] }),
    transform: [
      { translateX: tear.interpolate({ inputRange: [0, 1], outputRange: [0, side * windowWidth] }) },
      { rotate: tear.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${side * 18}deg`] }) },
    ],
  };
}

/**
 * Holds no state of its own: the parent runs both animated values and decides when waiting ends.
 * Once waiting is false the hint goes and the button is dead, while tear and fade still play.
 */
export function PackOverlay({ tear, fade, waiting, onOpen }: Props) {
  const window = useWindowDimensions();
  // Takes 70% of the window up to 260: a window 320 wide gives a pack of 224 by 336, and from
  // about 372 the cap of 260 by 390 applies.
  const width = Math.min(260, 0.7 * window.width);
  const height = 1.5 * width;
  // Each half is a clipping box of half the width around a picture drawn at full width. The second
  // one shifts its picture left by that half, so the two boxes join into one pack until the tear.
  // Without the clipping both would show more than their share.
  const half = { width: width / 2, height, overflow: 'hidden' as const };
  const picture = { width, height };
  return (
    <Animated.View style={[styles.overlay, { opacity: fade }]} testID="pack-overlay">
      <View style={styles.shade} />
      <Bob px={BOB_PX} running={waiting}>
        <TouchableOpacity
          onPress={onOpen}
          disabled={!waiting}
          activeOpacity={0.9}
          style={styles.pack}
          accessibilityRole="button"
          accessibilityLabel={NEW_CAREER_TEXTS.pack}
          accessibilityHint={NEW_CAREER_TEXTS.tapPackToOpen}
          testID="player-pack"
        >
          <Animated.View style={[half, halfStyle(tear, -1, window.width)]}>
            <Image source={{ uri: pack }} style={picture} resizeMode="stretch" />
          </Animated.View>
          <Animated.View style={[half, halfStyle(tear, 1, window.width)]}>
            <Image
              source={{ uri: pack }}
              style={[picture, { marginLeft: -width / 2 }]}
              resizeMode="stretch"
            />
          </Animated.View>
        </TouchableOpacity>
      </Bob>
      {waiting ? <Text style={styles.hint}>{NEW_CAREER_TEXTS.tapPackToOpen}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.terrainBlack,
    opacity: 0.78,
  },
  pack: { flexDirection: 'row' },
  hint: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
    marginTop: 24,
    textAlign: 'center',
  },
});
