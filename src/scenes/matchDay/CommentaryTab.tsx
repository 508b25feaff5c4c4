// The commentary tab of the live match: one row per event, newest first. The rows stack from
// the bottom of the list (column-reverse) and the list is drawn upside down, each row the right
// way up again: the newest row shows on top and stays first for a reader, while a new event
// leaves every row already drawn where it was, so a tick lays out and paints one row.
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppColors } from '../../app/theme';
import { isolatedBox, ownLayer } from '../../components/renderHints';
import type { MatchEvent } from '../../engine/types';
import { QuorEvent, UPRIGHT } from './QuorEvent';
import { useTickValue, type TickSignal } from './tickSignal';

interface ColouredTeam {
  name: string;
  backgroundColour?: string | null;
}

interface Teams {
  userTeam: ColouredTeam;
  opponentTeam: ColouredTeam;
  team: { backgroundColour?: string | null };
}

interface Props extends Teams {
  signal: TickSignal;
  /** Every event so far, oldest first: a new list whenever one is added. */
  events: () => readonly MatchEvent[];
}

// the list itself is drawn once; a tick draws its rows again, and of them only the new one
export const CommentaryTab = memo(function CommentaryTab({ signal, events, ...teams }: Props) {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="match-commentary">
      <CommentaryRows signal={signal} events={events} {...teams} />
    </ScrollView>
  );
});

function CommentaryRows({ signal, events, userTeam, opponentTeam, team }: Props) {
  const list = useTickValue(signal, events);
  const rows = [];
  // keyed by the event's place in the match, so a row already drawn is never drawn again
  for (let index = list.length - 1; index >= 0; index -= 1) {
    rows.push(
      <QuorEvent
        key={`event-${index}`}
        eventGame={list[index]}
        userTeam={userTeam}
        opponentTeam={opponentTeam}
        team={team}
      />,
    );
  }
  return rows;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.darkTransparent, ...isolatedBox },
  // upside down, so the padding at the top shows at the end of the list
  content: { flexDirection: 'column-reverse', paddingTop: 16, ...UPRIGHT, ...ownLayer },
});
