// The hub's packs banner: the pack picture bobbing up and down, to the shop's packs.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSceneOnTop } from '../../../app/router/sceneOnTop';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { pack } from '../../../assets/pictures';
import { Icon } from '../../../components';
import { uiTextTable } from '../../../i18n';

const BOB_MS = 1400;
const GOLD = AppColors.form.gold;

export function PacksBanner({ onPress }: { onPress: () => void }) {
  const [bob] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => bob.interpolate({ inputRange: [0, 1], outputRange: [-3, 3] }));
  const showing = useSceneOnTop();

  // bobs while the hub shows; under the scenes opened from it, it rests
  useEffect(() => {
    if (!showing) return;
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob, showing]);

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={uiTextTable.sceneTitles.openPacks}
      testID="hub-packs-banner"
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Image source={{ uri: pack }} style={styles.pack} resizeMode="contain" />
      </Animated.View>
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
