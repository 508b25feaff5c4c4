// The pre-match screen between the weekly hub and the live match: the venue, both teams with
// their strengths and lineups, the bonuses, and the way to pick the team and play.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_MATCH_SQUAD } from '../../../app/constants';
import { navigation } from '../../../app/navigation/navigation';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlotDetails } from '../../../app/store/slices/gameSummaryData';
import { selectMatchData } from '../../../app/store/slices/matchData';
import { AppColors, AppFonts } from '../../../app/theme';
import { openPreMatch } from '../../../career/flow/matchActions';
import {
  openPreMatchScreen,
  playMatch,
  watchTournamentResults,
} from '../../../career/preMatch/preMatchOpening';
import { checkedOpponentLineup, type HeldOpponentLineup } from '../../../career/preMatch/preMatchStrengths';
import { getPreMatchView } from '../../../career/preMatch/preMatchView';
import { getAddSkillNextMatch } from '../../../career/rewards/pointsShopRewards';
import { QuorBox, QuorMainView, sceneBackgrounds } from '../../../components';
import { getText } from '../../../i18n';
import { LineupColumn } from './LineupColumn';
import { PreMatchBoostBanner } from './PreMatchBoostBanner';
import { StadiumHeader } from './StadiumHeader';
import { TeamBlock } from './TeamBlock';

/**
 * Two values decide what the screen may do: the career and match records in the store, and the
 * visit object made on mount. An effect hands the visit to openPreMatchScreen, the store's match
 * data then redraws the scene, and getPreMatchView turns it all into what is drawn. Play stays
 * shut until the visit is prepared and the view allows it. Without a career the scene is an empty
 * container.
 */
