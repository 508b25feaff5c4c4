// The squad a new career starts with, drawn as the random starting squad hands it to career
// creation: 2 goalkeepers, 6 defenders, 6 midfielders and 3 forwards from the country's wider
// pool of the season's year (its historical seeds when it has none), any shortfall filled
// with the best players left.
import { shuffleArray } from '../app/sorting';
import type { PlayerSource } from '../career/careerTeams';
import { yearForSeason } from '../competitions/careerCalendar';
import { getPlayerSeedsForTeam } from '../db/data/playerSeeds/initialPlayerSeeds';
import { widerPlayerPool } from '../db/data/squads/nationalSquads';
import type { TeamSeed } from '../db/data/teamSeeds/initialTeamSeeds';

/** Players per line (1 goalkeeper to 4 forward): 17 in all. */
export const STARTING_QUOTAS: Readonly<Record<number, number>> = { 1: 2, 2: 6, 3: 6, 4: 3 };

type PoolPlayer = PlayerSource & { id?: number; positionId: number; skillRating: number };

function poolOf(seed: Pick<TeamSeed, 'id' | 'name'>, seasonId: number): PoolPlayer[] {
  const year = yearForSeason(seasonId);
  const wider = year === null ? undefined : widerPlayerPool[year]?.[seed.name];
  const source = wider && wider.length > 0 ? wider : getPlayerSeedsForTeam(seed.id, seasonId);
  return source.map((player) => ({ ...player, teamId: seed.id, seasonId }) as PoolPlayer);
}

/** A random squad of the quotas; the list is grouped by line, goalkeepers first. */
export function drawStartingSquad(seed: Pick<TeamSeed, 'id' | 'name'>, seasonId: number): PlayerSource[] {
  const pool = poolOf(seed, seasonId);
  const taken = new Set<PoolPlayer>();
  const squad: PoolPlayer[] = [];
  for (const [line, quota] of Object.entries(STARTING_QUOTAS)) {
    const ofLine = shuffleArray(pool.filter((player) => player.positionId === Number(line)));
    for (const player of ofLine.slice(0, quota)) {
      taken.add(player);
      squad.push(player);
    }
  }
  const wanted = Object.values(STARTING_QUOTAS).reduce((sum, n) => sum + n, 0);
  const rest = pool.filter((player) => !taken.has(player)).sort((a, b) => b.skillRating - a.skillRating);
  return [...squad, ...rest.slice(0, Math.max(0, wanted - squad.length))];
}
