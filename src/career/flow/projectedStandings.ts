// The table of the user's group or league as it will stand once the week is booked: the stored
// rows with the week's results added, for the round results screen. The stored rows stay as
// they are.
import type { InternationalCupGroupsTable } from '../../db/schema';
import type { Score } from '../../engine/types';
import { addRowChange, rowChangeFor } from './weekTables';

export type ProjectedRow = Pick<
  InternationalCupGroupsTable,
  | 'teamName'
  | 'group'
  | 'position'
  | 'gamesPlayed'
  | 'gamesWon'
  | 'gamesDrawn'
  | 'gamesLost'
  | 'goalDifference'
  | 'points'
>;

interface Named {
  name: string;
}

/** What the projection reads of the user's result. */
export interface ProjectedUserResult {
  teams: { home: Named; away: Named };
  goals: Score;
}

/** What the projection reads of another fixture's result. */
export interface ProjectedFixtureResult {
  homeTeam: Named;
  awayTeam: Named;
  goals: Score;
}

function copyRow(row: ProjectedRow): ProjectedRow {
  return {
    teamName: row.teamName,
    group: row.group,
    position: row.position,
    gamesPlayed: row.gamesPlayed,
    gamesWon: row.gamesWon,
    gamesDrawn: row.gamesDrawn,
    gamesLost: row.gamesLost,
    goalDifference: row.goalDifference,
    points: row.points,
  };
}

/** Adds one result; a result with a team outside these rows (another group's) changes nothing. */
function applyResult(rows: ProjectedRow[], home: string, away: string, goals: Score): void {
  const homeRow = rows.find((row) => row.teamName === home);
  const awayRow = rows.find((row) => row.teamName === away);
  if (!homeRow || !awayRow) return;
  addRowChange(homeRow, rowChangeFor(goals.home, goals.away));
  addRowChange(awayRow, rowChangeFor(goals.away, goals.home));
}

/**
 * Copies of `rows` with the user's result and then `otherResults` added, by points and then goal
 * difference; rows level on both keep the order they came in. Goals scored settle nothing.
 */
export function projectInternationalStandings(
  rows: readonly ProjectedRow[],
  userResult: ProjectedUserResult | null | undefined,
  otherResults: readonly ProjectedFixtureResult[] | null | undefined,
): ProjectedRow[] {
  const projected = rows.map(copyRow);
  if (userResult) {
    applyResult(projected, userResult.teams.home.name, userResult.teams.away.name, userResult.goals);
  }
  for (const result of otherResults ?? []) {
    applyResult(projected, result.homeTeam.name, result.awayTeam.name, result.goals);
  }
  return projected.sort((a, b) => b.points - a.points || b.goalDifference - a.goalDifference);
}
