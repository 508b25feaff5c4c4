// Every player who took part, home on the left and away on the right, each with his rating,
// his goals and his assists.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { performanceName, splitPerformanceColumns } from '../../../career/results/performancePanel';
import { Icon } from '../../../components/icons/Icon';
import type { PerformanceTrackerEntry } from '../../../engine/types';
import { renderLatestScore } from './RatingHexagon';

/**
 * The tracker and both lineups may be null or undefined; they go unchanged to
 * splitPerformanceColumns, which has to cope with that.
 */
interface Props {
  tracker: readonly PerformanceTrackerEntry[] | null | undefined;
  awayTeamId: number;
  homeLineupIds: readonly number[] | null | undefined;
  awayLineupIds: readonly number[] | null | undefined;
}

/**
 * Draws the rating badge, the name and then the marks: one letter A for each assist followed by
 * one ball for each goal. Two assists and one goal give "AA" and a single ball.
 */
function PerformanceRow({ entry }: { entry: PerformanceTrackerEntry }) {
  // A missing or NaN count becomes 0, and a negative one is raised to 0. The second step matters
  // because repeat throws a RangeError on a negative count.
  const assists = Math.max(0, entry.assists || 0);
  const goals = Math.max(0, entry.goalsScored || 0);
  // The test is assists > 0 and not assists alone, since a bare 0 would be rendered as text
  // outside a Text element, which React Native does not allow. The balls are identical, so their
  // index is enough as a key.
  return (
    <View style={styles.row} testID={`performance-row-${entry.playerId}`}>
      {renderLatestScore(entry.pointsScored)}
      <Text style={styles.name} numberOfLines={2}>
        {performanceName(entry)}
      </Text>
      <View style={styles.marks}>
        {assists > 0 && <Text style={styles.assist}>{'A'.repeat(assists)}</Text>}
        {Array.from({ length: goals }, (_, index) => (
          <Icon key={index} name="soccer-ball-o" size={12} color={AppColors.yellow} />
        ))}
      </View>
    </View>
  );
}

/**
 * Lets a caller get the panel through a plain call with positional arguments. It uses no hooks and
 * only builds the element, so the arguments must keep this order: the two lineups have the same
 * type, and swapping them would not be caught by the compiler.
 */
export function renderPlayerPerformance(
  tracker: Props['tracker'],
  awayTeamId: number,
  homeLineupIds: Props['homeLineupIds'],
  awayLineupIds: Props['awayLineupIds'],
) {
  return (
    <PerformancePanel
      tracker={tracker}
      awayTeamId={awayTeamId}
      homeLineupIds={homeLineupIds}
      awayLineupIds={awayLineupIds}
    />
  );
}

/**
 * The split into sides is done outside the component; here the two lists are drawn in the order
 * they come back.
 */
export function PerformancePanel({ tracker, awayTeamId, homeLineupIds, awayLineupIds }: Props) {
  const columns = splitPerformanceColumns(tracker, awayTeamId, homeLineupIds, awayLineupIds);
  // Rows are keyed by player id, so a player may appear once at most in a column.
  return (
    <View style={styles.panel}>
      <View style={styles.column} testID="performance-home">
        {columns.home.map((entry) => (
          <PerformanceRow key={entry.playerId} entry={entry} />
        ))}
      </View>
      <View style={styles.column} testID="performance-away">
        {columns.away.map((entry) => (
          <PerformanceRow key={entry.playerId} entry={entry} />
        ))}
      </View>
    </View>
  );
}

/**
 * The name takes the free width and wraps, while the marks have flexShrink 0 so that a long name
 * cannot squeeze them.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 6 },
  column: { flex: 1, width: '50%', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingVertical: 4,
    paddingHorizontal: 5,
    borderRadius: 16,
    backgroundColor: AppColors.darkTransparent,
  },
  name: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.small + 1,
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 1, flexShrink: 0 },
  assist: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small,
  },
});
