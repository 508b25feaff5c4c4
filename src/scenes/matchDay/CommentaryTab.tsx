// The commentary tab of the live match: one row per event, newest first. Only the newest rows
// are drawn at first, and more as the list is scrolled towards its end, so a tick that adds an
// event lays out and paints a few dozen rows, not the whole match.
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../app/theme';
import type { MatchEvent } from '../../engine/types';
import { QuorEvent } from './QuorEvent';

/** Rows drawn at first, and added each time the list is scrolled near its end. */
export const COMMENTARY_PAGE = 30;
/** How near the end, in pixels, a scroll draws the next rows. */
const NEAR_END = 400;

interface ColouredTeam {
  name: string;
  backgroundColour?: string | null;
}

interface Props {
  /** Every event so far, oldest first. */
  events: readonly MatchEvent[];
  userTeam: ColouredTeam;
  opponentTeam: ColouredTeam;
  team: { backgroundColour?: string | null };
}

export const CommentaryTab = memo(function CommentaryTab({ events, userTeam, opponentTeam, team }: Props) {
  const [drawn, setDrawn] = useState(COMMENTARY_PAGE);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (toEnd < NEAR_END && drawn < events.length) setDrawn(drawn + COMMENTARY_PAGE);
  };
  const rows = [];
  // keyed by the event's place in the match, so a row already drawn is never drawn again
  for (let index = events.length - 1; index >= Math.max(0, events.length - drawn); index -= 1) {
    rows.push(
      <QuorEvent
        key={`event-${index}`}
        eventGame={events[index]}
        userTeam={userTeam}
        opponentTeam={opponentTeam}
        team={team}
      />,
    );
  }
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID="match-commentary"
    >
      {rows}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.darkTransparent },
  content: { paddingBottom: 16 },
});
