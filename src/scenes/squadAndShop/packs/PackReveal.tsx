// The opened pack: its players best first, the best one larger, each with its Add to Squad, and
// the button that sends the rest to the player pool.
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../../app/theme';
import { buildPackPositionLabel, revealOrder } from '../../../career/packs/packReveal';
import type { PackPlayer } from '../../../career/packs/packPurchase';
import { PlayerCard } from '../../../components/playerCard/PlayerCard';
import { getPositionShort } from '../../../components/positionLabels';
import { PACK_TEXTS } from '../../../i18n/packTexts';
import { SquadButton } from '../SquadButton';

interface Props {
  /**
   * The caller need not sort this: revealOrder runs on it at each render, and the first player it
   * returns becomes the large card.
   */
  drawn: readonly PackPlayer[];
  /**
   * Matched against each player's id to switch his button to the disabled state. The parent has to
   * pass a new list after an add, since this component keeps no record of its own.
   */
  addedIds: readonly number[];
  /** The buttons exist only once the reveal has come in. */
  revealed: boolean;
  /**
   * Opacity of the whole layer. No animation is started here: the owner drives this value and sets
   * `revealed` separately, so the buttons do not appear just because the fade has ended.
   */
  fade: Animated.Value;
  onAdd: (player: PackPlayer) => void;
  /**
   * Called by the button labelled with sendRemaining. Nothing is moved to the pool in this
   * component; the handler has to do that for the players not added.
   */
  onClose: () => void;
}

/**
 * Enlargement of the first card, applied as a transform to the same "large" card the others use.
 */
const FEATURED_SCALE = 1.4;
// the large card is 130 × 200
const CARD_WIDTH = 130;
const CARD_HEIGHT = 200;
/**
 * A transform changes how a view is drawn but not the space layout gives it, so the enlarged size
 * is reserved by hand: 130 × 1.4 = 182 wide and 200 × 1.4 = 280 high. Without this the large card
 * would cover the title and its own button.
 */
const FEATURED_ROOM = { width: CARD_WIDTH * FEATURED_SCALE, height: CARD_HEIGHT * FEATURED_SCALE };

/**
 * Shared by the large card and the small ones, so both show the same face; the size difference
 * comes from the wrapper alone.
 */
function PackCardFace({ player }: { player: PackPlayer }) {
  return (
    <PlayerCard
      player={player}
      positionLabel={buildPackPositionLabel(player, getPositionShort(player.positionId))}
      size="large"
      disablePositionMatch
      premium={player.inCollection}
    />
  );
}

/** "Add to Squad", or a disabled "In Squad" once the player was added. */
function AddButton({ added, onPress, width }: { added: boolean; onPress: () => void; width: number }) {
  // One flag picks both the label and the disabled state, so the two cannot disagree.
  return (
    <SquadButton
      label={added ? PACK_TEXTS.inSquad : PACK_TEXTS.addToSquad}
      onPress={onPress}
      disabled={added}
      style={{ width }}
    />
  );
}

export function PackReveal({ drawn, addedIds, revealed, fade, onAdd, onClose }: Props) {
  // With three players this gives one featured card and two others. An empty result leaves
  // `featured` undefined and `others` empty, which is why the large block is guarded below.
  const [featured, ...others] = revealOrder(drawn);
  return (
    <Animated.View style={[styles.reveal, { opacity: fade }]} testID="pack-reveal">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{PACK_TEXTS.revealTitle}</Text>
        <Text style={styles.hint}>{PACK_TEXTS.revealHint}</Text>
        {featured ? (
          <View style={styles.featured} testID="pack-card">
            <View style={FEATURED_ROOM}>
              <View style={styles.featuredCard}>
                <PackCardFace player={featured} />
              </View>
            </View>
            {revealed ? (
              <AddButton
                added={addedIds.includes(featured.id)}
                onPress={() => onAdd(featured)}
                width={FEATURED_ROOM.width}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.row}>
          {others.map((player) => (
            <View key={player.id} style={styles.cell} testID="pack-card">
              <PackCardFace player={player} />
              {revealed ? (
                <AddButton
                  added={addedIds.includes(player.id)}
                  onPress={() => onAdd(player)}
                  width={CARD_WIDTH}
                />
              ) : null}
            </View>
          ))}
        </View>
        {revealed ? (
          <SquadButton
            label={PACK_TEXTS.sendRemaining}
            onPress={onClose}
            light
            style={styles.close}
            testID="pack-close"
          />
        ) : null}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The featured card is offset by (182 - 130) / 2 = 26 and (280 - 200) / 2 = 40. Scaling works from
 * the centre and grows it by those same amounts on each side, so it fills its reserved room
 * exactly. Change the scale or card size through the constants, or the two drift apart.
 */
const styles = StyleSheet.create({
  reveal: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(10,22,40,0.94)',
  },
  content: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 28, paddingBottom: 40, gap: 14 },
  title: {
    color: AppColors.form.gold,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge - 6,
    textAlign: 'center',
  },
  hint: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    maxWidth: 340,
  },
  featured: { alignItems: 'center', gap: 8 },
  featuredCard: {
    position: 'absolute',
    left: (FEATURED_ROOM.width - CARD_WIDTH) / 2,
    top: (FEATURED_ROOM.height - CARD_HEIGHT) / 2,
    transform: [{ scale: FEATURED_SCALE }],
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
  cell: { width: CARD_WIDTH, alignItems: 'center', gap: 8 },
  close: { alignSelf: 'stretch', maxWidth: 360, width: '100%' },
});
