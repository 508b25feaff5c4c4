// Web text cannot shrink itself to its box (`adjustsFontSizeToFit` does nothing there), so a long
// text that must stay whole is given a smaller size by its length.

/**
 * The size at which `text` takes no more room than `fitsChars` characters at `size`: `size`
 * itself for a text that short, otherwise smaller in proportion, never below `minSize`.
 */
export function fitFontSize(text: string, size: number, fitsChars: number, minSize: number): number {
  if (text.length <= fitsChars) return size;
  return Math.max(minSize, Math.floor((size * fitsChars) / text.length));
}

/**
 * The same for a text that may break between its words but not inside one: the size at which
 * its longest word takes no more room than `fitsChars` characters at `size`.
 */
export function fitLongestWordFontSize(
  text: string,
  size: number,
  fitsChars: number,
  minSize: number,
): number {
  const longest = text.split(/\s+/).reduce((word, next) => (next.length > word.length ? next : word), '');
  return fitFontSize(longest, size, fitsChars, minSize);
}
