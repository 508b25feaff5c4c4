// The shop's packs tab: the packs on sale, the purchase with its questions and refusals, and the
// bought pack opened in its modal, where its players may go straight into the squad.
import { useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts } from '../../../app/theme';
import { getAvailableCount } from '../../../career/packs/packDraw';
import {
  packOwnerOf,
  packShortfall,
  purchasePack,
  type PackPlayer,
} from '../../../career/packs/packPurchase';
import { addPackPlayerToSquad, type SwapRow } from '../../../career/packs/packReveal';
import { PACK_TIERS, isPositionTier, type PackTier } from '../../../career/packs/packTiers';
import { getCoins } from '../../../db/general';
import type { GameSlots, InternationalCupTeams } from '../../../db/schema';
import { swapSquadPool } from '../../../db/players';
import {
  PACK_TEXTS,
  buyQuestionMessage,
  buyQuestionTitle,
  notEnoughCoinsMessage,
  shortfallNotice,
} from '../../../i18n/packTexts';
import { PackModal, type PackAnimation, type PackPhase } from './PackModal';
import { PackTierCard } from './PackTierCard';
import { useOneQuestion } from '../useOneQuestion';

interface Props {
  /** After the coins change: the shop's badge reads them again. */
  onCoinsChange?: () => void;
}

/**
 * Lengths of the two opening steps in milliseconds: the tear runs first, then the fades, 1100 in
 * all.
 */
const TEAR_MS = 700;
const FADE_MS = 400;

type Availability = Readonly<Record<string, number>>;

/** A position pack known to have nobody left is not offered; the mixed ones always are. */
function shownTiers(availability: Availability | null): PackTier[] {
  // With no availability the lookup gives undefined, which is not 0, so the position packs stay on
  // show. A count of 0 hides a position pack but not a mixed one.
  return PACK_TIERS.filter((tier) => !isPositionTier(tier) || availability?.[tier.id] !== 0);
}

/** Tier id to the players it can still yield; null without a career (then every tier shows). */
function availabilityOf(career: GameSlots | null, team: InternationalCupTeams | null): Availability | null {
  if (!career || !team) return null;
  const owner = packOwnerOf(career, team);
  // Counts for every tier, mixed ones included, though shownTiers looks only at those of position
  // tiers.
  return Object.fromEntries(
    PACK_TIERS.map((tier) => [tier.id, getAvailableCount({ ...owner, positionId: tier.positionId })]),
  );
}

/**
 * Runs one pack at a time through the phases idle, pack, opening, revealed and back to idle.
 * Values that a handler must read before the next render live twice, in a ref and in state: the
 * ref guards against repeated taps, the state feeds PackModal. Change them through enter,
 * markAdded and showSwap, or reset both sides together, so that they do not drift apart.
 */
