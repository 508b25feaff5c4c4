/** An image source the screens hand to an `Image` (a URL or a data URI). */
export type Picture = string;

/** Wraps an SVG document as a data URI, so generated pictures ship as code, not files. */
export function svgPicture(svg: string): Picture {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** Escapes text placed inside SVG markup. */
export function svgText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
