// The move from one two-year cycle of a career to the next: the next tournament and season, the
// user's next World League league, and the clearing and writing of the cycle, all in one write.
import { INTERNATIONAL_CUP_NAME } from '../app/constants';
import { seasonCatalogue, seasonSeedById, type SeasonSeed } from '../db/data/seasons/seasonCatalogue';
import { database } from '../db/database';
import { tournamentWelcomeKey } from '../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../db/schema';
import { loadSeasonById } from '../db/seasons';
import { loadInternationalCupTeamById } from '../db/teams';
import type { KeyValueStore } from '../platform/kvstore';
import { baseYear, isFinalCycle } from './careerCalendar';
import { getNextTournamentForContinent, getUserContinent } from './continents';
import { applyCycleRoster, applyPlayerStatsReset } from './cycleRoster';
import { prepareCycle, writePreparedCycle, type PreparedCycle } from './cycleWriter';
import { loadInternationalCupFixturesByGameSlotId } from './fixtureStore';
import { loadInternationalCupGroupsTableByGameSlotId } from './groupTableStore';
import { getNlNextLeagueId } from './worldLeagueSummary';

export {
  AGE_PER_CYCLE,
  RETIREMENT_AGE,
  finishCycleRoster,
  getRetiringPlayers,
  resetPlayerStatsForSlot,
  type RetiringPlayer,
} from './cycleRoster';

/** The seasons of the next International Cup cycles, picked by half the finished cycle's number. */
export const WORLD_CUP_SEASON_IDS: readonly number[] = Object.freeze([37, 38, 39]);
/** The International Cup season once the cycle count points past that list. */
export const FALLBACK_WORLD_CUP_SEASON_ID = 36;

/** The continent's cup after an International Cup cycle, the International Cup after any other. */
export function nextTournamentAfter(finished: string, continent: string): string {
  return finished === INTERNATIONAL_CUP_NAME
    ? getNextTournamentForContinent(continent)
    : INTERNATIONAL_CUP_NAME;
}

/**
 * The catalogue season of the next cycle's tournament. The International Cup takes its season
 * by the finished cycle's number (cycle 1: 37; 2 and 3: 38; 4 and 5: 39; later: 36); a
 * continental cup its first open season of the finished season's format, else its first open
 * one, else its first (the International Cup's seasons when the cup has none).
 */
export function nextSeasonFor(
  tournament: string,
  finishedCycle: number,
  finishedFormat: string,
): SeasonSeed | undefined {
  if (tournament === INTERNATIONAL_CUP_NAME) {
    const index = Math.floor((finishedCycle || 1) / 2);
    return seasonSeedById(WORLD_CUP_SEASON_IDS[index] ?? FALLBACK_WORLD_CUP_SEASON_ID);
  }
  const ofCup = seasonCatalogue.filter((seed) => seed.cup === tournament);
  const rows =
    ofCup.length > 0 ? ofCup : seasonCatalogue.filter((seed) => seed.cup === INTERNATIONAL_CUP_NAME);
  return (
    rows.find((seed) => seed.format === finishedFormat && !seed.blocked) ??
    rows.find((seed) => !seed.blocked) ??
    rows[0]
  );
}

/** Everything the next cycle is made of, worked out before anything is changed. */
interface NextCycle {
  teamId: number;
  tournament: string;
  season: SeasonSeed | undefined;
  nlLeague: number;
  cycle: PreparedCycle;
}

function planNextCycle(career: GameSlots, teamName: string, teamId: number): NextCycle {
  const finishedSeason = loadSeasonById(career.seasonId);
  const finished = career.cupWeek || finishedSeason?.cup || '';
  const tournament = nextTournamentAfter(finished, getUserContinent(career, teamName));
  const season = nextSeasonFor(tournament, career.seasonCount, finishedSeason?.format || career.seasonFormat);
  // Read from the finished cycle's league table, before the tables go.
  const nlLeague = getNlNextLeagueId(career.id, teamName, career.nlLeague);
  const cycle = prepareCycle(career.id, teamName, season?.id ?? career.seasonId, nlLeague);
  return { teamId, tournament, season, nlLeague, cycle };
}

/**
 * Starts the career's next cycle and returns true. Returns false and changes nothing on the final
 * cycle, and when no team name is known (neither the given team's nor that of the career's
 * team). Everything is worked out first; then the finished cycle's fixtures and tables are
 * deleted, the statistics reset, the roster aged (once a cycle), the career moved on and the new
 * cycle written in one write transaction, so a failure leaves the career as it was and the error
 * goes on to the caller. Must not be called inside a write transaction.
 */
export function startNextCycle(
  career: GameSlots,
  team: Pick<InternationalCupTeams, 'name' | 'teamId'> | null | undefined,
  keyValueStore: KeyValueStore,
): boolean {
  if (isFinalCycle(career)) return false;
  const teamName = team?.name || loadInternationalCupTeamById(career.teamId)?.name || '';
  if (!teamName) return false;
  const next = planNextCycle(career, teamName, team?.teamId || career.teamId);

  database.write(() => {
    // The stores' own delete functions open a write of their own, so the records go from here.
    database.delete(loadInternationalCupFixturesByGameSlotId(career.id));
    database.delete(loadInternationalCupGroupsTableByGameSlotId(career.id));
    applyPlayerStatsReset(career.id);
    applyCycleRoster(career, next.teamId);
    career.gameWeek = 1;
    career.qualifiedInInternationalCup = false;
    career.endSeason = false;
    career.seasonCount = (career.seasonCount || 1) + 1;
    career.nlLeague = next.nlLeague;
    career.cupWeek = next.tournament;
    // A career stored without a start year counts from its season's year; pinned before the
    // season changes, its later cycles go on counting from the same year.
    if (!career.startYear) career.startYear = baseYear(career);
    if (next.season) {
      career.seasonId = next.season.id;
      career.seasonFormat = next.season.format;
    }
    writePreparedCycle(next.cycle);
  });

  // The welcome of the new cycle's tournament shows again; nothing waits on or looks at this.
  keyValueStore.removeItem(tournamentWelcomeKey(career.id)).catch(() => undefined);
  return true;
}
