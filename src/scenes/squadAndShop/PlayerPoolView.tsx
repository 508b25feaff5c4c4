/*
 * Lists a team's reserves and moves them into the squad. The database holds the truth and the pool
 * state is only a copy, loaded on mount and read again after each write. A promotion takes one of
 * two paths, chosen by the squad count at the moment of the press: a confirm dialog when there is
 * room, or a list of squad players to swap with when there is none. Both end in the same order:
 * write, reload the pool, then tell the owner through onChange.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_SHOP, SHOP_TAB_PACKS } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { useServices } from '../../app/ServicesContext';
import { AppColors, AppFonts } from '../../app/theme';
import { squadHasRoom } from '../../career/squadEditor/squadLimits';
import { toPlainPlayer, type SquadPlayerCopy } from '../../career/squadEditor/squadPlayerCopy';
import { SQUAD_TEXTS } from '../../career/squadEditor/squadTexts';
import { getPlayerPositionLabel, getPositionShort, PlayerCard } from '../../components';
import {
  getPoolPlayers,
  getSquadCount,
  getSquadPlayers,
  promoteToSquad,
  swapSquadPool,
} from '../../db/players';
import { PlayerDetailCard } from './PlayerDetailCard';
import { SquadButton } from './SquadButton';
import { SquadModal } from './SquadModal';

interface Props {
  gameSlotId: number;
  teamId: number;
  /**
   * Used both for the room check and in the header, so the two agree on the limit.
   */
  squadCap: number;
  /** After each promotion or swap. */
  onChange: () => void;
}

/**
 * Without a first name the surname stands alone, which avoids a leading "null" or a stray space.
 */
function fullName(player: SquadPlayerCopy): string {
  return player.firstName ? `${player.firstName} ${player.surname}` : player.surname;
}

// the pool's copies keep the stored captaincy number in `captain`, never the captain mark
const loadPool = (gameSlotId: number, teamId: number) =>
  getPoolPlayers(gameSlotId, teamId).map(toPlainPlayer);

/**
 * The parameters pick the packs tab and mark the visit as coming from the squad editor. Needs
 * nothing from the component, so both buttons can share it.
 */
function openPacks(): void {
  void goto(DIRECTIONS_SHOP, null, { initialTab: SHOP_TAB_PACKS, fromManageSquad: true });
}

