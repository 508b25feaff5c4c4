/*
 * Turns a list of challenge completions into rows of description and reward, closed by a line from
 * completionTotal. It keeps no state and depends only on the list its parent passes, as
 * ChallengeCompletedModal does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { completionTotal, type ChallengeCompletion } from '../../career/challenges/completionQueue';

interface Props {
  challenges?: readonly ChallengeCompletion[] | null;
}

/** The completed challenges, each with its coin reward, and their total; nothing when there are none. */
export function AwardedChallengesList({ challenges }: Props) {
  // Covers null, undefined and an empty list. Without the length check an empty list would still
  // draw the total line.
  if (!challenges || challenges.length === 0) return null;
  // Rows are keyed by index, so two completions with the same description do not clash.
  return (
    <View testID="awarded-challenges">
      {challenges.map((challenge, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.description}>{challenge.description}</Text>
          <Text style={styles.reward}>{`+${challenge.pointsRewarded}`}</Text>
        </View>
      ))}
      <Text style={styles.total} testID="awarded-challenges-total">
        {completionTotal(challenges)}
      </Text>
    </View>
  );
}

/**
 * The description's flex 1 takes the spare width and pushes the reward to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  description: { flex: 1, color: AppColors.mainDark, fontSize: AppFonts.size.regular, paddingRight: 8 },
  reward: { color: AppColors.green, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  total: {
    textAlign: 'center',
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    fontSize: AppFonts.size.regular,
    marginTop: 8,
  },
});
