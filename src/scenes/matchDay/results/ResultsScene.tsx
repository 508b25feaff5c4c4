// The results screen after every match of the user: the score with its scorers and cards, the
// man of the match, injuries, who is available again, and every player's rating. Opening it
// settles the match and plays the week's other fixtures; Complete Match hands the week on.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useServices } from '../../../app/ServicesContext';
import type { SceneScreenProps } from '../../../app/router/sceneTypes';
import type { AppStore } from '../../../app/store/createAppStore';
import { useAppDispatch } from '../../../app/store/hooks';
import { AppColors } from '../../../app/theme';
import { completeResultsOnce, openResultsVisit } from '../../../career/results/resultsCompletion';
import { settleResults } from '../../../career/results/resultsSettlement';
import { awaySideTeamId, buildResultsView } from '../../../career/results/resultsView';
import { QuorBox } from '../../../components/QuorBox';
import { QuorMainView } from '../../../components/QuorMainView';
import { sceneBackgrounds } from '../../../components/sceneBackgrounds';
import type { FixtureResult } from '../../../engine/types';
import { getText } from '../../../i18n';
import { renderPlayerPerformance } from './PerformancePanel';
import { InjuriesCard, ManOfTheMatchCard, PlayerStatusCard, ResultsCard, ScoreCard } from './ResultsCards';

/**
 * Looked up once when the module loads, so every render passes the same image, including the bare
 * screen shown when there is no match.
 */
const BACKGROUND = sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_MATCH);

/**
 * Control runs in three steps. The first render captures the match, the effect after it settles
 * that match and fills in the man of the match and the ratings, and Complete Match later hands the
 * same captured objects to the completion. Holding one capture throughout keeps the cards, the
 * settlement and the completion on the same match even if the store moves on meanwhile.
 */
export default function ResultsScene({ sceneKey }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { backButton, crashReporting } = useServices();
  // the match as Complete Match on the live match left it; the screen never follows later changes
  const [opening] = useState(() => {
    // `getState` reads the store without subscribing, and a state initialiser is used for the
    // first render alone, so later store changes do not reach this screen through here.
    const { gameSummaryData, matchData } = store.getState();
    const career = gameSummaryData.gameSlotDetails;
    const team = gameSummaryData.team;
    const result = matchData.results;
    // Career, team and result must all be present, otherwise `opening` is null and everything
    // below turns into a no-op. The view is built here, before the settlement has run, so it
    // reflects the match as it was on arrival.
    return career && team && result ? { career, team, result, view: buildResultsView(result) } : null;
  });
  // what the settlement named; it also rates the players in the match's own records, which the cards show
  const [settlement, setSettlement] = useState<{ manOfTheMatchName: string } | null>(null);
  // True from the press until a failure. It is not cleared on success, so the button stays busy
  // until the scene is left.
  const [processing, setProcessing] = useState(false);
  // A ref and not state, because it must hold its value at once and across a repeated run of the
  // effect without causing a render.
  const settled = useRef(false);
  // Results of the cup fixtures carried from the settlement to the completion. Nothing draws them,
  // so a ref is enough. The list stays empty until the effect has run.
  const cupResults = useRef<FixtureResult[]>([]);
  // `useRef` keeps the object of the first render and ignores the argument on later ones, so all
  // presses during one stay on the screen share a single visit.
  const visit = useRef(openResultsVisit());

  useEffect(() => {
    if (!opening || settled.current) return;
    // The flag is set before the dispatch, so a second run of the effect returns early. Settling
    // twice would rate the players and play the week's other fixtures again.
    settled.current = true;
    const { career, team, result } = opening;
    const outcome = dispatch(settleResults(career, team, result));
    // Stored before the state update, so the results are in place by the time the settled cards
    // are drawn.
    cupResults.current = outcome.cupResults;
    setSettlement({ manOfTheMatchName: outcome.manOfTheMatchName });
  }, [opening, dispatch]);

  // left only through Complete Match
  useEffect(() => {
    // Returning `true` marks the press as handled, which stops the default back action. The
    // cleanup removes the listener, or it would go on blocking the button after this scene is
    // gone.
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backButton]);

  const onPressComplete = async () => {
    // `completing` is read from the ref at the moment of the press, so a second press handled
    // before the disabled button has been drawn still sees the current value.
    if (!opening || visit.current.completing) return;
    setProcessing(true);
    const { career, team, result } = opening;
    try {
      await dispatch(completeResultsOnce(visit.current, career, team, result, cupResults.current));
    } catch (error) {
      crashReporting.captureException(error);
      // After a failure the button is enabled again so that the user can retry. The error goes to
      // the crash reporter and is not thrown further, as the press handler discards the promise.
      setProcessing(false);
    }
  };

  // the cards the settlement leaves as they are, drawn once
  const fixedCards = useMemo(() => {
    // The null check sits inside the memo because hooks must run in the same order on every
    // render, with or without a match.
    if (!opening) return null;
    const { result, view } = opening;
    const { home, away } = result.teams;
    return {
      score: (
        <ScoreCard
          homeName={home.name}
          awayName={away.name}
          goals={result.goals}
          shots={result.shots ?? []}
          view={view}
        />
      ),
      injuries: <InjuriesCard injured={view.injuredPlayers} />,
      status: <PlayerStatusCard view={view} />,
    };
  }, [opening]);

  // drawn again once the settlement has named the man of the match and rated the players, not
  // at each press of Complete Match
  const settledCards = useMemo(() => {
    // `settlement` has to be a dependency: `opening` keeps the same reference while the ratings
    // change inside its records, so without it the performance card would keep the unrated
    // figures. Until the settlement arrives, the man of the match card gets an empty name.
    if (!opening) return null;
    const { result } = opening;
    const { away } = result.teams;
    return {
      manOfTheMatch: <ManOfTheMatchCard name={settlement?.manOfTheMatchName ?? ''} />,
      performance: (
        <ResultsCard title={getText('results', 'performance') ?? 'Performance'} testID="results-performance">
          {renderPlayerPerformance(
            result.performanceTracker,
            awaySideTeamId(away),
            result.players?.home?.players?.map((p) => p.id),
            result.players?.away?.players?.map((p) => p.id),
          )}
        </ResultsCard>
      ),
    };
  }, [opening, settlement]);

  // This return stands below all the hooks, since leaving earlier would change how many of them
  // run.
  if (!opening) return <QuorMainView bgImage={BACKGROUND} />;
  const label = getText('results', 'completeMatchButton') ?? 'Complete Match';
  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <QuorMainView bgImage={BACKGROUND}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.cards}>
          {fixedCards?.score}
          {settledCards?.manOfTheMatch}
          {fixedCards?.injuries}
          {fixedCards?.status}
          {settledCards?.performance}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity
            testID="results-complete-match"
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled: processing, busy: processing }}
            disabled={processing}
            onPress={() => void onPressComplete()}
            style={[styles.button, processing && styles.processing]}
          >
            {processing ? (
              <View style={styles.busy}>
                <ActivityIndicator size="small" color={AppColors.main} />
              </View>
            ) : (
              <QuorBox text={label} whiteAndBlue />
            )}
          </TouchableOpacity>
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * `button` and `busy` share a minimum height of 48, so the footer keeps at least that height when
 * the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.terrainBlack },
  scroll: { flex: 1 },
  cards: { padding: 10, gap: 10, paddingBottom: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: AppColors.darkTransparent,
  },
  button: { minHeight: 48, justifyContent: 'center' },
  processing: { opacity: 0.7 },
  busy: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 3,
    borderColor: AppColors.main,
    backgroundColor: AppColors.mainWhite,
  },
});
