// What a player would notice, week by week, if the game broke: a week without the user's
// match or with a team booked twice, tables that do not add up to the results, a bracket that
// does not follow the tables, a negative coin balance, a squad out of its limits, somebody
// else's player in the user's team. Each check reads the stored records and lists what is
// wrong, so a failing run says exactly where.
import { FIXTURE_SCHEDULE } from '../app/constants';
import { isKnockoutPhase } from '../competitions/knockoutRules';
import { isGroupPhase } from '../career/flow/weekTables';
import type { ProjectedRow } from '../career/flow/projectedStandings';
import { database } from '../db/database';
import { getCoins } from '../db/general';
import { getSquadCount } from '../db/players';
import type {
  GameSlots,
  InternationalCupFixtures,
  InternationalCupGroupsTable,
  PlayerStats,
} from '../db/schema';
import type { ConfirmedLineup } from '../app/store/slices/matchRecords';
import { SQUAD_CAP, SQUAD_MIN } from '../career/squadEditor/squadLimits';

const UNDRAWN = '-';

function fixturesOf(slotId: number): InternationalCupFixtures[] {
  return database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', slotId]).toArray();
}

function rowsOf(slotId: number): InternationalCupGroupsTable[] {
  return database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', slotId]).toArray();
}

const drawn = (f: InternationalCupFixtures) => f.homeTeamName !== UNDRAWN && f.awayTeamName !== UNDRAWN;
const plays = (f: InternationalCupFixtures, name: string) =>
  f.homeTeamName === name || f.awayTeamName === name;
const text = (f: InternationalCupFixtures) => `${f.homeTeamName} v ${f.awayTeamName} (week ${f.gameWeek})`;

/** Whether a fixture's result belongs in a table: a group phase, or a group round of the cup-only calendar. */
function countsInTables(f: InternationalCupFixtures): boolean {
  return isGroupPhase(f.phase) || (f.phase === '' && f.round.includes('league'));
}

/**
 * Before the user plays the week: one drawn fixture for the user while the career takes part
 * (none or one otherwise), every fixture of the week drawn, and no team booked twice.
 */
export function checkWeekSchedule(career: GameSlots, teamName: string): string[] {
  const problems: string[] = [];
  const week = fixturesOf(career.id).filter((f) => f.gameWeek === career.gameWeek);
  const mine = week.filter((f) => plays(f, teamName));
  const expected =
    career.qualifiedInInternationalCup && !career.endSeason ? 1 : mine.length > 1 ? 1 : mine.length;
  if (mine.length !== expected)
    problems.push(`${teamName} has ${mine.length} fixtures in week ${career.gameWeek}`);
  for (const f of week) if (!drawn(f)) problems.push(`undrawn fixture ${text(f)}`);
  const sides = week.filter(drawn).flatMap((f) => [f.homeTeamName, f.awayTeamName]);
  const twice = sides.filter((name, i) => sides.indexOf(name) !== i);
  if (twice.length > 0)
    problems.push(`booked twice in week ${career.gameWeek}: ${[...new Set(twice)].join(', ')}`);
  return problems;
}

interface Tally {
  gamesPlayed: number;
  gamesWon: number;
  gamesDrawn: number;
  gamesLost: number;
  goalDifference: number;
  points: number;
}

const emptyTally = (): Tally => ({
  gamesPlayed: 0,
  gamesWon: 0,
  gamesDrawn: 0,
  gamesLost: 0,
  goalDifference: 0,
  points: 0,
});

function addResult(tally: Tally, own: number, other: number): void {
  tally.gamesPlayed += 1;
  tally.goalDifference += own - other;
  if (own > other) {
    tally.gamesWon += 1;
    tally.points += 3;
  } else if (own === other) {
    tally.gamesDrawn += 1;
    tally.points += 1;
  } else {
    tally.gamesLost += 1;
  }
}

/**
 * After a finished week: every table row equals the tally of its group's results up to that
 * week (3 points a win, 1 a draw), and each table's positions run 1 to n in order of points,
 * then goal difference.
 */
