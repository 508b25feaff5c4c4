// The live match: the user's match of the week played one engine step per clock tick, with
// the score, the scorers, the phase picture, the speed bar and the tabs.
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useServices } from '../../app/ServicesContext';
import type { AppStore } from '../../app/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppColors, AppFonts } from '../../app/theme';
import { backgrounds } from '../../assets/pictures';
import { logAnalyticsEvent } from '../../career/services/analyticsEvents';
import { setUpLiveMatch, type LiveMatch } from '../../career/flow/liveMatchSetup';
import {
  setContinueData,
  setFinishedMatch,
  setMatchTab,
  setPauseContinue,
  setSimulateMethod,
  setTimer,
} from '../../career/flow/matchActions';
import { LiveMatchClock } from '../../engine/matchDay/liveMatchClock';
import { SET_PAUSE_CONTINUE_AS_PAUSE, TIMER_SPEED_UP } from '../../engine/simulator/simulation';
import { getText } from '../../i18n';
import { lineupSummary } from '../../engine/lineups/lineupSummary';
import { userSideOf } from '../../engine/matchDay/liveSubstitutions';
import { CommentaryTab } from './CommentaryTab';
import { MATCH_TAB_COMMENTARY, MATCH_TAB_SQUAD, MATCH_TAB_STATS, MatchCustomTabs } from './MatchCustomTabs';
import { MatchScoreHeader } from './MatchScoreHeader';
import { MatchSpeedControls } from './MatchSpeedControls';
import { renderPenaltiesScore } from './PenaltiesScore';
import { PhaseArea } from './PhaseArea';
import { getPhaseImage } from './phaseCaption';
import { LineupSummary } from './squadTab/LineupSummary';
import { SquadTab } from './squadTab/SquadTab';
import { StatsTab } from './squadTab/StatsTab';
import { useInMatchManagement } from './squadTab/useInMatchManagement';
import { createTickSignal, useTickValue, type TickSignal } from './tickSignal';

/**
 * `live.ticks` is the match as played so far: one object that the clock moves on, in which React
 * sees no change. Whatever shows it must therefore be redrawn through `signal` or `redraw`. The
 * store holds what surrounds the match: the chosen tab, the pause, the delay and, at the end, the
 * result.
 */
