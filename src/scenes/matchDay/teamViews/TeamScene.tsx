// The classic team picker: every player of the team by line, eleven chosen by taps, a captain by
// a long press, then Accept stores the lineup and the pre-match screen opens again.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { DIRECTIONS_PREMATCH, DIRECTIONS_TEAM } from '../../../app/constants';
import { goto } from '../../../app/navigation/goto';
import type { SceneScreenProps } from '../../../app/router/sceneTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../../app/store/slices/gameSummaryData';
import type { LineupPlayer } from '../../../app/store/slices/matchRecords';
import type { RootState } from '../../../app/store/types';
import { AppColors, AppFonts } from '../../../app/theme';
import { confirmLineUp, getAllPlayers } from '../../../career/flow/matchActions';
import { seePlayerDetails } from '../../../career/flow/teamViewActions';
import {
  choiceFromLineup,
  copyPickerPlayers,
  isPickValid,
  longPressPlayer,
  makeCaptainFromProfile,
  PICKER_LINES,
  playersOfLine,
  tapPlayer,
  withListCopies,
  type PickerChoice,
} from '../../../career/playerViews/classicPicker';
import { backgrounds } from '../../../assets/pictures';
import { QuorBox } from '../../../components/QuorBox';
import { QuorMainView } from '../../../components/QuorMainView';
import { getInternationalCupPlayersByTeamId } from '../../../db/players';
import { uiTextTable } from '../../../i18n';
import { keepPickerDraft, takePickerDraft } from './pickerDraft';
import { LINE_TITLES, PickerSummary } from './PickerSummary';
import { PickerRow } from './PickerRow';

/**
 * Built once outside the component, so every drawing passes the same object.
 */
const BACKGROUND = { uri: backgrounds.office };

/**
 * `player` is given when a profile's Make Captain opens the picker, and is absent on a plain
 * opening.
 */
type Props = SceneScreenProps & { player?: LineupPlayer };

/**
 * The choice is one value in state: taps, long presses and Reset each produce a next choice and
 * pass it to `change`, while validity, the dots and the rows' marks are worked out again from it
 * at each drawing. When `players` is empty, as it is without a career, every section shows a
 * spinner in place of rows.
 */
