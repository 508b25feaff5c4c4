/*
 * Draws one line with the translated "your group" label and the user's group, whose number is
 * turned into a letter by replaceGroupNumberByLetter just before display, so callers pass the
 * number and never the letter.
 */
import { StyleSheet, Text } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { replaceGroupNumberByLetter } from '../../competitions/groupLetters';
import { uiTextTable } from '../../i18n';

/** Your group: C */
export function UserGroupLine({ group }: { group: number }) {
  return (
    <Text style={styles.line} testID="user-group-line">
      {`${uiTextTable.leaderBoard.yourGroup}: ${replaceGroupNumberByLetter(group)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 10,
  },
});
