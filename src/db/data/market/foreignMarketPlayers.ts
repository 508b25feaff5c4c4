import packed from './generated/foreignMarket.json';
import { decodeMarket, type ForeignPlayerSeed, type PackedMarket } from './packedMarket';

/**
 * The foreign market of every season, in ascending season order, the rows of a season together.
 * A new career copies the rows of its season into its own market list.
 */
export const foreignMarketPlayers: readonly ForeignPlayerSeed[] = Object.freeze(
  decodeMarket(packed as PackedMarket).map((row) => Object.freeze(row)),
);

export default foreignMarketPlayers;

/** The rows of one season, in table order; none for a season without a market. */
export function getForeignMarketPlayersBySeasonId(seasonId: number): ForeignPlayerSeed[] {
  return foreignMarketPlayers.filter((row) => row.seasonId === seasonId);
}