export function BuyPacksScene({ onCoinsChange }: Props) {
  const dispatch = useAppDispatch();
  const { dialogs } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // Kept in state without a setter, so the same three values last through every render; the
  // running animation and the modal must share the same objects.
  const [animation] = useState<PackAnimation>(() => ({
    tear: new Animated.Value(0),
    cardsFade: new Animated.Value(0),
    overlayFade: new Animated.Value(1),
  }));
  const [coins, setCoins] = useState(() => getCoins());
  const [phase, setPhase] = useState<PackPhase>('idle');
  // the phase as the handlers see it at once: a second tap during the tear finds "opening"
  const phaseRef = useRef<PackPhase>('idle');
  const [drawn, setDrawn] = useState<PackPlayer[]>([]);
  const [activeTier, setActiveTier] = useState<PackTier | null>(null);
  const [confettiVisible, setConfettiVisible] = useState(false);
  const [addedIds, setAddedIds] = useState<number[]>([]);
  const [swap, setSwap] = useState<{ player: PackPlayer; squad: SwapRow[] } | null>(null);
  // read by the handlers at once, so a quick second tap cannot add or swap a player twice
  const addedRef = useRef<number[]>([]);
  const swapRef = useRef<{ player: PackPlayer; squad: SwapRow[] } | null>(null);
  const ask = useOneQuestion();
  // Counted at mount and again after each purchase, not on every render.
  const [availability, setAvailability] = useState(() => availabilityOf(career, team));

  const enter = (next: PackPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const refreshAvailability = () => setAvailability(availabilityOf(career, team));

  // Called after a successful purchase. Besides the coins it recounts the availability, so a
  // position pack whose count has reached 0 leaves the grid.
  const refreshCoins = () => {
    setCoins(getCoins());
    onCoinsChange?.();
    refreshAvailability();
  };

  // Runs once the question is confirmed and lets the outcome of purchasePack decide. The three
  // refusals show an alert and leave the phase idle, so another purchase can follow; only "bought"
  // opens the modal.
  const purchase = (tier: PackTier) => {
    // a second confirmed question while a pack is open buys nothing
    if (phaseRef.current !== 'idle') return;
    const bought = dispatch(purchasePack(tier));
    switch (bought.outcome) {
      case 'unavailable':
        dialogs.alert(PACK_TEXTS.cannotOpen);
        return;
      case 'notEnoughCoins':
        dialogs.alert(PACK_TEXTS.notEnoughCoinsTitle, notEnoughCoinsMessage(tier.costCoins));
        return;
      case 'soldOut':
        dialogs.alert(PACK_TEXTS.soldOutTitle, PACK_TEXTS.soldOutMessage);
        return;
      case 'bought':
        refreshCoins();
        // The previous opening left the tear at 1, the cards at 1 and the overlay at 0. Without
        // this reset the next pack would start already torn and invisible.
        animation.tear.setValue(0);
        animation.cardsFade.setValue(0);
        animation.overlayFade.setValue(1);
        setDrawn(bought.players);
        setActiveTier(tier);
        setConfettiVisible(false);
        addedRef.current = [];
        setAddedIds([]);
        showSwap(null);
        // Entered last, once the players, the tier and the cleared leftovers of the previous pack
        // have been set for the modal to show.
        enter('pack');
        return;
    }
  };

  // A shortfall adds a notice below the question but does not block it. The price is not checked
  // here either: a tap on a pack that costs too much still asks, and the refusal comes from
  // purchase.
  const onPressBuy = (tier: PackTier) => {
    const shortfall = career && team ? packShortfall(packOwnerOf(career, team), tier) : null;
    const question = buyQuestionMessage(tier);
    ask({
      title: buyQuestionTitle(tier),
      message: shortfall ? `${question}\n\n${shortfallNotice(tier, shortfall)}` : question,
      cancel: PACK_TEXTS.cancel,
      confirm: PACK_TEXTS.buy,
      onConfirm: () => purchase(tier),
    });
  };

  // Only a waiting pack can be opened. The ref changes before the animation starts, and the phase
  // "opening" mounts the cards beneath the overlay so that the two can cross-fade after the tear.
  const openPack = () => {
    if (phaseRef.current !== 'pack') return;
    enter('opening');
    setConfettiVisible(true);
    Animated.sequence([
      Animated.timing(animation.tear, {
        toValue: 1,
        duration: TEAR_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.parallel([
        Animated.timing(animation.overlayFade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(animation.cardsFade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]),
    ]).start(() => {
      // The callback runs when the animation ends. If the phase is no longer "opening", for
      // instance because closeReveal has set it to idle, it must not bring the modal back.
      if (phaseRef.current === 'opening') enter('revealed');
    });
  };

  // Builds a new array instead of pushing, as React would skip a render for the same reference.
  const markAdded = (id: number) => {
    addedRef.current = [...addedRef.current, id];
    setAddedIds(addedRef.current);
  };

  const showSwap = (next: { player: PackPlayer; squad: SwapRow[] } | null) => {
    swapRef.current = next;
    setSwap(next);
  };

  // Does nothing while a swap is waiting for its answer. Otherwise the ids already added go along
  // with the request, and the result is either a promotion, marked at once, or a squad list to
  // pick from; the player is then marked only in confirmSwap.
  const handleAddToSquad = (player: PackPlayer) => {
    if (!career || !team || swapRef.current) return;
    const step = addPackPlayerToSquad(career.id, team.id, player.id, addedRef.current);
    if (step.kind === 'promoted') markAdded(player.id);
    if (step.kind === 'swap') showSwap({ player, squad: step.squadList });
  };

  // A second pick finds the ref cleared by showSwap(null) and returns, so one waiting player is
  // swapped once.
  const confirmSwap = (squadPlayerId: number) => {
    const waiting = swapRef.current;
    if (!waiting) return;
    // The order of the arguments matters: the pack's player first, then the squad player picked to
    // make way.
    swapSquadPool(waiting.player.id, squadPlayerId);
    markAdded(waiting.player.id);
    showSwap(null);
  };

  // Clears what belongs to the open pack and frees purchase for the next one. The coins spent and
  // any players already moved into the squad stay as they are.
  const closeReveal = () => {
    enter('idle');
    setDrawn([]);
    setActiveTier(null);
    setConfettiVisible(false);
    addedRef.current = [];
    setAddedIds([]);
    showSwap(null);
  };

  // PackModal is rendered in every phase and draws nothing while idle. A card's affordable flag
  // depends on the coins held in state, so it changes as soon as refreshCoins has run.
  return (
    <View style={styles.tab} testID="buy-packs">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.header}>{PACK_TEXTS.header}</Text>
        <View style={styles.grid}>
          {shownTiers(availability).map((tier) => (
            <PackTierCard
              key={tier.id}
              tier={tier}
              affordable={coins >= tier.costCoins}
              onPress={() => onPressBuy(tier)}
            />
          ))}
        </View>
      </ScrollView>
      <PackModal
        phase={phase}
        tier={activeTier}
        drawn={drawn}
        addedIds={addedIds}
        confettiVisible={confettiVisible}
        swap={swap}
        animation={animation}
        onOpen={openPack}
        onAdd={handleAddToSquad}
        onSwap={confirmSwap}
        onCancelSwap={() => showSwap(null)}
        onClose={closeReveal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { padding: 12, paddingBottom: 32, gap: 12 },
  header: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
