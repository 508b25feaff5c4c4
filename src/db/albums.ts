// The sticker albums: the source player ids collected per team and season, and the questions
// the screens ask of them. Every result is a plain copy.
import { yearForSeason } from '../competitions/careerCalendar';
import { nationalSquads, widerPlayerPool } from './data/squads/nationalSquads';
import type { SquadPlayer, SquadTable } from './data/squads/squadPlayer';
import { database } from './database';
import type { CollectionAlbum } from './schema';

/** A squad record with the data year of the list it was found on. */
export type RosterPlayer = SquadPlayer & { year: number };

export interface RosterEntry {
  teamName: string;
  seasonId: number;
  playerIds: number[];
}

export interface CountryProgress {
  teamName: string;
  unlocked: number;
  total: number;
}

export function albumKey(teamName: string, seasonId: number): string {
  return `${teamName}:${seasonId}`;
}

function albums(): CollectionAlbum[] {
  return database.objects('CollectionAlbum').toArray();
}

/** Valid ids only (numbers above 0), each once, in their first order. */
function cleanIds(ids: Iterable<unknown>): number[] {
  const kept: number[] = [];
  for (const id of ids) {
    if (typeof id === 'number' && Number.isInteger(id) && id > 0 && !kept.includes(id)) kept.push(id);
  }
  return kept;
}

/**
 * Adds the valid ids the album lacks, in order, creating the album with its first valid id.
 * Without a team name or a season, or without a valid id, nothing is written.
 */
export function addPlayerIdsToRoster(
  teamName: string | null | undefined,
  seasonId: number | null | undefined,
  ids: Iterable<unknown>,
): void {
  if (!teamName || !seasonId) return;
  const cleaned = cleanIds(ids);
  if (cleaned.length === 0) return;
  database.write(() => applyAddPlayerIdsToRoster(teamName, seasonId, cleaned));
}

/**
 * The same as `addPlayerIdsToRoster`, inside the caller's write: for a purchase whose goods and
 * payment stand or fall together.
 */
export function applyAddPlayerIdsToRoster(
  teamName: string | null | undefined,
  seasonId: number | null | undefined,
  ids: Iterable<unknown>,
): void {
  if (!teamName || !seasonId) return;
  const cleaned = cleanIds(ids);
  if (cleaned.length === 0) return;
  const key = albumKey(teamName, seasonId);
  const album = database.objectForPrimaryKey('CollectionAlbum', key);
  if (!album) {
    database.create('CollectionAlbum', { key, seasonId, teamName, unlockedIds: cleaned });
    return;
  }
  for (const id of cleaned) if (!album.unlockedIds.includes(id)) album.unlockedIds.push(id);
}

/** The album's ids in stored order; empty when the team has no album for the season. */
export function getRosterPlayerIds(teamName: string, seasonId: number): number[] {
  const album = database.objectForPrimaryKey('CollectionAlbum', albumKey(teamName, seasonId));
  return album ? [...album.unlockedIds] : [];
}

export function getAllRosterEntries(): RosterEntry[] {
  return albums().map((album) => ({
    teamName: album.teamName,
    seasonId: album.seasonId,
    playerIds: [...album.unlockedIds],
  }));
}

/** Team name → every id collected for it, over all its seasons. */
function idsByTeam(): Map<string, Set<number>> {
  const byTeam = new Map<string, Set<number>>();
  for (const album of albums()) {
    const ids = byTeam.get(album.teamName) ?? new Set<number>();
    for (const id of album.unlockedIds) ids.add(id);
    byTeam.set(album.teamName, ids);
  }
  return byTeam;
}

function yearsOf(table: SquadTable): number[] {
  return Object.keys(table).map(Number);
}

function listOf(table: SquadTable, year: number, teamName: string): readonly SquadPlayer[] | undefined {
  return table[year]?.[teamName];
}

/**
 * Per team with an album: how many entries of its national squad lists, over every data year,
 * are collected. A person on several years' lists counts once per list in both figures.
 */
export function getPersistedCountryProgress(): CountryProgress[] {
  const progress: CountryProgress[] = [];
  for (const [teamName, ids] of idsByTeam()) {
    let unlocked = 0;
    let total = 0;
    for (const year of yearsOf(nationalSquads)) {
      const list = listOf(nationalSquads, year, teamName);
      if (!list) continue;
      total += list.length;
      unlocked += list.filter((record) => ids.has(record.playerId)).length;
    }
    progress.push({ teamName, unlocked, total });
  }
  return progress.sort((a, b) => a.teamName.localeCompare(b.teamName));
}

/**
 * The collected players of the team and season that are not excluded, as copies of their
 * national squad records of the season's year (else of `secondTable`'s), carrying the season id
 * asked for. Ids that neither list holds are passed over.
 */
export function getRestorablePlayerRecords(
  teamName: string,
  seasonId: number,
  excludedIds: Iterable<number> = [],
  secondTable?: SquadTable,
): SquadPlayer[] {
  const ids = getRosterPlayerIds(teamName, seasonId);
  if (ids.length === 0) return [];
  const year = yearForSeason(seasonId);
  if (year === null) return [];
  const first = listOf(nationalSquads, year, teamName) ?? [];
  const second = secondTable ? (listOf(secondTable, year, teamName) ?? []) : [];
  const excluded = new Set(excludedIds);
  const restored: SquadPlayer[] = [];
  for (const id of ids) {
    if (excluded.has(id)) continue;
    const record = first.find((r) => r.playerId === id) ?? second.find((r) => r.playerId === id);
    if (record) restored.push({ ...record, seasonId });
  }
  return restored;
}

function newestFirst(table: SquadTable): number[] {
  return yearsOf(table).sort((a, b) => b - a);
}

/**
 * Every collected person of the team, once, from the newest national squad list that has him,
 * else the newest wider-pool list, with that list's `year`; by position, then surname.
 */
export function getRosterPlayersByCountry(teamName: string): RosterPlayer[] {
  if (!teamName) return [];
  const ids = idsByTeam().get(teamName);
  if (!ids || ids.size === 0) return [];
  const taken = new Set<number>();
  const players: RosterPlayer[] = [];
  for (const table of [nationalSquads, widerPlayerPool]) {
    for (const year of newestFirst(table)) {
      for (const record of listOf(table, year, teamName) ?? []) {
        if (!ids.has(record.playerId) || taken.has(record.playerId)) continue;
        taken.add(record.playerId);
        players.push({ ...record, year });
      }
    }
  }
  return players.sort(
    (a, b) => a.positionId - b.positionId || (a.surname ?? '').localeCompare(b.surname ?? ''),
  );
}

/** The teams whose albums hold at least one id, each once, in plain character-code order. */
export function getCountriesWithRoster(): string[] {
  const names = new Set(
    albums()
      .filter((album) => album.unlockedIds.length > 0)
      .map((album) => album.teamName),
  );
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
