// The pieces of one confetti rain: each gets its own size, shape, colour, fall time, turns and
// sway when the rain is built, drawn through the game's one random seam.
import { getRandomArbitrary, randomBoolean } from '../../app/randomHelpers';

export const CONFETTI_COLOURS = [
  '#f44336',
  '#e91e63',
  '#9c27b0',
  '#3f51b5',
  '#03a9f4',
  '#00bcd4',
  '#4caf50',
  '#cddc39',
  '#ffeb3b',
  '#ff9800',
  '#ff5722',
] as const;

export interface ConfettiPiece {
  /** Distance from the left edge where the piece falls. */
  left: number;
  width: number;
  height: number;
  round: boolean;
  colour: string;
  fallMs: number;
  /** Whole turns around the screen axis; negative turns counter-clockwise. */
  spinTurns: number;
  /** Whole turns around the horizontal axis. */
  tumbleXTurns: number;
  /** Whole turns around the vertical axis. */
  tumbleYTurns: number;
  swayAmplitude: number;
}

/** The longest fall of a piece; a rain is over this long after it starts. */
export const CONFETTI_LONGEST_FALL_MS = 4500;

export function buildConfettiPiece(windowWidth: number): ConfettiPiece {
  return {
    left: getRandomArbitrary(0, windowWidth),
    width: getRandomArbitrary(8, 16),
    height: getRandomArbitrary(6, 12),
    round: randomBoolean(),
    colour: CONFETTI_COLOURS[Math.floor(getRandomArbitrary(0, CONFETTI_COLOURS.length))],
    fallMs: getRandomArbitrary(2500, CONFETTI_LONGEST_FALL_MS),
    spinTurns: Math.floor(getRandomArbitrary(2, 4)) * (randomBoolean() ? 1 : -1),
    tumbleXTurns: Math.floor(getRandomArbitrary(6, 12)),
    tumbleYTurns: Math.floor(getRandomArbitrary(3, 6)),
    swayAmplitude: getRandomArbitrary(15, 40),
  };
}

export function buildConfettiPieces(count: number, windowWidth: number): ConfettiPiece[] {
  return Array.from({ length: Math.max(0, count) }, () => buildConfettiPiece(windowWidth));
}

/** Where a piece stands as it falls; each part runs straight from one point of the fall to the next. */
export interface ConfettiPose {
  translateY: number;
  translateX: number;
  rotateXDeg: number;
  rotateYDeg: number;
  rotateDeg: number;
}

/** The points of the fall between which the piece moves straight: it sways right, back, left and back. */
export const CONFETTI_FALL_POINTS = [0, 0.25, 0.5, 0.75, 1] as const;
const SWAY = [0, 1, 0, -1, 0] as const;

/** The piece's pose at each point of its fall, from just above the top edge to just below the bottom. */
export function confettiPoses(piece: ConfettiPiece, windowHeight: number): ConfettiPose[] {
  return CONFETTI_FALL_POINTS.map((at, index) => ({
    translateY: -20 + at * (windowHeight + 40),
    translateX: SWAY[index] * piece.swayAmplitude,
    rotateXDeg: at * piece.tumbleXTurns * 360,
    rotateYDeg: at * piece.tumbleYTurns * 360,
    rotateDeg: at * piece.spinTurns * 360,
  }));
}
