import type { Picture } from '../pictures/picture';
import { trainingPicture } from '../pictures/facilityPictures';

/** One level of the user's training ground. */
export interface TrainingLevel {
  level: number;
  label: string;
  status: string;
  skillBoostPercent: number;
  /** Coins the upgrade to this level costs; level 1 is never bought. */
  upgradeCost: number;
  image: Picture;
}

/** The training pictures of levels 1 to 5 (poor, adequate, good, excellent, world class). */
export const TRAINING_IMAGES: Readonly<Record<number, Picture>> = Object.freeze({
  1: trainingPicture(1),
  2: trainingPicture(2),
  3: trainingPicture(3),
  4: trainingPicture(4),
  5: trainingPicture(5),
});

export const TRAINING_LEVELS: readonly TrainingLevel[] = Object.freeze(
  (
    [
      [1, 'Training Pitch', 'Poor', 0, 0],
      [2, 'Training Ground', 'Adequate', 1, 100],
      [3, 'Performance Centre', 'Good', 2, 300],
      [4, 'National Academy', 'Excellent', 3, 700],
      // The last step is two points, not one.
      [5, 'Elite Performance Hub', 'World Class', 5, 1500],
    ] as const
  ).map(([level, label, status, skillBoostPercent, upgradeCost]) =>
    Object.freeze({ level, label, status, skillBoostPercent, upgradeCost, image: TRAINING_IMAGES[level] }),
  ),
);

export const MAX_TRAINING_LEVEL = TRAINING_LEVELS.length;

/** The row of the level, or level 1's row for any other value. */
export function getTrainingByLevel(level?: number | null): TrainingLevel {
  return TRAINING_LEVELS.find((row) => row.level === level) ?? TRAINING_LEVELS[0];
}
