// Where each slot's card stands on the pitch: centred at the slot's x per cent across and its
// y per cent less 10 (the keeper's less 7) down, inside a box of 122 by 80 (66 in a crowded
// formation), drawn inward far enough that no card is cut at an edge. On a short pitch the
// cards shrink together so that no two of them overlap.
import type { FormationSlot } from '../../engine/lineups/formations';

export const CARD_BOX_HEIGHT = 122;
export const CARD_BOX_WIDTH = 80;
export const CARD_BOX_WIDTH_CROWDED = 66;

/** A formation is crowded when one line holds five slots or more. */
export function isCrowdedFormation(slots: readonly FormationSlot[]): boolean {
  const perLine = new Map<number, number>();
  for (const slot of slots) perLine.set(slot.positionId, (perLine.get(slot.positionId) ?? 0) + 1);
  return [...perLine.values()].some((count) => count >= 5);
}

export interface CardPlacement {
  left: number;
  top: number;
}

export interface PitchLayout {
  boxWidth: number;
  /** Common scale of the cards, at most 1. */
  scale: number;
  placements: CardPlacement[];
}

/** The card centres of the slots on a pitch of this size. */
function centres(slots: readonly FormationSlot[], width: number, height: number): { x: number; y: number }[] {
  return slots.map((slot, index) => ({
    x: (slot.x / 100) * width,
    y: (Math.max(slot.y - (index === 0 ? 7 : 10), 0) / 100) * height,
  }));
}

/** Centres mapped inward so that a card of this size at any of them stays on the pitch. */
function inward(
  points: readonly { x: number; y: number }[],
  width: number,
  height: number,
  w: number,
  h: number,
) {
  return points.map(({ x, y }) => ({
    x: w / 2 + (x * Math.max(width - w, 0)) / width,
    y: h / 2 + (y * Math.max(height - h, 0)) / height,
  }));
}

function overlaps(points: readonly { x: number; y: number }[], w: number, h: number): boolean {
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (Math.abs(points[i].x - points[j].x) < w - 1e-9 && Math.abs(points[i].y - points[j].y) < h - 1e-9)
        return true;
    }
  }
  return false;
}

export function pitchLayout(slots: readonly FormationSlot[], width: number, height: number): PitchLayout {
  const boxWidth = isCrowdedFormation(slots) ? CARD_BOX_WIDTH_CROWDED : CARD_BOX_WIDTH;
  const points = centres(slots, width, height);
  const fits = (scale: number) =>
    !overlaps(
      inward(points, width, height, boxWidth * scale, CARD_BOX_HEIGHT * scale),
      boxWidth * scale,
      CARD_BOX_HEIGHT * scale,
    );
  let scale = 1;
  if (!fits(1)) {
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step++) {
      const mid = (low + high) / 2;
      if (fits(mid)) low = mid;
      else high = mid;
    }
    scale = low;
  }
  const w = boxWidth * scale;
  const h = CARD_BOX_HEIGHT * scale;
  return {
    boxWidth,
    scale,
    placements: inward(points, width, height, w, h).map(({ x, y }) => ({ left: x - w / 2, top: y - h / 2 })),
  };
}
