// What a pack can still yield and what one pack yields: players of the wider pool of the user's
// country for the career's squad year that the user's team does not have yet.
import { draw } from '../../app/random';
import { shuffleArray } from '../../app/sorting';
import { datasetYearForSlot } from '../../competitions/careerCalendar';
import { nationalSquads, widerPlayerPool } from '../../db/data/squads/nationalSquads';
import type { SquadPlayer } from '../../db/data/squads/squadPlayer';
import { loadGameSlotById } from '../../db/gameSlots';
import { getOwnedPlayerNameKeysForTeam, getOwnedWiderPoolIds, playerNameKey } from '../../db/players';
import type { PackTier } from './packTiers';

/** Whose pack: the career (its slot), its season, and the user's team by name and record id. */
export interface PackOwner {
  seasonId: number;
  /** The user's country, as the squad tables name it. */
  teamName: string;
  teamId: number;
  gameSlotId: number;
}

/**
 * A wider-pool record as a pack hands it out: its own id (the wider-pool id) and club kept, with
 * the user's team, the career's season, and whether the person is on the national squad list of
 * the same year and country (a golden card).
 */
export type DrawnPlayer = SquadPlayer & { teamId: number; seasonId: number; inCollection: boolean };

/** The career's squad-data year; the given season stands in for a career that is not stored. */
function squadYear({ gameSlotId, seasonId }: PackOwner): number {
  const career = loadGameSlotById(gameSlotId);
  return datasetYearForSlot({
    startYear: career?.startYear,
    seasonId: career?.seasonId || seasonId,
    seasonCount: career?.seasonCount,
  });
}

/**
 * The wider-pool players of the squad year and country, in the data's order, without those the
 * team already bought and those it has under another record (same first name and surname);
 * with a position, only that line's.
 */
function availablePool(owner: PackOwner, positionId?: number): SquadPlayer[] {
  const list = widerPlayerPool[squadYear(owner)]?.[owner.teamName] ?? [];
  const bought = new Set(getOwnedWiderPoolIds(owner.gameSlotId, owner.teamId));
  const names = getOwnedPlayerNameKeysForTeam(owner.gameSlotId, owner.teamId);
  return list.filter(
    (player) =>
      !bought.has(player.id) &&
      !names.has(playerNameKey(player)) &&
      (positionId === undefined || player.positionId === positionId),
  );
}

/** How many players the pack of that line (of every line, without one) can still yield. */
export function getAvailableCount(owner: PackOwner & { positionId?: number }): number {
  return availablePool(owner, owner.positionId).length;
}

/** Whether any available player of the tier's line reaches its guaranteed rating. */
export function hasElitePlayer(owner: PackOwner, tier: PackTier): boolean {
  return availablePool(owner, tier.positionId).some((player) => player.skillRating >= tier.eliteMinRating);
}

/**
 * One pack: a player chosen uniformly among the available ones at the tier's guaranteed rating
 * (when there is one), then the rest of the available players shuffled and cut to fill the
 * pack; a short pool gives a short pack, nobody twice. Empty when nothing is available.
 */
export function drawPack({ tier, ...owner }: PackOwner & { tier: PackTier }): DrawnPlayer[] {
  const pool = availablePool(owner, tier.positionId);
  if (pool.length === 0) return [];
  const elite = pool.filter((player) => player.skillRating >= tier.eliteMinRating);
  const pick = elite.length > 0 ? elite[Math.floor(draw() * elite.length)] : undefined;
  const wanted = pick ? tier.size - 1 : tier.size;
  // a pack of one has nothing to shuffle for: no draws are spent on it
  const rest =
    wanted > 0 ? shuffleArray(pool.filter((player) => player.id !== pick?.id)).slice(0, wanted) : [];
  const picked = pick ? [pick, ...rest] : rest;

  const national = nationalSquads[squadYear(owner)]?.[owner.teamName] ?? [];
  const collected = new Set(national.map((player) => player.playerId));
  return picked.map((player) => ({
    ...player,
    teamId: owner.teamId,
    seasonId: owner.seasonId,
    inCollection: collected.has(player.playerId),
  }));
}
