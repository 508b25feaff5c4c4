// A group's standings as the tables screens draw them: the header row, then the rows.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { InternationalCupGroupsTable } from '../../db/schema';
import { translateCountryName, uiTextTable } from '../../i18n';
import { FlagCell } from './FlagCell';

/**
 * Flex shares of the eight columns, matched to the heading texts by index: position 1, team 5, six
 * figures 1 each. The total is 12, so the team column gets 5/12 of the width. GroupStandings
 * repeats these shares as literal 1 and 5 in its cells, so a change here must be made there too.
 */
const WIDTHS = [1, 5, 1, 1, 1, 1, 1, 1];

/**
 * Stands apart from the rows, so a screen can place it by itself; it needs no data and shows also
 * while the rows are busy.
 */
export function StandingsHeader() {
  return (
    <View style={styles.header}>
      {uiTextTable.leaderBoard.tableData.map((text, i) => (
        <Text key={i} style={[styles.headerText, { flex: WIDTHS[i] }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The rows may cover several groups, as groupNumber filters them. userTeamName is compared with
 * the stored name, before translation.
 */
interface Props {
  rows: readonly InternationalCupGroupsTable[] | null;
  groupNumber: number;
  userTeamName: string;
  seasonId: number | null | undefined;
}

/** The rows of one group, in the order given; the busy indicator while there are none at all. */
export function GroupStandings({ rows, groupNumber, userTeamName, seasonId }: Props) {
  // This test comes before the filter: rows that hold only other groups give an empty view, not
  // the busy indicator.
  if (!rows || rows.length === 0) return <ActivityIndicator size="large" testID="standings-busy" />;
  return (
    <View>
      {rows
        .filter((row) => row.group === groupNumber)
        .map((row) => (
          <View
            key={row.id}
            style={[styles.row, row.teamName === userTeamName && styles.userRow]}
            testID={`standings-row-${row.group}-${row.position}`}
          >
            <Text style={[styles.cell, { flex: 1 }]}>{row.position}</Text>
            <View style={[styles.team, { flex: 5 }]}>
              <FlagCell teamName={row.teamName} seasonId={seasonId} />
              <Text style={[styles.name, row.teamName === userTeamName && styles.bold]} numberOfLines={1}>
                {translateCountryName(row.teamName)}
              </Text>
            </View>
            {[
              row.gamesPlayed,
              row.gamesWon,
              row.gamesDrawn,
              row.gamesLost,
              row.goalDifference,
              row.points,
            ].map((value, i) => (
              <Text key={i} style={[styles.cell, { flex: 1 }]}>
                {value}
              </Text>
            ))}
          </View>
        ))}
    </View>
  );
}

/**
 * The user's row has a see-through yellow tint, so the background still shows and the white text
 * suits both kinds of row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 6, backgroundColor: AppColors.mainDark },
  headerText: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  userRow: { backgroundColor: 'rgba(255, 255, 0, 0.22)' },
  cell: { color: AppColors.terrainWhite, textAlign: 'center' },
  team: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: AppColors.terrainWhite },
  bold: { fontWeight: AppFonts.weight.bold },
});
