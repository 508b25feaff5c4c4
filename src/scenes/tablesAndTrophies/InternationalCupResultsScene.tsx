// The round results: after a qualifier or World League match, the user's result, the table of
// the user's group as it will stand, and the group's other results; for a career out of the
// tournament, the week played here one fixture every 200 ms. Its one button finishes the week.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_GAME_SUMMARY } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { selectMatchData } from '../../app/store/slices/matchData';
import { AppColors, AppFonts } from '../../app/theme';
import { finishFixture } from '../../career/flow/finishFixture';
import { confirmLineUp } from '../../career/flow/matchActions';
import {
  cupResultsText,
  filterToUserGroup,
  listsLiveFixture,
  playLiveFixture,
  projectedTable,
  readLiveWeek,
  roundResultsButtonLabel,
  roundResultsTitle,
  userFixtureOfWeek,
  userResultBadge,
  userResultOfWeek,
  weekResultsForFinish,
} from '../../career/flow/roundResults';
import { QuorBox } from '../../components/QuorBox';
import { QuorMainView } from '../../components/QuorMainView';
import { sceneBackgrounds } from '../../components/sceneBackgrounds';
import type { FixtureResult } from '../../engine/types';
import { captureExceptionManually } from '../../platform/crashReporting';
import { useNamedTimers } from '../../platform/timers/useNamedTimers';
import { ProjectedTableView, ResultBadgeView, ScoreRow, SectionHeading } from './RoundResultParts';

/** The wait before the first fixture and between two fixtures of a week played here. */
export const LIVE_STEP_MS = 200;

/** The title's size: one line on a small phone, a long tournament name in smaller letters. */
function titleSize(title: string): number {
  // The limit is more than 20 characters: "WORLD CUP QUALIFIERS" has exactly 20 and keeps the
  // large size. The title's adjustsFontSizeToFit can shrink either size further.
  return title.length > 20 ? AppFonts.size.normal : AppFonts.size.extrabig;
}

/**
 * Works in one of two modes, chosen by whether the store holds cup results. With results, all is
 * shown at once; without, a timer chain plays the week and the list grows. Both end at the same
 * button, which hands the user's result and the collected results to finishFixture.
 */
