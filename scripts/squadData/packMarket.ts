/*
 * Turns market rows into shared string tables and one column-encoded string: packMarket first
 * builds a sorted table without duplicates for each text column, then writes every row with table
 * positions in place of the text.
 */
import {
  MARKET_ROW_LAYOUT,
  PRICE_STEP,
  type ForeignPlayerSeed,
  type PackedMarket,
} from '../../src/db/data/market/packedMarket';
import { encodeColumns } from '../../src/db/data/squads/packedDigits';

/**
 * A value is stored as its position in the sorted list, so text and index must come from the same
 * array: b, a, b gives the text a|b with a at 0 and b at 1. Values must not contain the separator.
 */
function indexOf(values: readonly string[]): { text: string; index: ReadonlyMap<string, number> } {
  const unique = [...new Set(values)].sort();
  return { text: unique.join('|'), index: new Map(unique.map((value, i) => [value, i])) };
}

/** The market rows in their committed compact form. */
export function packMarket(rows: readonly ForeignPlayerSeed[]): PackedMarket {
  const clubs = indexOf(rows.map((row) => row.teamName));
  const first = indexOf(rows.map((row) => row.firstName));
  const last = indexOf(rows.map((row) => row.surname));
  const countries = indexOf(rows.map((row) => row.birthCountry));
  // The lookups are built from the same rows that are encoded below, so the fallback 0 is not
  // reached; it only satisfies the type.
  const at = (lookup: ReadonlyMap<string, number>, value: string) => lookup.get(value) ?? 0;
  return {
    format: 1,
    clubs: clubs.text,
    first: first.text,
    last: last.text,
    countries: countries.text,
    rows: encodeColumns(
      MARKET_ROW_LAYOUT,
      rows.map((row) => ({
        seasonId: row.seasonId,
        club: at(clubs.index, row.teamName),
        first: at(first.index, row.firstName),
        last: at(last.index, row.surname),
        country: at(countries.index, row.birthCountry),
        age: row.age,
        positionId: row.positionId,
        skillRating: row.skillRating,
        potentialValue: row.potentialValue,
        gameFitness: row.gameFitness,
        captain: row.captain,
        aggressionValue: row.aggressionValue,
        penaltySuccess: row.penaltySuccess,
        price: row.transferValue / PRICE_STEP,
      })),
    ),
  };
}
