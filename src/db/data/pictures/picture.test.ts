/*
 * Pins the prefix and the single encoding of an SVG data URI, both of which a picture needs to
 * show.
 */
import { describe, expect, it } from 'vitest';
import { svgPicture } from './picture';

describe('svgPicture', () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><path fill="#C60B1E" d="M0 0h3v2H0z"/></svg>';

  it('carries the document, encoded once, behind a prefix the image component passes through as it is', () => {
    const picture = svgPicture(svg);
    // react-native-web re-encodes whatever follows ";utf8,", which would break an encoded document
    expect(picture.startsWith('data:image/svg+xml;utf8,')).toBe(false);
    expect(picture.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The first comma ends the prefix, and encoding turns any comma of the document into %2C.
    expect(decodeURIComponent(picture.slice(picture.indexOf(',') + 1))).toBe(svg);
  });
});
