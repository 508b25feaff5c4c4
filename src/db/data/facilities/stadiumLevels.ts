import type { Picture } from '../pictures/picture';
import { stadiumPicture } from '../pictures/facilityPictures';

/** One level of the user's stadium. */
export interface StadiumLevel {
  level: number;
  label: string;
  status: string;
  capacity: number;
  homeBonusPercent: number;
  /** Coins the upgrade to this level costs; level 1 is never bought. */
  upgradeCost: number;
  image: Picture;
}

/** The stadium pictures of levels 1 to 5 (5k, 15k, 35k, 70k and 100k seats). */
export const STADIUM_IMAGES: Readonly<Record<number, Picture>> = Object.freeze({
  1: stadiumPicture(1),
  2: stadiumPicture(2),
  3: stadiumPicture(3),
  4: stadiumPicture(4),
  5: stadiumPicture(5),
});

export const STADIUM_LEVELS: readonly StadiumLevel[] = Object.freeze(
  (
    [
      [1, 'Local Ground', 'Poor', 5000, 0, 0],
      [2, 'Town Stadium', 'Adequate', 15000, 2, 100],
      [3, 'Regional Stadium', 'Good', 35000, 4, 300],
      [4, 'National Stadium', 'Great', 70000, 6, 700],
      [5, 'World Class Arena', 'Elite', 100000, 8, 1500],
    ] as const
  ).map(([level, label, status, capacity, homeBonusPercent, upgradeCost]) =>
    Object.freeze({
      level,
      label,
      status,
      capacity,
      homeBonusPercent,
      upgradeCost,
      image: STADIUM_IMAGES[level],
    }),
  ),
);

export const MAX_STADIUM_LEVEL = STADIUM_LEVELS.length;

/** The row of the level, or level 1's row for any other value. */
export function getStadiumByLevel(level?: number | null): StadiumLevel {
  return STADIUM_LEVELS.find((row) => row.level === level) ?? STADIUM_LEVELS[0];
}