export default function TeamScene({ player: fromProfile }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed because the confirmed lineup is read just once, at the first
  // drawing; a selector would redraw the picker whenever that lineup changed.
  const store = useStore<RootState>();
  const career = useAppSelector(selectGameSlotDetails);
  const userTeam = useAppSelector(selectUserTeam);
  // the picker's own copy of the team's players, made once: the store's later changes never
  // redraw the list over the choice being made, and nothing it holds is a live record
  const [players] = useState<LineupPlayer[]>(() =>
    career
      ? copyPickerPlayers(getInternationalCupPlayersByTeamId(career.id, career.teamId) as LineupPlayer[])
      : [],
  );
  // back from a profile's "Make Captain", the choice made so far goes on, with him as captain;
  // else the held lineup's
  const [choice, setChoice] = useState<PickerChoice<LineupPlayer>>(() => {
    // The draft is taken only on the way back from a profile. A plain opening leaves it alone and
    // starts from the confirmed lineup.
    const draft = fromProfile ? takePickerDraft() : null;
    // A draft wins over the confirmed lineup, since it holds the later taps. Either one is then
    // passed through `withListCopies` together with the picker's own list.
    const start = withListCopies(
      draft ?? choiceFromLineup(store.getState().matchData.confirmedLineup, []),
      players,
    );
    if (!fromProfile) return start;
    // The list's own copy of the player is preferred, looked up by id because the object from the
    // profile is a different one; that object serves only when the list lacks him.
    return makeCaptainFromProfile(start, players.find((p) => p.id === fromProfile.id) ?? fromProfile);
  });
  // A ref and not state, because it changes at once: a second press that comes before the next
  // drawing already sees it.
  const accepted = useRef(false);

  // the store's list of the team's players, as every opening of the picker loads it
  useEffect(() => {
    // This fills the store for its other readers and leaves `players` as it was. It runs again
    // only if the career changes.
    if (career) dispatch(getAllPlayers(career.id, career.teamId));
  }, [career, dispatch]);

  // Every change to the choice goes through here, so the draft and the state stay equal; Reset
  // therefore stores an empty draft too.
  const change = (next: PickerChoice<LineupPlayer>) => {
    keepPickerDraft(next);
    setChoice(next);
  };
  // Derived at each drawing and not held in state, so it cannot lag behind the choice.
  const valid = isPickValid(choice);
  // Rows are matched by id, so a chosen player is marked even where his object is not the one in
  // the list.
  const chosenIds = new Set(choice.selected.map((p) => p.id));

  const onInfo = (player: LineupPlayer) => {
    // Needed although `change` keeps drafts as well: a picker opened from a held lineup and not
    // yet touched has stored none, and the profile's Make Captain would then have no choice of
    // this picker to go on from.
    keepPickerDraft(choice);
    dispatch(
      seePlayerDetails(
        player,
        true,
        {
          name: `${player.firstName ?? ''} ${player.surname ?? ''}`,
          nationality: String(player.birthCountry ?? ''),
          backgroundColour: String(userTeam?.backgroundColour ?? ''),
          textColour: String(userTeam?.textColour ?? ''),
        },
        false,
        DIRECTIONS_TEAM,
      ),
    );
  };

  const onAccept = () => {
    // A choice that is not valid does nothing, and neither does a second press, which would
    // otherwise confirm and navigate twice.
    if (!valid || accepted.current) return;
    accepted.current = true;
    // The choice is about to be stored as the lineup, so the draft has served its turn and is
    // dropped.
    takePickerDraft();
    // The lineup is dispatched before the navigation starts, so that the pre-match scene can find
    // it in the store when it opens.
    dispatch(confirmLineUp(choice.selected, choice.captainId, valid));
    // `void` marks the promise as deliberately not awaited; nothing here depends on its end.
    void goto(DIRECTIONS_PREMATCH);
  };

  // Four chosen players give a label ending in "(4/11)". The same text is drawn on the button and
  // read out by screen readers.
  const acceptLabel = `${uiTextTable.team.acceptTeam} (${choice.selected.length}/11)`;
  return (
    <View style={styles.screen} testID="scene-directions_team">
      <QuorMainView bgImage={BACKGROUND}>
        <PickerSummary
          selected={choice.selected}
          hasCaptain={choice.captainId !== null && choice.captainId !== 0}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {PICKER_LINES.map((line) => (
            <View key={line} testID={`picker-section-${line}`}>
              <Text style={styles.sectionTitle}>{LINE_TITLES[line]}</Text>
              {players.length === 0 ? (
                <ActivityIndicator size="large" color={AppColors.mainWhite} style={styles.spinner} />
              ) : (
                playersOfLine(players, line).map((player) => (
                  <PickerRow
                    key={player.id}
                    player={player}
                    selected={chosenIds.has(player.id)}
                    captain={choice.captainId === player.id}
                    onPress={() => change(tapPlayer(choice, player))}
                    onLongPress={() => change(longPressPlayer(choice, player))}
                    onInfo={() => onInfo(player)}
                  />
                ))
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={() => change({ selected: [], captainId: null })}
            accessibilityRole="button"
            accessibilityLabel={uiTextTable.team.reset}
            testID="picker-reset"
            style={styles.button}
          >
            <QuorBox text={uiTextTable.team.reset} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onAccept}
            disabled={!valid}
            accessibilityRole="button"
            accessibilityLabel={acceptLabel}
            accessibilityState={{ disabled: !valid }}
            testID="picker-accept"
            style={styles.button}
          >
            <QuorBox
              text={acceptLabel}
              customStyle={
                valid
                  ? {
                      backgroundColor: AppColors.main,
                      borderColor: AppColors.mainWhite,
                      color: AppColors.mainWhite,
                    }
                  : {
                      backgroundColor: AppColors.terrainGrayMiddle,
                      borderColor: AppColors.terrainGrayClear,
                      color: AppColors.mainWhite,
                    }
              }
            />
          </TouchableOpacity>
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * The list takes `flex: 1` so that the players scroll in the space left over, while the summary
 * and the buttons stay in place. The bottom padding sits on the list's content, so it shows only
 * after the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  sectionTitle: {
    color: AppColors.yellow,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
  },
  spinner: { marginVertical: 12 },
  buttons: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.darkTransparent },
  button: { marginVertical: 4, minHeight: 44 },
});
