// The live match's statistics tab: each squad player's cards, goals and assists in this match,
// those on the pitch first.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { Icon } from '../../../components/icons/Icon';
import { statsTabRows, type SquadRecord, type StatsRow } from '../../../engine/matchDay/inMatchSquad';
import type { MatchPlayer, PerformanceTrackerEntry, SimulateTeam } from '../../../engine/types';
import { QUORXYellowCard, QuorRedCard } from '../cardBadges';
import { currentRecord } from './SquadTab';

/**
 * Takes no callbacks: the tab can be read but not acted on. `tracker` holds the match's
 * performance entries, which `statsTabRows` receives along with the squad.
 */
interface Props {
  squad: readonly SquadRecord[];
  side: SimulateTeam;
  expulsed: readonly MatchPlayer[];
  tracker: readonly PerformanceTrackerEntry[];
}

/**
 * Zero stays white and any other value turns yellow, so the players with something to show stand
 * out in a column made up mostly of zeros.
 */
function Count({ value }: { value: number }) {
  return <Text style={[styles.count, value !== 0 && styles.countOn]}>{value}</Text>;
}

/**
 * The four counts must keep the order of the header icons in `StatsTab`: yellow cards, red cards,
 * goals, assists. Nothing ties a figure to its column but position. The skill is the record's
 * plain rating, with no boost worked out here.
 */
function Row({ row }: { row: StatsRow }) {
  return (
    <View style={styles.row} testID={`stats-row-${row.player.id}`}>
      <Text style={styles.skill}>{row.player.skillRating}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {`${row.player.firstName} ${row.player.surname}`}
      </Text>
      <Count value={row.yellowCards} />
      <Count value={row.redCards} />
      <Count value={row.goals} />
      <Count value={row.assists} />
    </View>
  );
}

/**
 * The header reuses the row's own styles, with empty views in place of the skill and the name, so
 * its icons land above the figures.
 */
export function StatsTab({ squad, side, expulsed, tracker }: Props) {
  // `currentRecord` is passed in as the lookup, the same one the squad tab uses, so both tabs
  // resolve a player in the same way, including the fallback to the match's copy. The result comes
  // in two lists, drawn one after the other with a gap between them.
  const rows = statsTabRows(squad, side, expulsed, tracker, currentRecord);
  return (
    <View style={styles.tab} testID="match-stats-tab">
      <View style={styles.row}>
        <View style={styles.skill} />
        <View style={styles.name} />
        <View style={styles.column}>
          <QUORXYellowCard />
        </View>
        <View style={styles.column}>
          <QuorRedCard />
        </View>
        <View style={styles.column}>
          <Icon name="soccer-ball-o" size={16} color={AppColors.terrainWhite} />
        </View>
        <Text style={[styles.count, styles.header]}>A</Text>
      </View>
      {rows.onPitch.map((row) => (
        <Row key={row.player.id} row={row} />
      ))}
      <View style={styles.gap} />
      {rows.others.map((row) => (
        <Row key={row.player.id} row={row} />
      ))}
    </View>
  );
}

/**
 * `column` and `count` must share the width of 32, since one sizes the header icons and the other
 * the figures below them. `countOn` follows `count` in the style array, so its yellow overrides
 * the white.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 6, paddingTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    backgroundColor: AppColors.darkTransparent,
    marginBottom: 2,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  skill: { width: 30, color: AppColors.yellow, fontFamily: AppFonts.family.mono, fontSize: AppFonts.size.big },
  name: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular,
  },
  column: { width: 32, alignItems: 'center', justifyContent: 'center' },
  count: {
    width: 32,
    textAlign: 'center',
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.big,
  },
  countOn: { color: AppColors.yellow },
  header: { fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
  gap: { height: 12 },
});
