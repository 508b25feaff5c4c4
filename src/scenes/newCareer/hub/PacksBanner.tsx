// The hub's packs banner: the pack picture bobbing up and down, to the shop's packs.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSceneOnTop } from '../../../app/router/sceneOnTop';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { pack } from '../../../assets/pictures';
import { Icon } from '../../../components';
import { Bob } from '../../../components/Bob';
import { uiTextTable } from '../../../i18n';

const BOB_PX = 3;
/**
 * One gold for the border, the title and the chevron, so a change here recolours all three
 * together.
 */
const GOLD = AppColors.form.gold;

/**
 * The banner does no navigation itself: a press anywhere on it runs the caller's onPress, which
 * decides where it leads.
 */
export function PacksBanner({ onPress }: { onPress: () => void }) {
  // it bobs while the hub shows; under the scenes opened from it, it rests
  const showing = useSceneOnTop();
  // The whole row is one button, and its spoken label is the same text as the visible title, so
  // the two can't drift apart in any language.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={uiTextTable.sceneTitles.openPacks}
      testID="hub-packs-banner"
    >
      <Bob px={BOB_PX} running={showing}>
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

/**
 * The texts take the width left between the picture and the chevron. With flex 1 a long title is
 * cut after one line and a long subtitle after two, and neither pushes the chevron out of the row.
 */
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
