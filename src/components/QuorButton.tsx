/*
 * Draws a list button whose inner row follows from the inputs rather than from a variant name.
 * `quorButtonLayout` first reduces the props to one of four layouts, then `QuorButton` builds that
 * row and wraps it in the same touchable. Three layouts split the width between texts and a
 * right-hand part; the fourth gives it all to the texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../app/theme';
import { uiTextTable } from '../i18n';
import { addTeamColours, type TeamColours } from './addTeamColours';
import { getIsNewSeason } from './newSeasonBadge';

/**
 * Some inputs count in one layout only: `teamColours` and `countryFlag` in the flag row,
 * `countryId` in the full-width row. Elsewhere they are ignored without notice.
 */
interface Props {
  onPress?: () => void;
  title?: string;
  description?: string;
  rightComponent?: ReactNode;
  /** The player's club: shown as a "Current club" line. */
  team?: string;
  teamColours?: TeamColours;
  countryId?: number | string;
  countryFlag?: ReactNode;
}

/** Which of the four rows a button draws, tested in this order. */
export type QuorButtonLayout = 'team' | 'titleOnly' | 'flag' | 'fullWidth';

/**
 * The first match wins, so a `team` together with an empty description still gives "team". An
 * empty `team` is falsy and falls through to the next test.
 */
export function quorButtonLayout({ team, description, rightComponent }: Props): QuorButtonLayout {
  if (team) return 'team';
  // Only an empty string counts; a description left out goes on to the tests below.
  if (description === '') return 'titleOnly';
  // `false` is treated as absent, so a caller may pass `condition && element`. Other falsy values,
  // such as 0, count as given.
  if (rightComponent != null && rightComponent !== false) return 'flag';
  return 'fullWidth';
}

/** The list button on a dark face: its row depends on which inputs are given. */
export function QuorButton(props: Props) {
  const { onPress, title, description, rightComponent, team, teamColours, countryId, countryFlag } = props;
  const layout = quorButtonLayout(props);
  let content: ReactNode;
  switch (layout) {
    // The right part may be missing here, as in the title-only row; its 30% column then stays
    // empty and the texts keep their width.
    case 'team':
      content = (
        <>
          <View style={styles.left}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
            <Text style={styles.description}>{`${uiTextTable.foreignMarket.currentClub}: ${team}`}</Text>
          </View>
          <View style={styles.right}>{rightComponent}</View>
        </>
      );
      break;
    case 'titleOnly':
      content = (
        <>
          <View style={[styles.left, styles.titleOnlyRow]}>
            <Text style={[styles.title, styles.titleOnly]}>{title}</Text>
          </View>
          <View style={styles.right}>{rightComponent}</View>
        </>
      );
      break;
    // Club colours and country flag are independent of each other: either, both or neither may
    // stand before the texts.
    case 'flag':
      content = (
        <>
          <View style={[styles.left, styles.flagRow]}>
            {teamColours ? addTeamColours(teamColours) : null}
            {countryFlag}
            <View style={styles.flagTexts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
          <View style={styles.right}>{rightComponent}</View>
        </>
      );
      break;
    // Reached only without a right part, so no column is kept for one. The result of
    // `getIsNewSeason` follows the description in yellow, after a blank.
    case 'fullWidth':
      content = (
        <View style={styles.full}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>
            {description} <Text style={styles.badge}>{getIsNewSeason(countryId, null)}</Text>
          </Text>
        </View>
      );
      break;
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * `left` and `right` must add up to 100%. `titleOnly` follows `title` in its style array, so its
 * larger size wins while the yellow stays.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.darkTransparent,
    borderWidth: 3,
    borderColor: AppColors.main,
    borderRadius: AppSizes.borderRadius,
    padding: 10,
    minHeight: 44,
  },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  full: { width: '100%' },
  titleOnlyRow: { height: 40, justifyContent: 'center' },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flagTexts: { flexShrink: 1 },
  title: { color: AppColors.yellow, fontSize: AppFonts.size.big },
  titleOnly: { fontSize: AppFonts.size.extrabig },
  description: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  badge: { color: AppColors.yellow, fontSize: AppFonts.size.regular },
});
