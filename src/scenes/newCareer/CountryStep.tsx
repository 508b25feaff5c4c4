// The countries of the chosen year, three to a row, with their flags; Start once one is chosen.
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { countriesForYear } from '../../career/startingSquad/startChoice';
import { getCountryFlagByCountry } from '../../components/flags/countryFlags';
import { Icon } from '../../components/icons/Icon';
import { translateCountryName } from '../../i18n';
import { NEW_CAREER_TEXTS } from '../../i18n/newCareerTexts';
import { GRID_COLUMNS, GRID_GAP, stepStyles } from './newCareerStyles';

/**
 * The caller holds the selection and this step only reports presses, so a tile looks chosen once
 * the new `selected` has come back in.
 */
interface Props {
  /**
   * Decides which countries are listed, and is drawn as the heading.
   */
  year: number;
  /**
   * Used only to look up the flags, which can differ by season.
   */
  seasonId: number;
  /**
   * The untranslated country name, as given to `onSelect`; null or an empty string keeps Start
   * disabled.
   */
  selected: string | null;
  onSelect: (country: string) => void;
  onBack: () => void;
  onStart: () => void;
}

/** A name whose longest word would not fit the tile at the usual size is drawn smaller. */
function nameSize(name: string, width: number): number {
  // A line can break at a space or a hyphen, so only the longest piece has to fit:
  // "Bosnia-Herzegovina" splits into 6 and 11 letters and counts as 11.
  const longest = Math.max(...name.split(/[\s-]+/).map((word) => word.length));
  // a semibold letter is about 0.62 of the font size wide
  const fits = (size: number) => longest * size * 0.62 <= width - 2 * TILE_INSET;
  // Sizes are tried in this order and the first that fits wins. In a tile 100 wide there is room
  // for 86: if the usual size is too wide for 11 letters, 13 needs 88.7 and fails, and 12 needs
  // 81.8 and is taken. When none fits, the small size is used anyway.
  return [AppFonts.size.regular, 13, 12, 11].find(fits) ?? AppFonts.size.small;
}

/**
 * The space lost on each side of a tile: its border of 3 and its padding, which the styles set to
 * the remaining 4. A change to the border must be made in that subtraction as well.
 */
const TILE_INSET = 7;

/**
 * Takes off the padding at both edges and the gaps between columns, then shares out the rest. It
 * rounds down, since a row even slightly too wide would push its last tile onto the next line: 320
 * with padding 16, gaps of 8 and three columns gives 272 / 3, so 90.
 */
function tileWidth(windowWidth: number): number {
  return Math.floor(
    (windowWidth - 2 * AppSizes.defaultPadding - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS,
  );
}

export function CountryStep({ year, seasonId, selected, onSelect, onBack, onStart }: Props) {
  // The hook draws the step again when the window changes size, so the tiles follow a rotation.
  const width = tileWidth(useWindowDimensions().width);
  // Leaves 24 beside the flag but stops at 64: a tile of 80 gets a flag 56 wide, one of 100 gets
  // 64. The height is two thirds of that.
  const flagWidth = Math.min(64, width - 24);
  return (
    <View style={stepStyles.scroll}>
      <TouchableOpacity
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={NEW_CAREER_TEXTS.changeYear}
        testID="change-year"
      >
        <Icon name="chevron-left" size={16} color={AppColors.mainWhite} />
        <Text style={styles.backText}>{NEW_CAREER_TEXTS.changeYear}</Text>
      </TouchableOpacity>
      <Text style={styles.year} testID="chosen-year">
        {year}
      </Text>
      <Text style={stepStyles.label} accessibilityRole="header">
        {NEW_CAREER_TEXTS.selectCountry}
      </Text>
      <ScrollView style={stepStyles.scroll} contentContainerStyle={stepStyles.grid}>
        {countriesForYear(year).map((country) => {
          // This can come back empty; a blank view of the same size then takes the flag's place,
          // so names stay level across a row.
          const flag = getCountryFlagByCountry(country, seasonId);
          // The translation is only shown and read out. The key, the test id and `onSelect` keep
          // the untranslated name, so a choice does not depend on the language.
          const name = translateCountryName(country);
          const chosen = country === selected;
          return (
            <TouchableOpacity
              key={country}
              onPress={() => onSelect(country)}
              style={[styles.tile, { width, height: width }, chosen && styles.chosenTile]}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
              testID={`country-${country}`}
            >
              {flag ? (
                <Image
                  source={{ uri: flag }}
                  style={{ width: flagWidth, height: (flagWidth * 2) / 3 }}
                  resizeMode="contain"
                />
              ) : (
                <View style={{ width: flagWidth, height: (flagWidth * 2) / 3 }} />
              )}
              <Text style={[styles.name, { fontSize: nameSize(name, width) }]} numberOfLines={2}>
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        onPress={onStart}
        disabled={!selected}
        style={[styles.start, !selected && styles.startDisabled]}
        accessibilityRole="button"
        accessibilityLabel={NEW_CAREER_TEXTS.start}
        accessibilityState={{ disabled: !selected }}
        testID="start-career"
      >
        <Text style={styles.startText}>{NEW_CAREER_TEXTS.start}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * An unchosen tile already has a border of 3, only transparent, so choosing it changes a colour
 * and moves nothing. The font size under `name` is overridden by the fitted size, which comes
 * later in the style array.
 */
const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: AppSizes.defaultPadding,
    gap: 6,
  },
  backText: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.semibold,
  },
  year: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
  },
  tile: {
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparent,
    borderWidth: 3,
    borderColor: AppColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TILE_INSET - 3,
    gap: 6,
  },
  chosenTile: { borderColor: AppColors.yellow },
  name: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
  },
  start: {
    minHeight: 50,
    marginHorizontal: AppSizes.defaultPadding,
    marginVertical: 12,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDisabled: { opacity: 0.5 },
  startText: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
});
