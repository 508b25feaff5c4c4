// The short form of a number, for prices and amounts where space is tight; plain text, so game
// logic and screens share it.

const THOUSAND = 1000;
const MILLION = 1000000;

/**
 * A short form: below 1,000 in magnitude the value as it is; below a million whole thousands
 * and "k"; from a million millions with two decimals and "m", or whole when they are "00".
 * Halves round away from zero on the stored value, and the thousands branch is chosen before
 * rounding, so 999,500 gives "1000k".
 */
export function transformToMillion(value: number | string): string {
  const number = Number(value);
  const millions = number / MILLION;
  if (number > -THOUSAND && number < THOUSAND) return String(value);
  // toFixed rounds the exact stored value, halves away from zero.
  if (Math.trunc(millions) === 0) return `${(number / THOUSAND).toFixed(0)}k`;
  const twoDecimals = millions.toFixed(2);
  if (twoDecimals.endsWith('.00')) return `${Math.round(millions)}m`;
  return `${twoDecimals}m`;
}
