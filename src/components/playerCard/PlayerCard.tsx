/*
 * Draws one player as a card of fixed measures, or a placeholder when there is nobody to show.
 * PlayerCard first fetches the measures and leaves early for EmptyCard; otherwise it works out all
 * shown values from the player and the slot before it builds the layout. The decisions about
 * colours, badges, names and sizes come from playerCardRules, and the rating in a slot from
 * getEffectiveSkill, so this code mainly places their results. No component here keeps state: the
 * same props give the same card, and presses go straight to the caller's onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, getFitnessColor } from '../../app/theme';
import { getPlayerImage } from '../../db/data/portraits/playerPortraits';
import { getEffectiveSkill, getSlotPositionCode } from '../../engine/simulator/positionSkill';
import { Icon } from '../icons/Icon';
import {
  CARD_COLOURS,
  cardBadges,
  cardDisplayName,
  cardFitness,
  cardSizeOf,
  fitnessFillPercent,
  getPositionMatchColor,
  moraleGlyphOf,
  splitPositionLabel,
  type CardSize,
} from './playerCardRules';
import { playerSilhouette } from '../../assets/pictures';

/** The fields of a stored player, or of a plain copy of one, that the card reads. */
export interface PlayerCardPlayer {
  /**
   * Looks up the portrait; when the lookup gives nothing, the silhouette is drawn instead.
   */
  playerId?: number | null;
  /**
   * First choice for the name bar. When it is empty, the last word of name is used, then
   * firstName.
   */
  surname?: string | null;
  name?: string | null;
  firstName?: string | null;
  /**
   * Compared with the slot's code regardless of case. Without it the border is judged by the lines
   * alone.
   */
  primaryPositionCode?: string | null;
  /**
   * A match with the slot's code counts as related, not as exact, so the border is light green at
   * best.
   */
  secondaryPositionCode?: string | null;
  /**
   * The player's own line, on the same 1 to 4 scale as slotPositionId: 1 is the goalkeeper, 4 the
   * forwards.
   */
  positionId?: number | null;
  skillRating?: number | null;
  /**
   * Not read in this component; it travels with the whole player object into getEffectiveSkill.
   */
  versatility?: number | null;
  /**
   * 0 counts as missing here, and gameFitness takes over; if that is 0 or missing too, the card
   * shows 100.
   */
  currentFitness?: number | null;
  gameFitness?: number | null;
  /**
   * A whole number from 1 to 5; anything else is drawn as band 3.
   */
  moraleBand?: number | null;
  injuredYN?: boolean | null;
  internationalCupSuspendedYN?: boolean | null;
  /** The lineup's captain mark; a stored captaincy number is not one. */
  captain?: unknown;
}

/**
 * The open index signature lets callers pass extra props, which also means that the compiler does
 * not report a misspelt prop name.
 */
interface Props {
  /**
   * Null or missing gives the placeholder, whatever empty says.
   */
  player?: PlayerCardPlayer | null;
  /**
   * Besides being printed, it is the source of the slot's code for the border and the slot rating.
   * A label with "/" is stacked in two colours.
   */
  positionLabel?: string | null;
  /** The slot's line, given on the pitch only: it turns on the rating in the slot. */
  slotPositionId?: number | null;
  /**
   * Without it the card is disabled and does not announce itself as a button.
   */
  onPress?: () => void;
  /**
   * One of the names in CARD_SIZES; any other string is accepted and measured as "pitch".
   */
  size?: string;
  empty?: boolean;
  /**
   * Adds the fitness bar and the morale glyph, and makes the card 2 wider and 6 higher.
   */
  showCondition?: boolean;
  /**
   * Switches off both the coloured border and the rating in the slot, even when slotPositionId is
   * given.
   */
  disablePositionMatch?: boolean;
  premium?: boolean;
  /** Further inputs callers pass, not read. */
  [ignored: string]: unknown;
}

/**
 * Shared by the premium frame and shadow, the captain's badge and the rating cell, so a change
 * here shows in all of them.
 */
