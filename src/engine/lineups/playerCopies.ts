// Plain copies of stored players for lineups and matches. A week of fixtures copies hundreds
// of players, and a live record answers every field read through its proxy (a spread asks
// twice per field), so a stored player is copied straight from the database's row.
import { InternationalCupPlayersSchema, type InternationalCupPlayers } from '../../db/schema';
import { recordValues } from '../../platform/objectdb';

const PLAYER_FIELDS = Object.freeze(
  Object.keys(InternationalCupPlayersSchema.properties) as (keyof InternationalCupPlayers)[],
);

/**
 * A plain copy of a player with every stored field. Its `playerStats` stays the stored
 * statistics record, so what the bookkeeping writes through the copy reaches the database.
 */
export function plainPlayerCopy(record: InternationalCupPlayers): InternationalCupPlayers {
  const stored = recordValues(InternationalCupPlayersSchema.name, record);
  if (stored !== undefined) return stored;
  const copy: Partial<Record<keyof InternationalCupPlayers, unknown>> = {};
  for (const field of PLAYER_FIELDS) copy[field] = record[field];
  return copy as InternationalCupPlayers;
}
