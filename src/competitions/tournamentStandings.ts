// The tournament of a career as its tables stand: its size, its groups and the ranking of the
// group thirds, shared by the group draw and the knockout draw.
import { INTERNATIONAL_CUP_FORMAT_C } from '../app/constants';
import { seasonSeedById } from '../db/data/seasons/seasonCatalogue';
import type { GameSlots, InternationalCupGroupsTable } from '../db/schema';
import { getTournamentSizeForFormat, isContinentalCup } from './continents';
import { loadInternationalCupGroupsTableByGameSlotId } from './groupTableStore';

/** Tournament groups are numbered from here; qualifier groups and leagues stay below. */
export const TOURNAMENT_GROUP_FIRST = 201;
export const TOURNAMENT_GROUP_LAST = 216;

/** Every continental cup is played by 24 sides, whatever its season's format. */
export const CONTINENTAL_CUP_SIZE = 24;

export function isTournamentGroup(group: number): boolean {
  return group >= TOURNAMENT_GROUP_FIRST && group <= TOURNAMENT_GROUP_LAST;
}

/** The season's format as the draws read it: format C when the catalogue has no such season. */
export function drawFormatOfSeason(seasonId: number | null | undefined): string {
  const seed = seasonId === null || seasonId === undefined ? undefined : seasonSeedById(seasonId);
  return seed?.format || INTERNATIONAL_CUP_FORMAT_C;
}

/** 24 for a continental cup, else the size of the season's format (24, 32 or 48). */
export function resolveTournamentSize(
  career: Pick<GameSlots, 'cupWeek' | 'seasonId'> | null | undefined,
): number {
  if (isContinentalCup(career?.cupWeek)) return CONTINENTAL_CUP_SIZE;
  return getTournamentSizeForFormat(drawFormatOfSeason(career?.seasonId));
}

/** How many group thirds go through: 4 of 24 sides, 8 of 48, none of 32. */
export function bestThirdsCount(size: number): number {
  switch (size) {
    case 24:
      return 4;
    case 48:
      return 8;
    default:
      return 0;
  }
}

export type StandingsRow = Partial<Pick<InternationalCupGroupsTable, 'points' | 'goalDifference'>>;

/**
 * More points first, then the larger goal difference; a missing value counts as 0. Rows level
 * on both compare equal, so a stable sort keeps them in the order given (their group order).
 */
export function compareStandingsRow(a: StandingsRow, b: StandingsRow): number {
  return (b.points || 0) - (a.points || 0) || (b.goalDifference || 0) - (a.goalDifference || 0);
}

/** One tournament group: its number and its rows by position. */
export interface TournamentGroupTable {
  group: number;
  rows: InternationalCupGroupsTable[];
}

/** The career's tournament groups in ascending group number, each with its rows by position. */
export function tournamentGroupTables(gameSlotId: number): TournamentGroupTable[] {
  const byGroup = new Map<number, InternationalCupGroupsTable[]>();
  // The loader gives rows by position, so each group's list comes out in position order.
  for (const row of loadInternationalCupGroupsTableByGameSlotId(gameSlotId)) {
    if (!isTournamentGroup(row.group)) continue;
    const rows = byGroup.get(row.group);
    if (rows) rows.push(row);
    else byGroup.set(row.group, [row]);
  }
  return [...byGroup.keys()].sort((a, b) => a - b).map((group) => ({ group, rows: byGroup.get(group)! }));
}

/** The third of every group that has one, in group order, ranked; the first `count` of them. */
export function rankBestThirds(
  groups: readonly TournamentGroupTable[],
  count: number,
): InternationalCupGroupsTable[] {
  if (count <= 0) return [];
  const thirds = groups.flatMap(({ rows }) => (rows[2] ? [rows[2]] : []));
  // Array.prototype.sort is stable: thirds level on points and goal difference keep group order.
  return thirds.sort(compareStandingsRow).slice(0, count);
}
