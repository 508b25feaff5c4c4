/*
 * Draws the squad editor around one SquadEditorSession, which holds the line-up while React state
 * here only tracks which tab, picker or card is open. The editor reads session.state through
 * useSyncExternalStore and sends each edit back as a session call, so a change comes round again
 * as a new render. Slots are addressed by index throughout: the same number picks the formation
 * slot, the starter in it and the target of an edit. Confirming has two routes: the info bar
 * button resumes the game, while the match-only variant registers a handler for the title bar that
 * goes to pre-match.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { resumeGame } from '../../app/appActions';
import { DIRECTIONS_PREMATCH } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { selectConfirmedLineup } from '../../app/store/slices/matchData';
import { getLineRatings } from '../../career/squadEditor/lineRatings';
import { SquadEditorSession } from '../../career/squadEditor/squadEditorSession';
import { candidatesForSlot, isCaptainSlot } from '../../career/squadEditor/squadEdits';
import { SQUAD_CAP } from '../../career/squadEditor/squadLimits';
import type { SquadPlayerCopy } from '../../career/squadEditor/squadPlayerCopy';
import { SQUAD_TEXTS, startingSquadTab } from '../../career/squadEditor/squadTexts';
import { CustomTabs, QuorMainView } from '../../components';
import { backgrounds } from '../../assets/pictures';
import { getSquadCount } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { formationSlots } from '../../engine/lineups/formations';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { PlayerPoolView } from './PlayerPoolView';
import { clearSquadConfirmHandler, setSquadConfirmHandler } from './squadConfirm';
import { SquadInfoBar } from './SquadInfoBar';
import { FormationPicker, PlayerPicker, SquadPlayerCard } from './SquadPickers';
import { SquadPitch } from './SquadPitch';
import { SubstitutesDrawer } from './SubstitutesDrawer';

interface Props {
  /** The scene the editor is drawn for, named in its test id. */
  sceneKey: string;
  /** The match squad: Confirm sits in the title bar and both it and back lead to pre-match. */
  matchOnly?: boolean;
}

/**
 * Built once at module level, so both uses of QuorMainView get the same object on each render.
 */
const PITCH = { uri: backgrounds.pitch };

/** Which player card is open: the player, and his slot when he is a starter. */
interface OpenCard {
  /**
   * The copy taken when the card was opened; later session changes do not alter it.
   */
  player: SquadPlayerCopy;
  /**
   * Null marks a bench player. Index 0 is a real slot, so test this against null and not for
   * truthiness.
   */
  slotIndex: number | null;
}

/** The squad editor: the formation pitch and its eleven, the bench and the player pool. */
export function ManageSquadScene({ sceneKey, matchOnly = false }: Props) {
  // The editor is mounted only when both the career and the team are in the store; until then the
  // bare pitch is drawn.
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  return (
    <View style={styles.scene} testID={`scene-${sceneKey}`}>
      {career && team ? (
        <SquadEditor career={career} team={team} matchOnly={matchOnly} />
      ) : (
        <QuorMainView bgImage={PITCH} />
      )}
    </View>
  );
}

/**
 * Kept apart from ManageSquadScene so that its hooks can rely on a career and a team being there:
 * the session needs both ids as soon as it is created.
 */
