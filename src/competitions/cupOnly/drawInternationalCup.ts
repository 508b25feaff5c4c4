// The draw of one round of the cup-only calendar: the group stage at once in week 1, then each
// knockout round in its week, from the tables or from the previous round's results. Safe to run
// at every visit of the hub: a round that is fully drawn is left alone.
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  QUARTERS,
  ROUND_16,
  type LegacyRoundTable,
  type TournamentFormat,
} from '../../app/constants';
import type { TeamSeed } from '../../db/data/teamSeeds/initialTeamSeeds';
import { database } from '../../db/database';
import type { GameSlots, InternationalCupFixtures } from '../../db/schema';
import {
  getInitTeamsWithInternationalCupBySeasonId,
  getInternationalCupTeamByTeamName,
} from '../../db/teams';
import type { AppServices } from '../../app/store/services';
import {
  addBreadcrumb,
  captureExceptionManually,
  type CrashReportingService,
} from '../../platform/crashReporting';
import { UNDRAWN_SIDE } from '../cyclePlan';
import { loadInternationalCupFixturesByGameSlotId } from '../fixtureStore';
import { loadInternationalCupGroupsTableByGameSlotId } from '../groupTableStore';
import { cupFormatOf, getCupFormat, getCurrentRoundName, isGroupRound, roundsInOrder } from './cupFormats';
import { applyDrawOutcome, type DrawnRivals } from './drawOutcome';
import { formatCRoundOf16Teams } from './formatCRoundOf16';
import { drawForLeagueStage, groupDealProblem, groupPairing } from './groupDeal';
import {
  formatAQuarterFinalTeams,
  formatBRoundOf16Teams,
  previousRoundTeams,
  type RoundPlaces,
} from './knockoutPlaces';

type Fixture = InternationalCupFixtures;

interface DrawResult extends DrawnRivals {
  /** Fixtures that got their sides. */
  written: number;
}

const hasUndrawnSide = (f: Fixture) => f.homeTeamName === UNDRAWN_SIDE || f.awayTeamName === UNDRAWN_SIDE;

/** The teams of the group draw: the season's team seeds, a new list at every call. */
export function assignTeamsToInternationalCup(slot: Pick<GameSlots, 'seasonId'>): TeamSeed[] {
  return getInitTeamsWithInternationalCupBySeasonId(slot.seasonId);
}

function reportUndrawnRound(
  crashReporting: CrashReportingService,
  slot: GameSlots,
  roundName: string,
  problem: string,
): void {
  captureExceptionManually(
    crashReporting,
    `drawInternationalCup(): ${roundName} of career ${slot.id} (season ${slot.seasonId}) left undrawn: ${problem}`,
  );
}

/** Format B's round of 16 needs every name to be a team of the career. */
function formatBRoundOf16(slot: GameSlots): RoundPlaces {
  const teams = formatBRoundOf16Teams(loadInternationalCupGroupsTableByGameSlotId(slot.id).toArray());
  const unknown = teams.filter((name) => !getInternationalCupTeamByTeamName(slot.id, name).team);
  if (unknown.length > 0) return { ok: false, problem: `no team record for ${JSON.stringify(unknown)}` };
  return { ok: true, teams };
}

/** The first knockout round, drawn from the tables; null for a round fed by the previous one. */
function roundFromTables(
  slot: GameSlots,
  cupFormat: TournamentFormat,
  roundName: string,
): RoundPlaces | null {
  const rows = () => loadInternationalCupGroupsTableByGameSlotId(slot.id).toArray();
  switch (cupFormat) {
    case INTERNATIONAL_CUP_FORMAT_A:
      return roundName === QUARTERS ? formatAQuarterFinalTeams(rows()) : null;
    case INTERNATIONAL_CUP_FORMAT_B:
      return roundName === ROUND_16 ? formatBRoundOf16(slot) : null;
    case INTERNATIONAL_CUP_FORMAT_C:
      return roundName === ROUND_16 ? formatCRoundOf16Teams(rows()) : null;
    default: {
      const unhandled: never = cupFormat;
      return unhandled;
    }
  }
}

function knockoutTeams(
  slot: GameSlots,
  format: string,
  roundName: string,
  table: LegacyRoundTable,
  fixtures: readonly Fixture[],
  userTeamName: string,
): RoundPlaces {
  const fromTables = roundFromTables(slot, cupFormatOf(format), roundName);
  if (fromTables) return fromTables;
  const previous = getCurrentRoundName(roundName, table);
  const ties = fixtures.filter((f) => f.round === previous);
  return { ok: true, teams: previousRoundTeams(ties, userTeamName) };
}

/**
 * A place still held by an undrawn side (an earlier round or the group stage was never drawn)
 * cannot be filled: writing it would leave the tie undrawn, and the user's team, missing from
 * the list, would be told it is out.
 */
function withoutUndrawnSides(places: RoundPlaces): RoundPlaces {
  if (!places.ok || !places.teams.includes(UNDRAWN_SIDE)) return places;
  return { ok: false, problem: `undrawn sides among the teams ${JSON.stringify(places.teams)}` };
}

/**
 * Deals the groups and writes every group matchday in one transaction, then names the table
 * rows in a second one. Null, with nothing written, when the teams cannot fill exactly the
 * cup's groups. Runs outside any transaction.
 */
