// What the user owns of the sticker albums, counted app-wide over every career and pack by
// source player id, and how far the albums are filled. Reads only; every call reads afresh.
import { seasonForYear } from '../competitions/careerCalendar';
import { getAllRosterEntries } from './albums';
import { nationalSquads } from './data/squads/nationalSquads';
import { database } from './database';
import { getInternationalCupPlayersByTeamId } from './players';

/** Season id → the source player ids owned for it. */
export type OwnedBySeason = Map<number, Set<number>>;

export interface Progress {
  unlocked: number;
  total: number;
}

export interface AlbumProgress {
  teamName: string;
  year: number;
  unlocked: number;
  total: number;
}

function fileUnder(owned: OwnedBySeason, seasonId: number, playerId: number): void {
  const ids = owned.get(seasonId) ?? new Set<number>();
  ids.add(playerId);
  owned.set(seasonId, ids);
}

/**
 * The owned ids by season: every album's ids under its season, and the players of each
 * career's own teams (its team and the team it started with) under the player's season.
 */
export function getAllOwnedPlayerIdsBySeason(): OwnedBySeason {
  const owned: OwnedBySeason = new Map();
  for (const entry of getAllRosterEntries()) {
    for (const id of entry.playerIds) fileUnder(owned, entry.seasonId, id);
  }
  // each career's own teams read by their keys: the stored players of every team of every
  // career are many times more
  for (const career of database.objects('GameSlots')) {
    const teams = [career.teamId];
    if (career.initialTeamId !== 0 && career.initialTeamId !== career.teamId) {
      teams.push(career.initialTeamId);
    }
    for (const teamId of teams) {
      for (const player of getInternationalCupPlayersByTeamId(career.id, teamId)) {
        if (player.playerId !== 0) fileUnder(owned, player.seasonId, player.playerId);
      }
    }
  }
  return owned;
}

/** The ids owned for the season; an empty set for a season without any. */
export function getOwnedPlayerIdsForSeason(
  seasonId: number,
  owned: OwnedBySeason = getAllOwnedPlayerIdsBySeason(),
): Set<number> {
  return owned.get(seasonId) ?? new Set<number>();
}

/** Every id owned in any season. */
export function getAllOwnedPlayerIds(owned: OwnedBySeason = getAllOwnedPlayerIdsBySeason()): Set<number> {
  const all = new Set<number>();
  for (const ids of owned.values()) for (const id of ids) all.add(id);
  return all;
}

function squadYears(): number[] {
  return Object.keys(nationalSquads)
    .map(Number)
    .sort((a, b) => a - b);
}

function countOwned(squad: readonly { playerId: number }[], ids: ReadonlySet<number> | undefined): number {
  return ids ? squad.filter((player) => ids.has(player.playerId)).length : 0;
}

/**
 * The country's year albums summed over every squad year. Years after 2024 and years without
 * a season still count in the total; only a year with a season can unlock anything.
 */
export function getProgressForCountry(
  country: string,
  owned: OwnedBySeason = getAllOwnedPlayerIdsBySeason(),
): Progress {
  let unlocked = 0;
  let total = 0;
  for (const year of squadYears()) {
    const squad = nationalSquads[year]?.[country];
    if (!squad) continue;
    total += squad.length;
    const seasonId = seasonForYear(year);
    if (seasonId !== null) unlocked += countOwned(squad, owned.get(seasonId));
  }
  return { unlocked, total };
}

/** The country's album of the first squad year that stands for the season; 0 of 0 without one. */
export function getProgressForSeason(
  seasonId: number,
  country: string,
  owned: OwnedBySeason = getAllOwnedPlayerIdsBySeason(),
): Progress {
  const year = squadYears().find((candidate) => seasonForYear(candidate) === seasonId);
  const squad = year === undefined ? undefined : nationalSquads[year]?.[country];
  if (!squad) return { unlocked: 0, total: 0 };
  return { unlocked: countOwned(squad, owned.get(seasonId)), total: squad.length };
}

/**
 * The started year album with the best share of owned players (of the given country only,
 * when one is named); on an equal share the one with more owned players, then the older year
 * and the country first in the data. Null when no album has an owned player.
 */
export function getBestCollectionProgress(
  owned: OwnedBySeason = getAllOwnedPlayerIdsBySeason(),
  teamName?: string,
): AlbumProgress | null {
  let best: AlbumProgress | null = null;
  for (const year of squadYears()) {
    const seasonId = seasonForYear(year);
    const ids = seasonId === null ? undefined : owned.get(seasonId);
    if (!ids || ids.size === 0) continue;
    const squadsOfYear = nationalSquads[year] ?? {};
    // each country's list is decoded when first read: with a team named, only its own is
    const countries = teamName === undefined ? Object.keys(squadsOfYear) : [teamName];
    for (const country of countries) {
      const squad = squadsOfYear[country];
      if (!squad || squad.length === 0) continue;
      const unlocked = squad.filter((player) => ids.has(player.playerId)).length;
      if (unlocked === 0) continue;
      const ratio = unlocked / squad.length;
      const bestRatio = best ? best.unlocked / best.total : -1;
      if (ratio > bestRatio || (ratio === bestRatio && best && unlocked > best.unlocked)) {
        best = { teamName: country, year, unlocked, total: squad.length };
      }
    }
  }
  return best;
}
