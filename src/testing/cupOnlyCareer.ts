// Records of a career on the cup-only calendar, for tests: a stored season, the career with its
// empty table and fixture skeleton.
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_NAME,
  type TournamentFormat,
} from '../app/constants';
import { database } from '../db/database';
import { createGeneral } from '../db/general';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../db/schema';
import { createSeasons } from '../db/seasons';
import { createInitTeams } from '../db/teams';
import { addCareer, makeSeason } from './records';
import { createInternationalCupGroupsTable } from '../competitions/groupTableStore';
import { cupOnlyTableRowCount } from '../competitions/cupOnly/cupFormats';
import { createInitInternationalCupFixtures } from '../competitions/cupOnly/skeleton';

/** Catalogue seasons whose team seeds fit each format: 16, 32 and 24 teams. */
export const SEASON_OF_FORMAT: Readonly<Record<TournamentFormat, number>> = {
  [INTERNATIONAL_CUP_FORMAT_A]: 1,
  [INTERNATIONAL_CUP_FORMAT_B]: 9,
  [INTERNATIONAL_CUP_FORMAT_C]: 4,
};

export interface CupOnlyCareerOptions {
  format: TournamentFormat;
  /** The season the career plays; by default the one of `SEASON_OF_FORMAT`. */
  seasonId?: number;
  gameWeek?: number;
  cupWeek?: string;
  /** Hand-made team names for the table and the team records, in group order. */
  teamNames?: readonly string[];
}

/** "G3P2": the team placed second in group 3 of a hand-built table. */
export const placed = (group: number, position: number) => `G${group}P${position}`;

/**
 * A career (slot 0) on the cup-only calendar with its stored season, its empty table rows and
 * its fixture skeleton, beside the app-wide record that the start-up seeding always creates.
 * With `teamNames`, the table rows carry those names in group order and the career has a team
 * record of each.
 */
export function addCupOnlyCareer(options: CupOnlyCareerOptions): GameSlots {
  const { format, gameWeek = 1, cupWeek = INTERNATIONAL_CUP_NAME } = options;
  createGeneral([{}]);
  const seasonId = options.seasonId ?? SEASON_OF_FORMAT[format];
  createSeasons([makeSeason({ id: seasonId, format, cup: cupWeek, name: `Season ${seasonId}`, year: 1966 })]);
  const career = addCareer({ id: 0, seasonId, seasonFormat: format, cupWeek, startYear: 0, gameWeek });
  createInternationalCupGroupsTable(0, cupOnlyTableRowCount(format));
  createInitInternationalCupFixtures(0, format);
  if (options.teamNames) {
    const rows = tableRows();
    database.write(() => rows.forEach((row, i) => (row.teamName = options.teamNames![i] ?? row.teamName)));
    createInitTeams(
      options.teamNames.map((name) => ({ name, backgroundColour: '#fff', textColour: '#000' })),
      0,
    );
  }
  return career;
}

/** The names G1P1 .. G{n}P4 of a hand-built table of `groups` groups, in group order. */
export function handBuiltNames(groups: number): string[] {
  return Array.from({ length: groups * 4 }, (_, i) => placed(Math.floor(i / 4) + 1, (i % 4) + 1));
}

/** The career's table rows in creation order. */
export function tableRows(gameSlotId = 0): InternationalCupGroupsTable[] {
  return database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', gameSlotId]).toArray();
}

/** Sets the points of rows picked by name, in one write. */
export function setPoints(points: Readonly<Record<string, number>>): void {
  database.write(() => {
    for (const row of tableRows()) if (Object.hasOwn(points, row.teamName)) row.points = points[row.teamName];
  });
}

/** The career's fixtures of a round, in creation order. */
export function fixturesOfRound(round: string, gameSlotId = 0): InternationalCupFixtures[] {
  return database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameSlotId', '=', gameSlotId],
        ['round', '=', round],
      ],
    })
    .toArray();
}

/** The sides of fixtures as "home v away". */
export const sides = (fixtures: readonly InternationalCupFixtures[]) =>
  fixtures.map((f) => `${f.homeTeamName} v ${f.awayTeamName}`);

/** Records results: each entry names a fixture's home side and the winner. */
export function recordWinners(round: string, winners: Readonly<Record<string, string>>): void {
  database.write(() => {
    for (const f of fixturesOfRound(round)) {
      if (Object.hasOwn(winners, f.homeTeamName)) f.winnerTeamName = winners[f.homeTeamName];
    }
  });
}
