// The pieces of the round results screen: a score row, the user's result card with its badge,
// the projected table and the section headings.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import {
  cupResultsText,
  resultBadgeText,
  type ProjectedTable,
  type ResultBadge,
} from '../../career/flow/roundResults';
import { fitLongestWordFontSize } from '../../components/fitFontSize';
import { translateCountryName } from '../../i18n';

/**
 * Upper case is applied here, so callers pass the text in its ordinary form.
 */
export function SectionHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

interface ScoreRowProps {
  homeName: string;
  awayName: string;
  homeGoals: number;
  awayGoals: number;
  /** The side drawn bold: the winner of another result, the user's side in yellow on the user's card. */
  boldSide?: 'home' | 'away' | null;
  /**
   * Colours the bold side yellow; without a `boldSide` it changes nothing.
   */
  highlight?: boolean;
  penalties?: string;
  testID?: string;
}

/**
 * Both names take an equal flexible share and the goals have a fixed width, so the scores of
 * stacked rows line up whatever the length of the names. Names arrive untranslated and are
 * translated here. Penalties go on a line below in brackets, '4-3' becoming '(4-3)', and no line
 * is drawn when they are missing.
 */
export function ScoreRow({
  homeName,
  awayName,
  homeGoals,
  awayGoals,
  boldSide,
  highlight,
  penalties,
  testID,
}: ScoreRowProps) {
  // Null or undefined as `boldSide` matches neither side, as suits a draw. The result comes last
  // in the style arrays, so the yellow wins over the white of the base style.
  const sideStyle = (side: 'home' | 'away') =>
    boldSide === side ? [styles.bold, highlight && styles.userSide] : null;
  return (
    <View testID={testID}>
      <View style={styles.scoreRow}>
        <Text
          style={[styles.name, styles.homeName, sideStyle('home')]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {translateCountryName(homeName).toUpperCase()}
        </Text>
        <Text style={[styles.goals, sideStyle('home')]}>{String(homeGoals)}</Text>
        <Text style={styles.separator}>-</Text>
        <Text style={[styles.goals, sideStyle('away')]}>{String(awayGoals)}</Text>
        <Text
          style={[styles.name, styles.awayName, sideStyle('away')]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {translateCountryName(awayName).toUpperCase()}
        </Text>
      </View>
      {penalties ? <Text style={styles.penalties}>{`(${penalties})`}</Text> : null}
    </View>
  );
}

/**
 * Typed as a full record, so a new kind of badge will not compile until it has a colour here.
 */
const BADGE_COLOURS: Record<ResultBadge, string> = {
  win: AppColors.green,
  loss: AppColors.red,
  draw: AppColors.main,
};

export function ResultBadgeView({ badge }: { badge: ResultBadge }) {
  return (
    <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]} testID={`result-badge-${badge}`}>
      <Text style={styles.badgeText}>{resultBadgeText(badge).toUpperCase()}</Text>
    </View>
  );
}

/**
 * Width shares by column index: name, P, W, D, L, GD, Pts. They add up to 10.6, so in a row 318
 * wide the name gets about 120, a single-share column 30, and the last two 39 each. The header and
 * the body rows both use these shares, which is what keeps their columns aligned.
 */
const TABLE_FLEX = [4, 1, 1, 1, 1, 1.3, 1.3] as const;

/** The letters of a word that fit the name column of a small phone at the table's size. */
const NAME_WORD_FITS = 12;
/**
 * The lower limit handed to the fitting helper along with the regular size, so that long words
 * stay readable.
 */
const NAME_MIN_SIZE = 10;

/** A team name takes a second line where it needs one; a word too long for the column (Tschechoslowakei) is drawn smaller. */
function nameCellStyle(name: string) {
  // Fitted by the longest word and not the whole name, because a name can wrap between words but a
  // single word has nowhere to break.
  return { fontSize: fitLongestWordFontSize(name, AppFonts.size.regular, NAME_WORD_FITS, NAME_MIN_SIZE) };
}

/**
 * Column 0 is treated as the name: left aligned, two lines allowed and its size fitted, while the
 * numbers keep to one line. The order of the styles matters, since the fitted size has to come
 * after `tableCell` to replace its font size.
 */
function TableCell({ text, column, bold }: { text: string; column: number; bold?: boolean }) {
  const name = column === 0;
  return (
    <Text
      style={[
        styles.tableCell,
        { flex: TABLE_FLEX[column] },
        name && styles.tableName,
        name && nameCellStyle(text),
        bold && styles.bold,
      ]}
      numberOfLines={name ? 2 : 1}
    >
      {text}
    </Text>
  );
}

/**
 * Draws the rows in the order they are given, without sorting, so the ranking must be settled in
 * the table passed in. The key and the test id use the untranslated team name, which stays the
 * same in any language but must be unique within the table.
 */
export function ProjectedTableView({ table }: { table: ProjectedTable }) {
  const first = cupResultsText(table.kind === 'league' ? 'leagueTableTitle' : 'groupTableTitle');
  // The order must match both `TABLE_FLEX` and the cells written out below. The texts also serve
  // as React keys, so no two may be alike.
  const header = [first, 'P', 'W', 'D', 'L', 'GD', 'Pts'];
  return (
    <View style={styles.table} testID="projected-table">
      <View style={[styles.tableRow, styles.tableHeader]}>
        {header.map((text, column) => (
          <TableCell key={text} text={text} column={column} bold />
        ))}
      </View>
      {table.rows.map(({ row, isUser, look }) => (
        <View key={row.teamName} style={[styles.tableRow, look]} testID={`projected-row-${row.teamName}`}>
          <TableCell text={translateCountryName(row.teamName)} column={0} bold={isUser} />
          <TableCell text={String(row.gamesPlayed)} column={1} />
          <TableCell text={String(row.gamesWon)} column={2} />
          <TableCell text={String(row.gamesDrawn)} column={3} />
          <TableCell text={String(row.gamesLost)} column={4} />
          <TableCell text={String(row.goalDifference)} column={5} />
          <TableCell text={String(row.points)} column={6} bold />
        </View>
      ))}
    </View>
  );
}

/**
 * `goals` is already bold, so a `boldSide` shows in the weight of the name alone, and in the
 * colour of both when highlighted. The table hides its overflow so that the coloured rows are cut
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    letterSpacing: 1,
    marginTop: 16,
    marginBottom: 6,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flex: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  goals: {
    width: 28,
    textAlign: 'center',
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  separator: { color: AppColors.terrainWhite, fontSize: AppFonts.size.big },
  bold: { fontWeight: AppFonts.weight.bold },
  userSide: { color: AppColors.yellow },
  penalties: { color: AppColors.mainClear, textAlign: 'center', fontSize: AppFonts.size.regular },
  badge: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: AppSizes.borderRadius,
  },
  badgeText: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
  table: { marginTop: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: AppColors.mainDark },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: 34, paddingRight: 4 },
  tableHeader: { backgroundColor: AppColors.main },
  tableCell: { color: AppColors.terrainWhite, textAlign: 'center', fontSize: AppFonts.size.regular },
  tableName: { textAlign: 'left', paddingLeft: 8 },
});