const GOLD = AppColors.form.gold;
const CARD_FACE = '#F4F1E8';
const EMPTY_FACE = '#1B3556';

/** The card of one player: portrait, name, position, rating, badges and, on request, fitness and morale. */
export function PlayerCard({
  player,
  positionLabel,
  slotPositionId,
  onPress,
  size,
  empty = false,
  showCondition = false,
  disablePositionMatch = false,
  premium = false,
}: Props) {
  // Taken before the empty check, so a placeholder has exactly the outer size of a filled card
  // with the same props, including the growth for the condition.
  const measures = cardSizeOf(size, showCondition);
  // Everything below reads fields of the player and relies on this early return for a player that
  // is not null.
  if (empty || !player)
    return <EmptyCard measures={measures} positionLabel={positionLabel} onPress={onPress} />;

  const fitness = cardFitness(player.currentFitness, player.gameFitness);
  const morale = moraleGlyphOf(player.moraleBand);
  const portrait = getPlayerImage(player.playerId);
  // Does not depend on slotPositionId being given: the rule then takes the line from the label, so
  // a card off the pitch can have a match colour too. Undefined, from the switch or from the rule,
  // falls back to the dark border.
  const matchColour = disablePositionMatch
    ? undefined
    : getPositionMatchColor(
        player.primaryPositionCode,
        player.secondaryPositionCode,
        positionLabel,
        player.positionId,
        slotPositionId,
      );
  const ownRating = player.skillRating ?? 0;
  // The loose comparison covers null and undefined alike. The flag is used again below, so that a
  // rating off the pitch never turns red.
  const inSlot = !disablePositionMatch && slotPositionId != null;
  // In a slot this is the skill the player brings to that line and code, which may be lower than
  // his own rating. The cast serves the compiler only; no field is checked or filled in at run
  // time.
  const rating = inSlot
    ? getEffectiveSkill(
        player as Parameters<typeof getEffectiveSkill>[0],
        slotPositionId,
        getSlotPositionCode(positionLabel),
      )
    : ownRating;
  // The two flags may be null or missing, hence the conversion to booleans. The captain value is
  // passed on unconverted, because cardBadges accepts nothing but true, and a conversion here
  // would turn a stored number into a captain.
  const badges = cardBadges(!!player.injuredYN, !!player.internationalCupSuspendedYN, player.captain);
  const split = splitPositionLabel(positionLabel);
  // Kept in its own case for the accessibility label; only the name bar shows it in capitals.
  const name = cardDisplayName(player);
  // at most 18, so neighbouring badges one step apart never overlap
  const badgeSize = Math.min(18, Math.max(14, Math.round(measures.width * 0.22)));

  // Later children are painted over earlier ones, so badges, fitness bar and morale glyph come
  // after the portrait, and the premium frame comes last. That frame covers the whole card and
  // must let touches through, or it would swallow the presses. The rating turns red only in a slot
  // and strictly below the player's own; an equal one stays dark.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.8}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${name} ${positionLabel ?? ''} ${rating}`.trim()}
      style={[
        styles.card,
        { width: measures.width, height: measures.height, borderColor: matchColour ?? CARD_COLOURS.dark },
        premium && styles.premium,
      ]}
      testID="player-card"
    >
      <View style={styles.picture} testID="player-card-picture">
        {portrait ? (
          <Image
            source={{ uri: portrait }}
            style={styles.portrait}
            resizeMode="cover"
            testID="player-card-portrait"
          />
        ) : (
          <Image
            source={{ uri: playerSilhouette }}
            style={[styles.silhouette, { tintColor: AppColors.terrainGrayClear }]}
            resizeMode="contain"
            testID="player-card-silhouette"
          />
        )}
        {badges.injury !== undefined ? (
          <View
            style={[styles.badge, styles.injury, badgeBox(badgeSize, badges.injury)]}
            testID="badge-injury"
            accessibilityLabel="injured"
          >
            <Icon name="plus" size={badgeSize * 0.7} color={AppColors.terrainWhite} />
          </View>
        ) : null}
        {badges.suspension !== undefined ? (
          <View
            style={[
              styles.redCard,
              { right: 2 + badges.suspension, width: badgeSize * 0.6, height: badgeSize * 0.85 },
            ]}
            testID="badge-suspension"
            accessibilityLabel="suspended"
          />
        ) : null}
        {badges.captain !== undefined ? (
          <View
            style={[styles.badge, styles.captain, badgeBox(badgeSize, badges.captain)]}
            testID="badge-captain"
          >
            <Text style={[styles.captainText, { fontSize: badgeSize * 0.65 }]}>C</Text>
          </View>
        ) : null}
        {showCondition ? (
          <>
            <View
              style={styles.fitnessTrack}
              testID="fitness-bar"
              accessibilityValue={{ min: 0, max: 100, now: fitness }}
            >
              <View
                style={[
                  styles.fitnessFill,
                  { height: `${fitnessFillPercent(fitness)}%`, backgroundColor: getFitnessColor(fitness) },
                ]}
                testID="fitness-fill"
              />
            </View>
            <View
              style={[styles.morale, { width: measures.glyphFont + 6, height: measures.glyphFont + 6 }]}
              testID="morale-badge"
            >
              <Text
                style={{
                  color: morale.colour,
                  fontSize: measures.glyphFont,
                  fontWeight: AppFonts.weight.semibold,
                }}
                testID="morale-glyph"
              >
                {morale.glyph}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={[styles.nameBar, { height: measures.nameBar }]}>
        <Text
          numberOfLines={1}
          style={[styles.name, { fontSize: measures.nameFont }]}
          testID="player-card-name"
        >
          {name.toUpperCase()}
        </Text>
      </View>
      <View style={[styles.bottomBar, { height: measures.bottomBar }]}>
        <PositionCell label={positionLabel} split={split} measures={measures} />
        <View style={styles.ratingCell}>
          <Text
            style={[
              styles.rating,
              { fontSize: measures.ratingFont },
              inSlot && rating < ownRating ? { color: CARD_COLOURS.lowerRating } : null,
            ]}
            testID="player-card-rating"
          >
            {rating}
          </Text>
        </View>
      </View>
      {premium ? (
        <View style={styles.premiumFrame} pointerEvents="none" testID="player-card-premium" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Half the diameter as radius makes a circle. The 2 is the inset from the picture's edge, which
 * the red card repeats in its own style. On a "pitch" card, 70 × 0.22 rounds to a diameter of 15,
 * and a second badge with offset 20 stands 22 from the right.
 */
function badgeBox(diameter: number, offset: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, right: 2 + offset };
}

/**
 * Fills the left half of the bottom bar, with either two stacked codes or one line of text. Both
 * forms carry the same testID.
 */
function PositionCell({
  label,
  split,
  measures,
}: {
  /**
   * Used only when split is null.
   */
  label: string | null | undefined;
  split: readonly [string, string] | null;
  measures: CardSize;
}) {
  if (split) {
    // Two lines must fit into the bar, so the font is 2 smaller, but at least 8: "pitch" goes from
    // 11 to 9, while "pitchCompact" would go from 9 to 7 and is held at 8.
    const fontSize = Math.max(8, measures.positionFont - 2);
    return (
      <View style={styles.positionCell} testID="player-card-position">
        <Text
          style={[styles.position, { fontSize, lineHeight: fontSize + 1, color: CARD_COLOURS.primaryCode }]}
        >
          {split[0]}
        </Text>
        <Text
          style={[styles.position, { fontSize, lineHeight: fontSize + 1, color: CARD_COLOURS.secondaryCode }]}
        >
          {split[1]}
        </Text>
      </View>
    );
  }
  // A missing label leaves the text blank but keeps the cell, so the rating stays in its right
  // half.
  return (
    <View style={styles.positionCell} testID="player-card-position">
      <Text
        numberOfLines={1}
        style={[styles.position, { fontSize: measures.positionFont, color: CARD_COLOURS.dark }]}
      >
        {label ?? ''}
      </Text>
    </View>
  );
}

/**
 * Shares the base card style and the measures with the filled card, but takes no match colour,
 * since there is no player to judge.
 */
function EmptyCard({
  measures,
  positionLabel,
  onPress,
}: {
  measures: CardSize;
  positionLabel: string | null | undefined;
  onPress?: () => void;
}) {
  // Rounded to whole units: a width of 70 gives 29.4 and so a disc of 29, whose plus icon is then
  // 16.
  const disc = Math.round(measures.width * 0.42);
  // An empty string gets the dash too, which ?? would let through. A label with "/" is not split
  // here and stays on one line.
  const label = positionLabel || '—';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.8}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      style={[styles.card, styles.emptyCard, { width: measures.width, height: measures.height }]}
      testID="player-card-empty"
    >
      <View style={styles.emptyFace}>
        <Image
          source={{ uri: playerSilhouette }}
          style={[styles.silhouette, { tintColor: AppColors.mainDark }]}
          resizeMode="contain"
        />
        <View style={styles.innerOutline} />
        <View
          style={[styles.plusDisc, { width: disc, height: disc, borderRadius: disc / 2 }]}
          testID="player-card-plus"
        >
          <Icon name="plus" size={Math.round(disc * 0.55)} color={AppColors.terrainWhite} />
        </View>
      </View>
      <View style={[styles.emptyStrip, { height: measures.bottomBar }]}>
        <Text numberOfLines={1} style={[styles.emptyLabel, { fontSize: measures.positionFont + 2 }]}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Holds what is the same for every size; the measures are added inline next to these entries, and
 * later entries in a style array win, as emptyCard does over card. The track aligns its content to
 * the bottom, which makes the fitness fill grow upwards. The morale radius of 20 exceeds half of
 * the largest box, 21 + 6 = 27, so the badge stays round.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 6, overflow: 'hidden', backgroundColor: CARD_FACE },
  premium: {
    shadowColor: GOLD,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  premiumFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: GOLD,
    borderRadius: 4,
  },
  picture: {
    flex: 1,
    backgroundColor: AppColors.terrainGraySubtle,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  portrait: { width: '100%', height: '100%' },
  silhouette: { width: '80%', height: '80%' },
  badge: { position: 'absolute', top: 2, alignItems: 'center', justifyContent: 'center' },
  injury: { backgroundColor: AppColors.red },
  redCard: { position: 'absolute', top: 2, backgroundColor: AppColors.redCard, borderRadius: 2 },
  captain: { backgroundColor: GOLD },
  captainText: { fontWeight: AppFonts.weight.bold, color: CARD_COLOURS.dark },
  fitnessTrack: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: AppColors.fitness.track,
    justifyContent: 'flex-end',
  },
  fitnessFill: { width: '100%' },
  morale: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    borderRadius: 20,
    backgroundColor: AppColors.terrainWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBar: { justifyContent: 'center', backgroundColor: CARD_COLOURS.dark, paddingHorizontal: 2 },
  name: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  bottomBar: { flexDirection: 'row' },
  positionCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  position: { fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  ratingCell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD },
  rating: { fontWeight: AppFonts.weight.bold, color: CARD_COLOURS.dark },
  emptyCard: { borderColor: AppColors.main, backgroundColor: EMPTY_FACE },
  emptyFace: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  innerOutline: {
    position: 'absolute',
    top: 4,
    left: 4,
    right: 4,
    bottom: 4,
    borderWidth: 1,
    borderColor: AppColors.main,
    borderRadius: 4,
  },
  plusDisc: {
    position: 'absolute',
    alignSelf: 'center',
    top: '35%',
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyStrip: { backgroundColor: AppColors.main, alignItems: 'center', justifyContent: 'center' },
  emptyLabel: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold },
});
