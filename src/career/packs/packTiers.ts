// The packs the shop sells for coins: two mixed packs with one guaranteed high-rated player,
// and a pack of one player for each line.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  type PositionId,
} from '../../app/constants/identifiers';

export interface PackTier {
  id: string;
  /** The name on the card and in the messages. */
  label: string;
  /** Players in one pack. */
  size: number;
  /** The skill rating of the one guaranteed player; 0: any player of the tier will do. */
  eliteMinRating: number;
  costCoins: number;
  /** Set on a position pack: it draws players of that line only. */
  positionId?: PositionId;
}

/** Every tier, in the order of the shop's cards. */
export const PACK_TIERS: readonly PackTier[] = Object.freeze(
  (
    [
      { id: 'STANDARD', label: 'Standard', size: 3, eliteMinRating: 80, costCoins: 200 },
      { id: 'PREMIUM', label: 'Premium', size: 5, eliteMinRating: 88, costCoins: 500 },
      {
        id: 'GOALKEEPER',
        label: 'Goalkeeper',
        size: 1,
        eliteMinRating: 0,
        costCoins: 100,
        positionId: PLAYER_POSITION_GK,
      },
      {
        id: 'DEFENDER',
        label: 'Defender',
        size: 1,
        eliteMinRating: 0,
        costCoins: 100,
        positionId: PLAYER_POSITION_DEFENSE,
      },
      {
        id: 'MIDFIELDER',
        label: 'Midfielder',
        size: 1,
        eliteMinRating: 0,
        costCoins: 100,
        positionId: PLAYER_POSITION_MIDFIELD,
      },
      {
        id: 'ATTACKER',
        label: 'Attacker',
        size: 1,
        eliteMinRating: 0,
        costCoins: 100,
        positionId: PLAYER_POSITION_FORWARD,
      },
    ] satisfies PackTier[]
  ).map((tier): PackTier => Object.freeze(tier)),
);

/** The tier with that id, or undefined. */
export function getPackTier(id: string): PackTier | undefined {
  return PACK_TIERS.find((tier) => tier.id === id);
}

/** A pack of one line's players; the others are the mixed packs. */
export function isPositionTier(tier: PackTier): boolean {
  return tier.positionId !== undefined;
}
