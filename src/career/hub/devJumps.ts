// The development test panel's jumps: they move a career to the states slow to reach by play.
// Development builds only; nothing in a release build calls them.
import { FINAL_GAME_YEAR, TOURNAMENT_FIRST_WEEK, yearForSeason } from '../../competitions/careerCalendar';
import { getInternationalCupFixtureToPlay } from '../../competitions/fixtureStore';
import {
  calculatePositionsInternationalCupGroups,
  loadInternationalCupGroupByGroupNumberSorted,
  loadInternationalCupGroupsTableByGameSlotId,
} from '../../competitions/groupTableStore';
import { database } from '../../db/database';
import { tournamentWelcomeKey } from '../../db/gameSlots';
import type { GameSlots } from '../../db/schema';
import type { KeyValueStore } from '../../platform/kvstore';
import { LAST_QUALIFIER_WEEK } from '../flow/weekOutcome';

const LAST_QUALIFIER_GROUP = 100;

/**
 * The week before the last qualifier is over: the last qualifier unplayed and the user's group
 * set so that only a win puts the user in the top two (the user on 14 points, that match's
 * opponent on 15, the leader on 24).
 */
export function jumpToFinalQualifier(career: GameSlots, teamName: string): void {
  const fixture = getInternationalCupFixtureToPlay(career.id, LAST_QUALIFIER_WEEK, teamName);
  const opponent = fixture ? (fixture.homeTeamName === teamName ? fixture.awayTeamName : fixture.homeTeamName) : null;
  const userRow = loadInternationalCupGroupsTableByGameSlotId(career.id).find(
    (row) => row.teamName === teamName && row.group < LAST_QUALIFIER_GROUP,
  );
  const groupRows = userRow ? loadInternationalCupGroupByGroupNumberSorted(career.id, userRow.group) : [];
  database.write(() => {
    career.gameWeek = LAST_QUALIFIER_WEEK;
    career.qualifiedInInternationalCup = true;
    career.endSeason = false;
    career.endedSeasonModalShown = false;
    if (fixture) {
      fixture.homeGoals = 0;
      fixture.awayGoals = 0;
      fixture.penalties = '';
      fixture.winnerTeamName = '';
      fixture.winnerTeamId = 0;
    }
    let others = 0;
    for (const row of groupRows) {
      row.gamesPlayed = 9;
      row.gamesWon = 0;
      row.gamesDrawn = 0;
      row.gamesLost = 0;
      if (row.teamName === teamName) {
        row.points = 14;
        row.goalDifference = 0;
      } else if (row.teamName === opponent) {
        row.points = 15;
        row.goalDifference = 0;
      } else {
        row.points = others === 0 ? 24 : 0;
        row.goalDifference = others === 0 ? 20 : -10;
        others += 1;
      }
    }
  });
  calculatePositionsInternationalCupGroups(career, teamName);
}

/** The first tournament week, qualified; the welcome shows again. */
export async function jumpToTournamentQualified(career: GameSlots, store: KeyValueStore): Promise<void> {
  database.write(() => {
    career.gameWeek = TOURNAMENT_FIRST_WEEK;
    career.qualifiedInInternationalCup = true;
  });
  await store.removeItem(tournamentWelcomeKey(career.id));
}

/** The first tournament week after a failed qualification. */
export function jumpToTournamentFailed(career: GameSlots): void {
  database.write(() => {
    career.gameWeek = TOURNAMENT_FIRST_WEEK;
    career.qualifiedInInternationalCup = false;
    career.endSeason = true;
  });
}

/** The first tournament week of the career's last cycle, qualified; the welcome shows again. */
export async function jumpToFinalCycle(career: GameSlots, store: KeyValueStore): Promise<void> {
  const startYear = career.startYear || yearForSeason(career.seasonId) || 2024;
  database.write(() => {
    career.seasonCount = Math.max(1, Math.ceil((FINAL_GAME_YEAR - startYear) / 2));
    career.gameWeek = TOURNAMENT_FIRST_WEEK;
    career.qualifiedInInternationalCup = true;
    career.endSeason = false;
    career.endedSeasonModalShown = false;
  });
  await store.removeItem(tournamentWelcomeKey(career.id));
}

/** Puts the career at another week of its calendar, nothing else. */
export function setCareerWeek(career: GameSlots, week: number): void {
  database.write(() => {
    career.gameWeek = week;
  });
}
