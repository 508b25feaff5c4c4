// The commentary tab of the live match: one row per event, newest first. The rows go in blocks
// of ten; the blocks stack from the bottom of the list (column-reverse) and the list is drawn
// upside down, each block the right way up again. So the newest row shows on top and stays
// first for a reader, while a new event moves none of the rows in the older blocks: a tick
// lays out and paints one block.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { blockFlow, isolatedBox, ownLayer } from '../../components/renderHints';
import type { MatchEvent } from '../../engine/types';
import { QuorEvent } from './QuorEvent';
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

// the list itself is drawn once; a tick draws its newest block again, and of its rows only the new one
export const CommentaryTab = memo(function CommentaryTab({ signal, events, ...teams }: Props) {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="match-commentary">
      <CommentaryRows signal={signal} events={events} {...teams} />
    </ScrollView>
  );
});

/** Rows per block: a new row moves the rows of its block, and no others. */
const BLOCK = 10;

function CommentaryRows({ signal, events, ...teams }: Props) {
  const list = useTickValue(signal, events);
  const blocks = [];
  for (let start = Math.floor((list.length - 1) / BLOCK) * BLOCK; start >= 0; start -= BLOCK) {
    blocks.push(
      <CommentaryBlock
        key={start}
        events={list}
        start={start}
        count={Math.min(BLOCK, list.length - start)}
        {...teams}
      />,
    );
  }
  return blocks;
}

interface BlockProps extends Teams {
  events: readonly MatchEvent[];
  start: number;
  count: number;
}

// the events already drawn never change: a block is drawn again only when it gains a row
const CommentaryBlock = memo(
  function CommentaryBlock({ events, start, count, userTeam, opponentTeam, team }: BlockProps) {
    const rows = [];
    // keyed by the event's place in the match, so a row already drawn is never drawn again
    for (let index = start + count - 1; index >= start; index -= 1) {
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
    return <View style={styles.block}>{rows}</View>;
  },
  (before, after) =>
    before.start === after.start &&
    before.count === after.count &&
    before.userTeam === after.userTeam &&
    before.opponentTeam === after.opponentTeam &&
    before.team === after.team,
);

/** Turns the upside-down list's blocks the right way up. */
const UPRIGHT = { transform: [{ scaleY: -1 }] } as const;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.darkTransparent, ...isolatedBox },
  // each block the right way up again, its newest row on top
  block: { ...UPRIGHT, ...blockFlow },
  // upside down, so the padding at the top shows at the end of the list
  content: { flexDirection: 'column-reverse', paddingTop: 16, ...UPRIGHT, ...ownLayer },
});
