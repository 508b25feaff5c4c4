// What a careful player does with the squad between weeks, through the squad editor and the
// shop: after retirements thin a line, lift the best pool players of that line into the squad
// and, when the pool has none, buy position packs with the coins the matches earned.
import { addPackPlayerToSquad } from '../career/packs/packReveal';
import { buyPack } from '../career/packs/packPurchase';
import { PACK_TIERS } from '../career/packs/packTiers';
import {
  getInternationalCupPlayersByTeamId,
  getPoolPlayers,
  getSquadCount,
  promoteToSquad,
} from '../db/players';
import type { GameSlots, InternationalCupTeams } from '../db/schema';
import { SQUAD_CAP, squadHasRoom } from '../career/squadEditor/squadLimits';

/** Squad players wanted per line (1 goalkeeper to 4 forward), the shape of a starting squad. */
const LINE_TARGETS: Readonly<Record<number, number>> = { 1: 2, 2: 6, 3: 6, 4: 3 };

function squadOfLine(career: GameSlots, line: number): number {
  return getInternationalCupPlayersByTeamId(career.id, career.teamId).filter(
    (p) => p.inSquad && p.positionId === line,
  ).length;
}

/** The shop's pack of the line, bought as the packs tab buys it, its player lifted into the squad. */
function buyPositionPack(career: GameSlots, team: InternationalCupTeams, line: number): boolean {
  const tier = PACK_TIERS.find((t) => t.positionId === line);
  if (!tier) return false;
  const purchase = buyPack(tier, career, team);
  if (purchase.outcome !== 'bought') return false;
  for (const player of purchase.players) addPackPlayerToSquad(career.id, career.teamId, player.id, []);
  return true;
}

/** Fills every thin line of the squad from the pool, then from packs while the coins last. */
export function keepSquadUp(career: GameSlots, team: InternationalCupTeams): void {
  for (const [key, target] of Object.entries(LINE_TARGETS)) {
    const line = Number(key);
    const pool = getPoolPlayers(career.id, career.teamId).filter((p) => p.positionId === line);
    while (
      squadOfLine(career, line) < target &&
      squadHasRoom(getSquadCount(career.id, career.teamId), SQUAD_CAP)
    ) {
      const next = pool.shift();
      if (next) promoteToSquad(next.id);
      else if (!buyPositionPack(career, team, line)) break;
    }
  }
}
