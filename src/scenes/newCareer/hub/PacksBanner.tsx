// The hub's packs banner: the pack picture bobbing up and down, to the shop's packs.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSceneOnTop } from '../../../app/router/sceneOnTop';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { pack } from '../../../assets/pictures';
import { Icon } from '../../../components';
import { onWeb, webOnly } from '../../../components/renderHints';
import { uiTextTable } from '../../../i18n';

const BOB_MS = 1400;
const BOB_PX = 3;
const GOLD = AppColors.form.gold;

export function PacksBanner({ onPress }: { onPress: () => void }) {
  const showing = useSceneOnTop();
  const Bob = onWeb ? WebBob : NativeBob;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={uiTextTable.sceneTitles.openPacks}
      testID="hub-packs-banner"
    >
      <Bob showing={showing}>
        <Image source={{ uri: pack }} style={styles.pack} resizeMode="contain" />
      </Bob>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {uiTextTable.sceneTitles.openPacks}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {uiTextTable.sceneTitles.openPacksSubtitle}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} color={GOLD} />
    </TouchableOpacity>
  );
}

interface BobProps {
  /** It bobs while the hub shows; under the scenes opened from it, it rests. */
  showing: boolean;
  children: ReactNode;
}

// On the web the browser runs the bob (a CSS animation): no script runs for it each frame, so
// the hub costs nothing while the player looks at it.
function WebBob({ showing, children }: BobProps) {
  return <View style={[styles.webBob, !showing && styles.resting]}>{children}</View>;
}

function NativeBob({ showing, children }: BobProps) {
  const [bob] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    bob.interpolate({ inputRange: [0, 1], outputRange: [-BOB_PX, BOB_PX] }),
  );
  useEffect(() => {
    if (!showing) return;
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob, showing]);
  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainDark,
    borderColor: GOLD,
    borderWidth: 2,
    borderRadius: AppSizes.borderRadius,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  pack: { width: 34, height: 51 },
  // the curve is a sine's ease
  webBob: webOnly({
    animationKeyframes: [
      { from: { transform: `translateY(${-BOB_PX}px)` }, to: { transform: `translateY(${BOB_PX}px)` } },
    ],
    animationDuration: `${BOB_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  }),
  resting: webOnly({ animationPlayState: 'paused' }),
  texts: { flex: 1, marginHorizontal: 12 },
  title: {
    color: GOLD,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
  },
  subtitle: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular - 2,
  },
});
