// The rules behind the player card: how well a player fits a slot, his morale glyph, the name and
// fitness it shows and the measures of each card size.
import { getSlotPositionCode } from '../../engine/simulator/positionSkill';

/** The line of each slot code: 1 goalkeeper, 2 defence, 3 midfield, 4 forward. */
export const SLOT_CODE_LINE: Readonly<Record<string, number>> = {
  GK: 1,
  LB: 2,
  RB: 2,
  CB: 2,
  CDM: 3,
  CM: 3,
  CAM: 3,
  LM: 3,
  RM: 3,
  LF: 4,
  RF: 4,
  CF: 4,
};

/** For a player's primary code, the slot codes in which he still counts as related. */
export const RELATED_POSITION_CODES: Readonly<Record<string, readonly string[]>> = {
  GK: [],
  LB: ['RB', 'LM', 'CB'],
  RB: ['LB', 'RM', 'CB'],
  CB: ['LB', 'RB', 'CDM', 'CM'],
  CDM: ['CB', 'CM', 'CAM', 'LM', 'RM', 'LB', 'RB'],
  CM: ['CDM', 'CAM', 'LM', 'RM', 'LB', 'RB', 'CB'],
  CAM: ['CM', 'CDM', 'CF', 'LF', 'RF'],
  LM: ['CM', 'LB', 'LF', 'CDM', 'CAM'],
  RM: ['CM', 'RB', 'RF', 'CDM', 'CAM'],
  LF: ['LM', 'RF', 'CF', 'CAM'],
  RF: ['RM', 'LF', 'CF', 'CAM'],
  CF: ['CAM', 'LF', 'RF'],
};

export const POSITION_MATCH_COLOURS = {
  exact: '#1F8A4F',
  related: '#4FB97A',
  nearLine: '#E08A1A',
  mismatch: '#C0392B',
} as const;

export type PositionMatchColour = (typeof POSITION_MATCH_COLOURS)[keyof typeof POSITION_MATCH_COLOURS];

/** The card's own colours. */
export const CARD_COLOURS = {
  /** The border without a position match, and the dark text. */
  dark: '#20446B',
  /** A rating in the slot below the player's own. */
  lowerRating: '#C0392B',
  primaryCode: '#1F8A4F',
  secondaryCode: '#E08A1A',
} as const;

const GOALKEEPER_LINE = 1;

function lineRule(
  playerLine: number | null | undefined,
  slotLine: number | null | undefined,
): PositionMatchColour {
  if (!playerLine || !slotLine) return POSITION_MATCH_COLOURS.mismatch;
  if (playerLine === GOALKEEPER_LINE || slotLine === GOALKEEPER_LINE) return POSITION_MATCH_COLOURS.mismatch;
  if (Math.abs(playerLine - slotLine) <= 1) return POSITION_MATCH_COLOURS.nearLine;
  return POSITION_MATCH_COLOURS.mismatch;
}

/** How well a player's codes and line fit a slot, as a border colour; undefined when nothing can be judged. */
export function getPositionMatchColor(
  primaryCode: string | null | undefined,
  secondaryCode: string | null | undefined,
  slotLabel: string | null | undefined,
  playerPositionId: number | null | undefined,
  slotPositionId: number | null | undefined,
): PositionMatchColour | undefined {
  const slotCode = getSlotPositionCode(slotLabel);
  const slotLine = slotPositionId ?? SLOT_CODE_LINE[slotCode];
  if (!slotCode || !primaryCode) {
    if (!slotLine || !playerPositionId) return undefined;
    if (slotLine === playerPositionId) return POSITION_MATCH_COLOURS.exact;
    return lineRule(playerPositionId, slotLine);
  }
  const primary = primaryCode.toUpperCase();
  const secondary = secondaryCode ? secondaryCode.toUpperCase() : '';
  if (primary === slotCode) return POSITION_MATCH_COLOURS.exact;
  if (secondary && secondary === slotCode) return POSITION_MATCH_COLOURS.related;
  if (RELATED_POSITION_CODES[primary]?.includes(slotCode)) return POSITION_MATCH_COLOURS.related;
  return lineRule(playerPositionId, slotLine);
}

