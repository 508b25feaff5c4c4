// The bought pack over the whole screen: it bobs until tapped, tears open under confetti and
// gives way to its players. Only its own controls close it: the back button does nothing here.
import { useEffect } from 'react';
import { Animated, Modal, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useServices } from '../../../app/ServicesContext';
import { AppColors, AppFonts } from '../../../app/theme';
import type { SwapRow } from '../../../career/packs/packReveal';
import type { PackPlayer } from '../../../career/packs/packPurchase';
import type { PackTier } from '../../../career/packs/packTiers';
import { FallingConfetti } from '../../../components/confetti/FallingConfetti';
import { packTitle } from '../../../i18n/packTexts';
import { PackOverlay } from '../../newCareer/PackOverlay';
import { PackReveal } from './PackReveal';
import { PackSwapList } from './PackSwapList';

/**
 * Decides what is mounted: nothing when idle, the overlay alone for "pack", overlay and cards
 * together for "opening", the cards alone for "revealed".
 */
export type PackPhase = 'idle' | 'pack' | 'opening' | 'revealed';

/**
 * Created and driven by the caller; the modal only binds them to its views. Opening takes tear and
 * cardsFade from 0 to 1 and overlayFade from 1 to 0.
 */
export interface PackAnimation {
  tear: Animated.Value;
  cardsFade: Animated.Value;
  overlayFade: Animated.Value;
}

interface Props {
  phase: PackPhase;
  tier: PackTier | null;
  drawn: readonly PackPlayer[];
  addedIds: readonly number[];
  confettiVisible: boolean;
  /**
   * Set while a player waits for a squad place; the list to pick from lies over the cards until it
   * is null again.
   */
  swap: { player: PackPlayer; squad: readonly SwapRow[] } | null;
  animation: PackAnimation;
  onOpen: () => void;
  onAdd: (player: PackPlayer) => void;
  onSwap: (squadPlayerId: number) => void;
  onCancelSwap: () => void;
  onClose: () => void;
}

/**
 * Modal reports a close request through onRequestClose; this handler leaves it without effect.
 */
const ignore = () => {};

/** While mounted, the back button (the browser's too) is taken and nothing happens. */
function SwallowBack() {
  const { backButton } = useServices();
  useEffect(() => {
    // Returning true reports the press as handled, as with React Native's BackHandler, so it goes
    // no further. The cleanup gives the button back as soon as the modal's content unmounts.
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backButton]);
  return null;
}

/**
 * The cards stay mounted from "opening" into "revealed", so the fade carries on without a fresh
 * start. Title and confetti let touches through: the tap that opens the pack must reach the
 * overlay, and the cards must stay usable while confetti falls.
 */
export function PackModal(props: Props) {
  const { phase, tier, animation, confettiVisible, swap } = props;
  // Returning null also unmounts SwallowBack, so the back button is held only while a pack is
  // open.
  if (phase === 'idle') return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore} statusBarTranslucent>
      <SwallowBack />
      <StatusBar barStyle="light-content" backgroundColor={AppColors.terrainBlack} />
      <View style={styles.screen} testID="pack-modal">
        {phase !== 'pack' ? (
          <PackReveal
            drawn={props.drawn}
            addedIds={props.addedIds}
            revealed={phase === 'revealed'}
            fade={animation.cardsFade}
            onAdd={props.onAdd}
            onClose={props.onClose}
          />
        ) : null}
        {phase !== 'revealed' ? (
          <>
            <PackOverlay
              tear={animation.tear}
              fade={animation.overlayFade}
              waiting={phase === 'pack'}
              onOpen={props.onOpen}
            />
            {tier ? (
              <Animated.View
                style={[styles.titleBox, { opacity: animation.overlayFade }]}
                pointerEvents="none"
              >
                <Text style={styles.title}>{packTitle(tier)}</Text>
              </Animated.View>
            ) : null}
          </>
        ) : null}
        {confettiVisible ? (
          <View style={styles.confetti} pointerEvents="none">
            <FallingConfetti count={120} />
          </View>
        ) : null}
        {swap ? (
          <PackSwapList
            waiting={swap.player}
            squad={swap.squad}
            onPick={props.onSwap}
            onCancel={props.onCancelSwap}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The const assertion keeps "absolute" a literal type; widened to string it would not fit the
 * style types.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Among the layers styled here, the confetti at 30 lies above the title at 25.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.terrainBlack },
  titleBox: { position: 'absolute', top: 48, left: 16, right: 16, zIndex: 25, alignItems: 'center' },
  title: {
    color: AppColors.form.gold,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
  },
  confetti: { ...fill, zIndex: 30 },
});