export function checkTables(slotId: number, throughWeek: number): string[] {
  const problems: string[] = [];
  const tallies = new Map<string, Tally>();
  const key = (group: number, name: string) => `${group}:${name}`;
  for (const f of fixturesOf(slotId)) {
    if (f.gameWeek > throughWeek || !countsInTables(f) || !drawn(f)) continue;
    for (const [name, own, other] of [
      [f.homeTeamName, f.homeGoals, f.awayGoals],
      [f.awayTeamName, f.awayGoals, f.homeGoals],
    ] as const) {
      const tally = tallies.get(key(f.group, name)) ?? emptyTally();
      addResult(tally, own, other);
      tallies.set(key(f.group, name), tally);
    }
  }
  const groups = new Map<number, InternationalCupGroupsTable[]>();
  for (const row of rowsOf(slotId)) groups.set(row.group, [...(groups.get(row.group) ?? []), row]);
  for (const [group, rows] of groups) {
    for (const row of rows) {
      if (row.teamName === UNDRAWN) continue;
      const expected = tallies.get(key(group, row.teamName)) ?? emptyTally();
      const stored: Tally = {
        gamesPlayed: row.gamesPlayed,
        gamesWon: row.gamesWon,
        gamesDrawn: row.gamesDrawn,
        gamesLost: row.gamesLost,
        goalDifference: row.goalDifference,
        points: row.points,
      };
      if (JSON.stringify(stored) !== JSON.stringify(expected)) {
        problems.push(
          `group ${group} ${row.teamName}: stored ${JSON.stringify(stored)}, results give ${JSON.stringify(expected)}`,
        );
      }
    }
    const ordered = [...rows].sort((a, b) => a.position - b.position);
    if (ordered.some((row, i) => row.position !== i + 1)) {
      problems.push(`group ${group} positions ${ordered.map((r) => r.position).join(',')}`);
    }
    for (let i = 1; i < ordered.length; i++) {
      const [above, below] = [ordered[i - 1], ordered[i]];
      const inOrder =
        above.points > below.points ||
        (above.points === below.points && above.goalDifference >= below.goalDifference);
      if (!inOrder) problems.push(`group ${group}: ${above.teamName} stands above ${below.teamName}`);
    }
  }
  return problems;
}

/** The group places that go through to the first knockout round, from the final tables. */
export function expectedFirstRound(
  rows: readonly InternationalCupGroupsTable[],
  thirds: number,
  thirdsByPointsOnly: boolean,
): Set<string> {
  const groups = [...new Set(rows.map((r) => r.group))].sort((a, b) => a - b);
  const place = (group: number, position: number) =>
    rows.find((r) => r.group === group && r.position === position);
  const through = new Set<string>();
  for (const group of groups) {
    for (const position of [1, 2]) {
      const row = place(group, position);
      if (row) through.add(row.teamName);
    }
  }
  const ranked = groups
    .flatMap((group) => place(group, 3) ?? [])
    .sort((a, b) => b.points - a.points || (thirdsByPointsOnly ? 0 : b.goalDifference - a.goalDifference));
  for (const row of ranked.slice(0, thirds)) through.add(row.teamName);
  return through;
}

interface KnockoutRound {
  week: number;
  ties: InternationalCupFixtures[];
}

function knockoutRounds(fixtures: readonly InternationalCupFixtures[], twoYear: boolean): KnockoutRound[] {
  const byWeek = new Map<number, InternationalCupFixtures[]>();
  for (const f of fixtures) {
    const knockout = twoYear ? isKnockoutPhase(f.phase) : f.phase === '' && !f.round.includes('league');
    if (knockout) byWeek.set(f.gameWeek, [...(byWeek.get(f.gameWeek) ?? []), f]);
  }
  return [...byWeek].sort(([a], [b]) => a - b).map(([week, ties]) => ({ week, ties }));
}

/** Best thirds going through: by tournament size on the two-year cycle, by format on the cup-only calendar. */
function thirdsGoingThrough(tournamentRows: number, twoYear: boolean): number {
  if (twoYear) return tournamentRows === 24 ? 4 : tournamentRows === 48 ? 8 : 0;
  return tournamentRows === 24 ? 4 : 0;
}

/**
 * After a finished week, for every knockout round already played: its sides are the group
 * places the tables send through (first round) or the winners of the round before, each team
 * once, and every tie has one of its sides as winner.
 */
