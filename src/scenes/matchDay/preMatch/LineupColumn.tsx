// One team's lineup under its block: a row per player with his line, name, captaincy, status
// and a fitness bar.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, getFitnessColor } from '../../../app/theme';
import type { LineupRow } from '../../../career/preMatch/preMatchLineups';
import { getText } from '../../../i18n';

/**
 * The result drives two things in the row: a string is shown as a badge and also turns the name
 * red, while null does neither.
 */
function tagText(tag: LineupRow['tag']): string | null {
  if (tag === 'suspended') return getText('preMatch', 'suspendedTag') ?? null;
  if (tag === 'injured') return getText('preMatch', 'injuredTag') ?? null;
  // Reached when the row carries no tag, which is the case for a player who can take part.
  return null;
}

/**
 * Drawn through the memoised PlayerRow below, whose comparison looks at the row alone. A further
 * prop added here would not cause a redraw until that comparison covers it too.
 */
function PlayerRowView({ row }: { row: LineupRow }) {
  const tag = tagText(row.tag);
  // Only the bar's width is limited to 0 to 100: a fitness of 120 would fill the track exactly,
  // while the colour and the printed figure still use 120.
  const fill = Math.max(0, Math.min(100, row.fitness));
  return (
    <View style={styles.row} testID={`prematch-row-${row.id}`}>
      <View style={styles.nameLine}>
        <Text style={styles.line}>[{row.line}]</Text>
        <Text style={[styles.name, tag !== null && styles.unavailable]} numberOfLines={1}>
          {row.name}
        </Text>
        {row.isCaptain && <Text style={styles.captain}>[C]</Text>}
        {tag !== null && <Text style={styles.tag}>{tag}</Text>}
      </View>
      <View style={styles.fitnessLine}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${fill}%`, backgroundColor: getFitnessColor(row.fitness) }]} />
        </View>
        <Text style={styles.fitness}>{row.fitness}%</Text>
      </View>
    </View>
  );
}

/** Every field of a row the same: the screen rebuilds its rows at each redraw, mostly unchanged. */
function sameRow(a: LineupRow, b: LineupRow): boolean {
  // Taken from the object itself, so a field added to LineupRow is compared without any change
  // here.
  const keys = Object.keys(a) as (keyof LineupRow)[];
  // The counts are compared first because walking the keys of one row would miss a field that only
  // the other has. Values are compared with ===, so 80 against 45 forces a redraw, and a field
  // holding an object would count as changed whenever it was rebuilt.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// a row is drawn again only when something it shows has changed
const PlayerRow = memo(PlayerRowView, (before, after) => sameRow(before.row, after.row));

/**
 * An empty list shows the request to choose a lineup instead of rows. The id is the key, so ids
 * must be unique within a column; it also lets a row keep its place in memory, and with it the
 * skipped redraw, when the list is rebuilt.
 */
export function LineupColumn({ rows, testID }: { rows: readonly LineupRow[]; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {rows.length === 0 ? (
        <Text style={styles.empty}>{getText('preMatch', 'chooseLineup')}</Text>
      ) : (
        rows.map((row) => <PlayerRow key={row.id} row={row} />)
      )}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short before it pushes the captain mark or the badge
 * out of the line. The fixed width of the fitness figure keeps the bars of all rows equally long.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 6 },
  row: { paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: AppColors.darkTransparentSemi },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  line: {
    color: AppColors.terrainGrayClear,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.normal,
    marginRight: 4,
  },
  name: {
    flexShrink: 1,
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular - 2,
  },
  unavailable: { color: AppColors.redCard },
  captain: {
    marginLeft: 4,
    color: AppColors.yellow,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular - 2,
  },
  tag: {
    marginLeft: 4,
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    color: AppColors.terrainWhite,
    backgroundColor: AppColors.redCard,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small,
  },
  fitnessLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  track: {
    flex: 1,
    height: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppColors.fitness.track,
  },
  fill: { height: '100%' },
  fitness: {
    width: 38,
    textAlign: 'right',
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.small + 1,
  },
  empty: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.regular - 1,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
