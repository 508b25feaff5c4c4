// The panel laid over the pitch on the squad tab: players in the lineup, changes left, a row of
// dots per line and the CONFIRM button of the marked changes.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import type { LineupSummary as Summary, SummaryDot } from '../../../engine/lineups/lineupSummary';
import { getText } from '../../../i18n';

/**
 * Each entry is a function, so the text is looked up at render time and not once when the module
 * loads. The order must match `summary.lines`, because labels and dots are drawn in separate
 * columns and paired by position alone: the first label stands beside the first row of dots.
 */
const LINE_LABELS = [
  () => getText('team', 'goalkeeper') ?? 'Goalkeeper',
  () => getText('team', 'defence') ?? 'Defence',
  () => getText('team', 'midfield') ?? 'Midfield',
  () => getText('team', 'attack') ?? 'Attack',
];

/**
 * `Record<SummaryDot, …>` makes the compiler demand a look for every kind, so a new kind cannot be
 * added to the type without a colour here. The fill and the border carry separate meanings: a
 * `swap` dot keeps the yellow fill of a `player` but takes the green border of an `in`, while
 * `sentOff` is grey with a red card border.
 */
const DOT_LOOK: Record<SummaryDot, { fill: string; border: string }> = {
  player: { fill: AppColors.yellow, border: AppColors.yellow },
  swap: { fill: AppColors.yellow, border: AppColors.green },
  in: { fill: AppColors.green, border: AppColors.green },
  out: { fill: AppColors.red, border: AppColors.red },
  sentOff: { fill: AppColors.terrainGrayClear, border: AppColors.redCard },
};

/**
 * The kind decides the colours through `DOT_LOOK`, and `sentOff` also gets a small card mark as a
 * child, so it can be told from the other dots by shape as well as by colour. The kind is part of
 * the test id, which lets dots of one kind be counted.
 */
function Dot({ kind }: { kind: SummaryDot }) {
  const look = DOT_LOOK[kind];
  return (
    <View
      style={[styles.dot, { backgroundColor: look.fill, borderColor: look.border }]}
      testID={`summary-dot-${kind}`}
    >
      {kind === 'sentOff' ? <View style={styles.redCardMark} /> : null}
    </View>
  );
}

/**
 * Draws wholly from `summary` and keeps no state, so it is up to date whenever the parent passes a
 * new summary. With 11 of 11 players and 0 of 5 changes left, the counts read "11/11" in yellow
 * and "0/5" in red; any other number of changes left is green. Dots are keyed by index, which is
 * enough because they hold no state of their own.
 */
export function LineupSummary({ summary, onConfirm }: { summary: Summary; onConfirm(): void }) {
  // One flag drives the button's `disabled`, its accessibility state and both its colours, so what
  // is seen, what is announced and what can be pressed agree.
  const enabled = summary.confirmEnabled;
  // Used both as the visible text and as the accessibility label, so the two stay the same in
  // every language.
  const confirm = getText('match', 'confirmLineUp') ?? 'CONFIRM';
  return (
    <View style={styles.panel} testID="lineup-summary">
      <Text style={styles.header}>{getText('team', 'team') ?? 'Team'}</Text>
      <View style={styles.counts}>
        <Text style={styles.players} numberOfLines={1} testID="summary-players">
          {`${summary.players}/${summary.maxPlayers} ${getText('match', 'players') ?? 'players'}`}
        </Text>
        <Text
          style={[styles.subs, { color: summary.subsLeft === 0 ? AppColors.red : AppColors.green }]}
          numberOfLines={2}
          testID="summary-subs"
        >
          {`${summary.subsLeft}/${summary.maxSubs} ${getText('match', 'subsRemaining') ?? 'subs remaining'}`}
        </Text>
      </View>
      <View style={styles.body}>
        {/* labels and dots in two columns, so every row of dots starts where the longest label ends */}
        <View style={styles.labels}>
          {LINE_LABELS.map((label, index) => (
            <Text key={index} style={styles.label} numberOfLines={1}>
              {label()}
            </Text>
          ))}
        </View>
        <View style={styles.lines}>
          {summary.lines.map((dots, index) => (
            <View key={index} style={styles.line} testID={`summary-line-${index + 1}`}>
              {dots.map((kind, i) => (
                <Dot key={i} kind={kind} />
              ))}
            </View>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.confirm, { borderColor: enabled ? AppColors.yellow : AppColors.terrainGrayMiddle }]}
          disabled={!enabled}
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={confirm}
          accessibilityState={{ disabled: !enabled }}
          testID="summary-confirm"
        >
          <Text style={[styles.confirmText, { color: enabled ? AppColors.yellow : AppColors.terrainGrayMiddle }]}>
            {confirm}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `label` and `line` must keep the same height of 20: the columns are separate, and four rows of
 * 20 make 80 on each side, so a change to one alone would shift the dots away from their labels.
 * `line` lets its content overflow because `redCardMark` is placed with negative offsets, over the
 * upper right corner of its dot. The panel fills its parent through absolute positioning, so it
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  header: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.normal,
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  players: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    marginRight: 8,
  },
  subs: { flexShrink: 1, textAlign: 'right', fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
  body: { flexDirection: 'row', alignItems: 'flex-end' },
  labels: { flexShrink: 1, marginRight: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', height: 20, overflow: 'visible' },
  label: {
    height: 20,
    lineHeight: 20,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular,
  },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginRight: 4 },
  redCardMark: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 6,
    height: 8,
    borderRadius: 1,
    backgroundColor: AppColors.redCard,
  },
  confirm: {
    minWidth: 96,
    minHeight: 44,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  confirmText: { fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
});
