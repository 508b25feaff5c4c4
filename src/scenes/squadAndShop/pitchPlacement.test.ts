/*
 * Checks the card layout by exact positions on one large pitch and by general rules on two small
 * ones. The small pitches run through each formation key, so a new formation is covered without a
 * new test. Positions are top-left corners, while the sizes must be multiplied by the returned
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { FORMATION_KEYS, FORMATIONS } from '../../engine/lineups/formations';
import { CARD_BOX_HEIGHT, isCrowdedFormation, pitchLayout } from './pitchPlacement';

describe('the cards on the pitch', () => {
  it('calls the formations with a line of five crowded', () => {
    expect(FORMATION_KEYS.filter((key) => isCrowdedFormation(FORMATIONS[key]))).toEqual([
      '4-5-1',
      '3-5-2',
      '5-3-2',
    ]);
  });

  it('places the keeper 7 points higher than his slot and the others 10, drawn inward by the card', () => {
    // The size is chosen for round numbers: 1080 - 80 = 1000 and 2122 - 122 = 2000.
    const { placements, scale } = pitchLayout(FORMATIONS['4-4-2'], 1080, 2122);
    expect(scale).toBe(1);
    // the centres span the pitch less one card: 1000 across, 2000 down
    expect(placements[0].left).toBeCloseTo(40 + 500 - 40);
    // A slot at 90 less 7 gives 0.83, so 1660; the next line's 0.6 is 70 less 10.
    expect(placements[0].top).toBeCloseTo(61 + 0.83 * 2000 - 61);
    expect(placements[1].top).toBeCloseTo(61 + 0.6 * 2000 - 61);
  });

  it.each(FORMATION_KEYS.flatMap((key) => [[key, 390, 560] as const, [key, 360, 470] as const]))(
    'fits %s on a %sx%s pitch without overlaps or cut cards',
    (key, width, height) => {
      const { placements, scale, boxWidth } = pitchLayout(FORMATIONS[key], width, height);
      const w = boxWidth * scale;
      const h = CARD_BOX_HEIGHT * scale;
      for (const p of placements) {
        expect(p.left).toBeGreaterThanOrEqual(0);
        expect(p.top).toBeGreaterThanOrEqual(0);
        expect(p.left + w).toBeLessThanOrEqual(width + 1e-9);
        expect(p.top + h).toBeLessThanOrEqual(height + 1e-9);
      }
      for (let i = 0; i < placements.length; i++)
        for (let j = i + 1; j < placements.length; j++) {
          // Being clear on one axis is enough; the tolerance forgives rounding.
          const apart =
            Math.abs(placements[i].left - placements[j].left) >= w - 1e-9 ||
            Math.abs(placements[i].top - placements[j].top) >= h - 1e-9;
          expect(apart, `${key} slots ${i} and ${j}`).toBe(true);
        }
    },
  );
});
