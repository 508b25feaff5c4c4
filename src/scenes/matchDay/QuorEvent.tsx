// One commentary row of the live match: minute, icon and message.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { Icon } from '../../components';
import { FadeIn } from '../../components/FadeIn';
import type { MatchEvent } from '../../engine/types';
import { QUORXDoubleYellowCard, QUORXYellowCard, QuorRedCard } from './cardBadges';
import { rowLook, type RowIcon } from './commentaryLook';

/**
 * Renders one commentary row from an event and the names and colours of the teams. At mounting,
 * rowLook turns them into message, icon, background and glow, and the row keeps that result for
 * its whole life. The glow flag then picks the wrapper, a fading row or a plain one, around the
 * same three cells. Since later props are ignored, a list has to key its rows by event: a mounted
 * row reused for another event would go on showing the first.
 */
interface ColouredTeam {
  name: string;
  backgroundColour?: string | null;
}

/**
 * The last field carries only a colour. The rowLook function uses it for midfield play and for
 * shoot-out saves and misses that name the user's team, whereas goal rows take the colour from
 * userTeam.
 */
interface Props {
  eventGame: MatchEvent;
  userTeam: ColouredTeam;
  opponentTeam: ColouredTeam;
  team: { backgroundColour?: string | null };
}

/**
 * With the kind 'none' it draws nothing, but the cell around it keeps its width, so the messages
 * of all rows start at the same place.
 */
function RowIconCell({ icon }: { icon: RowIcon }) {
  if (icon.kind === 'icon') return <Icon name={icon.name} size={20} color={icon.color} />;
  if (icon.kind === 'card') {
    if (icon.card === 'red') return <QuorRedCard />;
    // Red is already handled above, so whatever is not yellow here is the double yellow.
    return icon.card === 'yellow' ? <QUORXYellowCard /> : <QUORXDoubleYellowCard />;
  }
  return null;
}

/** Shows the event it was made with; a goal fades in with a glow. */
export const QuorEvent = memo(function QuorEvent(props: Props) {
  // The initialiser runs for the first render only and no setter is kept, so new team colours do
  // not recolour rows already shown.
  const [look] = useState(() => rowLook(props.eventGame, props.userTeam, props.opponentTeam, props.team));
  // Fixed like the look, so minute and message always belong to the same event: 45 becomes 45'.
  const [minute] = useState(() => `${props.eventGame.minute}'`);
  // Built once for both wrappers, so a goal's row cannot drift from the others in its content.
  const cells = (
    <>
      <View style={[styles.cell, styles.minute]}>
        <Text style={styles.minuteText}>{minute}</Text>
      </View>
      <View style={[styles.cell, styles.icon]}>
        <RowIconCell icon={look.icon} />
      </View>
      <View style={[styles.cell, styles.message]}>
        <Text style={styles.messageText}>{look.message}</Text>
      </View>
    </>
  );
  // only a goal's row animates; the others are plain views, cheaper to add on every tick
  if (look.glow) return <GlowRow background={look.background}>{cells}</GlowRow>;
  return (
    <View style={[styles.row, { backgroundColor: look.background }]} testID="commentary-row">
      {cells}
    </View>
  );
});

/**
 * The glow style comes last but adds only a white shadow, so the row keeps the background it was
 * given.
 */
function GlowRow({ background, children }: { background: string; children: ReactNode }) {
  return (
    <FadeIn style={[styles.row, { backgroundColor: background }, styles.glow]} testID="commentary-row">
      {children}
    </FadeIn>
  );
}

/**
 * The cells share the width as 2, 2 and 15 parts: of 380 points the minute and the icon get 40
 * each and the message 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  glow: { shadowColor: '#ffffff', shadowRadius: 10, shadowOpacity: 1, shadowOffset: { width: 0, height: 0 } },
  cell: { justifyContent: 'center', paddingVertical: 6 },
  minute: {
    flex: 2,
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: AppColors.terrainGrayDark,
    backgroundColor: AppColors.darkTransparent,
  },
  icon: { flex: 2, alignItems: 'center', backgroundColor: AppColors.darkTransparentSemi },
  message: { flex: 15, paddingHorizontal: 6, backgroundColor: AppColors.darkTransparentSemi },
  minuteText: {
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.big,
    color: AppColors.terrainWhite,
  },
  messageText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.regular,
    fontFamily: AppFonts.family.mont,
  },
});
