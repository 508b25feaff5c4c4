// The form band of a match rating or an average of ratings, which colours its hexagon.

/** The four grades of the rating hexagons, lowest first (the theme's `form` colours). */
export type FormBand = 'brown' | 'bronze' | 'silver' | 'gold';

/**
 * The band of a shown value by its whole-number part: 0 to 4 brown, 5 bronze, 6 or 7 silver,
 * 8 to 10 gold; anything else, the "-" of a match without a rating among it, brown.
 */
export function formBand(value: number | string | null | undefined): FormBand {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) return 'brown';
  const whole = Math.trunc(number);
  if (whole >= 0 && whole <= 4) return 'brown';
  if (whole === 5) return 'bronze';
  if (whole === 6 || whole === 7) return 'silver';
  if (whole >= 8 && whole <= 10) return 'gold';
  return 'brown';
}
