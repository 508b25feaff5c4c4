import { lazyList } from '../lazyList';
import { seasonSeedById } from '../seasons/seasonCatalogue';
import {
  initialTeamSeeds,
  TEAM_ID_SEASON_OFFSET,
  COPY_SOURCE_SEASON_ID,
} from '../teamSeeds/initialTeamSeeds';
import { generateSquad } from './generateSquad';
import type { PlayerSeed } from './playerSeedTypes';

export type { PlayerSeed } from './playerSeedTypes';

/** The seasons 26 to 36 take a copy of season 13's players; 37 to 39 have none. */
export const FIRST_PLAYER_COPY_SEASON_ID = 26;
export const LAST_PLAYER_COPY_SEASON_ID = 36;
/** Copies move a player seed's id by the season id times this. */
export const PLAYER_ID_SEASON_OFFSET = 1000000;

function buildBaseRows(): PlayerSeed[] {
  const rows: PlayerSeed[] = [];
  for (const team of initialTeamSeeds) {
    // Copied team seeds get their players through the copies below, not a squad of their own.
    if (team.seasonId === undefined || team.id >= TEAM_ID_SEASON_OFFSET) continue;
    const year = seasonSeedById(team.seasonId)?.year ?? 2022;
    for (const player of generateSquad(team, year)) rows.push({ id: rows.length + 1, ...player });
  }
  return rows;
}

/** Appends one copy of every season-13 row for each of the seasons 26 to 36. */
export function withPlayerSeedCopies(baseRows: readonly PlayerSeed[]): PlayerSeed[] {
  const source = baseRows.filter((row) => row.seasonId === COPY_SOURCE_SEASON_ID);
  const copies: PlayerSeed[] = [];
  for (let season = FIRST_PLAYER_COPY_SEASON_ID; season <= LAST_PLAYER_COPY_SEASON_ID; season += 1) {
    for (const row of source) {
      copies.push({
        ...row,
        id: row.id + season * PLAYER_ID_SEASON_OFFSET,
        seasonId: season,
        teamId: row.teamId + season * TEAM_ID_SEASON_OFFSET,
      });
    }
  }
  return [...baseRows, ...copies];
}

/**
 * Every historical player seed: the base rows, then the later-season copies. Built on first
 * read (tens of thousands of rows), unchanged afterwards.
 */
export const initialPlayerSeeds: readonly PlayerSeed[] = lazyList(() =>
  withPlayerSeedCopies(buildBaseRows()).map((row) => Object.freeze(row)),
);

export default initialPlayerSeeds;

let byTeamAndSeason: Map<string, readonly PlayerSeed[]> | undefined;

function teamIndex(): Map<string, readonly PlayerSeed[]> {
  if (byTeamAndSeason) return byTeamAndSeason;
  const index = new Map<string, PlayerSeed[]>();
  for (const row of initialPlayerSeeds) {
    const key = `${row.teamId}:${row.seasonId}`;
    const rows = index.get(key);
    if (rows) rows.push(row);
    else index.set(key, [row]);
  }
  byTeamAndSeason = index;
  return index;
}

/** The rows of one team seed in one season, in table order: what filtering the table gives, without the walk. */
export function getPlayerSeedsForTeam(teamId: number, seasonId: number): readonly PlayerSeed[] {
  return teamIndex().get(`${teamId}:${seasonId}`) ?? [];
}
