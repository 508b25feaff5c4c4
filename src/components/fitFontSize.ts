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
