// The score line and the scorers panel of the live match.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { Icon } from '../../components';
import { fitFontSize } from '../../components/fitFontSize';
import type { ShotRecord } from '../../engine/types';
import { translateCountryName } from '../../i18n';
import { anyAssist, assistLines, goalsBySide, scorerLines, scorerText, type ScorerLine } from './scorerLines';

/**
 * Draws the score line and, under it, a scrolling panel with the goals first and the assists after
 * them. On each render the shots are split by side once, and both the scorer lines and the assist
 * lines come from that split, so no goal data is held in state. The figures of the score come from
 * their own props and are not counted from the shots. State holds just two facts about the view:
 * whether the panel is opened, and whether its content is tall enough to offer opening it.
 */
const PANEL_HEIGHT = 100;
/** How many capitals of a side's name fit its half of the score line on a small phone. */
const TEAM_NAME_FITS = 9;
const TEAM_NAME_MIN_SIZE = 13;

/**
 * The two names serve twice: goalsBySide gets them exactly as passed to sort the shots by side,
 * and TeamName translates them for display only.
 */
interface Props {
  homeName: string;
  awayName: string;
  homeGoals: number;
  awayGoals: number;
  /** Every shot so far; a new list whenever one is added. */
  shots: readonly ShotRecord[];
}

/**
 * The two lines share the free width equally, which keeps the mark in the middle whichever of the
 * two it is.
 */
function Divider({ mark }: { mark: 'goals' | 'assists' }) {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      {mark === 'goals' ? (
        <Icon name="soccer-ball-o" size={12} color={AppColors.yellow} />
      ) : (
        <Text style={styles.assistMark}>A</Text>
      )}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The player id is the key, so a side's list must hold each player once: several goals belong in
 * one ScorerLine, not in several. The columns are separate lists, so their keys cannot clash with
 * each other.
 */
function Lines({ home, away }: { home: ScorerLine[]; away: ScorerLine[] }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {home.map((l) => (
          <Text key={l.playerId} style={[styles.scorer, { textAlign: 'left' }]}>
            {scorerText(l)}
          </Text>
        ))}
      </View>
      <View style={styles.column}>
        {away.map((l) => (
          <Text key={l.playerId} style={[styles.scorer, { textAlign: 'right' }]}>
            {scorerText(l)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A side's name in the score line: smaller when long, and on a second line where one is not enough. */
function TeamName({ name, align }: { name: string; align: 'left' | 'right' }) {
  const text = String(translateCountryName(name)).toUpperCase();
  // The size is worked out from the translated capitals, because that is the text drawn. The line
  // height follows it, so a shrunken name on two lines keeps the same 3 points of extra room.
  const fontSize = fitFontSize(text, AppFonts.size.big, TEAM_NAME_FITS, TEAM_NAME_MIN_SIZE);
  return (
    <Text style={[styles.team, { textAlign: align, fontSize, lineHeight: fontSize + 3 }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

/** Drawn again only when the score or the shots change. */
export const MatchScoreHeader = memo(function MatchScoreHeader({
  homeName,
  awayName,
  homeGoals,
  awayGoals,
  shots,
}: Props) {
  // Opening raises the panel's limit from 100 to 260. Content taller than 260 still scrolls inside
  // it.
  const [seeMore, setSeeMore] = useState(false);
  // Set from the content inside the scroll view, whose height the panel's maxHeight does not cut.
  // It therefore stays true while the panel is open, and the toggle remains there to close it.
  // Content 99 high gets no toggle, content 100 high does.
  const [tall, setTall] = useState(false);
  // Worked out again on each render, which the memo keeps rare. The memo compares the list by
  // reference, so a shot pushed into the same array would not by itself cause a new drawing.
  const byside = goalsBySide(shots, homeName, awayName);
  const scored = byside.home.length + byside.away.length > 0;
  // Both sides are asked together: one assist on either side brings up the whole assists section,
  // where the other column may be empty.
  const assisted = anyAssist([...byside.home, ...byside.away]);
  return (
    <View>
      <View style={styles.scoreLine}>
        <TeamName name={homeName} align="right" />
        <Text style={styles.score} testID="match-score" accessibilityLabel="score">
          {`${homeGoals} - ${awayGoals}`}
        </Text>
        <TeamName name={awayName} align="left" />
      </View>
      {/* there from the kick-off, empty until the first goal: a goal only adds its lines */}
      <ScrollView style={{ maxHeight: seeMore ? 260 : PANEL_HEIGHT }} nestedScrollEnabled>
        <View onLayout={(e) => setTall(e.nativeEvent.layout.height >= PANEL_HEIGHT)}>
          {scored && <Divider mark="goals" />}
          {scored && <Lines home={scorerLines(byside.home)} away={scorerLines(byside.away)} />}
          {assisted && <Divider mark="assists" />}
          {assisted && <Lines home={assistLines(byside.home)} away={assistLines(byside.away)} />}
        </View>
      </ScrollView>
      {scored && tall && (
        <TouchableOpacity
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={seeMore ? 'less' : 'more'}
          onPress={() => setSeeMore(!seeMore)}
        >
          <Icon name={seeMore ? 'arrow-up' : 'arrow-down'} size={14} color={AppColors.terrainWhite} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The font size in team is a base value; TeamName puts its fitted size later in the style array,
 * and the later one wins.
 */
const styles = StyleSheet.create({
  scoreLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  team: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
  },
  score: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
    marginHorizontal: 12,
  },
  divider: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginVertical: 2 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.terrainGrayMiddle, marginHorizontal: 6 },
  assistMark: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small,
  },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1 },
  scorer: { color: AppColors.terrainWhite, fontSize: AppFonts.size.small, fontFamily: AppFonts.family.mont },
  toggle: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
