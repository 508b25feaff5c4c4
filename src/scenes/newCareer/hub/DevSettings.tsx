// The development test panel at the end of the hub: the two match switches, the jumps to the
// states that are slow to reach by play, and a week picker. Development builds only.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_SEASON_END,
} from '../../../app/constants';
import { navigation } from '../../../app/navigation/navigation';
import { useServices } from '../../../app/ServicesContext';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import {
  jumpToFinalCycle,
  jumpToFinalQualifier,
  jumpToTournamentFailed,
  jumpToTournamentQualified,
  setCareerWeek,
} from '../../../career/hub/devJumps';
import { FAILED_QUALIFYING } from '../../../career/flow/weekOutcome';
import { FINAL_GAME_YEAR } from '../../../competitions/careerCalendar';
import { startNextCycle } from '../../../competitions/cycleTransition';
import { getAllFixturesOfSlot } from '../../../competitions/fixtureStore';
import { QuorBox } from '../../../components';
import type { GameSlots, InternationalCupTeams } from '../../../db/schema';
import {
  isForceDrawEnabled,
  isWinEveryMatchEnabled,
  toggleForceDraw,
  toggleWinEveryMatch,
} from '../../../engine/matchDay/devCheatFlags';

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * Takes no arguments and returns nothing, so it can be handed straight to a finally, which then
 * does not wait for the navigation itself.
 */
const reopenHub = () => void navigation.goto(DIRECTIONS_GAME_SUMMARY);

/** A panel button; with `once`, a second press before the hub is shown again does nothing. */
function PanelButton({ text, onPress, once }: { text: string; onPress: () => void; once?: boolean }) {
  // A ref rather than state, because a second press can come before React has rendered again and
  // must already see the change. It is not reset while the button stays mounted; a newly mounted
  // button starts at false.
  const pressed = useRef(false);
  const press = () => {
    if (once && pressed.current) return;
    // Set before the action runs, so a once button stays spent even if its action throws. Buttons
    // without once set it too, but the test above ignores it for them.
    pressed.current = true;
    onPress();
  };
  return (
    <TouchableOpacity onPress={press} accessibilityRole="button" accessibilityLabel={text} style={styles.button}>
      <QuorBox text={text} blueAndWhite canHaveMultipleLines />
    </TouchableOpacity>
  );
}

/**
 * Draws the two lists, the buttons and the weeks, from values read during the render itself. None
 * of those values is kept in React state, so a handler that changes one and stays on this screen
 * has to call redraw afterwards.
 */
function Panel({ gameSlotDetails: career, team }: { gameSlotDetails: GameSlots; team: InternationalCupTeams | null }) {
  // the switches and the week live outside React: a bump draws them again
  const services = useServices();
  const kvStore = services.keyValueStore;
  const [, setDrawn] = useState(0);
  // The number itself is not read; it only has to differ, since React may skip a render when the
  // state is set to an equal value. The updater form counts from the latest value, so several
  // calls in one batch still end on a new number.
  const redraw = () => setDrawn((n) => n + 1);
  const teamName = team?.name ?? '';
  const weeks = getAllFixturesOfSlot(career).totalGameWeeks;
  // Built again on each render, so the ON or OFF in a label is the flag at that moment. The label
  // is also the React key: pressing turns "Win every match: OFF" into "Win every match: ON" and so
  // mounts a fresh button, while the once button has a fixed label and keeps its pressed ref
  // through redraws.
  const buttons: { text: string; onPress: () => void; once?: boolean }[] = [
    {
      text: `Win every match: ${onOff(isWinEveryMatchEnabled())}`,
      onPress: () => {
        toggleWinEveryMatch(kvStore);
        redraw();
      },
    },
    {
      text: `Force draw (penalties): ${onOff(isForceDrawEnabled())}`,
      onPress: () => {
        toggleForceDraw(kvStore);
        redraw();
      },
    },
    {
      text: 'Jump to final qualifier (win to qualify)',
      onPress: () => {
        jumpToFinalQualifier(career, teamName);
        reopenHub();
      },
    },
    {
      text: 'Jump to tournament (qualified)',
      // The hub opens only after the jump has settled, and it opens on failure as well as on
      // success, because finally runs in both cases.
      onPress: () => void jumpToTournamentQualified(career, kvStore).finally(reopenHub),
    },
    {
      text: 'Jump to tournament (failed qualifying)',
      onPress: () => {
        jumpToTournamentFailed(career);
        // This jump does not go back through the hub: it opens the summary directly and passes the
        // reason for the exit as a scene parameter.
        navigation.openScene(DIRECTIONS_KNOCKED_OUT_SUMMARY, { roundLost: FAILED_QUALIFYING });
      },
    },
    { text: 'Go to season end', onPress: () => void navigation.goto(DIRECTIONS_SEASON_END) },
    {
      text: 'Start next cycle (Euros/WL)',
      // a cycle starts once, however quickly the button is pressed again
      once: true,
      onPress: () => {
        startNextCycle(career, team, kvStore);
        reopenHub();
      },
    },
    {
      text: `Jump to final cycle (${FINAL_GAME_YEAR})`,
      onPress: () => void jumpToFinalCycle(career, kvStore).finally(reopenHub),
    },
  ];
  return (
    <View style={styles.panel} testID="dev-settings">
      <Text style={styles.heading}>{`Testing- mode: ${import.meta.env.MODE}`}</Text>
      {buttons.map((button) => (
        <PanelButton key={button.text} text={button.text} onPress={button.onPress} once={button.once} />
      ))}
      <Text style={styles.heading}>Change week</Text>
      <View style={styles.weeks}>
        {weeks.map((week) => {
          // Compared on each render: with gameWeek 35 the button for 35 is green and announced as
          // selected, and the one for 34 is neither.
          const current = week === career.gameWeek;
          return (
            <TouchableOpacity
              key={week}
              onPress={() => {
                // Unlike the jumps, this stays where it is. The redraw that follows moves the
                // highlight, but by itself it renders only this panel and not the rest of the hub.
                setCareerWeek(career, week);
                redraw();
              }}
              style={[styles.week, current && styles.currentWeek]}
              accessibilityRole="button"
              accessibilityLabel={`Week ${week}`}
              accessibilityState={{ selected: current }}
            >
              <Text style={styles.weekText}>{String(week)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** The panel in a development build; nothing in any other. */
export function DevSettings(props: { gameSlotDetails: GameSlots; team: InternationalCupTeams | null }) {
  // Tested out here, before Panel is created, so that other modes run none of its hooks and read
  // no fixtures. The test could not sit at the top of Panel, since hooks must not come after a
  // conditional return.
  if (import.meta.env.MODE !== 'development') return null;
  return <Panel {...props} />;
}

/**
 * Week buttons measure at least 44 by 44 to stay easy to hit, even for one-digit weeks. In the
 * style array currentWeek comes after week, so its green replaces the main colour.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    padding: 10,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparent,
  },
  heading: {
    color: AppColors.yellow,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.big,
    marginVertical: 6,
  },
  button: { marginVertical: 4 },
  weeks: { flexDirection: 'row', flexWrap: 'wrap' },
  week: {
    minWidth: 44,
    minHeight: 44,
    margin: 2,
    borderRadius: 6,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentWeek: { backgroundColor: AppColors.green },
  weekText: { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
});
