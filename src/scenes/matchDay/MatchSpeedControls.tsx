// Under the pitch: pause and continue and the three speeds while the match runs; Complete
// Match, pressed once, when it is over.
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppColors, AppFonts } from '../../app/theme';
import { completeUserMatch } from '../../career/flow/completeMatch';
import { setMatchTab, setPauseContinue, setTimer } from '../../career/flow/matchActions';
import { Icon, type IconName } from '../../components';
import {
  SET_PAUSE_CONTINUE_AS_CONTINUE,
  SET_PAUSE_CONTINUE_AS_PAUSE,
  TIMER_SKIP,
  TIMER_SLOW_SPEED,
  TIMER_SPEED_UP,
} from '../../engine/simulator/simulation';
import { getText } from '../../i18n';
import { MATCH_TAB_COMMENTARY, MATCH_TAB_SQUAD } from './MatchCustomTabs';

/**
 * Steers the running match through the store: pausing, continuing and speed changes are
 * dispatched, and continuing also calls the simulateMethod kept there. Once the store has reported
 * the match as finished, the bar gives way to a single completion button. A press on it passes a
 * latch, shows a spinner and waits for an animation frame before completeUserMatch is dispatched.
 * The table here feeds the speed buttons; its labels are functions, so their text is looked up at
 * each drawing and not once when the module loads.
 */
const SPEEDS: readonly { delay: number; icon: IconName; label: () => string }[] = [
  { delay: TIMER_SLOW_SPEED, icon: 'chevron-right', label: () => getText('match', 'speedSlow') ?? 'Slow' },
  { delay: TIMER_SPEED_UP, icon: 'forward', label: () => getText('match', 'speedNormal') ?? 'Normal speed' },
  {
    delay: TIMER_SKIP,
    icon: 'fast-forward',
    label: () => getText('match', 'speedSkip') ?? 'Skip to the end',
  },
];

// bound to the store alone: the match's ticks redraw the screen, not this
export const MatchSpeedControls = memo(function MatchSpeedControls() {
  const dispatch = useAppDispatch();
  const storeFinished = useAppSelector((state) => state.matchData.finished);
  const paused = useAppSelector((state) => state.matchData.isMatchPaused);
  const simulateMethod = useAppSelector((state) => state.matchData.simulateMethod);
  const career = useAppSelector((state) => state.gameSummaryData.gameSlotDetails);
  const team = useAppSelector((state) => state.gameSummaryData.team);
  // once over, the bar stays Complete Match while it lives; latched without a second render
  const over = useRef(storeFinished);
  // The latch goes one way. If the store's flag reads false, true, false over three renders,
  // finished reads false, true, true, so the speed buttons do not come back while this component
  // stays mounted.
  if (storeFinished) over.current = true;
  const finished = over.current;
  const [processing, setProcessing] = useState(false);
  // Serves the highlight only and is not read back from the store. It starts at TIMER_SPEED_UP, so
  // the middle button is the marked one until another speed is pressed.
  const [currentTimer, setCurrentTimer] = useState(TIMER_SPEED_UP);
  // the press itself is refused at once, before the screen has drawn the spinner
  const pressed = useRef(false);
  // The handle of the frame that will complete the match, or null when none is waiting.
  const frame = useRef<number | null>(null);

  // The empty dependency list ties the cleanup to unmounting. Leaving within the frame between the
  // press and the dispatch cancels the completion.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Pausing only changes the store and shows the squad tab; it does not call the simulation.
  // Continuing dispatches the new state and the commentary tab first and calls simulateMethod
  // last, so the match is not started again ahead of the continue action. Without a simulateMethod
  // in the store the call is skipped.
  const topLeftButtonAction = () => {
    if (paused) {
      dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_CONTINUE));
      dispatch(setMatchTab(MATCH_TAB_COMMENTARY));
      simulateMethod?.();
    } else {
      dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE));
      dispatch(setMatchTab(MATCH_TAB_SQUAD));
    }
  };

  // The store's timer and the local highlight must change together, or the marked button would
  // differ from the speed that was sent. It also works during a pause; the choice is then
  // highlighted after continuing.
  const setSpeed = (delay: number) => {
    dispatch(setTimer(delay));
    setCurrentTimer(delay);
  };

  const handleComplete = () => {
    // A press without a career or a team returns before the latch is set, so a later press can
    // still succeed once both are there.
    if (pressed.current || !career || !team) return;
    // A ref changes at once, while processing only takes effect with the next render, so a second
    // tap in between is stopped here. Neither is reset: after an accepted press the button stays
    // disabled until it unmounts.
    pressed.current = true;
    setProcessing(true);
    // The frame's delay gives the spinner a chance to be drawn before the completion starts. The
    // career and team are those of the render in which the button was pressed.
    frame.current = requestAnimationFrame(() => {
      // Cleared first, because a frame that has begun to run has nothing left to cancel.
      frame.current = null;
      dispatch(completeUserMatch(career, team));
    });
  };

  // This return comes after all the hooks; moving it above one of them would change the number of
  // hooks between renders, which React does not allow.
  if (finished) {
    const label = getText('results', 'completeMatchButton') ?? 'Complete Match';
    return (
      <View style={styles.completeRow}>
        <TouchableOpacity
          testID="complete-match"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: processing, busy: processing }}
          disabled={processing}
          onPress={handleComplete}
          style={[styles.complete, processing && styles.processing]}
        >
          {processing ? (
            <ActivityIndicator size="small" color={AppColors.main} />
          ) : (
            <Text style={styles.completeText} numberOfLines={1} adjustsFontSizeToFit>
              {label}
            </Text>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  // During a pause the speed icons are grey and none is reported as selected, yet they can be
  // pressed. Otherwise the one whose delay equals currentTimer is yellow. The delay is also the
  // key, so the three delays have to differ.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="match-pause-continue"
        accessibilityRole="button"
        accessibilityLabel={
          paused
            ? (getText('match', 'continueButton') ?? 'Continue')
            : (getText('match', 'pauseButton') ?? 'Pause')
        }
        onPress={topLeftButtonAction}
        style={styles.button}
      >
        <Icon name={paused ? 'play' : 'refresh'} size={22} color={AppColors.terrainWhite} />
      </TouchableOpacity>
      {SPEEDS.map((speed) => (
        <TouchableOpacity
          key={speed.delay}
          testID={`match-speed-${speed.delay}`}
          accessibilityRole="button"
          accessibilityLabel={speed.label()}
          accessibilityState={{ selected: !paused && speed.delay === currentTimer }}
          onPress={() => setSpeed(speed.delay)}
          style={styles.button}
        >
          <Icon
            name={speed.icon}
            size={22}
            color={
              paused
                ? AppColors.terrainGrayMiddle
                : speed.delay === currentTimer
                  ? AppColors.yellow
                  : AppColors.terrainWhite
            }
          />
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The bar and the completion row are both higher than the 44 points that their buttons ask for as
 * a minimum.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.terrainBlack, height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  completeRow: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    backgroundColor: AppColors.terrainBlack,
  },
  complete: {
    width: '50%',
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.terrainWhite,
    borderColor: AppColors.main,
    borderWidth: 2,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  processing: { opacity: 0.7 },
  completeText: { color: AppColors.main, fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
});
