// The icon names the screens use: Font Awesome 4.7 code points, and the shapes we draw ourselves
// for the names that font lacks.

/** Code points of the icon font, by the font's own names. */
export const FONT_ICON_GLYPHS = {
  ambulance: 0xf0f9,
  'arrow-down': 0xf063,
  'arrow-up': 0xf062,
  'arrows-h': 0xf07e,
  check: 0xf00c,
  'check-circle': 0xf058,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  circle: 0xf111,
  'clock-o': 0xf017,
  close: 0xf00d,
  'envelope-o': 0xf003,
  exclamation: 0xf12a,
  'exclamation-triangle': 0xf071,
  'fast-forward': 0xf050,
  flag: 0xf024,
  forward: 0xf04e,
  'hand-paper-o': 0xf256,
  info: 0xf129,
  'info-circle': 0xf05a,
  lock: 0xf023,
  pause: 0xf04c,
  play: 0xf04b,
  plus: 0xf067,
  refresh: 0xf021,
  retweet: 0xf079,
  'soccer-ball-o': 0xf1e3,
  'sort-up': 0xf0de,
  square: 0xf0c8,
  star: 0xf005,
  'stop-circle-o': 0xf28e,
  times: 0xf00d,
  trash: 0xf1f8,
  'trash-o': 0xf014,
  trophy: 0xf091,
  user: 0xf007,
  'user-circle': 0xf2bd,
} as const satisfies Record<string, number>;

/** SVG bodies in a 100 × 100 frame, filled with the icon's colour where they say `currentColor`. */
export const DRAWN_ICON_SHAPES = {
  // pointed top and bottom, as the rating badges stand
  hexagon: '<polygon fill="currentColor" points="50,2 92,26 92,74 50,98 8,74 8,26"/>',
} as const satisfies Record<string, string>;

type FontIconName = keyof typeof FONT_ICON_GLYPHS;
type DrawnIconName = keyof typeof DRAWN_ICON_SHAPES;
export type IconName = FontIconName | DrawnIconName;

export function isDrawnIcon(name: IconName): name is DrawnIconName {
  return Object.hasOwn(DRAWN_ICON_SHAPES, name);
}

/** The SVG document of a drawn icon in one colour. */
export function drawnIconSvg(name: DrawnIconName, color: string): string {
  const body = DRAWN_ICON_SHAPES[name].replaceAll('currentColor', color);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;
}
