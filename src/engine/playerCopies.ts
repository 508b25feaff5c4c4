// Plain copies of stored players for lineups and matches. Reading a live record field by field
// is cheap; spreading it asks the database for every property twice, which costs about ten
// times as much, and a week of fixtures copies hundreds of players.
import { InternationalCupPlayersSchema, type InternationalCupPlayers } from '../db/schema';

const PLAYER_FIELDS = Object.freeze(
  Object.keys(InternationalCupPlayersSchema.properties) as (keyof InternationalCupPlayers)[],
);

/**
 * A plain copy of a player with every stored field. Its `playerStats` stays the stored
 * statistics record, so what the bookkeeping writes through the copy reaches the database.
 */
export function plainPlayerCopy(record: InternationalCupPlayers): InternationalCupPlayers {
  const copy: Partial<Record<keyof InternationalCupPlayers, unknown>> = {};
  for (const field of PLAYER_FIELDS) copy[field] = record[field];
  return copy as InternationalCupPlayers;
}