function SquadEditor({
  career,
  team,
  matchOnly,
}: {
  career: GameSlots;
  team: InternationalCupTeams;
  matchOnly: boolean;
}) {
  const dispatch = useAppDispatch();
  const services = useServices();
  // Only the value from the mounting render reaches the session, as its starting line-up. Later
  // changes of the confirmed line-up are not passed on from here.
  const storeLineup = useAppSelector(selectConfirmedLineup);
  // The initializer form keeps one session for the life of the component. Creating it in the
  // render body would drop unsaved edits at each render.
  const [session] = useState(
    () =>
      new SquadEditorSession(
        { gameSlotId: career.id, teamId: team.id },
        dispatch,
        storeLineup,
        services.dialogs,
      ),
  );
  // The subscribe function is memoised because React unsubscribes and subscribes again whenever it
  // gets a new one. React compares snapshots by identity, so the session has to replace its state
  // object on a change; a mutation in place would not be drawn.
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => session.subscribe(listener), [session]),
    () => session.state,
  );
  const [activeTab, setActiveTab] = useState<'squad' | 'pool'>('squad');
  const [formationPickerVisible, setFormationPickerVisible] = useState(false);
  const [subsExpanded, setSubsExpanded] = useState(false);
  // The empty slot being filled, as an index into slots, or null when the picker is closed. Slot 0
  // is valid here too.
  const [pickerSlot, setPickerSlot] = useState<number | null>(null);
  const [pickerDetail, setPickerDetail] = useState<SquadPlayerCopy | null>(null);
  const [openCard, setOpenCard] = useState<OpenCard | null>(null);

  // Only the match-only editor takes over the title bar's Confirm. The cleanup hands back the very
  // function that was registered, so keep it in one constant.
  useEffect(() => {
    if (!matchOnly) return undefined;
    const confirmFromTitleBar = () => {
      // The session confirms before navigation starts. Unlike onConfirm, no result is read here,
      // so the move to pre-match follows in any case.
      session.confirmAsShown();
      void goto(DIRECTIONS_PREMATCH, null, null, null, true);
    };
    setSquadConfirmHandler(confirmFromTitleBar);
    return () => clearSquadConfirmHandler(confirmFromTitleBar);
  }, [matchOnly, session]);

  // Worked out from the session's formation on each render, so slots and state.starters are always
  // read from the same state.
  const slots = formationSlots(state.formationKey);
  // The label doubles as the tab's identity in CustomTabs and is built from the stored squad
  // count, so it can change while the editor is open. That is why activeTab stores 'squad' or
  // 'pool' and not the label itself.
  const squadTab = startingSquadTab(getSquadCount(career.id, team.id), SQUAD_CAP);
  // Clears the detail as well, so the next slot opens on the candidate list and not on the player
  // last looked at.
  const closePicker = () => {
    setPickerSlot(null);
    setPickerDetail(null);
  };

  // A filled slot opens the player's card, an empty one the picker. With slot 4 empty, pickerSlot
  // becomes 4 and the picker offers the substitutes that candidatesForSlot returns for the
  // position of slots[4].
  const onSlotPress = (slotIndex: number) => {
    const player = state.starters[slotIndex];
    if (player) setOpenCard({ player, slotIndex });
    else setPickerSlot(slotIndex);
  };
  // The game resumes only on 'confirmed'; after another result the editor stays open.
  const onConfirm = () => {
    if (session.confirm() === 'confirmed') void dispatch(resumeGame(career.id));
  };

  // A starter's captaincy is looked up by slot in the current line-up, not in the card's copy. For
  // a bench player the strict comparison matters, because captain can also hold a number: a stored
  // 7 must not count as the captain mark.
  const cardIsCaptain = (card: OpenCard) =>
    card.slotIndex === null ? card.player.captain === true : isCaptainSlot(state.starters, card.slotIndex);

  return (
    <QuorMainView bgImage={PITCH} transparent>
      <CustomTabs
        tabsInfo={[squadTab, SQUAD_TEXTS.playerPool]}
        activeTab={activeTab === 'squad' ? squadTab : SQUAD_TEXTS.playerPool}
        onChangeActiveTab={(tab) => setActiveTab(tab === SQUAD_TEXTS.playerPool ? 'pool' : 'squad')}
      />
      {activeTab === 'pool' ? (
        <PlayerPoolView
          gameSlotId={career.id}
          teamId={team.id}
          squadCap={SQUAD_CAP}
          onChange={() => session.poolChanged()}
        />
      ) : (
        <View style={styles.squad}>
          <SquadInfoBar
            ratings={getLineRatings(career, state.starters, state.formationKey)}
            formationKey={state.formationKey}
            onOpenFormations={() => setFormationPickerVisible(true)}
            onClearAll={() => session.clearAll()}
            onAutoFill={() => session.autoFill()}
            onConfirm={matchOnly ? undefined : onConfirm}
            confirmEnabled={state.dirty}
          />
          <View style={styles.pitchArea}>
            <SquadPitch slots={slots} starters={state.starters} onSlotPress={onSlotPress} />
            <SubstitutesDrawer
              subs={state.subs}
              expanded={subsExpanded}
              onToggle={() => setSubsExpanded((open) => !open)}
              onSubPress={(player) => setOpenCard({ player, slotIndex: null })}
            />
          </View>
        </View>
      )}
      {formationPickerVisible ? (
        <FormationPicker
          current={state.formationKey}
          onChoose={(key) => {
            session.changeFormation(key);
            setFormationPickerVisible(false);
          }}
          onDismiss={() => setFormationPickerVisible(false)}
        />
      ) : null}
      {pickerSlot !== null && slots[pickerSlot] ? (
        <PlayerPicker
          slotLabel={slots[pickerSlot].label}
          slotPositionId={slots[pickerSlot].positionId}
          candidates={candidatesForSlot(state.subs, slots[pickerSlot].positionId)}
          detailPlayer={pickerDetail}
          onSeat={(player) => {
            // pickerSlot is a constant of this render, so the null check around the picker still
            // holds inside the callback.
            session.seat(pickerSlot, player);
            closePicker();
          }}
          onOpenDetail={setPickerDetail}
          onCloseDetail={() => setPickerDetail(null)}
          onClose={closePicker}
        />
      ) : null}
      {openCard ? (
        <SquadPlayerCard
          player={openCard.player}
          isStarter={openCard.slotIndex !== null}
          isCaptain={cardIsCaptain(openCard)}
          onMakeCaptain={() => {
            // A bench player has no slot to make captain, so for him this only closes the card.
            if (openCard.slotIndex !== null) session.makeCaptain(openCard.slotIndex);
            setOpenCard(null);
          }}
          onRemove={() => {
            setOpenCard(null);
            // A starter is taken out by slot, a bench player demoted by id. Closing the card first
            // does no harm, since openCard keeps this render's value until the callback ends.
            if (openCard.slotIndex !== null) session.removeStarter(openCard.slotIndex);
            else session.demote(openCard.player.id);
          }}
          onClose={() => setOpenCard(null)}
        />
      ) : null}
    </QuorMainView>
  );
}

/** The scene of the squad editor opened from the hub (or back from the shop). */
export default function ManageSquadScreen({ sceneKey }: SceneScreenProps) {
  // matchOnly stays false, so Confirm sits in the info bar and the title bar handler is not set.
  return <ManageSquadScene sceneKey={sceneKey} />;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  squad: { flex: 1 },
  pitchArea: { flex: 1 },
});
