// The foreign market's offers: which entries a career can be offered, and the few drawn at
// random for one visit. The offers live in the store until the weekly hub clears them, so a
// visit that returns from a profile shows the same ones.
import { convertToObject } from '../../app/plainCopies';
import { draw } from '../../app/random';
import { loadPlayersOverage } from '../../db/foreignTransfers';
import type { ForeignTransfers, GameSlots } from '../../db/schema';

/** A market entry as the screens hold it: a plain copy. */
export type MarketOffer = ForeignTransfers;

/** The entries the career can be offered: none unless its team is qualified for the tournament. */
export function loadMarketEntries(
  career: Pick<GameSlots, 'id' | 'qualifiedInInternationalCup'>,
): MarketOffer[] {
  if (!career.qualifiedInInternationalCup) return [];
  return convertToObject(loadPlayersOverage(career.id));
}

/**
 * How many offers a visit draws: one, two or three (chances 5/18, 6/18 and 7/18, from a draw
 * scaled to 0..9 and rounded), plus the extra offers bought in the points shop.
 */
export function drawOfferCount(extraOffers: number): number {
  const r = Math.round(draw() * 9);
  const base = r < 3 ? 1 : r < 6 ? 2 : 3;
  return base + extraOffers;
}

/**
 * One pick: the index of an entry not bought and not yet picked, or null. Indices are drawn as
 * random × (n − 1) rounded, so the first and last entries are half as likely as the others.
 * A pick makes at most n − 1 attempts, so a list of a single entry never yields an offer: the
 * market has always worked so, and a lone entry shows "No players available".
 */
export function calculateRandom(
  entries: readonly Pick<MarketOffer, 'hasBeenBought'>[],
  picked: ReadonlySet<number>,
): number | null {
  const n = entries.length;
  for (let attempt = 0; attempt < n - 1; attempt++) {
    const index = Math.round(draw() * (n - 1));
    if (!entries[index].hasBeenBought && !picked.has(index)) return index;
  }
  return null;
}

/** The offers of a visit, and whether they are new and are to be stored for it. */
export interface VisitOffers {
  offers: MarketOffer[];
  /** Drawn now: the store held none. */
  drawn: boolean;
  noPlayersAvailable: boolean;
}

/**
 * The visit's offers: the stored ones when the store holds some; none when it holds an empty
 * list (everything offered this visit was bought); else a fresh draw of distinct entries.
 */
export function getRandomPlayers(
  entries: readonly MarketOffer[],
  stored: readonly MarketOffer[] | null,
  extraOffers: number,
): VisitOffers {
  if (stored && stored.length > 0) return { offers: [...stored], drawn: false, noPlayersAvailable: false };
  if (stored) return { offers: [], drawn: false, noPlayersAvailable: true };
  const count = drawOfferCount(extraOffers);
  const picked = new Set<number>();
  const offers: MarketOffer[] = [];
  for (let i = 0; i < count; i++) {
    const index = calculateRandom(entries, picked);
    if (index === null) continue;
    picked.add(index);
    offers.push(entries[index]);
  }
  return { offers, drawn: true, noPlayersAvailable: offers.length === 0 };
}
