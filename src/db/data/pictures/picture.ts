/** An image source the screens hand to an `Image` (a URL or a data URI). */
export type Picture = string;

/**
 * Wraps an SVG document as a data URI, so generated pictures ship as code, not files. The
 * "charset" form matters: react-native-web encodes the text after a ";utf8," prefix once more,
 * which would leave an already encoded document undecodable and the picture blank.
 */
export function svgPicture(svg: string): Picture {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Escapes text placed inside SVG markup. */
export function svgText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