function drawGroupStage(
  slot: GameSlots,
  roundName: string,
  groupsToFill: number | undefined,
  fixtures: readonly Fixture[],
  teams: readonly string[],
  userTeamName: string,
  crashReporting: CrashReportingService,
): DrawResult | null {
  const named = teams.map((name) => ({ name }));
  const problem = groupDealProblem(named, groupsToFill);
  if (problem) {
    reportUndrawnRound(crashReporting, slot, roundName, problem);
    return null;
  }
  // The inputs fill every group, so one deal is enough.
  const groups = drawForLeagueStage(named).map((group) => group.map((team) => team.name));
  const result: DrawResult = { written: 0, rival: '', groupRivals: [] };

  database.write(() => {
    groups.forEach((names, index) => {
      const group = index + 1;
      if (result.groupRivals.length === 0 && names.includes(userTeamName)) {
        result.groupRivals = names.filter((name) => name !== userTeamName);
      }
      const seenPerRound = new Map<string, number>();
      for (const f of fixtures) {
        if (f.group !== group || !isGroupRound(f.round) || !hasUndrawnSide(f)) continue;
        const ordinal = seenPerRound.get(f.round) ?? 0;
        seenPerRound.set(f.round, ordinal + 1);
        const pairing = groupPairing(f.round, ordinal, names);
        if (!pairing) continue;
        f.homeTeamName = pairing.home;
        f.awayTeamName = pairing.away;
        result.written += 1;
      }
    });
  });

  database.write(() => {
    for (const row of loadInternationalCupGroupsTableByGameSlotId(slot.id)) {
      if (row.teamName !== UNDRAWN_SIDE) continue;
      const name = groups[row.group - 1]?.[row.position - 1];
      if (name !== undefined) row.teamName = name;
    }
  });
  return result;
}

/**
 * Fills the round's undrawn ties two teams at a time, each tie in its own transaction with a
 * breadcrumb before it, until the teams run out.
 */
function drawKnockoutRound(
  slot: GameSlots,
  roundName: string,
  fixtures: readonly Fixture[],
  teams: readonly string[],
  userTeamName: string,
  crashReporting: CrashReportingService,
): DrawResult {
  const result: DrawResult = { written: 0, rival: '', groupRivals: [] };
  let k = 0;
  for (const f of fixtures) {
    if (f.round !== roundName || !hasUndrawnSide(f)) continue;
    if (k >= teams.length) break;
    const home = teams[k];
    const away = teams[k + 1] ?? UNDRAWN_SIDE;
    addBreadcrumb(
      crashReporting,
      `drawInternationalCup()-> seasonId: ${slot.seasonId}, seasonCount: ${slot.seasonCount}, gameWeek: ${slot.gameWeek}, cupWeek: ${slot.cupWeek}, teamsToAdd.length: ${teams.length}, teamsToAdd: ${JSON.stringify(teams)}`,
    );
    database.write(() => {
      f.homeTeamName = home;
      f.awayTeamName = away;
    });
    result.written += 1;
    if (home === userTeamName) result.rival = away;
    else if (away === userTeamName) result.rival = home;
    k += 2;
  }
  return result;
}

/**
 * Draws `roundName` for the career. A round with any undrawn fixture (for the group stage, any
 * undrawn fixture of any matchday) is reset and drawn again whole; inputs that cannot fill it
 * are reported to crash reporting and the round stays undrawn. When fixtures were written, the
 * outcome for the user's team follows (modals, the career's taking part). Runs outside any
 * write transaction.
 */
export function drawInternationalCup(
  slot: GameSlots,
  format: string,
  roundName: string,
  userTeamName: string,
  services: Pick<AppServices, 'alerts' | 'crashReporting' | 'timers' | 'toasts'>,
): void {
  const fixtures = loadInternationalCupFixturesByGameSlotId(slot.id).toArray();
  if (fixtures.length === 0) return;
  const table = getCupFormat(format);
  const firstRound = roundsInOrder(table)[0]?.name;
  const groupRound = isGroupRound(roundName);
  const roundFixtures = fixtures.filter((f) => (groupRound ? isGroupRound(f.round) : f.round === roundName));
  if (!roundFixtures.some(hasUndrawnSide)) return;

  database.write(() => {
    for (const f of roundFixtures) {
      f.homeTeamName = UNDRAWN_SIDE;
      f.awayTeamName = UNDRAWN_SIDE;
    }
  });

  const places: RoundPlaces =
    roundName === firstRound
      ? { ok: true, teams: assignTeamsToInternationalCup(slot).map((team) => team.name) }
      : withoutUndrawnSides(knockoutTeams(slot, format, roundName, table, fixtures, userTeamName));
  if (!places.ok) {
    reportUndrawnRound(services.crashReporting, slot, roundName, places.problem);
    return;
  }
  const groupsToFill = roundsInOrder(table).find((round) => round.name === roundName)?.groups;
  const result = groupRound
    ? drawGroupStage(
        slot,
        roundName,
        groupsToFill,
        fixtures,
        places.teams,
        userTeamName,
        services.crashReporting,
      )
    : drawKnockoutRound(slot, roundName, fixtures, places.teams, userTeamName, services.crashReporting);
  if (result && result.written > 0) applyDrawOutcome(slot, roundName, result, services);
}
