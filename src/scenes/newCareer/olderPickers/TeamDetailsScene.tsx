// The older hand-picked squad: 14 to 22 of the chosen team's seed players, by position; then
// the manager's name, and the career of the slot is replaced with the new one.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NODE_ENV_DEVELOPMENT } from '../../../app/constants/buildMode';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { scheduleCareerCreation } from '../../../career/flow/careerCreation';
import {
  cleanManagerName,
  grantManagerNameBonus,
  managerNameProblem,
  rememberManagerName,
} from '../../../career/flow/managerName';
import {
  devPreselection,
  pickedPlayerTitleStyle,
  pickerSummarySuffix,
  PICKER_POSITIONS,
  playersOfPosition,
  seedPlayersOfTeam,
  togglePlayer,
} from '../../../career/olderPickers/olderPickers';
import { getIsTeamOk } from '../../../career/squadShape/squadShape';
import { buildCareerRequest } from '../../../career/startingSquad/newCareerRequest';
import { updatePoints } from '../../../career/flow/storeRefreshers';
import { seePlayerDetails } from '../../../career/flow/teamViewActions';
import { Icon } from '../../../components/icons/Icon';
import { LoadingModal } from '../../../components/LoadingModal';
import type { PlayerSeed } from '../../../db/data/playerSeeds/playerSeedTypes';
import { getText } from '../../../i18n';
import { ManagerNamePrompt } from '../ManagerNamePrompt';
import { renderSquadShapeSummary } from '../SquadShapeSummary';

interface Props {
  /** The build mode; a development build starts with a squad and a name filled in. */
  mode: string;
}

/**
 * The one place here that reads the build's environment; the picker below takes the mode as a prop
 * and can be rendered under any mode.
 */
export default function TeamDetailsScene() {
  return <TeamDetailsPicker mode={import.meta.env.MODE} />;
}

/**
 * Keeps the picks, the name and the two overlays as local state. Nothing of it reaches the store
 * until the name is accepted, so leaving the screen drops the selection.
 */
