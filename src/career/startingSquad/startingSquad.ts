// The starting squad of a new career: the pool of its country and year, marked for the albums,
// and the squad drawn from it (the user's collected players first when there are any).
import { yearForSeason } from '../../competitions/careerCalendar';
import { getPlayerSeedsForTeam } from '../../db/data/playerSeeds/initialPlayerSeeds';
import { nationalSquads, widerPlayerPool } from '../../db/data/squads/nationalSquads';
import { getRosterPlayerIds } from '../../db/albums';
import type { PlayerSource } from '../flow/careerTeams';
import {
  buildSquadFromPersisted,
  generateBoostedSquad,
  STAR_PICKS,
  STARTING_SQUAD_QUOTAS,
  type DrawablePlayer,
} from './squadDrawing';

/** The new career's choices the squad is drawn for. */
export interface StartingSquadChoice {
  /** English country name. */
  teamName: string;
  /** The national-team seed's id. */
  teamId: number;
  seasonId: number;
}

/** A pool player copied for the new career; `inCollection` marks a player the albums collect. */
export type StartingSquadPlayer = PlayerSource &
  DrawablePlayer & { teamId: number; seasonId: number; inCollection: boolean };

/**
 * Copies of the country's wider pool of the season's year; without one, of the historical seeds
 * of that team and season. A player of the year's national squad is `inCollection`.
 */
export function startingSquadPool({
  teamName,
  teamId,
  seasonId,
}: StartingSquadChoice): StartingSquadPlayer[] {
  const year = yearForSeason(seasonId);
  const wider = year === null ? undefined : widerPlayerPool[year]?.[teamName];
  const source: readonly PlayerSource[] =
    wider && wider.length > 0 ? wider : getPlayerSeedsForTeam(teamId, seasonId);
  const national = year === null ? undefined : nationalSquads[year]?.[teamName];
  const collectable = new Set((national ?? []).map((entry) => entry.playerId));
  return source.map(
    (record) =>
      ({
        ...record,
        teamId,
        seasonId,
        inCollection: record.playerId != null && collectable.has(record.playerId),
      }) as StartingSquadPlayer,
  );
}

/**
 * The 17 players a new career starts with: the best of the players the user has collected for
 * that country and season, topped up at random; with none collected, a random squad with two
 * stars from the best-rated.
 */
export function drawStartingSquad(choice: StartingSquadChoice): StartingSquadPlayer[] {
  const pool = startingSquadPool(choice);
  const collected = new Set(getRosterPlayerIds(choice.teamName, choice.seasonId));
  return collected.size > 0
    ? buildSquadFromPersisted(pool, collected, STARTING_SQUAD_QUOTAS)
    : generateBoostedSquad(pool, STARTING_SQUAD_QUOTAS, STAR_PICKS);
}
