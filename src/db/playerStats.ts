// The statistics records of players, which a player's deletion never takes with it.
import { database } from './database';
import type { InternationalCupPlayers, PlayerStats } from './schema';

/** Deletes, in one write, the statistics record of every given player that has one. */
export function deletePlayerStatsFromPlayers(players: Iterable<InternationalCupPlayers>): void {
  database.write(() => {
    const stats = new Set<PlayerStats>();
    for (const player of players) {
      if (player.playerStats && database.isValid(player.playerStats)) stats.add(player.playerStats);
    }
    database.delete([...stats]);
  });
}
