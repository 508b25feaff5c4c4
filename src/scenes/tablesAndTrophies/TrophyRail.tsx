/*
 * Draws a narrow scrolling column of pills, one per entry, and reports the pressed entry to the
 * parent. The selection is held by the parent: a press calls onSelect, and the highlight moves
 * only when a new selected value comes back. The OTHER_TROPHIES marker travels in the same list as
 * the countries and is told apart by comparison, for its count, its name and its star.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { OTHER_TROPHIES } from '../../competitions/trophyEditions';
import { getCountryFlagByCountry } from '../../components/flags/countryFlags';
import { translateCountryName, uiTextTable } from '../../i18n';

interface Props {
  /**
   * Drawn in this order and used as React keys, so an entry may appear only once.
   */
  entries: readonly string[];
  /**
   * Undefined matches no entry, so no pill is highlighted.
   */
  selected: string | undefined;
  /**
   * Keyed by the untranslated country name; a country without an entry counts as 0.
   */
  wonCounts: ReadonlyMap<string, number>;
  /**
   * Kept apart from wonCounts, which is looked up by country and is not asked for the marker.
   */
  otherCount: number;
  /**
   * Receives the raw entry, never the translated name on the pill.
   */
  onSelect: (entry: string) => void;
}

/** The countries down the left, each with its trophy count, and "Other" last. */
export function TrophyRail({ entries, selected, wonCounts, otherCount, onSelect }: Props) {
  return (
    <ScrollView style={styles.rail} contentContainerStyle={styles.content} testID="trophy-rail">
      {entries.map((entry) => (
        <RailPill
          key={entry}
          entry={entry}
          selected={entry === selected}
          count={entry === OTHER_TROPHIES ? otherCount : (wonCounts.get(entry) ?? 0)}
          onPress={() => onSelect(entry)}
        />
      ))}
    </ScrollView>
  );
}

function RailPill({
  entry,
  selected,
  count,
  onPress,
}: {
  entry: string;
  selected: boolean;
  count: number;
  onPress: () => void;
}) {
  // Settled first, because the marker must reach neither the country translation nor the flag
  // lookup.
  const other = entry === OTHER_TROPHIES;
  const name = other ? uiTextTable.trophyCabinet.other : translateCountryName(entry);
  // A country for which no flag is found gets a grey box of the same size, so its name stays level
  // with the others.
  const flag = other ? undefined : getCountryFlagByCountry(entry);
  // A country with no trophy shows no count, but the "Other" pill shows even a 0. A count of 3
  // gives "🏆 3"; a count of 0 gives null for a country, which also shortens the accessibility
  // label to the name.
  const countText = other || count > 0 ? `🏆 ${count}` : null;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={countText ? `${name}, ${countText}` : name}
      accessibilityState={{ selected }}
      testID={`trophy-rail-${entry}`}
    >
      {other ? (
        <Text style={styles.star}>★</Text>
      ) : flag ? (
        <Image source={{ uri: flag }} style={styles.flag} resizeMode="cover" />
      ) : (
        <View style={[styles.flag, styles.noFlag]} />
      )}
      <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={2}>
        {name}
      </Text>
      {countText ? <Text style={styles.count}>{countText}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Every pill has a 2-wide border, transparent until selected, so highlighting one does not shift
 * its content. Without flexGrow 0 the ScrollView would grow beyond its 108 width in the row it
 * shares with the list.
 */
const styles = StyleSheet.create({
  rail: { width: 108, flexGrow: 0, backgroundColor: AppColors.darkTransparent },
  content: { paddingVertical: 6, paddingHorizontal: 4 },
  pill: {
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 2,
    marginBottom: 6,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.transparent,
    backgroundColor: AppColors.mainDark,
  },
  selected: { backgroundColor: '#0E2A4D', borderColor: AppColors.yellow },
  flag: { width: 30, height: 20, borderRadius: 2 },
  noFlag: { backgroundColor: AppColors.terrainGrayMiddle },
  star: { color: AppColors.yellow, fontSize: AppFonts.size.big, lineHeight: 20 },
  name: {
    marginTop: 3,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.small,
    textAlign: 'center',
  },
  selectedName: { color: AppColors.yellow, fontWeight: AppFonts.weight.bold },
  count: { marginTop: 2, color: AppColors.terrainWhite, fontSize: AppFonts.size.small },
});
