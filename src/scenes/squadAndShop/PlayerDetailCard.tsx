/*
 * Draws one player's card without any state of its own. The figures come from detailValuesOf and
 * the labels from getText, while the rating is read straight from the player; Row gives the
 * attribute lines their common layout. What can be done with the player is left to the caller, who
 * passes the close handler and the buttons.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, getFitnessColor } from '../../app/theme';
import { detailValuesOf, type DetailPlayer } from '../../career/squadEditor/playerDetailValues';
import { SQUAD_TEXTS } from '../../career/squadEditor/squadTexts';
import { Icon } from '../../components';
import { getPlayerImage } from '../../db/data/portraits/playerPortraits';
import { getText } from '../../i18n';

interface Props {
  /**
   * Null or undefined draws nothing, so a caller may pass its selection as it is.
   */
  player?: DetailPlayer | null;
  /**
   * Decided by the caller and not read from the player. PlayerPoolView leaves it out, so its cards
   * carry no captain tag.
   */
  isCaptain?: boolean;
  /**
   * Without a handler the close button is not drawn.
   */
  onClose?: () => void;
  /**
   * Laid out in a row below the attributes; the row is left out when there are no actions.
   */
  actions?: ReactNode;
}

/**
 * Background of the first position chip, which is always drawn. The second chip, in
 * SECONDARY_CHIP, appears only when the player has a value for it.
 */
const PRIMARY_CHIP = '#1F8A4F';
const SECONDARY_CHIP = '#E08A1A';
/**
 * Shared by the fitness track's style and the fill's width, so the two stay in proportion. The
 * fill is a percentage of it: a fitnessFill of 50 gives 90 * 50 / 100 = 45. The track hides its
 * overflow, so a fill above 100 would be cut off at the track's end.
 */
const BAR_WIDTH = 90;

/**
 * getText can come back without a text, hence the optional label. The fallback keeps toUpperCase
 * from throwing, and the row still shows its value.
 */
function Row({ label, children }: { label: string | undefined; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{(label ?? '').toUpperCase()}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A player's portrait, positions, rating, name and attributes, with the caller's buttons under them. */
export function PlayerDetailCard({ player, isCaptain = false, onClose, actions }: Props) {
  // No hooks are used in this component, so returning early is allowed here. A hook added later
  // has to go above this line.
  if (!player) return null;
  // Holds the fitness twice for different uses: fitness is the number printed and the input for
  // the colour, fitnessFill is the percentage that sets the bar's length.
  const values = detailValuesOf(player);
  // When no portrait is found, the frame shows the user icon instead, at the same frame size.
  const portrait = getPlayerImage(player.playerId);
  return (
    // the card swallows taps, so a tap on it never reaches the backdrop behind
    <Pressable
      style={styles.card}
      onPress={() => undefined}
      accessibilityRole="none"
      testID="player-detail-card"
    >
      {onClose ? (
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={getText('Alerts', 'buttonClose') ?? 'Close'}
        >
          <Text style={styles.closeText}>{SQUAD_TEXTS.close}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.top}>
        <View style={styles.portrait}>
          {portrait ? (
            <Image source={{ uri: portrait }} style={styles.portraitImage} resizeMode="cover" />
          ) : (
            <Icon name="user" size={56} color={AppColors.terrainGrayMiddle} />
          )}
        </View>
        <View style={styles.side}>
          <View style={styles.chips}>
            <Text style={[styles.chip, { backgroundColor: PRIMARY_CHIP }]}>{values.primaryChip}</Text>
            {values.secondaryChip ? (
              <Text style={[styles.chip, { backgroundColor: SECONDARY_CHIP }]}>{values.secondaryChip}</Text>
            ) : null}
          </View>
          <Text style={styles.rating} accessibilityLabel={`${player.skillRating ?? ''}`}>
            {player.skillRating ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {values.name}
      </Text>
      {isCaptain ? (
        <Text style={styles.captainTag}>{(getText('player', 'currentCaptain') ?? '').toUpperCase()}</Text>
      ) : null}
      <Row label={getText('player', 'morale')}>
        <Text style={styles.valueText}>
          {getText('player', `moraleBand${values.morale.band}Status`)}{' '}
          <Text style={{ color: values.morale.colour }}>{values.morale.arrow}</Text>
        </Text>
      </Row>
      <Row label={getText('player', 'fitness')}>
        <View style={styles.barTrack}>
          <View
            style={[
              styles.barFill,
              {
                width: (BAR_WIDTH * values.fitnessFill) / 100,
                backgroundColor: getFitnessColor(values.fitness),
              },
            ]}
          />
        </View>
        <Text style={styles.valueText}>{values.fitness}</Text>
      </Row>
      <Row label={getText('player', 'age')}>
        <Text style={styles.valueText}>{values.age}</Text>
      </Row>
      <Row label={getText('player', 'influence')}>
        <Text style={styles.valueText}>{values.influence}</Text>
      </Row>
      <Row label={getText('player', 'versatility')}>
        <Text style={styles.valueText}>{values.versatility}</Text>
      </Row>
      <Row label={getText('player', 'stamina')}>
        <Text style={styles.valueText}>{values.stamina}</Text>
      </Row>
      <Row label={getText('player', 'penalty')}>
        <Text style={styles.valueText}>{values.penalty}</Text>
      </Row>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </Pressable>
  );
}

/**
 * Exported by name as well; PlayerPoolView uses the named export.
 */
export default PlayerDetailCard;

/**
 * The close button is taken out of the layout and placed in the corner, so it moves nothing else.
 * It comes before the top row in the tree, so zIndex keeps it above that row and able to take
 * taps, and its 44 by 44 minimum gives a finger enough room around the small sign. The portrait
 * image repeats the 80 by 110 of its frame, so change both together. Chips and rating are Text
 * elements with rounded corners; overflow 'hidden' makes their background follow the corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    maxWidth: '92%',
    backgroundColor: AppColors.mainDark,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: AppColors.main,
    padding: 16,
    cursor: 'auto',
  },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: {
    color: AppColors.terrainWhite,
    fontSize: 28,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  portrait: {
    width: 80,
    height: 110,
    borderRadius: 8,
    backgroundColor: AppColors.terrainGraySubtle,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitImage: { width: 80, height: 110 },
  side: { marginLeft: 14, flex: 1, paddingTop: 6 },
  chips: { flexDirection: 'row', gap: 6 },
  chip: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  rating: {
    marginTop: 10,
    alignSelf: 'flex-start',
    color: AppColors.mainDark,
    backgroundColor: AppColors.form.gold,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 26,
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  name: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 20,
    marginTop: 12,
  },
  captainTag: {
    color: AppColors.form.gold,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 13,
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  label: {
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: 14,
  },
  barTrack: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.fitness.track,
    overflow: 'hidden',
  },
  barFill: { height: 8 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 14 },
});