export default function InternationalCupResultsScene({ sceneKey }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const { crashReporting, timers, backButton } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  const { results: stored, internationalCupResults: precomputed } = useAppSelector(selectMatchData);
  // The timers set through this belong to the screen, so a chain that is still running ends when
  // the user leaves.
  const owned = useNamedTimers(timers);
  // looked up once, as the screen opens, and kept also when none is found
  const [userFixture] = useState(() => (career ? userFixtureOfWeek(career, stored) : undefined));
  // Has no value when the stored result doesn't fit the user's fixture of this week; the card is
  // then left out.
  const userResult = userResultOfWeek(userFixture, stored);
  // An empty list means that nobody has played the week's other matches yet, so the screen does
  // it.
  const live = precomputed.length === 0;
  // Holds the results of all groups, while listed holds only those to show. It is a ref because
  // adding to it needs no new render, and a copy so that later pushes can't change the store's
  // array.
  const allResults = useRef<FixtureResult[]>(live ? [] : [...precomputed]);
  // Ready-made results are filtered to the user's group once, on the first render; a live week
  // starts empty and is filled by the steps.
  const [listed, setListed] = useState<FixtureResult[]>(() =>
    !live && career ? filterToUserGroup(career, stored, precomputed) : [],
  );
  // While this is true the loading view takes the button's place, so a live week can't be finished
  // half played.
  const [loading, setLoading] = useState(live);
  // A ref changes at once, whereas state would still read false for a second press handled before
  // the next render.
  const finished = useRef(false);
  // Chosen in a state initialiser, so the many renders of a live week keep one background.
  const [background] = useState(() => sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_MATCH));

  useEffect(() => {
    // Returning true marks the press as handled, so the hardware button can't leave the week
    // unfinished.
    const back = backButton.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [backButton]);

  useEffect(() => {
    if (!live || !career || !team) return;
    // Handles fixture k and then sets the timer for k + 1; running past the end of the array ends
    // the chain and shows the button. With three fixtures the steps fall at 200, 400 and 600 ms,
    // and the end at 800.
    const step = (fixtures: ReturnType<typeof readLiveWeek>, k: number): void => {
      const fixture = fixtures[k];
      if (!fixture) {
        setLoading(false);
        return;
      }
      const result = playLiveFixture(career, fixture, team.name, crashReporting);
      if (result) {
        // Every played result is kept for the finish, whatever its group; only the next line
        // decides whether it is also shown.
        allResults.current.push(result);
        // The updater form is needed: this closure comes from the first render, where listed is
        // still empty, so spreading listed itself would drop the earlier results.
        if (listsLiveFixture(fixtures, fixture, team.name)) setListed((shown) => [...shown, result]);
      }
      // the user's own fixture, not played here, still takes its step
      owned.setTimeout('calculateResults', () => step(fixtures, k + 1), LIVE_STEP_MS);
    };
    // The week is read when the first timer fires, not on mount, and that one array serves the
    // whole chain.
    owned.setTimeout('didMount', () => step(readLiveWeek(career, crashReporting), 0), LIVE_STEP_MS);
    // once, as the screen opens; the timers go with the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, as React needs the same hooks to run in every render.
  if (!career || !team) return <View style={styles.screen} testID={`scene-${sceneKey}`} />;

  // Built from the handed-over results, not from allResults: in a live week only the user's own
  // result moves the table, and matches played here leave it as it was.
  const table = projectedTable(career, userFixture, userResult, precomputed, team.name);
  const label = roundResultsButtonLabel(userFixture, career);
  // The flag goes up before the dispatch, so a second press can't book the week twice. It never
  // goes down again, not even when the finish is refused, since that path leaves the screen
  // anyway.
  const onFinish = () => {
    if (finished.current) return;
    finished.current = true;
    // Both lists go to weekResultsForFinish: everything collected and what is shown.
    const done = dispatch(
      finishFixture(
        career,
        team,
        userResult,
        weekResultsForFinish(allResults.current, listed),
        confirmLineUp,
      ),
    );
    if (!done) {
      // a week closed already: nothing else would take the user off this screen
      captureExceptionManually(
        crashReporting,
        `Round results: week ${career.gameWeek} of slot ${career.id} was not finished`,
      );
      void navigation.goto(DIRECTIONS_GAME_SUMMARY);
    }
  };
  // Tells which side of the user's card is bold. It is also false without a result, but then no
  // card is drawn.
  const userHome = userResult ? userResult.teams.home.name === team.name : false;
  const title = roundResultsTitle(userFixture, career).toUpperCase();

  // In the list of other results the winner's name is matched against both sides to pick the bold
  // one; a null winner leaves both plain. The index is part of each key, so two results with the
  // same teams still get different keys.
  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <QuorMainView bgImage={background}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            style={[styles.title, { fontSize: titleSize(title) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityRole="header"
            testID="round-results-title"
          >
            {title}
          </Text>
          <View style={styles.underline} />
          {userResult ? (
            <>
              <SectionHeading text={cupResultsText('yourResultTitle')} />
              <View style={[styles.card, styles.userCard]} testID="your-result">
                <ScoreRow
                  homeName={userResult.teams.home.name}
                  awayName={userResult.teams.away.name}
                  homeGoals={userResult.goals.home}
                  awayGoals={userResult.goals.away}
                  boldSide={userHome ? 'home' : 'away'}
                  highlight
                />
                <ResultBadgeView badge={userResultBadge(userResult, team.name)} />
              </View>
            </>
          ) : null}
          {table ? <ProjectedTableView table={table} /> : null}
          {listed.length > 0 ? (
            <>
              <SectionHeading text={cupResultsText('otherResultsTitle')} />
              {listed.map((result, index) =>
                result ? (
                  <View key={`${result.homeTeam.name}-${result.awayTeam.name}-${index}`} style={styles.card}>
                    <ScoreRow
                      homeName={result.homeTeam.name}
                      awayName={result.awayTeam.name}
                      homeGoals={result.goals.home}
                      awayGoals={result.goals.away}
                      boldSide={
                        result.winner?.name === result.homeTeam.name
                          ? 'home'
                          : result.winner?.name === result.awayTeam.name
                            ? 'away'
                            : null
                      }
                      penalties={result.penaltiesToShow}
                      testID="other-result"
                    />
                  </View>
                ) : null,
              )}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {loading ? (
            <View style={styles.loading} testID="round-results-loading">
              <ActivityIndicator size="large" color={AppColors.terrainWhite} />
              <Text style={styles.loadingText}>{cupResultsText('loading')}</Text>
            </View>
          ) : (
            <TouchableOpacity
              onPress={onFinish}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID="round-results-finish"
            >
              <QuorBox text={label} whiteAndBlue canHaveMultipleLines />
            </TouchableOpacity>
          )}
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * The title's fontSize is only a base: titleSize overrides it inline in each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, paddingBottom: 20 },
  title: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
    textAlign: 'center',
    marginTop: 4,
  },
  underline: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: AppColors.yellow,
    marginTop: 6,
  },
  card: {
    backgroundColor: AppColors.mainDark,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginBottom: 6,
  },
  userCard: { borderWidth: 2, borderColor: AppColors.yellow, paddingVertical: 10 },
  bottom: { padding: 12, backgroundColor: AppColors.darkTransparent },
  loading: { alignItems: 'center', minHeight: 44 },
  loadingText: { color: AppColors.terrainWhite, marginTop: 6, fontSize: AppFonts.size.regular },
});