export interface MoraleGlyph {
  glyph: string;
  colour: string;
}

/** The morale glyph of each band. */
export const MORALE_GLYPHS: Readonly<Record<1 | 2 | 3 | 4 | 5, MoraleGlyph>> = {
  1: { glyph: '↓', colour: '#D24545' },
  2: { glyph: '↘', colour: '#F39C12' },
  3: { glyph: '→', colour: '#2D7AC0' },
  4: { glyph: '↗', colour: '#35B684' },
  5: { glyph: '↑', colour: '#35B684' },
};

/** The glyph of a morale band; a missing band, 0 or one outside 1 to 5 counts as 3. */
export function moraleGlyphOf(band: number | null | undefined): MoraleGlyph {
  return band === 1 || band === 2 || band === 3 || band === 4 || band === 5
    ? MORALE_GLYPHS[band]
    : MORALE_GLYPHS[3];
}

export interface CardSize {
  width: number;
  height: number;
  nameBar: number;
  bottomBar: number;
  nameFont: number;
  ratingFont: number;
  positionFont: number;
  glyphFont: number;
}

function size(
  width: number,
  height: number,
  nameBar: number,
  bottomBar: number,
  nameFont: number,
  ratingFont: number,
  positionFont: number,
  glyphFont: number,
): CardSize {
  return { width, height, nameBar, bottomBar, nameFont, ratingFont, positionFont, glyphFont };
}

export const CARD_SIZES = {
  pitch: size(70, 108, 15, 26, 9, 15, 11, 15),
  pitchCompact: size(58, 90, 13, 22, 8, 13, 9, 14),
  sub: size(74, 116, 16, 28, 10, 17, 12, 16),
  large: size(130, 200, 26, 46, 15, 30, 20, 21),
} as const satisfies Record<string, CardSize>;

export type CardSizeName = keyof typeof CARD_SIZES;

/** The measures of a size name (any other counts as "pitch"), grown for the fitness bar when it shows. */
export function cardSizeOf(name: string | null | undefined, showCondition: boolean): CardSize {
  const base = name && Object.hasOwn(CARD_SIZES, name) ? CARD_SIZES[name as CardSizeName] : CARD_SIZES.pitch;
  return showCondition ? { ...base, width: base.width + 2, height: base.height + 6 } : base;
}

export interface CardNameFields {
  surname?: string | null;
  name?: string | null;
  firstName?: string | null;
}

/** The surname, else the last word of the full name, else the first name, else nothing. */
export function cardDisplayName({ surname, name, firstName }: CardNameFields): string {
  if (surname) return surname;
  const lastWord = name ? name.trim().split(/\s+/).at(-1) : '';
  if (lastWord) return lastWord;
  return firstName ?? '';
}

/** The first of current and game fitness that is present and non-zero, else 100. */
export function cardFitness(
  currentFitness: number | null | undefined,
  gameFitness: number | null | undefined,
): number {
  return currentFitness || gameFitness || 100;
}

/** The height of the fitness bar's fill, in per cent of the bar. */
export function fitnessFillPercent(fitness: number): number {
  return Math.min(100, Math.max(0, fitness));
}

/** A position label with "/" split into its stacked primary and secondary parts. */
export function splitPositionLabel(label: string | null | undefined): readonly [string, string] | null {
  if (!label || !label.includes('/')) return null;
  const at = label.indexOf('/');
  return [label.slice(0, at), label.slice(at + 1)];
}

/** Step between two badges of the picture's top-right corner. */
const BADGE_STEP = 20;

export interface CardBadges {
  injury?: number;
  suspension?: number;
  captain?: number;
}

/** The offsets from the right edge of the badges shown: injury, then suspension, then the captain's "C". */
export function cardBadges(injured: boolean, suspended: boolean, captain: unknown): CardBadges {
  const badges: CardBadges = {};
  let next = 0;
  if (injured) {
    badges.injury = next;
    next += BADGE_STEP;
  }
  if (suspended) {
    badges.suspension = next;
    next += BADGE_STEP;
  }
  // the lineup's mark only: a stored captaincy number is not a captain on the card
  if (captain === true) badges.captain = next;
  return badges;
}
