// The cards of the results screen: the score with each side's scorers and players sent off, the
// man of the match, the injuries, and who is available again or still out.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import {
  sideColumn,
  weeksLeft,
  type ColumnLine,
  type InjuredEntry,
  type ResultsView,
  type UnavailableEntry,
} from '../../../career/results/resultsView';
import { Icon } from '../../../components/icons/Icon';
import type { Score, ShotRecord } from '../../../engine/types';
import { getText, translateCountryName } from '../../../i18n';

/**
 * The common frame of the cards below: a centred title, announced as a header to screen readers,
 * over whatever children the card passes in.
 */
export function ResultsCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * One scorer or sending-off under the score. The two sides mirror each other, with the icons
 * towards the middle of the card and the names outside them.
 */
function ColumnRow({ line, side }: { line: ColumnLine; side: 'home' | 'away' }) {
  // Any kind other than 'goal' gets the red square, so a new kind of line would look like a
  // sending-off until it had a branch of its own.
  const icon =
    line.kind === 'goal' ? (
      <Icon name="soccer-ball-o" size={12} color={AppColors.terrainWhite} />
    ) : (
      <Icon name="square" size={12} color={AppColors.redCard} />
    );
  const text = (
    <Text style={[styles.lineText, side === 'home' ? styles.right : styles.left]} numberOfLines={2}>
      {line.text}
    </Text>
  );
  // A home line reads text then icon and is pushed to the right edge of its column; an away line
  // reads icon then text from the left edge.
  return (
    <View style={[styles.lineRow, side === 'home' ? styles.homeRow : styles.awayRow]}>
      {side === 'home' ? (
        <>
          {text}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {text}
        </>
      )}
    </View>
  );
}

/** Names longer than this are set smaller. */
const LONG_NAME = 12;

/**
 * A side's translated name beside its goals; a long one ("Macedonia del Norte") takes a second
 * line in smaller type rather than being cut on a small phone.
 */
function TeamName({ name, side }: { name: string; side: 'home' | 'away' }) {
  // The length is measured on the translated name, since that is what must fit. "Macedonia del
  // Norte" has 19 characters and is set smaller; a name of exactly 12 keeps the normal size.
  const shown = translateCountryName(name);
  // The small size stands last in the list because later styles win; before teamName it would have
  // no effect. For a short name the entry is false, which React Native ignores.
  return (
    <Text
      style={[
        styles.teamName,
        side === 'home' ? styles.right : styles.left,
        shown.length > LONG_NAME && styles.longName,
      ]}
      numberOfLines={2}
      testID={`results-${side}-name`}
    >
      {shown}
    </Text>
  );
}

/**
 * The names are the stored ones, not translations: they go to sideColumn to build the columns and
 * are translated for display in TeamName.
 */
interface ScoreProps {
  homeName: string;
  awayName: string;
  /**
   * Written as given. The goals are not counted from the shots, so the score and the scorer lines
   * come from separate data.
   */
  goals: Score;
  shots: readonly ShotRecord[];
  view: ResultsView;
}

/**
 * Puts the result on one row, name and goals for home, then goals and name for away, with the
 * lines of each side beneath.
 */
export function ScoreCard({ homeName, awayName, goals, shots, view }: ScoreProps) {
  // Both calls get the same shots and the same list of players sent off; the team name is the one
  // argument that differs, so it is what tells the sides apart.
  const home = sideColumn(homeName, shots, view.sentOffPlayers);
  const away = sideColumn(awayName, shots, view.sentOffPlayers);
  // The fallback title is used when getText gives null or undefined. Lines are keyed by index
  // because one player can score twice and so repeat his text.
  return (
    <ResultsCard title={getText('results', 'finalScore') ?? 'Final Score'} testID="results-score-card">
      <View style={styles.scoreRow}>
        <TeamName name={homeName} side="home" />
        <Text style={styles.goalBox} testID="results-home-goals">
          {goals.home}
        </Text>
        <Text style={styles.goalBox} testID="results-away-goals">
          {goals.away}
        </Text>
        <TeamName name={awayName} side="away" />
      </View>
      <View style={styles.columns}>
        <View style={styles.column} testID="results-home-column">
          {home.map((line, index) => (
            <ColumnRow key={index} line={line} side="home" />
          ))}
        </View>
        <View style={styles.column} testID="results-away-column">
          {away.map((line, index) => (
            <ColumnRow key={index} line={line} side="away" />
          ))}
        </View>
      </View>
    </ResultsCard>
  );
}

/**
 * The name is shown as it comes. The text style has a minimum height, so an empty name does not
 * collapse the card.
 */
