// The facilities screen's rules: each kind's level table, the career's level of it, the badge of
// a level's card and the next upgrade on offer.
import type { GameSlots } from '../../db/schema';
import { STADIUM_LEVELS, type StadiumLevel } from '../../db/data/facilities/stadiumLevels';
import { TRAINING_LEVELS, type TrainingLevel } from '../../db/data/facilities/trainingLevels';
import type { FacilityKind } from './facilityUpgrades';

export type FacilityRow = StadiumLevel | TrainingLevel;

export type LevelBadge = 'OWNED' | 'CURRENT' | 'NEXT' | 'LOCKED';

export function facilityRows(kind: FacilityKind): readonly FacilityRow[] {
  return kind === 'stadium' ? STADIUM_LEVELS : TRAINING_LEVELS;
}

/** The career's level of the facility; 1 without a career or a level. */
export function facilityLevelOf(
  career: Pick<GameSlots, 'stadiumLevel' | 'trainingLevel'> | null,
  kind: FacilityKind,
): number {
  const level = kind === 'stadium' ? career?.stadiumLevel : career?.trainingLevel;
  return level || 1;
}

/** Below the current level OWNED, at it CURRENT, one above NEXT, higher LOCKED. */
export function levelBadge(rowLevel: number, currentLevel: number): LevelBadge {
  if (rowLevel < currentLevel) return 'OWNED';
  if (rowLevel === currentLevel) return 'CURRENT';
  if (rowLevel === currentLevel + 1) return 'NEXT';
  return 'LOCKED';
}

/** The row the next upgrade reaches; null once the top level is reached. */
export function nextUpgrade(kind: FacilityKind, currentLevel: number): FacilityRow | null {
  const rows = facilityRows(kind);
  if (currentLevel >= rows.length) return null;
  return rows.find((row) => row.level === currentLevel + 1) ?? null;
}