export function TeamDetailsPicker({ mode }: Props) {
  const dispatch = useAppDispatch();
  const { timers } = useServices();
  const choice = useAppSelector((state) => state.newGameData);
  const development = mode === NODE_ENV_DEVELOPMENT;
  // the owner of this screen's named timers: the creation timer dies with the screen
  const timerOwner = useRef<object>({});
  // The initialiser runs on the first render only, so the list stays that of the team chosen when
  // the screen opened. It must come before the selection, whose own initialiser reads it.
  const [seedPlayers] = useState(() => seedPlayersOfTeam(choice.teamId, choice.seasonId));
  const [playersSelected, setPlayersSelected] = useState<PlayerSeed[]>(() =>
    development ? devPreselection(seedPlayers) : [],
  );
  // The prompt and the loading overlay have separate flags because one replaces the other:
  // accepting closes the prompt and raises the overlay in the same step.
  const [promptVisible, setPromptVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [managerName, setManagerName] = useState<string | null>(development ? 'Mr.' : '');

  // On unmount this clears the timers registered under the owner, so a creation still waiting does
  // not run after the user has left. The same object must be passed when scheduling, or clearAll
  // would not find the timer.
  useEffect(() => {
    const owner = timerOwner.current;
    return () => timers.clearAll(owner);
  }, [timers]);

  // Works from the latest selection and not from the one of this render, so two quick presses both
  // count. React redraws on a new array, so togglePlayer must not change the old one in place.
  function choosePlayer(player: PlayerSeed): void {
    setPlayersSelected((chosen) => togglePlayer(chosen, player));
  }

  // Players are matched by id and not by object identity.
  function getIsPlayerSelected(playerId: number): boolean {
    return playersSelected.some((player) => player.id === playerId);
  }

  function seePlayer(player: PlayerSeed): void {
    dispatch(seePlayerDetails(player, false, pickedPlayerTitleStyle(player), false));
  }

  // Takes the name as typed, and null counts as an empty one. The points in the store are
  // refreshed only if the bonus was granted. A name with a problem ends here with the overlay
  // lowered and nothing scheduled, so the user keeps the squad and can try again.
  function onAcceptPrompt(name: string | null): void {
    if (grantManagerNameBonus(name ?? '')) dispatch(updatePoints());
    if (managerNameProblem(name) !== null) {
      setLoading(false);
      return;
    }
    // The request is built from the squad as it stands now. The creation runs later under this
    // screen's timer owner and is given a callback that lowers the overlay. The name is remembered
    // in its cleaned form, right after the scheduling and without waiting for the career to exist.
    const request = buildCareerRequest(choice, name ?? '', playersSelected);
    dispatch(scheduleCareerCreation(timerOwner.current, request, () => setLoading(false)));
    dispatch(rememberManagerName(cleanManagerName(name)));
  }

  // The overlay goes up before the name is checked, because onAcceptPrompt may lower it again; in
  // the reverse order a refused name would leave it up for good.
  function onConfirmManagerName(): void {
    setPromptVisible(false);
    setLoading(true);
    onAcceptPrompt(managerName);
  }

  function renderListOfPlayers(positionId: number) {
    if (seedPlayers.length === 0) {
      return <ActivityIndicator size="large" color={AppColors.mainWhite} testID="players-loading" />;
    }
    // The list is filtered per position on each render, and every row looks up its own selected
    // state, so a toggle recolours the row, its text and its info icon together.
    return playersOfPosition(seedPlayers, positionId).map((player) => {
      const selected = getIsPlayerSelected(player.id);
      const name = `${player.firstName} ${player.surname}`;
      const textStyle = selected ? styles.textChosen : styles.textOther;
      // Two touch areas stand side by side in a row: the wide one picks the player, the info icon
      // opens the profile. They are siblings and not nested, so looking at a player does not
      // change the selection. A rating of 99 keeps the 34-point column, while 100 gets 44 to fit
      // the third digit.
      return (
        <View key={player.id} style={[styles.row, selected ? styles.rowChosen : styles.rowOther]}>
          <TouchableOpacity
            onPress={() => choosePlayer(player)}
            style={styles.rowMain}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: selected }}
            testID={`pick-player-${player.id}`}
          >
            <View style={[styles.rating, player.skillRating >= 100 && styles.ratingWide]}>
              <Text style={[styles.ratingText, textStyle]}>{player.skillRating}</Text>
            </View>
            <Text style={[styles.name, textStyle]} numberOfLines={1}>
              {name}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => seePlayer(player)}
            style={styles.info}
            accessibilityRole="button"
            accessibilityLabel={`${getText('teamDetails', 'playerProfile') ?? ''}: ${name}`}
          >
            <Icon name="info-circle" size={24} color={selected ? AppColors.mainDark : AppColors.mainWhite} />
          </TouchableOpacity>
        </View>
      );
    });
  }

  // Worked out from the selection on each render, so the confirm button opens or closes with the
  // very press that makes the squad valid or breaks it. The button is the gate to the prompt; the
  // squad's shape is not checked again when the name is accepted.
  const teamOk = getIsTeamOk(playersSelected, true);
  const confirmText = getText('teamDetails', 'buttonText') ?? '';
  return (
    <View style={styles.screen} testID="older-team-details">
      {renderSquadShapeSummary(playersSelected, null, true, pickerSummarySuffix(playersSelected.length))}
      <ScrollView style={styles.lists} contentContainerStyle={styles.listsContent}>
        {PICKER_POSITIONS.map(({ positionId, titleKey }) => (
          <View key={positionId} testID={`position-list-${positionId}`}>
            <Text style={styles.heading} accessibilityRole="header">
              {getText('teamDetails', titleKey)}
            </Text>
            {renderListOfPlayers(positionId)}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        onPress={() => setPromptVisible(true)}
        disabled={!teamOk}
        style={[styles.confirm, teamOk ? styles.confirmOn : styles.confirmOff]}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled: !teamOk }}
        testID="manage-team"
      >
        <Text style={styles.confirmText}>{confirmText}</Text>
      </TouchableOpacity>
      <ManagerNamePrompt
        visible={promptVisible}
        value={managerName}
        onCancel={() => setPromptVisible(false)}
        onChange={setManagerName}
        onAccept={onConfirmManagerName}
      />
      <LoadingModal
        showModal={loading}
        secondaryText={getText('loadingModal', 'secondaryTextCreatingSlot')}
      />
    </View>
  );
}

/**
 * The lists take the height left between the summary and the confirm button, so those two stay in
 * view while the players scroll. Rows and the info target are at least 44 points high, which keeps
 * both easy to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.terrainBlack },
  lists: { flex: 1 },
  listsContent: { padding: 10, paddingBottom: 20 },
  heading: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    marginTop: 12,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: AppSizes.borderRadius,
    marginBottom: 4,
  },
  rowChosen: { backgroundColor: AppColors.yellow },
  rowOther: { backgroundColor: AppColors.mainDark },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  rating: { width: 34, alignItems: 'center' },
  ratingWide: { width: 44 },
  ratingText: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
  name: { flex: 1, fontSize: AppFonts.size.normal, marginLeft: 8 },
  textChosen: { color: AppColors.mainDark },
  textOther: { color: AppColors.mainWhite },
  info: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: {
    minHeight: 50,
    margin: 10,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOn: { backgroundColor: AppColors.main },
  confirmOff: { backgroundColor: AppColors.terrainGrayMiddle },
  confirmText: { color: AppColors.mainWhite, fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold },
});