export function ManOfTheMatchCard({ name }: { name: string }) {
  return (
    <ResultsCard title={getText('results', 'manOfTheMatch') ?? 'Man of the match'} testID="results-motm">
      <Text style={styles.motm} testID="results-motm-name">
        {name}
      </Text>
    </ResultsCard>
  );
}

/**
 * Lists the injured of both teams together, which is why each name is followed by its translated
 * country. An empty list shows a sentence in place of the rows, so the card is never blank.
 */
export function InjuriesCard({ injured }: { injured: readonly InjuredEntry[] }) {
  return (
    <ResultsCard title={getText('results', 'injuries') ?? 'Injuries'} testID="results-injuries">
      {injured.length === 0 ? (
        <Text style={styles.plain}>{getText('results', 'noInjured') ?? 'No one was injured'}</Text>
      ) : (
        injured.map((entry, index) => (
          <View key={index} style={styles.iconLine}>
            <Icon name="ambulance" size={14} color={AppColors.red} />
            <Text style={styles.plain}>{`   ${entry.name} (${translateCountryName(entry.team)})`}</Text>
          </View>
        ))
      )}
    </ResultsCard>
  );
}

/**
 * One player still out, with the time he will miss: for 3 weeks the English fallback reads "(3
 * weeks left)". The text may shrink, so a long name wraps inside the half-width column.
 */
function UnavailableLine({ entry }: { entry: UnavailableEntry }) {
  const left = getText('results', 'weeksLeft') ?? 'weeks left';
  return (
    <View style={styles.iconLine}>
      <Icon name="ambulance" size={14} color={AppColors.red} />
      <Text style={[styles.plain, styles.shrink]}>{` ${entry.name} (${weeksLeft(entry)} ${left})`}</Text>
    </View>
  );
}

/**
 * Two columns from the view: players who are back on the left, set against the middle, and those
 * still out on the right. An empty list shows a dash under its heading.
 */
export function PlayerStatusCard({ view }: { view: ResultsView }) {
  return (
    <ResultsCard title={getText('results', 'playerStatus') ?? 'Player status'} testID="results-player-status">
      <View style={styles.columns}>
        <View style={styles.column} testID="results-newly-available">
          <Text style={[styles.statusHead, styles.available, styles.right]}>
            {getText('results', 'newlyAvailable') ?? 'Newly available'}
          </Text>
          {view.availablePlayers.length === 0 ? (
            <Text style={[styles.plain, styles.right]}>-</Text>
          ) : (
            view.availablePlayers.map((entry, index) => (
              <View key={index} style={[styles.iconLine, styles.homeRow]}>
                <Text style={[styles.plain, styles.right, styles.shrink]}>{entry.name}</Text>
                <Icon name="check" size={14} color={AppColors.green} />
              </View>
            ))
          )}
        </View>
        <View style={styles.column} testID="results-not-available">
          <Text style={[styles.statusHead, styles.unavailable]}>
            {getText('results', 'notAvailable') ?? 'Not available'}
          </Text>
          {view.noAvailablePlayers.length === 0 ? (
            <Text style={styles.plain}>-</Text>
          ) : (
            view.noAvailablePlayers.map((entry, index) => <UnavailableLine key={index} entry={entry} />)
          )}
        </View>
      </View>
    </ResultsCard>
  );
}

/**
 * Spread into the text styles of this card set. The const assertion keeps the values as literal
 * types and makes the object read-only.
 */
const text = { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont } as const;

/**
 * The shared text is spread first so that a style can replace part of it, as cardTitle does with
 * yellow. The entries available and unavailable hold just a colour and must follow statusHead in a
 * style list, or its white would win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.darkTransparent,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.mainWhiteSemiTransparent,
    padding: 10,
    gap: 6,
  },
  cardTitle: {
    ...text,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
    color: AppColors.yellow,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamName: { ...text, flex: 1, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.normal },
  longName: { fontSize: AppFonts.size.regular - 1 },
  goalBox: {
    ...text,
    minWidth: 36,
    paddingVertical: 4,
    textAlign: 'center',
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.results,
    backgroundColor: AppColors.mainDark,
    borderRadius: 6,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, gap: 3 },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  homeRow: { justifyContent: 'flex-end' },
  awayRow: { justifyContent: 'flex-start' },
  lineText: { ...text, flexShrink: 1, fontSize: AppFonts.size.small + 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  motm: {
    ...text,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
    textAlign: 'center',
    minHeight: 22,
  },
  plain: { ...text, fontSize: AppFonts.size.regular - 1 },
  shrink: { flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusHead: { ...text, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular - 1 },
  available: { color: AppColors.green },
  unavailable: { color: AppColors.red },
});
