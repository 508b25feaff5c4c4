import type { PositionId } from '../../../app/constants/identifiers';
import { readColumn, type PackedColumns, type RecordLayout } from '../squads/packedDigits';

/** A player on the foreign market of one season: a club player a career can buy for coins. */
export interface ForeignPlayerSeed {
  seasonId: number;
  /** The player's club. */
  teamName: string;
  firstName: string;
  surname: string;
  birthCountry: string;
  age: number;
  positionId: PositionId;
  skillRating: number;
  potentialValue: number;
  gameFitness: number;
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
  /** The price in coins. */
  transferValue: number;
}

/** Prices are whole multiples of this many coins. */
export const PRICE_STEP = 50;

export const MARKET_ROW_LAYOUT = {
  seasonId: { width: 1, offset: 0 },
  club: { width: 2, offset: 0 },
  first: { width: 2, offset: 0 },
  last: { width: 2, offset: 0 },
  country: { width: 2, offset: 0 },
  age: { width: 1, offset: 0 },
  positionId: { width: 1, offset: 0 },
  skillRating: { width: 1, offset: 10 },
  potentialValue: { width: 2, offset: 0 },
  gameFitness: { width: 1, offset: 20 },
  captain: { width: 1, offset: 0 },
  aggressionValue: { width: 1, offset: 0 },
  penaltySuccess: { width: 1, offset: 10 },
  /** In steps of `PRICE_STEP`. */
  price: { width: 2, offset: 0 },
} as const satisfies RecordLayout<string>;

export type MarketField = keyof typeof MARKET_ROW_LAYOUT;

/** The committed form of the market: shared '|'-joined texts and the rows as columns. */
export interface PackedMarket {
  format: 1;
  clubs: string;
  first: string;
  last: string;
  countries: string;
  rows: PackedColumns<MarketField>;
}

export function decodeMarket(packed: PackedMarket): ForeignPlayerSeed[] {
  if (packed.format !== 1) throw new Error(`Unknown market data format ${String(packed.format)}`);
  const clubs = packed.clubs.split('|');
  const first = packed.first.split('|');
  const last = packed.last.split('|');
  const countries = packed.countries.split('|');
  const column = (key: MarketField) => readColumn(MARKET_ROW_LAYOUT, packed.rows, key);
  const c = Object.fromEntries(
    (Object.keys(MARKET_ROW_LAYOUT) as MarketField[]).map((key) => [key, column(key)]),
  ) as Record<MarketField, number[]>;
  return c.seasonId.map((seasonId, i) => ({
    seasonId,
    teamName: clubs[c.club[i]],
    firstName: first[c.first[i]],
    surname: last[c.last[i]],
    birthCountry: countries[c.country[i]],
    age: c.age[i],
    positionId: c.positionId[i] as PositionId,
    skillRating: c.skillRating[i],
    potentialValue: c.potentialValue[i],
    gameFitness: c.gameFitness[i],
    captain: c.captain[i],
    aggressionValue: c.aggressionValue[i],
    penaltySuccess: c.penaltySuccess[i],
    transferValue: c.price[i] * PRICE_STEP,
  }));
}
