// The calendar of one cycle laid out from its draws: every table row and every fixture in the
// order they are stored, as plain values. The cycle writer adds ids and the career.
import {
  FIXTURE_SCHEDULE,
  FIXTURE_TYPE_FRIENDLY,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  NL_LEAGUES,
  type FixtureType,
  type ScheduleEntry,
  type WorldLeagueId,
} from '../app/constants';
import { isFirstWorldLeagueHalf } from './careerCalendar';
import { generateDoubleRoundRobin, generateRoundRobin, type Rounds } from './roundRobin';

/** The side of a fixture that is not drawn yet. */
export const UNDRAWN_SIDE = '-';
/** The side of a friendly for which no opponent was found. */
export const MISSING_FRIENDLY_OPPONENT = 'TBD';
/** Group of friendlies, knockout ties and tournament placeholders. */
export const NO_GROUP = 0;

export interface PlannedTableRow {
  group: number;
  position: number;
  teamName: string;
}

export interface PlannedFixture {
  gameWeek: number;
  phase: FixtureType;
  round: FixtureType;
  group: number;
  leg: 1;
  homeTeamName: string;
  awayTeamName: string;
}

/** The names a cycle is laid out from. */
export interface CycleNames {
  userTeamName: string;
  /** Qualifier groups in group order, each in drawn order. */
  wcqGroups: readonly (readonly string[])[];
  nlLeagues: Readonly<Record<WorldLeagueId, readonly string[]>>;
  /** Friendly opponents in the order they are played. */
  friendlyOpponents: readonly string[];
}

export interface CyclePlan {
  tableRows: PlannedTableRow[];
  fixtures: PlannedFixture[];
}

/** Qualifier groups are numbered from 1 in draw order. */
export function wcqGroupNumber(index: number): number {
  return index + 1;
}

function fixture(
  entry: ScheduleEntry,
  group: number,
  homeTeamName: string,
  awayTeamName: string,
): PlannedFixture {
  return {
    gameWeek: entry.gameWeek,
    phase: entry.type,
    round: entry.type,
    group,
    leg: 1,
    homeTeamName,
    awayTeamName,
  };
}

function tableRows(names: CycleNames): PlannedTableRow[] {
  const rows: PlannedTableRow[] = [];
  names.wcqGroups.forEach((teams, index) =>
    teams.forEach((teamName, at) => rows.push({ group: wcqGroupNumber(index), position: at + 1, teamName })),
  );
  for (const league of NL_LEAGUES) {
    names.nlLeagues[league].forEach((teamName, at) =>
      rows.push({ group: league, position: at + 1, teamName }),
    );
  }
  return rows;
}

/** Indexes of the rounds in which the team plays, in order. */
function roundsPlayedBy(rounds: Rounds<string>, teamName: string): number[] {
  return rounds.flatMap((round, index) =>
    round.some((p) => p.home === teamName || p.away === teamName) ? [index] : [],
  );
}

/**
 * Lays out the cycle along the schedule. Each World League week plays, in every league, the
 * round in which the user's side plays its m-th match of the half; the second half replays the
 * first exactly, home sides included. Friendlies alternate, the user away in the first.
 */
export function planCycle(names: CycleNames): CyclePlan {
  const qualifierRounds = names.wcqGroups.map((teams) => generateDoubleRoundRobin(teams));
  // Both halves come from the same lists in the same order, so they hold the same rounds.
  const leagueRounds = (): Record<WorldLeagueId, Rounds<string>> =>
    Object.fromEntries(
      NL_LEAGUES.map((league) => [league, generateRoundRobin(names.nlLeagues[league])]),
    ) as Record<WorldLeagueId, Rounds<string>>;
  const halves = [leagueRounds(), leagueRounds()];
  const userLeague = NL_LEAGUES.find((league) => names.nlLeagues[league].includes(names.userTeamName));
  const userRounds = halves.map((half) =>
    userLeague ? roundsPlayedBy(half[userLeague], names.userTeamName) : [],
  );

  const fixtures: PlannedFixture[] = [];
  let friendliesSeen = 0;
  for (const entry of FIXTURE_SCHEDULE) {
    switch (entry.type) {
      case FIXTURE_TYPE_FRIENDLY: {
        friendliesSeen++;
        const opponent = names.friendlyOpponents[friendliesSeen - 1] ?? MISSING_FRIENDLY_OPPONENT;
        const opponentAtHome = friendliesSeen % 2 === 1;
        fixtures.push(
          opponentAtHome
            ? fixture(entry, NO_GROUP, opponent, names.userTeamName)
            : fixture(entry, NO_GROUP, names.userTeamName, opponent),
        );
        break;
      }
      case FIXTURE_TYPE_WCQ:
        qualifierRounds.forEach((rounds, index) => {
          for (const p of rounds[entry.matchNum - 1] ?? []) {
            fixtures.push(fixture(entry, wcqGroupNumber(index), p.home, p.away));
          }
        });
        break;
      case FIXTURE_TYPE_NL: {
        const half = isFirstWorldLeagueHalf(entry.gameWeek) ? 0 : 1;
        const roundIndex = userRounds[half][entry.matchNum - 1];
        if (roundIndex === undefined) break;
        for (const league of NL_LEAGUES) {
          for (const p of halves[half][league][roundIndex] ?? [])
            fixtures.push(fixture(entry, league, p.home, p.away));
        }
        break;
      }
      default:
        // Tournament weeks hold one undrawn placeholder until the tournament is drawn.
        fixtures.push(fixture(entry, NO_GROUP, UNDRAWN_SIDE, UNDRAWN_SIDE));
    }
  }
  return { tableRows: tableRows(names), fixtures };
}
