import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { DRAWN_ICON_SHAPES, drawnIconSvg, FONT_ICON_GLYPHS } from './iconGlyphs';

const require = createRequire(import.meta.url);
const fontCss = readFileSync(require.resolve('font-awesome/css/font-awesome.css'), 'utf8');

/** The code point the icon font's own style sheet gives a name, or undefined when it has none. */
function codePointInFont(name: string): number | undefined {
  // a rule may list several names before its content
  const rule = new RegExp(`\\.fa-${name}:before[^{]*\\{\\s*content:\\s*"\\\\([0-9a-f]+)"`);
  const match = rule.exec(fontCss);
  return match ? Number.parseInt(match[1], 16) : undefined;
}

describe('the icon names', () => {
  it.each(Object.entries(FONT_ICON_GLYPHS))('"%s" is the font’s own glyph', (name, codePoint) => {
    expect(codePointInFont(name)).toBe(codePoint);
  });

  it.each(Object.keys(DRAWN_ICON_SHAPES))('"%s", which the font lacks, is drawn by us', (name) => {
    expect(codePointInFont(name)).toBeUndefined();
    expect(drawnIconSvg(name as keyof typeof DRAWN_ICON_SHAPES, '#123456')).toContain('fill="#123456"');
  });
});
