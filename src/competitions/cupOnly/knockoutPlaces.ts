// Who goes into a knockout round of the cup-only calendar, in the order the ties take them:
// the teams at places 0 and 1 meet in the first undrawn tie, 2 and 3 in the next, and so on.
// Pure rules over plain table rows and fixtures.
import type { InternationalCupFixtures, InternationalCupGroupsTable } from '../../db/schema';

/** The table row fields the knockout rounds are worked out from. */
export type TablePlace = Pick<InternationalCupGroupsTable, 'group' | 'position' | 'teamName' | 'points'>;

/** The teams of a round in tie order, or why they cannot be given. */
export type RoundPlaces = { ok: true; teams: string[] } | { ok: false; problem: string };

/** A group winner (position 1) or runner-up (position 2). */
export interface GroupPlace {
  group: number;
  position: 1 | 2;
}

const winner = (group: number): GroupPlace => ({ group, position: 1 });
const runnerUp = (group: number): GroupPlace => ({ group, position: 2 });

/** The team at that place of the table: the first row with that group and position. */
export function teamAtPlace(rows: readonly TablePlace[], place: GroupPlace): string | undefined {
  return rows.find((row) => row.group === place.group && row.position === place.position)?.teamName;
}

/** Fills the places from the table; a place that no row holds makes the round impossible. */
export function teamsAtPlaces(rows: readonly TablePlace[], places: readonly GroupPlace[]): RoundPlaces {
  const teams: string[] = [];
  for (const place of places) {
    const team = teamAtPlace(rows, place);
    if (team === undefined) {
      return { ok: false, problem: `no table row at position ${place.position} of group ${place.group}` };
    }
    teams.push(team);
  }
  return { ok: true, teams };
}

/** Format A's quarter-finals: winners against runners-up of the group across the bracket. */
export const FORMAT_A_QUARTER_PLACES: readonly GroupPlace[] = [
  winner(1),
  runnerUp(4),
  winner(4),
  runnerUp(1),
  winner(3),
  runnerUp(2),
  winner(2),
  runnerUp(3),
];

export function formatAQuarterFinalTeams(rows: readonly TablePlace[]): RoundPlaces {
  return teamsAtPlaces(rows, FORMAT_A_QUARTER_PLACES);
}

/** Format B's round of 16 as the table gives it (below): winners meet winners, then runners-up. */
export const FORMAT_B_ROUND_OF_16_PLACES: readonly GroupPlace[] = [
  winner(1), winner(2),
  winner(3), winner(4),
  winner(5), winner(6),
  winner(7), winner(8),
  runnerUp(1), runnerUp(2),
  runnerUp(3), runnerUp(4),
  runnerUp(5), runnerUp(6),
  runnerUp(7), runnerUp(8),
]; // prettier-ignore

/**
 * Format B's round of 16: the rows at position 1 or 2 in the order given (the career's rows by
 * position, ties of position in creation order), so the group winners meet each other in the
 * first four ties and the runners-up in the last four.
 */
export function formatBRoundOf16Teams(rowsByPosition: readonly TablePlace[]): string[] {
  return rowsByPosition.filter((row) => row.position === 1 || row.position === 2).map((row) => row.teamName);
}

type PreviousTie = Pick<InternationalCupFixtures, 'homeTeamName' | 'awayTeamName' | 'winnerTeamName'>;

/**
 * One team for each tie of the previous round, in stored order: its recorded winner; without
 * one, the user's team when it played there (so an unfinished tie never knocks the user out),
 * else the home side.
 */
export function previousRoundTeams(previous: readonly PreviousTie[], userTeamName: string): string[] {
  return previous.map((tie) => {
    if (tie.winnerTeamName) return tie.winnerTeamName;
    if (tie.homeTeamName === userTeamName || tie.awayTeamName === userTeamName) return userTeamName;
    return tie.homeTeamName;
  });
}