/** The reserve players of the user's team, promoted into the squad, or swapped with one when it is full. */
export function PlayerPoolView({ gameSlotId, teamId, squadCap, onChange }: Props) {
  const { dialogs } = useServices();
  // The function form reads the database once on mount; a direct call would query it on each
  // render.
  const [pool, setPool] = useState<SquadPlayerCopy[]>(() => loadPool(gameSlotId, teamId));
  // The reserve whose card is open, or null. It is cleared on promotion, since he is then no
  // longer in the pool.
  const [detailPlayer, setDetailPlayer] = useState<SquadPlayerCopy | null>(null);
  // Set while the swap list is open: pendingId is the reserve waiting to come in, squadList the
  // squad as it was when the list opened.
  const [swap, setSwap] = useState<{ pendingId: number; squadList: SquadPlayerCopy[] } | null>(null);

  // Reads the whole pool again and does not just drop one row, because a swap also brings a player
  // into the pool.
  const reload = useCallback(() => setPool(loadPool(gameSlotId, teamId)), [gameSlotId, teamId]);

  // Serves both the button in the grid and the one on the detail card. Only the path with room
  // asks for confirmation; in a full squad, picking the player to swap is the decision.
  const handlePromote = (player: SquadPlayerCopy) => {
    // read at the press, so a full squad always leads to the swap list
    if (squadHasRoom(getSquadCount(gameSlotId, teamId), squadCap)) {
      // The write waits for the Promote button. Cancel has no handler, so it changes nothing and
      // an open detail card stays open.
      dialogs.alert(SQUAD_TEXTS.promoteToSquad, SQUAD_TEXTS.promoteMessage(fullName(player)), [
        { text: SQUAD_TEXTS.cancel, style: 'cancel' },
        {
          text: SQUAD_TEXTS.promote,
          onPress: () => {
            // This has to come before reload and onChange, which both depend on what is stored; in
            // the other order the promoted player would still be listed.
            promoteToSquad(player.id);
            setDetailPlayer(null);
            reload();
            onChange();
          },
        },
      ]);
      // Without this return the swap list would open together with the dialog.
      return;
    }
    // Closes the detail card so that two modals are not open at once.
    setDetailPlayer(null);
    setSwap({ pendingId: player.id, squadList: getSquadPlayers(gameSlotId, teamId).map(toPlainPlayer) });
  };

  const handleSwapPick = (squadPlayer: SquadPlayerCopy) => {
    // There is nothing to swap without a waiting reserve; the check also narrows the type for the
    // next line.
    if (!swap) return;
    // The order of the ids matters: the reserve coming in first, then the squad player who makes
    // way.
    swapSquadPool(swap.pendingId, squadPlayer.id);
    setSwap(null);
    reload();
    onChange();
  };

  // Read on each render and not kept in state. reload sets a new array, which forces a render, so
  // the header shows the new count after a promotion.
  const squadCount = getSquadCount(gameSlotId, teamId);
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Text style={styles.headerText} testID="pool-header">
          {SQUAD_TEXTS.poolHeader(squadCount, squadCap)}
        </Text>
        <SquadButton label={SQUAD_TEXTS.discoverMore} onPress={openPacks} style={styles.headerButton} />
      </View>
      {pool.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.emptyPanel}>
            <Text style={styles.emptyText}>{SQUAD_TEXTS.poolEmpty}</Text>
            <Text style={styles.emptyHint}>{SQUAD_TEXTS.poolEmptyHint}</Text>
            <SquadButton label={SQUAD_TEXTS.discoverMore} onPress={openPacks} light />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {pool.map((player) => (
            <View key={player.id} style={styles.cell}>
              <PlayerCard
                player={player}
                positionLabel={getPlayerPositionLabel(player)}
                size="sub"
                showCondition
                disablePositionMatch
                onPress={() => setDetailPlayer(player)}
              />
              <SquadButton
                label={SQUAD_TEXTS.promote}
                onPress={() => handlePromote(player)}
                style={styles.cellButton}
              />
            </View>
          ))}
        </ScrollView>
      )}
      {detailPlayer ? (
        <SquadModal onDismiss={() => setDetailPlayer(null)} label={fullName(detailPlayer)}>
          <PlayerDetailCard
            player={detailPlayer}
            onClose={() => setDetailPlayer(null)}
            actions={
              <SquadButton
                label={SQUAD_TEXTS.promoteToSquad}
                onPress={() => handlePromote(detailPlayer)}
                style={styles.wide}
              />
            }
          />
        </SquadModal>
      ) : null}
      {swap ? (
        <SquadModal onDismiss={() => setSwap(null)} label={SQUAD_TEXTS.swapTitle}>
          <TouchableOpacity activeOpacity={1} style={styles.swapPanel} accessibilityRole="none">
            <Text style={styles.swapTitle}>{SQUAD_TEXTS.swapTitle}</Text>
            <ScrollView style={styles.swapList}>
              {swap.squadList.map((p) => {
                // One string serves as the visible text and the spoken label, so a long name cut
                // to one line is still read out in full.
                const line = `${p.skillRating} ${getPositionShort(p.positionId)} ${fullName(p)}`;
                return (
                  <TouchableOpacity
                    key={p.id}
                    style={styles.swapRow}
                    onPress={() => handleSwapPick(p)}
                    accessibilityRole="button"
                    accessibilityLabel={line}
                  >
                    <Text style={styles.swapText} numberOfLines={1}>
                      {line}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </TouchableOpacity>
        </SquadModal>
      ) : null}
    </View>
  );
}

/**
 * Spread into the text styles that need both family and weight. emptyHint sets only the family, so
 * it keeps the normal weight.
 */
const bold = { fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold } as const;

/**
 * Cells have a fixed width of 104 and wrap, so the number of columns follows the screen's width.
 * The swap list stops growing at 360 and scrolls inside its panel from there on.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: AppColors.darkTransparent,
  },
  headerText: { ...bold, flex: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  headerButton: { flexShrink: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyPanel: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 14,
    backgroundColor: AppColors.darkTransparent,
  },
  emptyText: { ...bold, color: AppColors.terrainWhite, fontSize: AppFonts.size.big, textAlign: 'center' },
  emptyHint: {
    fontFamily: AppFonts.family.mont,
    color: AppColors.mainClear,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 10, justifyContent: 'flex-start' },
  cell: { width: 104, alignItems: 'center', gap: 4 },
  cellButton: { alignSelf: 'stretch', paddingHorizontal: 4 },
  wide: { flex: 1 },
  swapPanel: {
    width: 360,
    maxWidth: '100%',
    backgroundColor: AppColors.mainDark,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.main,
    padding: 12,
    cursor: 'auto',
  },
  swapTitle: { ...bold, color: AppColors.terrainWhite, fontSize: AppFonts.size.normal, marginBottom: 8 },
  swapList: { maxHeight: 360 },
  swapRow: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  swapText: { ...bold, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
});