export function checkBracket(slotId: number, throughWeek: number): string[] {
  const problems: string[] = [];
  const fixtures = fixturesOf(slotId);
  const twoYear = fixtures.some((f) => f.phase !== '');
  const tournamentRows = rowsOf(slotId).filter((r) => (twoYear ? r.group > 200 : true));
  const rounds = knockoutRounds(fixtures, twoYear).filter((round) => round.week <= throughWeek);
  rounds.forEach((round, index) => {
    const sides = round.ties.flatMap((f) => [f.homeTeamName, f.awayTeamName]);
    if (new Set(sides).size !== sides.length) problems.push(`week ${round.week}: a team plays twice`);
    for (const tie of round.ties) {
      if (!drawn(tie)) problems.push(`undrawn tie ${text(tie)}`);
      else if (!plays(tie, tie.winnerTeamName)) problems.push(`${text(tie)} won by "${tie.winnerTeamName}"`);
    }
    const feeders =
      index === 0
        ? expectedFirstRound(tournamentRows, thirdsGoingThrough(tournamentRows.length, twoYear), !twoYear)
        : new Set(rounds[index - 1].ties.map((f) => f.winnerTeamName));
    const strangers = sides.filter((name) => !feeders.has(name));
    if (strangers.length > 0) problems.push(`week ${round.week}: ${strangers.join(', ')} did not go through`);
    if (index === 0 && feeders.size !== sides.length) {
      problems.push(`week ${round.week}: ${sides.length} sides for ${feeders.size} places`);
    }
  });
  return problems;
}

/** Players of a side who can appear in one match: the eleven and three substitutes. */
const MOST_APPEARANCES_PER_MATCH = 14;
const LINEUP = 11;

/**
 * Before a cycle's statistics are reset: every team's players have, between them, scored the
 * goals its results show (tournament goals among them), appeared eleven to fourteen times a
 * match, and kept no more clean sheets than the matches without a goal against. (Fewer is
 * possible: a side whose goal was kept by an outfield player who then left the pitch ends the
 * user's match with nobody in goal, and the booking finds no keeper to credit.)
 */
export function checkStatistics(slotId: number, throughWeek: number): string[] {
  const problems: string[] = [];
  const played = fixturesOf(slotId).filter((f) => f.gameWeek <= throughWeek && drawn(f));
  for (const team of database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', slotId])) {
    const stats = database
      .objects('InternationalCupPlayers')
      .filtered(['gameSlotId', '=', slotId])
      .filter((p) => p.teamId === team.teamId)
      .flatMap((p) => p.playerStats ?? []);
    const sum = (read: (s: PlayerStats) => number) => stats.reduce((total, s) => total + read(s), 0);
    const matches = played.filter((f) => plays(f, team.name));
    const own = (f: InternationalCupFixtures) => (f.homeTeamName === team.name ? f.homeGoals : f.awayGoals);
    const against = (f: InternationalCupFixtures) =>
      f.homeTeamName === team.name ? f.awayGoals : f.homeGoals;
    const tournament = matches.filter((f) => f.round.startsWith('wc_'));
    const expected = {
      goals: matches.reduce((total, f) => total + own(f), 0),
      tournamentGoals: tournament.reduce((total, f) => total + own(f), 0),
    };
    const stored = { goals: sum((s) => s.seasonGoals), tournamentGoals: sum((s) => s.worldCupGoals) };
    if (JSON.stringify(stored) !== JSON.stringify(expected)) {
      problems.push(
        `${team.name}: goals ${JSON.stringify(stored)}, results give ${JSON.stringify(expected)}`,
      );
    }
    const cleanSheets = sum((s) => s.seasonCleanSheets);
    const withoutConceding = matches.filter((f) => against(f) === 0).length;
    if (cleanSheets > withoutConceding) {
      problems.push(
        `${team.name}: ${cleanSheets} clean sheets in ${withoutConceding} matches without conceding`,
      );
    }
    for (const [label, appearances, count] of [
      ['appearances', sum((s) => s.seasonAppearances), matches.length],
      ['tournament appearances', sum((s) => s.worldCupAppearances), tournament.length],
    ] as const) {
      if (appearances < LINEUP * count || appearances > MOST_APPEARANCES_PER_MATCH * count) {
        problems.push(`${team.name}: ${appearances} ${label} in ${count} matches`);
      }
    }
  }
  return problems;
}

const SCHEDULED_WEEKS: readonly number[] = [...new Set(FIXTURE_SCHEDULE.map((entry) => entry.gameWeek))].sort(
  (a, b) => a - b,
);

/**
 * At a cycle's end: the user has been through every week of the calendar up to the last one
 * reached, one after another, and through no week twice: every scheduled week on the two-year
 * cycle, every week on the cup-only calendar.
 */
export function checkWeeksVisited(visited: readonly number[], twoYear: boolean): string[] {
  const last = Math.max(0, ...visited);
  const expected = twoYear
    ? SCHEDULED_WEEKS.filter((week) => week <= last)
    : Array.from({ length: last }, (_, i) => i + 1);
  return visited.join() === expected.join()
    ? []
    : [`weeks played ${visited.join()}, calendar ${expected.join()}`];
}

