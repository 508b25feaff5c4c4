// The squad editor's pop-ups: the formation list, the player picker of an empty slot and the
// card of a seated or benched player.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { SquadPlayerCopy } from '../../career/squadEditor/squadPlayerCopy';
import { SQUAD_TEXTS } from '../../career/squadEditor/squadTexts';
import { getPlayerPositionLabel, PlayerCard } from '../../components';
import { FORMATION_KEYS } from '../../engine/lineups/formations';
import { getText } from '../../i18n';
import { PlayerDetailCard } from './PlayerDetailCard';
import { SquadButton } from './SquadButton';
import { SquadModal } from './SquadModal';

/**
 * Looks up a text of the 'player' group. A missing one becomes an empty string, so the labels
 * built from it never contain 'undefined'.
 */
const text = (key: Parameters<typeof getText<'player'>>[1]) => getText('player', key) ?? '';

// a panel swallows taps, so only the backdrop around it dismisses
function Panel({
  children,
  title,
  onClose,
  testID,
}: {
  /**
   * Drawn below the title row, inside the touchable; buttons among them still receive their own
   * presses.
   */
  children: React.ReactNode;
  title: string;
  /**
   * Without it the panel has no close button, and only the backdrop or the platform back dismisses
   * the pop-up.
   */
  onClose?: () => void;
  testID?: string;
}) {
  // It has no onPress, and an active opacity of 1 keeps the panel from fading as if it were a
  // button when touched.
  return (
    <TouchableOpacity activeOpacity={1} style={styles.panel} accessibilityRole="none" testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onClose ? (
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={getText('Alerts', 'buttonClose') ?? 'Close'}
          >
            <Text style={styles.closeText}>{SQUAD_TEXTS.close}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Lists the known formations with the current one highlighted. A choice is only reported: the
 * pop-up stays until the parent stops rendering it.
 */
export function FormationPicker({
  current,
  onChoose,
  onDismiss,
}: {
  /**
   * Compared with the keys by strict equality; a value outside the list leaves no option
   * highlighted.
   */
  current: string;
  /**
   * Called for the current formation too, so the parent must cope with a choice that changes
   * nothing.
   */
  onChoose: (key: string) => void;
  onDismiss: () => void;
}) {
  // The panel gets no onClose, so leaving without a choice goes through onDismiss.
  return (
    <SquadModal onDismiss={onDismiss} label={SQUAD_TEXTS.formationTitle}>
      <Panel title={SQUAD_TEXTS.formationTitle}>
        {FORMATION_KEYS.map((key) => (
          <TouchableOpacity
            key={key}
            onPress={() => onChoose(key)}
            style={[styles.option, key === current && styles.optionCurrent]}
            accessibilityRole="button"
            accessibilityLabel={key}
            accessibilityState={{ selected: key === current }}
          >
            <Text style={[styles.optionText, key === current && styles.optionTextCurrent]}>{key}</Text>
          </TouchableOpacity>
        ))}
      </Panel>
    </SquadModal>
  );
}

/**
 * Has two views, the candidate list and one candidate's details, and detailPlayer decides which is
 * drawn. The parent owns that value: opening a card calls onOpenDetail, and the details appear
 * once the parent passes the player back. A player can be seated from either view through the same
 * onSeat.
 */
export function PlayerPicker({
  slotLabel,
  slotPositionId,
  candidates,
  detailPlayer,
  onSeat,
  onOpenDetail,
  onCloseDetail,
  onClose,
}: {
  /**
   * Names the slot in the title and in the button of the detail view.
   */
  slotLabel: string;
  /** The slot's line: its players are marked apart from the others in the list. */
  slotPositionId: number;
  /**
   * Shown in the order given, with no sorting or filtering here; the ids must be unique because
   * they serve as list keys.
   */
  candidates: readonly SquadPlayerCopy[];
  /**
   * Null shows the list.
   */
  detailPlayer: SquadPlayerCopy | null;
  onSeat: (player: SquadPlayerCopy) => void;
  onOpenDetail: (player: SquadPlayerCopy) => void;
  /**
   * Leads back to the list, provided the parent sets detailPlayer to null; onClose by contrast
   * leaves the picker.
   */
  onCloseDetail: () => void;
  onClose: () => void;
}) {
  // Returning early replaces the list's pop-up with the detail one, so two are not stacked and a
  // back press closes just the details.
  if (detailPlayer) {
    return (
      <SquadModal onDismiss={onCloseDetail} label={`${text('pick')} ${slotLabel}`}>
        <PlayerDetailCard
          player={detailPlayer}
          isCaptain={detailPlayer.captain === true}
          onClose={onCloseDetail}
          actions={
            <SquadButton
              label={`${text('addTo')} ${slotLabel}`}
              onPress={() => onSeat(detailPlayer)}
              style={styles.wide}
            />
          }
        />
      </SquadModal>
    );
  }
  // Here the backdrop, the platform back and the close button all call onClose. With no candidates
  // a message takes the place of the grid.
  return (
    <SquadModal onDismiss={onClose} label={`${text('pick')} ${slotLabel}`}>
      <Panel title={`${text('pick')} ${slotLabel}`} onClose={onClose} testID="player-picker">
        {candidates.length === 0 ? (
          <Text style={styles.empty}>{text('noAvailablePlayers')}</Text>
        ) : (
          <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
            {candidates.map((player) => (
              <View
                key={player.id}
                style={styles.cell}
                testID={
                  player.positionId === slotPositionId ? 'picker-candidate-same-line' : 'picker-candidate'
                }
              >
                <PlayerCard
                  player={player}
                  positionLabel={getPlayerPositionLabel(player)}
                  size="sub"
                  showCondition
                  disablePositionMatch
                  onPress={() => onOpenDetail(player)}
                />
                <SquadButton
                  label={text('addToSquad')}
                  onPress={() => onSeat(player)}
                  style={styles.cellButton}
                  testID="picker-seat"
                />
              </View>
            ))}
          </ScrollView>
        )}
      </Panel>
    </SquadModal>
  );
}

/**
 * Shows a squad member's details with two actions, captain and remove, whose wording and
 * availability follow from isStarter and isCaptain. It changes nothing itself and does not close
 * after an action; both are left to the callbacks.
 */
export function SquadPlayerCard({
  player,
  isStarter,
  isCaptain,
  onMakeCaptain,
  onRemove,
  onClose,
}: {
  player: SquadPlayerCopy;
  /**
   * Decides which removal is offered: a starter is taken out of the eleven, anyone else out of the
   * squad.
   */
  isStarter: boolean;
  /**
   * Taken from the parent, not from the player's own captain field as the picker does.
   */
  isCaptain: boolean;
  onMakeCaptain: () => void;
  /**
   * One callback serves both removals, so the parent has to tell a starter from a benched player
   * itself.
   */
  onRemove: () => void;
  onClose: () => void;
}) {
  // The button doubles as a status. The captain sees the plain captain text, disabled; another
  // starter sees an enabled offer; a benched player who is not captain sees the offer disabled.
  const captainLabel = isCaptain ? text('captain') : text('makeCaptain');
  return (
    <SquadModal onDismiss={onClose} label={player.surname}>
      <PlayerDetailCard
        player={player}
        isCaptain={isCaptain}
        onClose={onClose}
        actions={
          <>
            <SquadButton
              label={captainLabel}
              onPress={onMakeCaptain}
              disabled={!isStarter || isCaptain}
              style={styles.half}
            />
            <SquadButton
              label={isStarter ? text('removeFromXI') : text('removeFromSquad')}
              onPress={onRemove}
              testID="squad-card-remove"
              light
              style={styles.half}
            />
          </>
        }
      />
    </SquadModal>
  );
}

/**
 * Three cells of 32% fill 96% of a row and the remaining 4% becomes the space between them; a
 * fourth wraps. The list's flexGrow of 0 lets a short list keep the panel small, while the panel's
 * 90% limit makes a long one scroll.
 */
const styles = StyleSheet.create({
  panel: {
    width: 360,
    maxWidth: '100%',
    maxHeight: '90%',
    backgroundColor: AppColors.mainDark,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.main,
    padding: 12,
    cursor: 'auto',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: AppColors.terrainWhite, fontSize: 28, fontWeight: AppFonts.weight.bold },
  option: {
    minHeight: 44,
    borderRadius: 8,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.main,
  },
  optionCurrent: { backgroundColor: AppColors.mainWhite },
  optionText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
  },
  optionTextCurrent: { color: AppColors.mainDark },
  empty: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
    padding: 24,
  },
  gridScroll: { flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  cell: { width: '32%', alignItems: 'center', gap: 4 },
  cellButton: { alignSelf: 'stretch', paddingHorizontal: 4 },
  wide: { flex: 1 },
  half: { flex: 1 },
});
