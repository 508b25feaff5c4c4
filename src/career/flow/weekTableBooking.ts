// Entering a finished week's results into the career's group and league tables.
import {
  calculatePositionsInternationalCupGroups,
  loadInternationalCupGroupsTableByTeamNameAndGameSlotId,
} from '../../competitions/groupTableStore';
import { database } from '../../db/database';
import type { GameSlots, InternationalCupFixtures } from '../../db/schema';
import type { Score } from '../../engine/types';
import { addRowChange, resultEntersTables, rowChangeFor, weekEntersTables } from './weekTables';

/** One result as the tables read it: the two sides' stored names and the score. */
export interface TableResult {
  homeName: string;
  awayName: string;
  goals: Score;
  /** The group or league both rows belong to; none looks the teams up in any table. */
  group: number | null;
}

export interface WeekResultForTables {
  homeTeam: { name: string };
  awayTeam: { name: string };
  goals: Score;
  phase?: string | null;
  group: number;
}

export interface TableBookingRequest {
  career: Pick<GameSlots, 'id' | 'gameWeek' | 'qualifiedInInternationalCup'>;
  userTeamName: string;
  seasonFormat: string | null | undefined;
  /** The user's stored fixture of the week, if there is one. */
  userFixture: Pick<InternationalCupFixtures, 'group'> | undefined;
  userPhase: string | null;
  userResult: { teams: { home: { name: string }; away: { name: string } }; goals: Score } | null;
  weekResults: readonly WeekResultForTables[];
  breadcrumb: (message: string) => void;
}

export interface TableBooking {
  tablesUpdated: boolean;
  /** Whether the user's team stands first or second (of its own group when the fixture names one). */
  topTwo: boolean;
}

/**
 * Adds the result to both teams' rows. A team without a row is passed over with a breadcrumb,
 * so one missing row never holds the career's week up.
 */
function bookResult(gameSlotId: number, result: TableResult, breadcrumb: (message: string) => void): void {
  const sides = [
    { name: result.homeName, own: result.goals.home, other: result.goals.away },
    { name: result.awayName, own: result.goals.away, other: result.goals.home },
  ];
  for (const side of sides) {
    const row = loadInternationalCupGroupsTableByTeamNameAndGameSlotId(side.name, gameSlotId, result.group);
    if (!row) {
      breadcrumb(
        `finishFixture() -> no table row for ${side.name} in group ${String(result.group)} of slot ${gameSlotId}; result skipped`,
      );
      continue;
    }
    addRowChange(row, rowChangeFor(side.own, side.other));
  }
}

/**
 * In the weeks whose results count, enters the week's results of the user's own phase, and the
 * user's result while the career is qualified, in one write, then renumbers every table.
 */
export function bookWeekTables(request: TableBookingRequest): TableBooking {
  const { career, userPhase, userResult, userFixture, breadcrumb } = request;
  if (!weekEntersTables(userPhase, career.gameWeek, request.seasonFormat)) {
    return { tablesUpdated: false, topTwo: false };
  }
  database.write(() => {
    for (const result of request.weekResults) {
      if (!resultEntersTables(result.phase, userPhase)) continue;
      const tableResult = {
        homeName: result.homeTeam.name,
        awayName: result.awayTeam.name,
        goals: result.goals,
        group: result.group,
      };
      bookResult(career.id, tableResult, breadcrumb);
    }
    if (userResult && career.qualifiedInInternationalCup) {
      const tableResult = {
        homeName: userResult.teams.home.name,
        awayName: userResult.teams.away.name,
        goals: userResult.goals,
        group: userFixture ? userFixture.group : null,
      };
      bookResult(career.id, tableResult, breadcrumb);
    }
  });
  const topTwo = calculatePositionsInternationalCupGroups(career, request.userTeamName, userFixture?.group);
  return { tablesUpdated: true, topTwo };
}
