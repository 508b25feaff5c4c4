// A player's skill in the slot or position he plays: full in his own position, a small loss
// in his second one, a larger loss the farther the slot lies from his position.
import type { MatchPlayer } from '../types';

/** Slot labels that differ from the skill code they stand for. */
export const SLOT_CODE_ALIASES: Readonly<Record<string, string>> = { ST: 'CF', LW: 'LF', RW: 'RF' };

/** Primary codes that lie near each slot code (cost 15). The tables are not symmetric. */
export const NEAR_POSITIONS: Readonly<Record<string, readonly string[]>> = {
  GK: [],
  LB: ['RB'],
  RB: ['LB'],
  CB: ['LB', 'RB', 'CDM'],
  CDM: ['CB', 'CM'],
  CM: ['CDM', 'CAM', 'LM', 'RM'],
  CAM: ['CM', 'CF'],
  LM: ['CM'],
  RM: ['CM'],
  LF: ['LM', 'RF'],
  RF: ['RM', 'LF'],
  CF: ['CAM', 'LF', 'RF'],
};

/** Primary codes that lie far from each slot code (cost 40). */
export const FAR_POSITIONS: Readonly<Record<string, readonly string[]>> = {
  GK: [],
  LB: ['LM', 'CB'],
  RB: ['RM', 'CB'],
  CB: ['CM'],
  CDM: ['CAM', 'LM', 'RM', 'LB', 'RB'],
  CM: ['LB', 'RB', 'CB'],
  CAM: ['LF', 'RF'],
  LM: ['LB', 'LF', 'CDM', 'CAM'],
  RM: ['RB', 'RF', 'CDM', 'CAM'],
  LF: ['CF', 'CAM'],
  RF: ['CF', 'CAM'],
  CF: [],
};

const NEAR_COST = 15;
const FAR_COST = 40;
const UNRELATED_COST = 60;
/** At this versatility a player loses nothing away from his position; above it he gains. */
const FULL_VERSATILITY = 109;
const SECONDARY_POSITION_FACTOR = 0.98;

/** `text.toUpperCase()`, without building a new string when it has no small letters. */
function upperCase(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    // a to z, and anything beyond ASCII, which has its own capitals
    if ((char >= 97 && char <= 122) || char >= 128) return text.toUpperCase();
  }
  return text;
}

export function getSlotPositionCode(label: string | null | undefined): string {
  if (!label) return '';
  const code = upperCase(label);
  return SLOT_CODE_ALIASES[code] ?? code;
}

export function getConnectedPositionCost(slotCode: string, primaryCode: string): number {
  if (slotCode === primaryCode) return 0;
  if (NEAR_POSITIONS[slotCode]?.includes(primaryCode)) return NEAR_COST;
  if (FAR_POSITIONS[slotCode]?.includes(primaryCode)) return FAR_COST;
  return UNRELATED_COST;
}

/** The coarse factor of a player's natural line against the slot's line. */
export function coarsePenaltyFactor(
  positionId: number | null | undefined,
  slotLine: number | null | undefined,
): number {
  if (positionId == null || slotLine == null || positionId === slotLine) return 1;
  if (positionId === 1 || slotLine === 1) return 0.3;
  if (Math.abs(positionId - slotLine) === 1) return 0.75;
  return 0.5;
}

function lossAwayFromPosition(rating: number, versatility: number, cost: number): number {
  const loss = ((FULL_VERSATILITY - versatility) / 100) * cost;
  return Math.max(1, Math.trunc(rating - loss));
}

type SkillFields = Pick<
  MatchPlayer,
  | 'skillRating'
  | 'positionId'
  | 'primaryPositionCode'
  | 'secondaryPositionCode'
  | 'versatility'
  | 'currentPositionCode'
>;

/** What a player's skill in a slot depends on, his codes in capitals: read once, scored in many slots. */
export interface PositionProfile {
  rating: number;
  positionId: number | undefined;
  primary: string;
  secondary: string;
  versatility: number;
}

export function positionProfile(player: SkillFields): PositionProfile {
  return {
    rating: player.skillRating ?? 0,
    positionId: player.positionId,
    primary: upperCase(player.primaryPositionCode ?? ''),
    secondary: upperCase(player.secondaryPositionCode ?? ''),
    versatility: player.versatility ?? 0,
  };
}

/** Integer skill of the profile's player in a slot of the given line and skill code (in capitals). */
export function profileSkill(
  profile: PositionProfile,
  slotLine: number | null | undefined,
  slot: string,
): number {
  const { rating, primary, secondary } = profile;
  if (!primary || !slot) {
    return Math.max(1, Math.trunc(rating * coarsePenaltyFactor(profile.positionId, slotLine)));
  }
  if (primary === slot) return rating;
  if (secondary && secondary === slot) return Math.trunc(rating * SECONDARY_POSITION_FACTOR);
  return lossAwayFromPosition(rating, profile.versatility, getConnectedPositionCost(slot, primary));
}

/** Integer skill of a player in a slot of the given line and skill code. */
export function getEffectiveSkill(
  player: SkillFields | null | undefined,
  slotLine?: number | null,
  slotCode?: string | null,
): number {
  if (!player) return 0;
  if (slotLine == null && !slotCode) return player.skillRating ?? 0;
  return profileSkill(positionProfile(player), slotLine, upperCase(slotCode ?? ''));
}

/** The skill that the strength of a player starts from. */
export function getPlayerSkillInPosition(player: SkillFields & Partial<MatchPlayer>): number {
  if (player.slotPositionId != null || player.slotPositionCode) {
    return getEffectiveSkill(player, player.slotPositionId, player.slotPositionCode);
  }
  const current = player.currentPositionCode;
  if (
    player.primaryPositionCode == null ||
    player.secondaryPositionCode == null ||
    current == null ||
    player.versatility == null
  ) {
    return player.skillRating;
  }
  // compared as stored, without changing case
  if (player.primaryPositionCode === current) return player.skillRating;
  if (player.secondaryPositionCode === current) {
    return Math.trunc(player.skillRating * SECONDARY_POSITION_FACTOR);
  }
  return lossAwayFromPosition(
    player.skillRating,
    player.versatility,
    getConnectedPositionCost(current, player.primaryPositionCode),
  );
}