export default function PreMatchScene() {
  const dispatch = useAppDispatch();
  const { crashReporting } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const match = useAppSelector(selectMatchData);
  // openPreMatch is handed over uncalled, so React runs it as the initial-state function on mount
  // and keeps its result. Calling it here instead would make a new visit at every redraw, and with
  // visit among the effect's dependencies the preparation would be dispatched again each time.
  const [visit] = useState(openPreMatch);
  // the flat skill a bought points-shop reward adds in this match, read once
  const [rewardBoost] = useState(() => (career ? getAddSkillNextMatch(career.seasonId) : 0));
  // Chosen in the initial-state function so that redraws caused by store changes keep the same
  // picture.
  const [background] = useState(() => sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_MATCH));
  // Play and Watch results leave the screen; a second press before it has gone does nothing, and
  // a press that could not open the next screen leaves the button for another try
  const leaving = useRef(false);

  // Runs after the first drawing and again whenever the store holds a new career object. Repeated
  // runs pass the same visit, so they all concern one opening of the screen. Nothing is dispatched
  // while the career is missing.
  useEffect(() => {
    if (career) dispatch(openPreMatchScreen(visit, career));
  }, [career, dispatch, visit]);

  // The id is taken out so that the memo below compares a plain value: a new team object with the
  // same id does not make it recompute. It is undefined while no opponent is set.
  const opponentTeamId = match.opponentTeam?.teamId;
  // a rebuilt opponent lineup is drawn once per held lineup, not afresh on every drawing
  const opponentLineup = useMemo(
    () =>
      career
        ? checkedOpponentLineup(
            match.opponentConfirmedLineup as HeldOpponentLineup | null,
            career.id,
            opponentTeamId,
          )
        : { players: [] },
    [career, match.opponentConfirmedLineup, opponentTeamId],
  );

  // This return has to stay below the hooks above. React needs the same hooks in the same order at
  // each drawing, and an earlier return would change their number once the career appeared. Code
  // below may take career as present.
  if (!career) return <View style={styles.screen} testID="scene-directions_prematch" />;
  // Worked out afresh at each drawing from the current store values; of its inputs, the opponent
  // lineup is memoised and the reward boost is fixed on mount.
  const view = getPreMatchView(career, match, opponentLineup, rewardBoost);
  const { play } = view;
  // the lineup in the store may be one confirmed before a starter was hurt or sent off: Play
  // opens only once this visit's preparation has checked it (its new match data redraws the screen)
  const prepared = visit.prepared;
  // Both halves are needed: a view that says enabled while the visit is still unprepared gives
  // false, and so does a prepared visit whose view says disabled.
  const playEnabled = prepared && play.enabled;

  const onPickTeam = () => void navigation.goto(DIRECTIONS_MATCH_SQUAD);
  // Leaves the screen by one of two actions. The button is also disabled while playEnabled is
  // false, and the check here repeats that rule for the handler itself.
  const onPlay = () => {
    if (leaving.current || !playEnabled) return;
    // Set before the dispatch, and in a ref rather than in state, because a ref changes at once.
    // Two quick presses can run the same closure before a redraw; the second must already see
    // true.
    leaving.current = true;
    // The kind 'play' starts the user's match, and any other kind goes to the tournament results.
    // After success the ref is left true, so the button stays dead until the scene unmounts; a
    // rejected dispatch alone sets it back.
    dispatch(play.kind === 'play' ? playMatch(career) : watchTournamentResults(career)).catch(
      (error: unknown) => {
        crashReporting.captureException(error);
        leaving.current = false;
      },
    );
  };

  // The venue, teams, bonuses and lineups wait for match.stadium, while the footer lies outside
  // that condition and is drawn without it. Lineup test ids follow the user and not the side: with
  // the user playing away, the right column is prematch-user-lineup. The face of Play follows
  // play.ready and its pressing follows playEnabled, so the two are separate answers from the
  // view.
  return (
    <View style={styles.screen} testID="scene-directions_prematch">
      <QuorMainView bgImage={background}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {match.stadium && (
            <>
              <StadiumHeader
                stadium={match.stadium}
                attendance={match.attendance}
                homeTeam={view.home.team}
              />
              <View style={styles.teams}>
                <TeamBlock
                  team={view.home.team}
                  seasonId={career.seasonId}
                  strengths={view.home.strengths}
                  testID="prematch-home"
                />
                <TeamBlock
                  team={view.away.team}
                  seasonId={career.seasonId}
                  strengths={view.away.strengths}
                  testID="prematch-away"
                />
              </View>
              <PreMatchBoostBanner bonuses={view.bonuses} />
              <View style={styles.lineups}>
                <LineupColumn
                  rows={view.home.rows}
                  testID={view.home.isUser ? 'prematch-user-lineup' : 'prematch-opponent-lineup'}
                />
                <LineupColumn
                  rows={view.away.rows}
                  testID={view.away.isUser ? 'prematch-user-lineup' : 'prematch-opponent-lineup'}
                />
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.footer}>
          {view.warning !== null && (
            <View style={styles.warning} testID="prematch-warning">
              <Text style={styles.warningText}>{view.warning}</Text>
            </View>
          )}
          <TouchableOpacity
            onPress={onPickTeam}
            accessibilityRole="button"
            accessibilityLabel={getText('preMatch', 'pickTeam')}
            testID="prematch-pick-team"
          >
            <QuorBox
              text={getText('preMatch', 'pickTeam') ?? ''}
              customStyle={{
                borderColor: AppColors.yellow,
                backgroundColor: AppColors.mainDark,
                color: AppColors.terrainWhite,
              }}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.play}
            onPress={onPlay}
            disabled={!playEnabled}
            accessibilityRole="button"
            accessibilityLabel={play.label}
            accessibilityState={{ disabled: !playEnabled }}
            testID="prematch-play"
          >
            <QuorBox
              text={play.label}
              disabled={!playEnabled}
              customStyle={prepared && play.ready ? styles.readyFace : styles.notReadyFace}
            />
          </TouchableOpacity>
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * The two faces sit outside StyleSheet.create as plain objects because they are handed to QuorBox
 * as customStyle, like the inline one of the pick-team button, and not to a React Native view.
 * Each sets the same three colours, so switching faces leaves nothing over from the other.
 */
const styles = {
  ...StyleSheet.create({
    screen: { flex: 1 },
    scroll: { flex: 1 },
    content: { paddingBottom: 12 },
    teams: { flexDirection: 'row', marginTop: 10, marginHorizontal: 5 },
    lineups: { flexDirection: 'row', marginTop: 10, marginHorizontal: 4 },
    footer: {
      paddingHorizontal: 12,
      paddingTop: 8,
      paddingBottom: 12,
      backgroundColor: AppColors.darkTransparent,
    },
    warning: {
      borderWidth: 2,
      borderColor: AppColors.redCard,
      borderRadius: 8,
      padding: 8,
      marginBottom: 8,
      backgroundColor: AppColors.darkTransparent,
    },
    warningText: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular - 1 },
    play: { marginTop: 8 },
  }),
  // the Play face: green once the lineup may play, grey until then
  readyFace: {
    borderColor: AppColors.mainWhite,
    backgroundColor: AppColors.green,
    color: AppColors.terrainWhite,
  },
  notReadyFace: {
    borderColor: AppColors.terrainGrayClear,
    backgroundColor: AppColors.terrainGrayMiddle,
    color: AppColors.terrainGraySubtle,
  },
};
