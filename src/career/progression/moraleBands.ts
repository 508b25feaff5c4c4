// Morale: a band from 1 (very low) to 5 (very high) that follows a player's recent ratings, and
// the boost to his match strength that the band, his age and his influence give.
import { lookupText, uiTextTable } from '../../i18n';
import type { ChosenTextTable } from '../../i18n';

export type MoraleBand = 1 | 2 | 3 | 4 | 5;

/** The theme colours the morale texts use, by their palette names. */
export type MoraleColour = 'red' | 'orange' | 'blue' | 'green' | 'greenBright';

/** What `setMoraleBand` reads and writes of a player. */
export interface MoralePlayer {
  age: number;
  /** Influence. */
  captain: number;
  playerStats: MoraleStats | null;
}

export interface MoraleStats {
  performancePoints: number[];
  moraleBand: number;
  previousMoraleBand: number;
  moraleBoost: number;
}

const YOUNG_AGE_LIMIT = 21;
const FORM_WINDOW = 5;

// A rating of 0 is a match not played.
const MORALE_POINTS: Readonly<Record<number, number>> = {
  1: -6,
  2: -5,
  3: -4,
  4: -3,
  5: -2,
  6: -1,
  7: 1,
  8: 2,
  9: 3,
  10: 4,
};
const MORALE_POINTS_OTHERWISE = -0.5;

export function moralePointsOfRating(rating: number): number {
  return MORALE_POINTS[rating] ?? MORALE_POINTS_OTHERWISE;
}

/** The band of a sum of morale points (sums are whole or half numbers). */
export function bandOfMoralePoints(sum: number): MoraleBand {
  if (sum <= -10) return 1;
  if (sum < -2) return 2;
  if (sum < 4) return 3;
  if (sum < 10) return 4;
  return 5;
}

function isMoraleBand(band: number): band is MoraleBand {
  return band === 1 || band === 2 || band === 3 || band === 4 || band === 5;
}

type ByBand = readonly [number, number, number, number, number];

const AGE_BOOST = { young: [-8, -5, 0, 2, 5], older: [-8, -5, 0, 1, 3] } as const satisfies Record<
  string,
  ByBand
>;

/** Rows by influence threshold, ascending: the last row whose threshold the influence reaches. */
const INFLUENCE_BOOST = {
  young: [
    [0, [0, 0, 0, 0, 1]],
    [10, [1, 1, 0, 0, 1]],
    [20, [2, 2, 0, 0, 2]],
    [30, [3, 3, 1, 1, 2]],
    [40, [4, 4, 1, 1, 3]],
    [50, [5, 5, 2, 2, 4]],
  ],
  older: [
    [0, [1, 0, 0, 0, 0]],
    [10, [2, 1, 0, 0, 1]],
    [20, [3, 2, 0, 0, 1]],
    [30, [4, 3, 1, 1, 1]],
    [40, [5, 4, 1, 1, 2]],
    [50, [8, 5, 2, 2, 3]],
  ],
} as const satisfies Record<string, readonly (readonly [number, ByBand])[]>;

function ageGroup(age: number): 'young' | 'older' {
  return age <= YOUNG_AGE_LIMIT ? 'young' : 'older';
}

export function getBoostByAge(band: number, age: number): number {
  return isMoraleBand(band) ? AGE_BOOST[ageGroup(age)][band - 1] : 0;
}

export function getBoostByInfluence(band: number, age: number, influence: number): number {
  if (!isMoraleBand(band)) return 0;
  let row: ByBand | undefined;
  for (const [threshold, values] of INFLUENCE_BOOST[ageGroup(age)]) if (threshold <= influence) row = values;
  return row ? row[band - 1] : 0;
}

/** Skill points added to the player's strength in a match; may be negative. */
export function getSkillBoostByMoraleBandAndAge(band: number, age: number, influence: number): number {
  return getBoostByAge(band, age) + getBoostByInfluence(band, age, influence);
}

/**
 * The band after the latest ratings, or undefined when it may not change yet: with three
 * ratings or fewer, the last of them 0, a player who has not played keeps his band.
 */
export function nextMoraleBand(ratings: readonly number[]): MoraleBand | undefined {
  // Indexed reads: a live list answers each one through its proxy.
  const count = ratings.length;
  if (count === 0) return undefined;
  const last = ratings[count - 1];
  if (count <= 3 && last === 0) return undefined;
  if (last >= 9) return 5;
  if (last >= 1 && last <= 3) return 1;
  let sum = 0;
  for (let i = Math.max(0, count - FORM_WINDOW); i < count; i++) sum += moralePointsOfRating(ratings[i]);
  return bandOfMoralePoints(sum);
}

/** Re-bands one live player record; call it inside a write transaction. */
export function setMoraleBand(player: MoralePlayer): void {
  const stats = player.playerStats;
  if (!stats || !stats.performancePoints) return;
  rebandMorale(stats, stats.performancePoints, player.age, player.captain);
}

/**
 * Re-bands the statistics from the player's ratings: the whole list, or no fewer than its
 * last five, as the band looks no further back.
 */
export function rebandMorale(
  stats: Omit<MoraleStats, 'performancePoints'>,
  ratings: readonly number[],
  age: number,
  influence: number,
): void {
  const band = nextMoraleBand(ratings);
  if (band === undefined) return;
  // Overwritten at every re-banding, also when the band stays the same.
  stats.previousMoraleBand = stats.moraleBand;
  stats.moraleBand = band;
  stats.moraleBoost = getSkillBoostByMoraleBandAndAge(band, age, influence);
}

/** The mean of the positive ratings among the last five, as a whole number; "-" when there is none. */
export function getFiveMatchesAverage(ratings: readonly number[]): string {
  const played = ratings.slice(-FORM_WINDOW).filter((rating) => rating > 0);
  if (played.length === 0) return '-';
  return String(Math.round(played.reduce((sum, rating) => sum + rating, 0) / played.length));
}

type BandLabelKey =
  'moraleBand1Status' | 'moraleBand2Status' | 'moraleBand3Status' | 'moraleBand4Status' | 'moraleBand5Status';

const BAND_LOOK: Readonly<Record<MoraleBand, { key: BandLabelKey; colour: MoraleColour }>> = {
  1: { key: 'moraleBand1Status', colour: 'red' },
  2: { key: 'moraleBand2Status', colour: 'orange' },
  3: { key: 'moraleBand3Status', colour: 'blue' },
  4: { key: 'moraleBand4Status', colour: 'green' },
  5: { key: 'moraleBand5Status', colour: 'greenBright' },
};

export interface MoraleTrend {
  text: ' ▲' | ' ▼';
  colour: MoraleColour;
}

/** The morale text of a band for the screens to draw in bold: its label, colour and trend arrow. */
export interface MoraleStatus {
  label: string | undefined;
  colour: MoraleColour;
  trend: MoraleTrend | null;
}

/** A missing or unknown band reads as band 3; the arrow shows only when both bands are given and differ. */
export function getMoraleStatus(
  band?: number | null,
  previousBand?: number | null,
  texts: ChosenTextTable = uiTextTable,
): MoraleStatus {
  const look = BAND_LOOK[band != null && isMoraleBand(band) ? band : 3];
  let trend: MoraleTrend | null = null;
  if (band != null && previousBand != null && band !== previousBand) {
    trend = band > previousBand ? { text: ' ▲', colour: 'greenBright' } : { text: ' ▼', colour: 'red' };
  }
  return { label: lookupText(texts, 'player', look.key), colour: look.colour, trend };
}
