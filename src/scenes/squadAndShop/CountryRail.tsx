/*
 * Renders a row of selectable pills from a list of country keys. It is fully controlled: the
 * parent owns the selection, and a press just hands the key back through onSelect. The raw key
 * serves for comparison, callbacks and test ids, while the translated name is for display and
 * accessibility only.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { getCountryFlagByCountry } from '../../components/flags/countryFlags';
import { translateCountryName } from '../../i18n';

/**
 * Shared by the flag image, the grey box and the glyph's height, so that the three take up the
 * same vertical space.
 */
const FLAG = { width: 40, height: 27 };

interface Props {
  /**
   * Drawn in the given order. The entries double as React keys, so they must be unique.
   */
  countries: readonly string[];
  /**
   * A key from countries, not a translated name; null leaves all pills unselected.
   */
  selected: string | null;
  /**
   * Receives the untranslated key, and is also called when the pill that is already selected is
   * pressed.
   */
  onSelect: (country: string) => void;
  /** A pill of its own for an entry that is no country (the world album), drawn in place of the flag and name. */
  special?: { key: string; label: string; glyph: string };
}

/** A horizontal rail of country pills, each with its flag (a grey box without one) and its name. */
export function CountryRail({ countries, selected, onSelect, special }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rail}
      style={styles.railBox}
      testID="country-rail"
    >
      {countries.map((country) => {
        // Without a special entry this compares undefined with a string, so it is false and the
        // pill is drawn as a country.
        const isSpecial = special?.key === country;
        const name = isSpecial ? special.label : translateCountryName(country);
        // The special pill skips both the translation and the flag lookup, as its key names no
        // country.
        const flag = isSpecial ? undefined : getCountryFlagByCountry(country, null);
        const active = country === selected;
        return (
          <TouchableOpacity
            key={country}
            style={[styles.pill, active && styles.pillActive]}
            onPress={() => onSelect(country)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: active }}
            testID={`country-pill-${country}`}
          >
            {isSpecial ? (
              <Text style={styles.glyph}>{special.glyph}</Text>
            ) : flag ? (
              <Image source={{ uri: flag }} style={FLAG} resizeMode="cover" />
            ) : (
              <View style={[FLAG, styles.noFlag]} />
            )}
            <Text style={[styles.name, active && styles.nameActive]} numberOfLines={2}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Content is aligned to the top, and the glyph gets the flag's height of 27 as its line height
 * too. Names therefore start at the same level under a flag, a grey box or the glyph, whether they
 * take one line or two.
 */
const styles = StyleSheet.create({
  railBox: { flexGrow: 0 },
  rail: { paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  pill: {
    // wide enough for the longest country name of any language on two lines
    width: 114,
    minHeight: 76,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 4,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  pillActive: { borderColor: AppColors.form.gold, backgroundColor: AppColors.main },
  glyph: { color: AppColors.form.gold, fontSize: 22, lineHeight: FLAG.height, height: FLAG.height },
  noFlag: { backgroundColor: AppColors.terrainGrayMiddle, borderRadius: 2 },
  name: {
    color: AppColors.mainClear,
    fontSize: AppFonts.size.small + 1,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  nameActive: { color: AppColors.terrainWhite },
});
