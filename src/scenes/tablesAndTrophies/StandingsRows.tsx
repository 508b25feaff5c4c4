// The rows every group and league table is drawn with: place, flag and team, played, won, drawn,
// lost, goal difference and points, tinted by zone and with the user's row in yellow; the
// header above them and the flag cell.
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import {
  competitionTypeFromGroup,
  getZoneForPosition,
  getZoneRowStyle,
} from '../../competitions/standingsZones';
import { getCountryFlagByCountry } from '../../components/flags/countryFlags';
import type { InternationalCupGroupsTable, InternationalCupTeams } from '../../db/schema';
import { getInternationalCupTeamByTeamName } from '../../db/teams';
import { translateCountryName, uiTextTable } from '../../i18n';

/** The columns' relative widths: place, team, P, W, D, L, +/-, Pts. */
export const STANDINGS_COLUMN_FLEX = [1, 5, 1, 1, 1, 1, 1, 1] as const;

/** The place under which no divider is drawn. */
const NO_DIVIDER_POSITION = 4;

export type StandingsRow = Pick<
  InternationalCupGroupsTable,
  | 'id'
  | 'group'
  | 'position'
  | 'teamName'
  | 'gamesPlayed'
  | 'gamesWon'
  | 'gamesDrawn'
  | 'gamesLost'
  | 'goalDifference'
  | 'points'
> & {
  /** The team's record id; stored rows name their career instead, and the team is found by name. */
  teamId?: number;
  gameSlotId?: number;
};

/** The team id a pressed row opens: its own, else that of its career's team of that name. */
function teamIdOf(row: StandingsRow): number | undefined {
  if (row.teamId !== undefined) return row.teamId;
  if (row.gameSlotId === undefined) return undefined;
  return getInternationalCupTeamByTeamName(row.gameSlotId, row.teamName).team?.id;
}

/** The flag of a team in a table cell, on the main blue; nothing drawn when the team has none. */
export function getFlagIconForTable(teamName: string, seasonId: number | null | undefined): ReactElement {
  const flag = getCountryFlagByCountry(teamName, seasonId);
  if (!flag) return <View style={styles.flag} />;
  return (
    <Image source={{ uri: flag }} style={styles.flag} resizeMode="cover" accessibilityLabel={teamName} />
  );
}

/** The header over the rows: the eight column titles, bold white on the dark band. */
export function StandingsHeader() {
  const titles = uiTextTable.leaderBoard.tableData;
  return (
    <View style={styles.header} testID="standings-header">
      {STANDINGS_COLUMN_FLEX.map((flex, column) => (
        <Text
          key={column}
          style={[styles.headerText, { flex }, column === 1 && styles.teamHeader]}
          numberOfLines={1}
        >
          {titles[column] ?? ''}
        </Text>
      ))}
    </View>
  );
}

interface RowsProps {
  positions: readonly StandingsRow[] | null | undefined;
  /** One group's rows only; missing or 0 lists them all. */
  groupNumber?: number | null;
  /** The user's team: its `name` marks its row. */
  team: Pick<InternationalCupTeams, 'name'> | null | undefined;
  /** Called with the team id of a pressed row when all rows are listed. */
  seeOpponentTeam?: (teamId: number) => void;
  seasonId: number | null | undefined;
}

function NumberCell({ value, bold }: { value: number | string; bold?: boolean }) {
  return (
    <Text style={[styles.cell, styles.number, bold && styles.bold]} numberOfLines={1}>
      {String(value)}
    </Text>
  );
}

function StandingsRowView({
  row,
  total,
  isUser,
  seasonId,
  onPress,
}: {
  row: StandingsRow;
  total: number;
  isUser: boolean;
  seasonId: number | null | undefined;
  onPress: (() => void) | undefined;
}) {
  const zone = getZoneForPosition({
    position: row.position,
    total,
    competitionType: competitionTypeFromGroup(row.group),
    leagueGroup: row.group,
  });
  const look = getZoneRowStyle(zone, isUser);
  const name = translateCountryName(row.teamName);
  const cells = (
    <View style={[styles.row, look]} testID={`standings-row-${row.teamName}`}>
      <NumberCell value={row.position} />
      <View style={[styles.cell, styles.teamCell]}>
        {getFlagIconForTable(row.teamName, seasonId)}
        <Text style={[styles.teamName, isUser && styles.bold]} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <NumberCell value={row.gamesPlayed} />
      <NumberCell value={row.gamesWon} />
      <NumberCell value={row.gamesDrawn} />
      <NumberCell value={row.gamesLost} />
      <NumberCell value={row.goalDifference} />
      <NumberCell value={row.points} />
    </View>
  );
  return (
    <View>
      {onPress ? (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
          {cells}
        </TouchableOpacity>
      ) : (
        cells
      )}
      {row.position === NO_DIVIDER_POSITION ? null : (
        <View style={styles.divider} testID={`standings-divider-${row.position}`} />
      )}
    </View>
  );
}

/**
 * The rows of one group (or of every row without a group number), in the order given; callers
 * pass them by place. No rows at all gives a large busy indicator; a group no row has, nothing.
 */
export function renderGroupsTables({
  positions,
  groupNumber,
  team,
  seeOpponentTeam,
  seasonId,
}: RowsProps): ReactElement | ReactElement[] {
  if (!positions || positions.length === 0) {
    return <ActivityIndicator key="busy" size="large" testID="standings-busy" />;
  }
  const ofGroup = groupNumber ? positions.filter((row) => row.group === groupNumber) : positions;
  const total = ofGroup.length;
  return ofGroup.map((row) => (
    <StandingsRowView
      key={row.id}
      row={row}
      total={total}
      isUser={team?.name === row.teamName}
      seasonId={seasonId}
      // with one group, a row opens nothing
      onPress={
        groupNumber || !seeOpponentTeam
          ? undefined
          : () => {
              const teamId = teamIdOf(row);
              if (teamId !== undefined) seeOpponentTeam(teamId);
            }
      }
    />
  ));
}

/** The rows as a component, for screens that lay them out in JSX. */
export function StandingsRows(props: RowsProps) {
  return <>{renderGroupsTables(props)}</>;
}

const CELL_HEIGHT = 40;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainDark,
    minHeight: 32,
  },
  // a notch smaller than the rows, so the longest column titles ("Pkt.", "Sp.") fit a small phone
  headerText: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular - 2,
    textAlign: 'center',
  },
  teamHeader: { textAlign: 'left', paddingLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: CELL_HEIGHT, justifyContent: 'center' },
  number: {
    flex: 1,
    color: AppColors.terrainWhite,
    textAlign: 'center',
    lineHeight: CELL_HEIGHT,
    fontSize: AppFonts.size.regular,
  },
  teamCell: { flex: 5, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // a long name takes a second line in the row's height rather than being cut
  teamName: { flex: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular - 1, lineHeight: 16 },
  bold: { fontWeight: AppFonts.weight.bold },
  flag: { width: 23, height: 17, margin: 3, backgroundColor: AppColors.main },
  divider: {
    height: 2,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 1,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
    marginVertical: -1,
  },
});
