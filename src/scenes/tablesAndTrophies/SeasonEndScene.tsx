// The season end after a won final: the tournament's leaderboards, the players who retire, and
// "Finish season", which shows the end-of-tournament message with the challenges completed
// since the final, asks once per install for a review, and starts the next cycle or, after the
// last one, shows the board's farewell.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_GAME_SLOT, DIRECTIONS_GAME_SUMMARY } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { AppColors } from '../../app/theme';
import { drainCapturedChallenges } from '../../career/challenges/challengeStore';
import { giveSeasonEndAwards, leaveCycle, wonTheFinal } from '../../career/flow/cycleEnd';
import { requestReviewOncePerInstall } from '../../career/services/reviewPrompt';
import { cycleOf } from '../../competitions/careerCalendar';
import { careerEndModal } from '../../components/modals/CareerEndModal';
import { internationalCupWinnerOrKnockedOutModal } from '../../components/modals/tournamentModals';
import { QuorBox } from '../../components/QuorBox';
import { QuorMainView } from '../../components/QuorMainView';
import { uiTextTable } from '../../i18n';
import { MainView } from './PerformanceLeaderboardScene';
import { TournamentRetirements } from './TournamentRetirements';

/**
 * Leaving takes two steps: the footer button opens the end-of-tournament message, and confirming
 * that message closes the cycle and decides where to go. Nothing is navigated by the first press.
 */
export default function SeasonEndScene({ sceneKey }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const { alerts } = services;
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // Not set back, so the finish button works once per mount. A repeated press would otherwise
  // drain the challenges and open the message a second time.
  const pressed = useRef(false);

  // `career` is a dependency, so this runs again whenever the store hands over a changed record.
  // There is no guard in the effect, so limiting the awards to one per cycle end rests with
  // `giveSeasonEndAwards`.
  useEffect(() => {
    // once per cycle end, whatever later changes the career record
    if (career) giveSeasonEndAwards(career, services);
  }, [career, services]);

  // Stands after the hooks because React needs them to run in the same order at every render.
  // Below it, the handlers can rely on both career and team being present.
  if (!career || !team) return <View style={styles.screen} testID={`scene-${sceneKey}`} />;

  const onFinishSeason = () => {
    if (pressed.current) return;
    pressed.current = true;
    // Worked out at the press and later handed to `leaveCycle`, which ties the exit to the cycle
    // whose end was on screen.
    const shownCycle = cycleOf(career);
    const captured = drainCapturedChallenges();
    // The message is hidden before the cycle is left, because a career that is over opens another
    // alert straight away. Hiding afterwards would close that farewell instead.
    const onGotIt = () => {
      dispatch(requestReviewOncePerInstall());
      alerts.hide();
      const exit = dispatch(leaveCycle(career, team, shownCycle));
      // After the last cycle the user stays on this scene until the farewell is closed, and only
      // then goes to the game slots. The next cycle leads straight to the hub, and any other
      // result navigates nowhere.
      if (exit === 'careerOver') {
        alerts.show({
          content: careerEndModal(career, team, () => {
            alerts.hide();
            void goto(DIRECTIONS_GAME_SLOT);
          }),
          dismissable: false,
        });
      } else if (exit === 'nextCycle') {
        void goto(DIRECTIONS_GAME_SUMMARY);
      }
    };
    // Not dismissable, because the way onward runs through `onGotIt`. If the message could be
    // waved away, the finish button would already be spent and the user would be stuck here.
    alerts.show({
      content: internationalCupWinnerOrKnockedOutModal(
        null,
        null,
        onGotIt,
        wonTheFinal(career, team.name),
        false,
        false,
        true,
        career.seasonId,
        captured,
      ),
      dismissable: false,
    });
  };

  // Passed to `MainView` as a function and drawn below its tab content, so the retirements and the
  // button stay in view whichever tab is open.
  const footer = () => (
    <View style={styles.footer}>
      <TournamentRetirements gameSlot={career} teamId={team.teamId} />
      <TouchableOpacity
        onPress={onFinishSeason}
        accessibilityRole="button"
        accessibilityLabel={uiTextTable.seasonEnd.finishSeasonButton}
        testID="finish-season"
      >
        <QuorBox text={uiTextTable.seasonEnd.finishSeasonButton} />
      </TouchableOpacity>
    </View>
  );

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <QuorMainView>
        <MainView gameSlotDetails={career} finishSeasonButton={footer} />
      </QuorMainView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { padding: 10, paddingBottom: 12, backgroundColor: AppColors.darkTransparent },
});
