// What a careful player does with the squad between weeks, through the squad editor and the
// shop: after retirements thin a line, lift the best pool players of that line into the squad
// and, when the pool has none, buy position packs with the coins the matches earned.
import { draw } from '../app/random';
import { datasetYearForSlot } from '../competitions/careerCalendar';
import { widerPlayerPool } from '../db/data/squads/nationalSquads';
import { getCoins, spendCoins } from '../db/general';
import {
  addPackPlayers,
  getInternationalCupPlayersByTeamId,
  getPoolPlayers,
  getSquadCount,
  playerNameKey,
  promoteToSquad,
  type PackCard,
} from '../db/players';
import type { GameSlots, InternationalCupTeams } from '../db/schema';
import { SQUAD_CAP, squadHasRoom } from '../career/squadEditor/squadLimits';

/** Squad players wanted per line (1 goalkeeper to 4 forward), the shape of a starting squad. */
const LINE_TARGETS: Readonly<Record<number, number>> = { 1: 2, 2: 6, 3: 6, 4: 3 };

/** The price of a position pack, one player of the chosen line. */
export const POSITION_PACK_COINS = 100;

function squadOfLine(career: GameSlots, line: number): number {
  return getInternationalCupPlayersByTeamId(career.id, career.teamId).filter(
    (p) => p.inSquad && p.positionId === line,
  ).length;
}

/** The wider-pool players of the line the user's team does not have yet, as the pack draw sees them. */
function packCandidates(career: GameSlots, team: InternationalCupTeams, line: number): PackCard[] {
  const owned = getInternationalCupPlayersByTeamId(career.id, career.teamId);
  const ownedIds = new Set(owned.map((p) => p.widerPoolPlayerId));
  const ownedNames = new Set(owned.map(playerNameKey));
  const year = datasetYearForSlot(career);
  return (widerPlayerPool[year]?.[team.name] ?? [])
    .filter((p) => p.positionId === line && !ownedIds.has(p.id) && !ownedNames.has(playerNameKey(p)))
    .map((p) => ({ ...p, teamId: career.teamId, seasonId: career.seasonId }));
}

/** One position pack of the line: a random available player, bought and lifted into the squad. */
function buyPositionPack(career: GameSlots, team: InternationalCupTeams, line: number): boolean {
  if (getCoins() < POSITION_PACK_COINS) return false;
  const candidates = packCandidates(career, team, line);
  if (candidates.length === 0) return false;
  const [bought] = addPackPlayers(career.id, [candidates[Math.floor(draw() * candidates.length)]], team.name);
  spendCoins(POSITION_PACK_COINS);
  promoteToSquad(bought.id);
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