/** The balance never goes below zero. */
export function checkCoins(): string[] {
  const coins = getCoins();
  return coins >= 0 ? [] : [`coins ${coins}`];
}

/** The user's squad within its limits, the eleven of the lineup and the team's players all of this career. */
export function checkSquad(career: GameSlots, lineup: ConfirmedLineup | null): string[] {
  const problems: string[] = [];
  const squad = getSquadCount(career.id, career.teamId);
  if (squad < SQUAD_MIN || squad > SQUAD_CAP) problems.push(`squad of ${squad}`);
  const team = database.objectForPrimaryKey('InternationalCupTeams', career.teamId);
  if (!team || team.gameSlotId !== career.id)
    problems.push(`team ${career.teamId} is not of career ${career.id}`);
  const strangers = database
    .objects('InternationalCupPlayers')
    .filtered(['teamId', '=', career.teamId])
    .filter((p) => p.gameSlotId !== career.id);
  for (const p of strangers) problems.push(`player ${p.id} of career ${p.gameSlotId} in the user's team`);
  for (const p of lineup?.players ?? []) {
    if (p.gameSlotId !== career.id || p.teamId !== career.teamId) {
      problems.push(`lineup player ${p.id} (career ${p.gameSlotId}, team ${p.teamId})`);
    }
  }
  return problems;
}

interface RosterEntry {
  age: number;
  teamId: number;
  /** The live statistics record, to tell whether it went with a retired player. */
  stats: PlayerStats | null;
}

/** Who is who before a cycle ends: every player of the career with his age and team. */
export interface RosterSnapshot {
  players: Map<number, RosterEntry>;
  retiring: Set<number>;
}

export function takeRosterSnapshot(career: GameSlots, retiringIds: readonly number[]): RosterSnapshot {
  const players = new Map<number, RosterEntry>();
  for (const p of database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', career.id])) {
    players.set(p.id, { age: p.age, teamId: p.teamId, stats: p.playerStats ?? null });
  }
  return { players, retiring: new Set(retiringIds) };
}

/**
 * After the cycle's end: every player two years older, the user's players of 38 and more gone
 * with their statistics (exactly those the retirement list named), everyone else still there.
 */
export function checkAgeing(career: GameSlots, before: RosterSnapshot): string[] {
  const problems: string[] = [];
  for (const [id, was] of before.players) {
    const now = database.objectForPrimaryKey('InternationalCupPlayers', id);
    const retires = was.teamId === career.teamId && was.age + 2 >= 38;
    if (retires !== before.retiring.has(id)) problems.push(`player ${id} (${was.age}) listed wrongly`);
    if (retires) {
      if (now) problems.push(`player ${id} aged ${was.age} did not retire`);
      if (was.stats && database.isValid(was.stats)) {
        problems.push(`statistics of retired player ${id} remain`);
      }
    } else if (!now) {
      problems.push(`player ${id} aged ${was.age} of team ${was.teamId} is gone`);
    } else if (now.age !== was.age + 2) {
      problems.push(`player ${id} went from ${was.age} to ${now.age}`);
    }
  }
  return problems;
}

/**
 * The table the round results screen projected against the table the week's finish booked:
 * every team's line the same, and the same points and goal differences from the top (teams
 * level on both may stand in another order). Not checked once the cycle has moved on.
 */
export function checkProjectedTable(
  slotId: number,
  cycle: number,
  projected: { cycle: number; rows: readonly ProjectedRow[] } | undefined,
): string[] {
  if (!projected || projected.rows.length === 0 || projected.cycle !== cycle) return [];
  const group = projected.rows[0].group;
  const line = (r: ProjectedRow) =>
    `${r.teamName} ${r.gamesPlayed} ${r.gamesWon} ${r.gamesDrawn} ${r.gamesLost} ${r.goalDifference} ${r.points}`;
  const rank = (rows: readonly ProjectedRow[]) =>
    rows.map((r) => `${r.points}/${r.goalDifference}`).join(' ');
  const booked = rowsOf(slotId)
    .filter((row) => row.group === group)
    .sort((a, b) => a.position - b.position);
  const shown = [...projected.rows];
  const sameLines = JSON.stringify(shown.map(line).sort()) === JSON.stringify(booked.map(line).sort());
  if (sameLines && rank(shown) === rank(booked)) return [];
  return [`group ${group} projected ${shown.map(line).join(', ')}; booked ${booked.map(line).join(', ')}`];
}
