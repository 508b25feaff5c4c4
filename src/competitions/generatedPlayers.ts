// Squads made up on the spot for pool teams that the squad data has no list for.
import { getRandomInt } from '../app/randomHelpers';
import { drawName, type NamePool, type PickOne } from '../db/data/playerSeeds/nameDrawing';
import type { InternationalCupPlayers } from '../db/schema';

/** Fields that every player created by the cycle writer is given; the rest keep their defaults. */
export type CyclePlayerValues = Pick<
  InternationalCupPlayers,
  | 'gameSlotId'
  | 'seasonId'
  | 'teamId'
  | 'firstName'
  | 'surname'
  | 'age'
  | 'birthCountry'
  | 'positionId'
  | 'teamName'
  | 'skillRating'
  | 'potentialValue'
  | 'gameFitness'
  | 'captain'
  | 'aggressionValue'
  | 'penaltySuccess'
  | 'playedTournament'
> &
  Partial<
    Pick<
      InternationalCupPlayers,
      'playerId' | 'primaryPositionCode' | 'secondaryPositionCode' | 'versatility' | 'currentFitness'
    >
  >;

export interface SkillBand {
  readonly min: number;
  readonly max: number;
}

/** Skill range of a generated player by the tier of its team, both ends included. */
export const SKILL_BAND_BY_TIER: Readonly<Record<number, SkillBand>> = Object.freeze({
  1: { min: 70, max: 85 },
  2: { min: 60, max: 76 },
  3: { min: 52, max: 68 },
  4: { min: 44, max: 62 },
  5: { min: 34, max: 54 },
  6: { min: 24, max: 44 },
});

const FALLBACK_TIER = 4;

export function skillBandForTier(tier: number): SkillBand {
  return Object.hasOwn(SKILL_BAND_BY_TIER, tier)
    ? SKILL_BAND_BY_TIER[tier]
    : SKILL_BAND_BY_TIER[FALLBACK_TIER];
}

export const GENERATED_FIRST_NAMES: readonly string[] = Object.freeze([
  'Adam', 'Ali', 'Carlos', 'Daniel', 'David', 'Diego', 'Emil', 'Ivan',
  'Jan', 'Jonas', 'Jose', 'Karim', 'Kenji', 'Lucas', 'Luis', 'Marco',
  'Mateo', 'Mohamed', 'Nikola', 'Omar', 'Pablo', 'Samuel', 'Thomas', 'Yusuf',
]); // prettier-ignore

export const GENERATED_SURNAMES: readonly string[] = Object.freeze([
  'Ahmed', 'Alvarez', 'Costa', 'Diallo', 'Fernandez', 'Garcia', 'Hansen', 'Ivanov',
  'Jensen', 'Kim', 'Kovac', 'Lopez', 'Martin', 'Mendes', 'Muller', 'Nakamura',
  'Novak', 'Okafor', 'Petrov', 'Rossi', 'Silva', 'Smith', 'Suzuki', 'Yilmaz',
]); // prettier-ignore

/** Positions of a generated squad in creation order: 2 goalkeepers, 6 defenders, 6 midfielders, 4 forwards. */
export const GENERATED_POSITIONS: readonly number[] = Object.freeze([
  1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4,
]); // prettier-ignore

/** A uniform whole number from lo to hi, both ends included. */
export function randomInt(lo: number, hi: number): number {
  return getRandomInt(lo, hi);
}

const GENERATED_NAMES: NamePool = { first: GENERATED_FIRST_NAMES, last: GENERATED_SURNAMES };

const pick: PickOne = (items) => items[randomInt(0, items.length - 1)];

/** Eighteen plain players for a team, skill drawn from the band of its tier; the caller stores them. */
export function generatePlayersForTeam(
  teamName: string,
  tier: number,
  teamId: number,
  gameSlotId: number,
  seasonId: number,
): CyclePlayerValues[] {
  const band = skillBandForTier(tier);
  return GENERATED_POSITIONS.map((positionId, index) => ({
    gameSlotId,
    seasonId,
    teamId,
    ...drawName(GENERATED_NAMES, pick),
    age: randomInt(20, 34),
    birthCountry: teamName,
    positionId,
    teamName,
    skillRating: randomInt(band.min, band.max),
    potentialValue: 0,
    gameFitness: randomInt(70, 95),
    // the first goalkeeper is the natural captain
    captain: index === 0 ? randomInt(30, 60) : randomInt(1, 20),
    aggressionValue: randomInt(10, 50),
    penaltySuccess: randomInt(40, 80),
    currentFitness: 100,
    playedTournament: false,
  }));
}