export default function MatchScene() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { crashReporting, timers, backButton } = useServices();
  const matchTab = useAppSelector((state) => state.matchData.matchTab);
  const userTeam = useAppSelector((state) => state.matchData.userTeam);
  const opponentTeam = useAppSelector((state) => state.matchData.opponentTeam);
  const team = useAppSelector((state) => state.gameSummaryData.team);
  const paused = useAppSelector((state) => state.matchData.isMatchPaused);
  // the sides and the kick-off are set up once, as the screen opens; nothing is stored
  const [live] = useState<LiveMatch | null>(() => {
    // Read straight from the store and not through a selector, because a second set-up would begin
    // another match. Without a career there is no match, and the screen stays blank.
    const state = store.getState();
    const career = state.gameSummaryData.gameSlotDetails;
    return career ? setUpLiveMatch(state.matchData, career, crashReporting) : null;
  });
  // The state shows the notice. The ref beside it tells the clock's `changed` callback whether the
  // notice is up, as that callback is made once and would go on seeing the first value of the
  // state.
  const [tickFailed, setTickFailed] = useState(false);
  const failedShown = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [signal] = useState(createTickSignal);
  // a change the user makes between ticks (a substitution, the armband) shows as a tick does
  const matchChanged = useCallback(() => {
    // Both calls are needed. The signal reaches the memoised score line, pitch and commentary;
    // `redraw` reaches this screen itself, whose tick value stays at 0 while the commentary tab is
    // open.
    signal.notify();
    redraw();
  }, [signal]);
  // the squad and stats tabs show the side as it plays: with one of them open the screen
  // follows every tick; the score line, the pitch and the commentary follow it on their own
  useTickValue(signal, () => (matchTab === MATCH_TAB_COMMENTARY ? 0 : signal.version()));
  // Filled by the effect below and emptied when that effect is cleaned up. Management therefore
  // asks for the clock through a function at the moment of use, and may get null.
  const clockRef = useRef<LiveMatchClock<LiveMatch['homeTeam']> | null>(null);
  const [career] = useState(() => store.getState().gameSummaryData.gameSlotDetails);
  const management = useInMatchManagement(
    live?.ticks ?? null,
    career,
    () => clockRef.current,
    matchChanged,
    matchTab === MATCH_TAB_SQUAD,
  );
  // the clock is set up once; its dialogs go through the latest management
  const managementRef = useRef(management);
  // Without a dependency list this runs after every draw, so an injury or a red card meets the
  // handlers of the latest draw and the clock need not be built again.
  useEffect(() => {
    managementRef.current = management;
  });

  // Builds the clock, puts its `simulate` in the store and plays the first step. A change in any
  // dependency disposes of the clock and starts another over the same ticks, so values that change
  // during play, such as the tab or the pause, must stay out of the list.
  useEffect(() => {
    const state = store.getState();
    const career = state.gameSummaryData.gameSlotDetails;
    const match = live;
    if (!career || !match) return;
    const pause = () => dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE));
    const clock = new LiveMatchClock(match.ticks, {
      timers,
      crashReporting,
      // Functions and not values: the clock can ask the store for the current delay and pause, so
      // a change of speed in mid-match needs no new clock.
      storedDelay: () => store.getState().matchData.timer,
      isPaused: () => store.getState().matchData.isMatchPaused,
      pause,
      // Half-time stops play and brings up the squad tab, whichever tab was open.
      pauseAtHalfTime: () => {
        pause();
        dispatch(setMatchTab(MATCH_TAB_SQUAD));
      },
      // Extra time waits for the user as well, and the stored delay is set to `TIMER_SPEED_UP` for
      // when play goes on.
      pauseBeforeExtraTime: () => {
        pause();
        dispatch(setTimer(TIMER_SPEED_UP));
      },
      injury: (event) => managementRef.current.injury(event),
      redCard: (event) => managementRef.current.redCard(event),
      // The ref and the state are set together, so that the next `changed` knows there is a notice
      // to take down.
      failed: () => {
        pause();
        failedShown.current = true;
        setTickFailed(true);
      },
      // The result and the line-ups are stored before the finished flag, so whatever sees the flag
      // set also finds the data.
      finished: (result) => {
        void dispatch(logAnalyticsEvent('match_finished', career, opponentName(state), result));
        pause();
        // Read here and not at kick-off, so the stamina and the players brought on are those at
        // the final whistle.
        const { carry } = match.ticks;
        dispatch(
          setContinueData(
            result.winner,
            result,
            match.info.initialUserTeamLineup,
            match.info.initialUserTeamCaptain,
            carry.userPlayersStamina,
            match.info.homeTeamSimulate,
            match.info.awayTeamSimulate,
            carry.substitutions.user.playersIn,
          ),
        );
        dispatch(setFinishedMatch(true));
      },
      // Testing the ref first means that an ordinary tick sets no state on this screen. After a
      // failure, the first change that comes through removes the notice.
      changed: () => {
        if (failedShown.current) {
          failedShown.current = false;
          setTickFailed(false);
        }
        signal.notify();
      },
    });
    // Set before the first step is played, so that management finds the clock if that step already
    // raises a dialog.
    clockRef.current = clock;
    dispatch(setSimulateMethod(clock.simulate));
    void dispatch(logAnalyticsEvent('match_kickoff', career, opponentName(state)));
    // Returning true marks the press as handled, so the back button does not leave a match in
    // play.
    const back = backButton.addEventListener('hardwareBackPress', () => true);
    clock.simulate();
    // Leaving the screen removes the back-button listener and disposes of the clock, even in
    // mid-match.
    return () => {
      back.remove();
      clock.dispose();
      clockRef.current = null;
    };
  }, [live, store, dispatch, crashReporting, timers, backButton, signal]);

  // the same list reader while the screen lives, so a pause or the final whistle, which redraw
  // the screen, do not redraw the commentary
  const events = useCallback(() => live?.ticks.events ?? [], [live]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at every draw.
  if (!live || !userTeam || !opponentTeam) return <View style={styles.screen} />;
  const { ticks } = live;
  const squadTab = matchTab === MATCH_TAB_SQUAD;
  const userSide = userSideOf(ticks);
  const userTeamId = career?.teamId ?? userTeam.id;

  // The parts given `signal` follow the ticks on their own. What is read from `ticks` right here,
  // such as the stamina, is as fresh as the screen's last draw. With the squad tab open, the
  // line-up summary joins the pitch and the pitch's caption is turned off. A tab value that is
  // neither commentary nor stats shows the squad.
  return (
    <View style={styles.screen} testID="live-match">
      <StadiumBackground />
      <LiveScoreLine live={live} signal={signal} />
      <View>
        <LivePhaseArea live={live} signal={signal} showCaption={!squadTab} />
        {squadTab && (
          <LineupSummary
            summary={lineupSummary({
              sidePlayers: userSide.players,
              paused,
              pending: management.pending,
              user: ticks.carry.substitutions.user,
              expulsed: ticks.expulsed,
              userTeamId,
            })}
            onConfirm={management.confirm}
          />
        )}
      </View>
      {tickFailed && (
        <Text style={styles.notice} accessibilityRole="alert">
          {getText('match', 'tickFailed') ?? 'The match has stopped. Press play to go on.'}
        </Text>
      )}
      <MatchSpeedControls />
      <MatchCustomTabs />
      {matchTab === MATCH_TAB_COMMENTARY ? (
        <CommentaryTab
          signal={signal}
          events={events}
          userTeam={userTeam}
          opponentTeam={opponentTeam}
          team={team ?? userTeam}
        />
      ) : (
        <ScrollView style={styles.tab} contentContainerStyle={styles.tabContent}>
          {matchTab === MATCH_TAB_STATS ? (
            <StatsTab
              squad={management.squad}
              side={userSide}
              expulsed={ticks.expulsed}
              tracker={ticks.carry.performanceTracker}
            />
          ) : (
            <SquadTab
              squad={management.squad}
              side={userSide}
              expulsed={ticks.expulsed}
              pending={management.pending}
              paused={paused}
              finished={ticks.finished}
              user={ticks.carry.substitutions.user}
              stamina={ticks.carry.userPlayersStamina}
              onTap={management.tap}
              onLongPress={management.longPress}
              onInfo={management.showPlayerCard}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** Behind the whole screen, drawn once. */
const StadiumBackground = memo(function StadiumBackground() {
  // Comes first in the screen and fills it, so everything after it is painted on top.
  return <Image source={{ uri: backgrounds.stadiumTop }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
});

/**
 * The score line, the scorers and the shoot-out's kicks, drawn again when the score or the
 * kicks change. The scorers come from the shots, read as the score changes: a shot that is not
 * a goal leaves the line as it was.
 */
const LiveScoreLine = memo(function LiveScoreLine({ live, signal }: { live: LiveMatch; signal: TickSignal }) {
  const { ticks } = live;
  // The two numbers are watched one by one and not as the `score` object: after a tick without a
  // goal a 1-0 still reads as 1 and 0, and the line has no reason to be drawn again.
  const homeGoals = useTickValue(signal, () => ticks.score.home);
  const awayGoals = useTickValue(signal, () => ticks.score.away);
  const penaltyShots = useTickValue(signal, () => ticks.penaltyShots);
  return (
    <View style={styles.header}>
      <MatchScoreHeader
        homeName={live.homeTeam.name}
        awayName={live.awayTeam.name}
        homeGoals={homeGoals}
        awayGoals={awayGoals}
        shots={ticks.shots}
      />
      {renderPenaltiesScore({ shots: penaltyShots })}
    </View>
  );
});

/** The pitch with the latest event's picture and caption. */
const LivePhaseArea = memo(function LivePhaseArea({
  live,
  signal,
  showCaption,
}: {
  live: LiveMatch;
  signal: TickSignal;
  showCaption: boolean;
}) {
  // Undefined until the first event is there; `getPhaseImage` is called with that too.
  const lastEvent = useTickValue(signal, () => live.ticks.events.at(-1));
  // Kept between draws, so that a change of tab, which alters `showCaption` alone, hands
  // `PhaseArea` the same caption.
  const caption = useMemo(
    () => getPhaseImage(lastEvent, live.homeTeam.name, live.awayTeam.name),
    [lastEvent, live],
  );
  return <PhaseArea caption={caption} showCaption={showCaption} />;
});

/**
 * Gives an empty name when no opponent is stored, so the analytics events still get a string.
 */
function opponentName(state: ReturnType<AppStore['getState']>): string {
  return state.matchData.opponentTeam?.name ?? '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.terrainBlack },
  header: { backgroundColor: AppColors.darkTransparent },
  notice: {
    color: AppColors.terrainBlack,
    backgroundColor: AppColors.yellow,
    textAlign: 'center',
    padding: 8,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
  },
  tab: { flex: 1, backgroundColor: AppColors.darkTransparent },
  tabContent: { paddingBottom: 16 },
});
