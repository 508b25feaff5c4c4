/*
 * Draws one button of the season list in one of three faces, chosen by `buttonName`. The trophy
 * and the unlocked faces are a plain box with two touchables side by side, so the main press and
 * the info icon keep separate handlers; the locked face is a single touchable without an info
 * icon. Titles of the two season faces pass through `titleSize`, while the trophy title keeps the
 * fixed size of its style. The component holds no state: texts, colours and handlers come from the
 * caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../app/theme';
import { uiTextTable } from '../i18n';
import { fitLongestWordFontSize } from './fitFontSize';
import getCountryFlagByCountry from './flags/countryFlags';
import { Icon } from './icons/Icon';

/** The catalogue country ids that stand for no single host: their seasons show no flag. */
const HOSTLESS_COUNTRY_IDS: readonly number[] = [14, 15];

/**
 * Serves twice: as the starting size given to the fitting helper and as the size in
 * `styles.title`, which the season faces then override inline.
 */
const TITLE_SIZE = 25;
const TITLE_MIN_SIZE = 14;
/** The longest word that fits the narrowest button (a phone 360 wide, beside the flag) at full size. */
const LONGEST_FULL_SIZE_WORD = 10;

/** The display font's size for a title: 25, smaller for a word too long to fit the row unbroken. */
function titleSize(title: string | undefined): number {
  // A missing title is measured as an empty text, so the helper receives a string in either case.
  return fitLongestWordFontSize(title ?? '', TITLE_SIZE, LONGEST_FULL_SIZE_WORD, TITLE_MIN_SIZE);
}

/**
 * The switch in `CustomButton` has one case for each of these names and no default, so a name
 * added here also needs a case there, or the component returns nothing for it.
 */
export type CustomButtonName =
  'TrophyCabinetButton' | 'SeasonSceneUnlockedButton' | 'SeasonSceneLockedButton';

/**
 * `onPress`, `title` and `description` serve all three faces. `teamColours` and `seasonInfo` are
 * read by the unlocked face alone, and `challengesInfo` by the trophy and unlocked faces; the
 * locked face ignores these three.
 */
interface Props {
  buttonName: CustomButtonName;
  onPress?: () => void;
  title?: string;
  description?: string;
  /** In the unlocked variant, the colour of the title. */
  teamColours?: string;
  /**
   * Without it the unlocked button draws neither a flag nor the space for one.
   */
  seasonInfo?: { id: number; countryId: number };
  /** The press of the info icon. */
  challengesInfo?: () => void;
}

/** A button of the season list: the trophy cabinet, an open season or a locked one. */
export function CustomButton({
  buttonName,
  onPress,
  title,
  description,
  teamColours,
  seasonInfo,
  challengesInfo,
}: Props) {
  // The info icon has no text of its own, so both faces that draw it give its touchable this
  // label.
  const infoLabel = uiTextTable.sceneTitles.challenges;
  switch (buttonName) {
    case 'TrophyCabinetButton':
      return (
        <View style={[styles.box, styles.trophyBox]}>
          <TouchableOpacity
            onPress={onPress}
            style={[styles.main, styles.centred]}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <Text style={[styles.title, styles.trophyTitle]}>{title}</Text>
            <Text style={[styles.description, styles.centredText]}>{description}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={challengesInfo}
            style={styles.info}
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
          >
            <Icon name="info-circle" size={30} color={AppColors.mainWhite} />
          </TouchableOpacity>
        </View>
      );
    // The flag has three outcomes. A hosted season with a picture shows it; a hosted season
    // without one gets an empty 40 × 28 view, so its title still lines up with its neighbours'; a
    // season with no info or a hostless country gets nothing, and its title starts at the left
    // edge. For `countryId` 14, `showFlag` is false and the lookup is not called at all.
    case 'SeasonSceneUnlockedButton': {
      const showFlag = seasonInfo != null && !HOSTLESS_COUNTRY_IDS.includes(seasonInfo.countryId);
      const flag = showFlag ? getCountryFlagByCountry(null, null, true, seasonInfo) : undefined;
      return (
        <View style={[styles.box, styles.lightBox]}>
          <TouchableOpacity
            onPress={onPress}
            style={[styles.main, styles.flagRow]}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            {showFlag && flag ? (
              <Image source={{ uri: flag }} style={styles.flag} testID="season-flag" />
            ) : null}
            {showFlag && !flag ? <View style={styles.flag} /> : null}
            <View style={styles.texts}>
              <Text
                style={[
                  styles.title,
                  { fontSize: titleSize(title) },
                  teamColours ? { color: teamColours } : null,
                ]}
              >
                {title}
              </Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={challengesInfo}
            style={styles.info}
            accessibilityRole="button"
            accessibilityLabel={infoLabel}
          >
            <Icon name="info-circle" size={30} color={AppColors.main} />
          </TouchableOpacity>
        </View>
      );
    }
    // Locked does not mean disabled: a tap anywhere on the box, the unlock text included, still
    // calls `onPress`, and the caller decides what follows.
    case 'SeasonSceneLockedButton':
      return (
        <TouchableOpacity
          onPress={onPress}
          style={[styles.box, styles.lightBox]}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <View style={styles.lockedTexts}>
            <Text style={[styles.title, styles.lockedTitle, { fontSize: titleSize(title) }]}>{title}</Text>
            <View style={styles.lockRow}>
              <Icon name="lock" size={25} color={AppColors.mainDark} />
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
          <View style={styles.unlock}>
            <Text style={styles.unlockText}>{uiTextTable.seasons.unlock}</Text>
          </View>
        </TouchableOpacity>
      );
  }
}

/**
 * The side-by-side widths must add up to 100%: `main` with `info` (80 + 20) and `lockedTexts` with
 * `unlock` (70 + 30). `title` sets no colour, so an unlocked title without `teamColours` takes the
 * platform's default; the inline size and colour come after `title` in the style arrays because
 * later entries win.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppSizes.borderRadius,
    padding: 10,
    minHeight: 44,
  },
  lightBox: { backgroundColor: AppColors.mainWhiteSemiTransparent },
  trophyBox: { backgroundColor: AppColors.main },
  main: { width: '80%' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 40, height: 28 },
  texts: { flexShrink: 1 },
  info: { width: '20%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.family.bungee, fontSize: TITLE_SIZE, fontWeight: AppFonts.weight.bold },
  trophyTitle: { fontSize: 20, color: AppColors.mainWhite, textAlign: 'center' },
  lockedTitle: { color: AppColors.mainDark },
  description: {
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    fontSize: AppFonts.size.regular,
  },
  lockedTexts: { width: '70%' },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  unlock: { width: '30%', alignItems: 'flex-end' },
  unlockText: { color: AppColors.main, fontWeight: AppFonts.weight.bold },
});
