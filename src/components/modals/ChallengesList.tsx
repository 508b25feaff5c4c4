/*
 * Draws the entries that challengeListEntries works out for a season, one row each, inside a
 * bordered box that scrolls when the rows outgrow it. Which entries these are and whether each is
 * completed is decided there; the code here only turns that into colours, marks and separators.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { challengeListEntries, type ChallengeListEntry } from '../../career/challenges/challengeListEntries';
import { ChallengeMark } from './ChallengeMark';

interface SeasonRef {
  id: number;
  name?: string;
}

interface Props {
  seasonInfo: SeasonRef;
  previousSeasonInfo?: SeasonRef | null;
  /** The season's own challenges; otherwise the conditions that unlock it. */
  getChallengesYN?: boolean;
}

/**
 * An open entry makes the `&&` parts false, which React Native ignores in a style array. Long text
 * gets two lines and may shrink to 70% of its size. `last` drops the line under the final row,
 * where the box has its own border.
 */
function EntryRow({ entry, last }: { entry: ChallengeListEntry; last: boolean }) {
  return (
    <View
      style={[styles.row, entry.completed && styles.completedRow, !last && styles.separator]}
      testID={entry.completed ? 'challenge-entry-completed' : 'challenge-entry-open'}
    >
      <ChallengeMark completed={entry.completed} />
      <Text
        style={[styles.description, entry.completed && styles.completedText]}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {entry.description}
      </Text>
    </View>
  );
}

/**
 * A compact list of a season's challenges, or of what unlocks it: a completed entry green
 * with a check mark, an open one with the cup. Nothing without entries.
 */
export function ChallengesList({ seasonInfo, previousSeasonInfo, getChallengesYN = false }: Props) {
  const entries = challengeListEntries(seasonInfo, previousSeasonInfo, getChallengesYN);
  if (entries.length === 0) return null;
  // The list is capped at a fifth of the window: 160 units of an 800 unit window, which shows
  // three full rows of the minimum height 44.
  return (
    <View style={styles.box} testID="challenges-list">
      <ScrollView style={{ maxHeight: Dimensions.get('window').height / 5 }}>
        {entries.map((entry, index) => (
          <EntryRow key={index} entry={entry} last={index === entries.length - 1} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Hiding the overflow clips the green of a completed row to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    minHeight: 44,
  },
  completedRow: { backgroundColor: AppColors.green },
  separator: { borderBottomWidth: 1, borderBottomColor: AppColors.main },
  description: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.mainDark,
    fontSize: AppFonts.size.regular,
    marginLeft: 8,
  },
  completedText: { color: AppColors.terrainWhite },
});
