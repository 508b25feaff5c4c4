/*
 * Checks the ranges and rounding behind random confetti pieces and the arithmetic of their fall.
 * The building tests replace the shared random source with a scripted or seeded one, so each
 * result can be foretold. The falling test needs no source, because a pose follows from the piece
 * and the window height alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import {
  buildConfettiPiece,
  buildConfettiPieces,
  CONFETTI_COLOURS,
  confettiPoses,
  type ConfettiPiece,
} from './confettiPieces';

// The random source is shared module state, so a scripted one left in place would leak into the
// next test.
afterEach(resetRandomSource);

/** A source that answers the given values in turn. */
function answering(...values: number[]) {
  // The counter wraps round the list, so one value can answer however many draws a piece takes.
  let at = 0;
  setRandomSource(() => values[at++ % values.length]);
}

describe('a confetti piece', () => {
  it('at the low end of every draw', () => {
    // A draw of 0 also makes both booleans false, hence the flat shape and the spin of 2 × -1 =
    // -2.
    answering(0);
    expect(buildConfettiPiece(390)).toEqual({
      left: 0,
      width: 8,
      height: 6,
      round: false,
      colour: CONFETTI_COLOURS[0],
      fallMs: 2500,
      spinTurns: -2,
      tumbleXTurns: 6,
      tumbleYTurns: 3,
      swayAmplitude: 15,
    });
  });

  it('at the high end of every draw stays inside its ranges', () => {
    // Just under 1, as a draw never reaches 1 itself: the colour index is floor(0.999999 × 11) =
    // 10, the last of the eleven.
    answering(0.999999);
    const piece = buildConfettiPiece(390);
    expect(piece.left).toBeLessThan(390);
    expect(piece.round).toBe(true);
    expect(piece.colour).toBe(CONFETTI_COLOURS[10]);
    expect(piece.fallMs).toBeLessThan(4500);
    expect([piece.spinTurns, piece.tumbleXTurns, piece.tumbleYTurns]).toEqual([3, 11, 5]);
  });

  it('a rain of 120 uses every colour, both shapes and both spin directions', () => {
    // A fixed seed yields the same 120 pieces on every run, so the coverage checks below cannot
    // fail by chance.
    setRandomSource(seededRandom(7));
    const pieces = buildConfettiPieces(120, 390);
    expect(pieces).toHaveLength(120);
    expect(new Set(pieces.map((p) => p.colour)).size).toBe(11);
    expect(new Set(pieces.map((p) => p.round))).toEqual(new Set([true, false]));
    expect(new Set(pieces.map((p) => Math.abs(p.spinTurns)))).toEqual(new Set([2, 3]));
    expect(new Set(pieces.map((p) => Math.sign(p.spinTurns)))).toEqual(new Set([1, -1]));
  });
});

describe('a piece falling', () => {
  const piece: ConfettiPiece = {
    left: 10,
    width: 10,
    height: 8,
    round: false,
    colour: '#f44336',
    fallMs: 3000,
    spinTurns: -2,
    tumbleXTurns: 6,
    tumbleYTurns: 3,
    swayAmplitude: 20,
  };

  it('runs from just above the top edge to just below the bottom, swaying right and left, turning its whole turns', () => {
    // The path is 800 + 40 = 840 long, so a quarter of the way down is -20 + 0.25 × 840 = 190. The
    // first spin is -0 because 0 is multiplied by negative turns, and toEqual tells -0 from 0.
    expect(confettiPoses(piece, 800)).toEqual([
      { translateY: -20, translateX: 0, rotateXDeg: 0, rotateYDeg: 0, rotateDeg: -0 },
      { translateY: 190, translateX: 20, rotateXDeg: 540, rotateYDeg: 270, rotateDeg: -180 },
      { translateY: 400, translateX: 0, rotateXDeg: 1080, rotateYDeg: 540, rotateDeg: -360 },
      { translateY: 610, translateX: -20, rotateXDeg: 1620, rotateYDeg: 810, rotateDeg: -540 },
      { translateY: 820, translateX: 0, rotateXDeg: 2160, rotateYDeg: 1080, rotateDeg: -720 },
    ]);
  });
});
