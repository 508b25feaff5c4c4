/*
 * Draws a sideways-scrolling row of country pills from the progress entries it is given. It reads
 * no data and does no filtering, so the caller must pass only countries that have collected
 * players. A press hands the country's name back to the caller, which decides where to go.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { getCountryFlagByCountry } from '../../../components';
import type { CountryProgress } from '../../../db/albums';
import { translateCountryName } from '../../../i18n';

/** No language table holds this header, so it reads the same in every language. */
const YOUR_ROSTER = 'Your roster';

/**
 * Shared by the flag picture and the grey placeholder, so pills keep the same layout with or
 * without a flag.
 */
const FLAG = { width: 48, height: 32 };

interface Props {
  entries: readonly CountryProgress[];
  /**
   * Receives the stored team name as found in the entry, not the translated one on the pill.
   */
  onOpenCountry: (teamName: string) => void;
}

/** One pill per country with collected players; each opens the roster of that country. */
export function RosterRow({ entries, onOpenCountry }: Props) {
  // Leaves out the header as well, so a player without collected players sees no empty block.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} testID="roster-row">
      <Text style={styles.header} accessibilityRole="header">
        {YOUR_ROSTER}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {entries.map(({ teamName }) => {
          // Looked up by the stored name. When nothing is found, the placeholder below takes the
          // picture's place.
          const flag = getCountryFlagByCountry(teamName, null);
          // The translation is only for display and the accessibility label; the key, the test id
          // and the callback use teamName, which doesn't change with the language.
          const name = translateCountryName(teamName);
          return (
            <TouchableOpacity
              key={teamName}
              style={styles.pill}
              onPress={() => onOpenCountry(teamName)}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`roster-pill-${teamName}`}
            >
              {flag ? (
                <Image source={{ uri: flag }} style={FLAG} resizeMode="cover" />
              ) : (
                <View style={[FLAG, styles.noFlag]} testID="roster-pill-no-flag" />
              )}
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  header: {
    marginHorizontal: 16,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  pills: { paddingHorizontal: 12, paddingTop: 8 },
  pill: {
    width: 84,
    minHeight: 44,
    marginHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparent,
  },
  noFlag: { backgroundColor: AppColors.terrainGrayClear },
  name: {
    marginTop: 6,
    paddingHorizontal: 4,
    textAlign: 'center',
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
});
