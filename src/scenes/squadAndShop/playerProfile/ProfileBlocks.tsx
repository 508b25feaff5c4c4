// The sections of the player profile: the header strip, the form hexagons, the status and the
// statistics table.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import {
  profileStatistics,
  type FormEntry,
  type ProfilePlayer,
  type ProfileStatus,
  type ProfileView,
} from '../../../career/playerViews/playerProfile';
import { uiTextTable } from '../../../i18n';
import { RatingHexagon } from '../../matchDay/playerPanels/RatingHexagon';

/**
 * Shows two equal columns, position and age. Both texts come ready-made from the view, and the
 * caller supplies the two colours, so nothing here checks that they contrast.
 */
export function ProfileHeader({
  view,
  barColour,
  textColour,
}: {
  view: ProfileView;
  barColour: string;
  textColour: string;
}) {
  // A plain function that returns JSX rather than a component of its own, so it can close over
  // textColour, and label and value share one colour.
  const column = (label: string, value: string, testID: string) => (
    <View style={styles.headerColumn} testID={testID}>
      <Text style={[styles.headerLabel, { color: textColour }]}>{label}</Text>
      <Text style={[styles.headerValue, { color: textColour }]}>{value}</Text>
    </View>
  );
  // In React Native a view's opacity fades its whole subtree, so the 0.9 sits on a backdrop
  // sibling and not on the header itself. The backdrop has to stay the first child: later siblings
  // paint over earlier ones, which keeps the columns on top.
  return (
    <View style={styles.header}>
      {/* the bar colour at 90 per cent, under the texts at full strength */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: barColour, opacity: 0.9 }]} />
      {column(uiTextTable.player.columnPosition, view.positionName, 'profile-position')}
      {column(uiTextTable.player.columnAge, view.age, 'profile-age')}
    </View>
  );
}

/**
 * Draws one hexagon per entry, in the order given, wrapping onto further lines when the width runs
 * out. An empty form leaves an empty row, not null.
 */
export function FormHexagons({ form }: { form: FormEntry[] }) {
  // The index is the key because two entries may carry the same text, which would give duplicate
  // keys.
  return (
    <View style={styles.hexagons} testID="profile-form">
      {form.map((entry, index) => (
        <View style={styles.hexagon} key={index}>
          <RatingHexagon value={entry.text} />
        </View>
      ))}
    </View>
  );
}

/**
 * Prints the status word in bold with its lines below, all in one colour. The lines are keyed by
 * their own text, so they need to differ within one status.
 */
export function StatusBlock({ status }: { status: ProfileStatus }) {
  // The status carries the name of a palette entry, not a colour value, so it has to be a key of
  // AppColors.
  const colour = AppColors[status.colour];
  return (
    <View testID="profile-status">
      <Text style={[styles.statusWord, { color: colour }]}>{status.word}</Text>
      {status.lines.map((line) => (
        <Text key={line} style={[styles.statusLine, { color: colour }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** "Statistics" over the season's appearances, goals, assists and average rating; nothing without statistics. */
export function statisticsTable({ playerDetails }: { playerDetails: ProfilePlayer }) {
  // The lower-case name means JSX would take it for a host element, so this is to be called as a
  // function. It uses no hooks, which keeps such a call, and the early return below, within
  // React's rules.
  const cells = profileStatistics(playerDetails.playerStats);
  if (!cells) return null;
  // Titles and values are two separate rows whose cells share the width equally. They line up only
  // while both lists have the same length and order: four titles over four values give each a
  // quarter.
  return (
    <View style={styles.statistics} testID="profile-statistics">
      <Text style={styles.sectionTitle}>{uiTextTable.playerTable.statistics}</Text>
      <View style={[styles.statRow, styles.statHeader]}>
        {uiTextTable.playerTable.statisticsTableData.map((title) => (
          <Text key={title} style={[styles.statCell, styles.statHeaderText]} numberOfLines={1}>
            {title}
          </Text>
        ))}
      </View>
      <View style={[styles.statRow, styles.statValues]}>
        {cells.map((cell, index) => (
          <Text key={index} style={styles.statCell} testID="profile-statistic">
            {cell}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The statistics header rounds its top corners and the value row its bottom ones, so the two read
 * as one box.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  headerColumn: { flex: 1, alignItems: 'center' },
  // a light shadow keeps the team's text colour readable on another team's bar colour
  headerLabel: {
    fontSize: AppFonts.size.regular,
    textShadowColor: AppColors.darkTransparent,
    textShadowRadius: 2,
  },
  headerValue: {
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginTop: 2,
    textShadowColor: AppColors.darkTransparent,
    textShadowRadius: 2,
  },
  hexagons: { flexDirection: 'row', flexWrap: 'wrap' },
  hexagon: { marginRight: 4, marginBottom: 4 },
  statusWord: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
  statusLine: { fontSize: AppFonts.size.small + 2, marginTop: 2 },
  statistics: { marginTop: 16, marginHorizontal: 12 },
  sectionTitle: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginBottom: 6,
  },
  statRow: { flexDirection: 'row' },
  statHeader: { backgroundColor: AppColors.mainDark, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  statValues: {
    height: 40,
    alignItems: 'center',
    backgroundColor: AppColors.darkTransparent,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  statCell: { flex: 1, textAlign: 'center', color: AppColors.mainWhite, fontSize: AppFonts.size.normal },
  statHeaderText: { fontWeight: AppFonts.weight.bold, paddingVertical: 8, fontSize: AppFonts.size.regular },
});
