// The skill change after a rated match: a drift by age, a nudge by the season average and the
// hidden potential, growth damped to a tenth and decline to a half, then rounded and bounded.
import { POST_MATCH_SKILL_DECLINE_MULTIPLIER, POST_MATCH_SKILL_GROWTH_MULTIPLIER } from '../../app/constants';
import { getRandomInt } from '../../app/randomHelpers';

export const MIN_SKILL_RATING = 30;
export const MAX_SKILL_RATING = 100;

/** What the skill change reads and writes of a live player record. */
export interface SkillPlayer {
  age: number;
  skillRating: number;
  potentialValue: number;
  playerStats: { performancePoints: readonly number[]; seasonAvgRating: number } | null;
}

/** Age rows: the change for each band of a draw from 0 to 100, by the band's upper end. */
const AGE_TABLE: readonly { maxAge: number; bands: readonly (readonly [upTo: number, change: number])[] }[] =
  [
    {
      maxAge: 21,
      bands: [
        [10, -1],
        [40, 1],
        [70, 2],
        [90, 3],
        [100, 5],
      ],
    },
    {
      maxAge: 28,
      bands: [
        [10, -1],
        [30, 0],
        [80, 1],
        [100, 3],
      ],
    },
    {
      maxAge: 32,
      bands: [
        [10, -3],
        [40, -1],
        [70, 0],
        [100, 1],
      ],
    },
    {
      maxAge: 36,
      bands: [
        [10, -3],
        [60, -1],
        [90, 0],
        [100, 1],
      ],
    },
    {
      maxAge: Infinity,
      bands: [
        [30, -10],
        [90, -5],
        [100, -2],
      ],
    },
  ];

/** The age change for a draw r from 0 to 100. */
export function ageChangeForDraw(age: number, r: number): number {
  const row = AGE_TABLE.find((candidate) => age <= candidate.maxAge) ?? AGE_TABLE[AGE_TABLE.length - 1];
  return row.bands.find(([upTo]) => r <= upTo)?.[1] ?? 0;
}

/** Draws the age change: one integer from 0 to 100, both ends included. */
export function alterSkill(age: number): number {
  return ageChangeForDraw(age, getRandomInt(0, 100));
}

export interface AverageChange {
  change: number;
  applied: boolean;
}

// Compared for exact equality: an average such as 8.5 moves nothing.
const AVERAGE_CHANGES: ReadonlyMap<number, number> = new Map([
  [10, 3],
  [9, 2],
  [8, 1],
  [4, -1],
  [3, -2],
  [2, -3],
]);

export function alterPlayerSkillBasedOnAvgRating(seasonAvgRating: number | undefined): AverageChange {
  if (!seasonAvgRating) return { change: 0, applied: false };
  const change = AVERAGE_CHANGES.get(seasonAvgRating);
  return change === undefined ? { change: 0, applied: false } : { change, applied: true };
}

/** The potential's share of the skill change for a draw r2 from 0 to 100. */
export function potentialSkillBonusForDraw(potentialValue: number, r2: number): number {
  if (potentialValue >= 150) return r2 >= 50 ? 1 : 2;
  if (potentialValue >= 100) return 1;
  if (potentialValue >= 50) return r2 >= 50 ? 1 : 0.5;
  return 0;
}

/** A skill that may move only once the player has a non-zero rating among his last three, or more than three. */
export function canChangeSkill(ratings: readonly number[]): boolean {
  return ratings.length > 3 || ratings.slice(-3).some((rating) => rating !== 0);
}

export function clampSkill(skill: number): number {
  return Math.min(MAX_SKILL_RATING, Math.max(MIN_SKILL_RATING, skill));
}

/** The draws that decide one player's change. */
export interface SkillDraws {
  /** The drawn age change (`alterSkill`). */
  ageChange: number;
  /** 0 to 100, for the potential bonus; read only when the potential is 50 or more. */
  potential: number;
}

/**
 * The skill after the change, from the player's values and the draws; the skill unchanged
 * when nothing may move. A half rounds towards positive infinity (`Math.round`).
 */
export function skillAfterChange(player: SkillPlayer, draws: SkillDraws): number {
  const stats = player.playerStats;
  return skillAfterRatings(player, stats?.performancePoints ?? [], stats?.seasonAvgRating, draws);
}

/**
 * `skillAfterChange` with the statistics given apart. `ratings` is the whole list or no fewer
 * than its last three: the change looks no further back.
 */
export function skillAfterRatings(
  player: Pick<SkillPlayer, 'skillRating' | 'potentialValue'>,
  ratings: readonly number[],
  seasonAvgRating: number | undefined,
  draws: SkillDraws,
): number {
  const { ageChange } = draws;
  const average = alterPlayerSkillBasedOnAvgRating(seasonAvgRating);
  const bonus =
    player.potentialValue >= 50 ? potentialSkillBonusForDraw(player.potentialValue, draws.potential) : 0;
  // Without an applied average the potential bonus is dropped.
  const combined = average.applied ? (average.change + bonus + ageChange) / 2 : ageChange;
  const latest = ratings.at(-1) ?? 0;
  if (combined > 0 && !(latest > 0)) return player.skillRating;
  const scaled =
    combined > 0
      ? combined * POST_MATCH_SKILL_GROWTH_MULTIPLIER
      : combined * POST_MATCH_SKILL_DECLINE_MULTIPLIER;
  if (!canChangeSkill(ratings)) return player.skillRating;
  return clampSkill(player.skillRating + Math.round(scaled));
}

/** Draws one player's change: the age change, then from potential 50 the potential's draw. */
export function drawSkillChange(age: number, potentialValue: number): SkillDraws {
  const draws: SkillDraws = { ageChange: alterSkill(age), potential: 0 };
  if (potentialValue >= 50) draws.potential = getRandomInt(0, 100);
  return draws;
}

/** The skill change of one live player record after his rating is saved; call it inside a write. */
export function alterPlayerSkill(player: SkillPlayer): void {
  player.skillRating = skillAfterChange(player, drawSkillChange(player.age, player.potentialValue));
}
