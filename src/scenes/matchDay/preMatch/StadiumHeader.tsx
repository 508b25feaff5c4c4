// The venue over the teams, in the home side's colours: the stadium and the crowd in it.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import type { MatchStadium } from '../../../app/store/slices/matchRecords';
import type { InternationalCupTeams } from '../../../db/schema';
import { getText } from '../../../i18n';

// the device's own grouping of digits
const wholeNumber = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/**
 * The header reads the stadium's name and size. The attendance is written before the size, as the
 * crowd out of the capacity.
 */
interface Props {
  stadium: MatchStadium;
  attendance: number;
  /**
   * Null is accepted: the header then takes the theme's white text on the dark background.
   */
  homeTeam: InternationalCupTeams | null;
}

/**
 * Both numbers go through the same formatter, so 41250 in a ground of 60000 reads "41,250 /
 * 60,000" on a device that groups with commas.
 */
export function StadiumHeader({ stadium, attendance, homeTeam }: Props) {
  // One colour object is shared by all four texts. The fallback covers a missing team as well as a
  // team whose text colour is null.
  const colour = { color: homeTeam?.textColour ?? AppColors.terrainWhite };
  return (
    <View
      style={[styles.header, { backgroundColor: homeTeam?.backgroundColour ?? AppColors.mainDark }]}
      testID="prematch-stadium"
    >
      <View style={styles.column}>
        <Text style={[styles.label, colour]}>{getText('preMatch', 'stadium')}:</Text>
        <Text style={[styles.value, colour]} numberOfLines={2} testID="prematch-stadium-name">
          {stadium.name}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={[styles.label, colour]}>{getText('preMatch', 'attendance')}:</Text>
        <Text style={[styles.value, colour]} testID="prematch-attendance">
          {`${wholeNumber.format(attendance)} / ${wholeNumber.format(stadium.size)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The columns have equal flex, so each takes half the width, and a long stadium name wraps to two
 * lines within its own half.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 12 },
  column: { flex: 1, paddingHorizontal: 4 },
  label: { fontSize: AppFonts.size.small + 1, fontWeight: AppFonts.weight.bold, opacity: 0.85 },
  value: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.semibold, marginTop: 2 },
});
