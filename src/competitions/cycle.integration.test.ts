// A whole career from a 2024 start to its last cycle, every week played with random results
// through the stores and the draws, the way the weekly hub and the end of each week drive them.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { roundAllowsDraw } from '../app/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { getRandomInt } from '../app/randomHelpers';
import { seasonCatalogue } from '../db/data/seasons/seasonCatalogue';
import { database } from '../db/database';
import { endSeason } from '../db/gameSlots';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../db/schema';
import { createSeasons } from '../db/seasons';
import { addUserFromInternationalCup } from '../db/teams';
import { addCareer, addPlayer, addTeam } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { memoryServices } from '../testing/memoryServices';
import { isFinalCycle } from './careerCalendar';
import { startNextCycle, finishCycleRoster } from './cycleTransition';
import { generateAllFixtures } from './cycleWriter';
import { getFixturesToPlayPerRound, getInternationalCupFinalWeek } from './fixtureStore';
import {
  calculatePositionsInternationalCupGroups,
  loadInternationalCupGroupsTableByTeamNameAndGameSlotId,
} from './groupTableStore';
import { isKnockoutPhase, isUndrawnSide } from './knockoutRules';
import { userAdvancedFromWcGroup } from './tournamentGroupDraw';
import { drawForCup, playCup } from './weekAdvance';
import { getNlNextLeagueId } from './worldLeagueSummary';

const SLOT = 0;
const USER = 'Portugal';
const USER_TEAM_ID = 1;
/**
 * Only results of these phases are entered in a group table; knockout ties leave the tables
 * untouched.
 */
const TABLE_PHASES = ['wcq', 'nl', 'wc_group'];

/**
 * One set of services lasts the whole run, so what one cycle stores is still there for the next.
 */
const services = memoryServices();

beforeAll(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  vi.restoreAllMocks();
  resetRandomSource();
});

const rowsOfCareer = () =>
  database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', SLOT]).toArray();
const fixturesOfCareer = () =>
  database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', SLOT]).toArray();

/**
 * Lists are ordered by position and the groups by number. The bracket check below needs both: it
 * reads places by index and pairs neighbouring groups.
 */
function byGroup(rows: InternationalCupGroupsTable[]): Map<number, InternationalCupGroupsTable[]> {
  const groups = new Map<number, InternationalCupGroupsTable[]>();
  for (const row of rows) groups.set(row.group, [...(groups.get(row.group) ?? []), row]);
  for (const list of groups.values()) list.sort((a, b) => a.position - b.position);
  return new Map([...groups].sort(([a], [b]) => a - b));
}

/** A random result as a finished match leaves it: a level knockout tie goes to a shoot-out. */
function playFixture(f: InternationalCupFixtures): void {
  f.homeGoals = getRandomInt(0, 3);
  f.awayGoals = getRandomInt(0, 3);
  if (f.homeGoals !== f.awayGoals) {
    // A level match in a round that allows draws takes neither branch, so its winner field is left
    // as it was.
    f.winnerTeamName = f.homeGoals > f.awayGoals ? f.homeTeamName : f.awayTeamName;
  } else if (!roundAllowsDraw(f.round)) {
    const homeWins = getRandomInt(0, 1) === 1;
    f.penalties = homeWins ? '5 - 4' : '3 - 4';
    f.winnerTeamName = homeWins ? f.homeTeamName : f.awayTeamName;
  }
}

function recordInTable(f: InternationalCupFixtures): void {
  // The lookup includes the fixture's group as well as the team name. A missing row would throw at
  // the first update instead of being skipped.
  const rowOf = (name: string) =>
    loadInternationalCupGroupsTableByTeamNameAndGameSlotId(name, SLOT, f.group)!;
  const home = rowOf(f.homeTeamName);
  const away = rowOf(f.awayTeamName);
  const diff = f.homeGoals - f.awayGoals;
  // Both sides share one loop by flipping the sign of the goal difference. A 3 - 1 home win gives
  // the home row +2 and 3 points, the away row -2 and none.
  for (const [row, own] of [
    [home, diff],
    [away, -diff],
  ] as const) {
    row.gamesPlayed += 1;
    row.goalDifference += own;
    if (own > 0) {
      row.gamesWon += 1;
      row.points += 3;
    } else if (own < 0) row.gamesLost += 1;
    else {
      row.gamesDrawn += 1;
      row.points += 1;
    }
  }
}

/** The first knockout round the group tables call for, worked out here on its own. */
function expectedFirstRound(size: number): string[] {
  const groups = [...byGroup(rowsOfCareer().filter((r) => r.group > 200)).values()];
  // The best thirds fill the bracket up to a power of two: with 24 teams, 12 from the top two
  // places plus 4 thirds make 16; with 48, 24 plus 8 make 32.
  const thirdsGoingThrough = size === 24 ? 4 : size === 48 ? 8 : 0;
  // Goal difference breaks equal points here, unlike in the cup-only format C. Thirds level on
  // both stay in group order, because the sort is stable.
  const thirds = groups
    .map((rows) => rows[2])
    .sort((a, b) => b.points - a.points || b.goalDifference - a.goalDifference)
    .slice(0, thirdsGoingThrough)
    .map((r) => r.teamName);
  // Groups are taken two by two: the winner of the first meets the runner-up of the second, and
  // the other way round. This needs an even number of groups.
  const ties = groups.map((rows, i) => {
    const neighbour = i % 2 === 0 ? groups[i + 1] : groups[i - 1];
    return `${rows[0].teamName} v ${neighbour[1].teamName}`;
  });
  for (let i = 0; i < thirds.length; i += 2) ties.push(`${thirds[i]} v ${thirds[i + 1]}`);
  return ties;
}

const text = (f: InternationalCupFixtures) => `${f.homeTeamName} v ${f.awayTeamName}`;
/**
 * The rounds are read afresh from the database at each call and sorted by week, while ties inside
 * a round keep their stored order, which the feeder check relies on.
 */
const knockoutRounds = () => {
  const rounds = new Map<number, InternationalCupFixtures[]>();
  for (const f of fixturesOfCareer().filter((f) => isKnockoutPhase(f.phase))) {
    rounds.set(f.gameWeek, [...(rounds.get(f.gameWeek) ?? []), f]);
  }
  return [...rounds].sort(([a], [b]) => a - b).map(([, ties]) => ties);
};

interface CycleRecord {
  seasonCount: number;
  cupWeek: string;
  seasonId: number;
  size: number;
  nlLeague: number;
  champion: string;
}

/** Plays the career's cycle week by week until its season ends; checks every week on the way. */
function playCycle(career: GameSlots): CycleRecord {
  // Copied before any week is played, so the record describes the cycle as it started.
  const start = { seasonCount: career.seasonCount, cupWeek: career.cupWeek, seasonId: career.seasonId };
  const nlLeague = career.nlLeague;
  let size = 0;
  let weeks = 0;
  // The loop watches the career record itself: `endSeason` must set the flag on it, and `playCup`
  // must move its week on, or the loop would not end.
  while (!career.endSeason) {
    weeks++;
    const week = career.gameWeek;
    // The hub draws at every visit; it stops once the user is out, this run watches on to the final.
    drawForCup(career, USER, career.seasonFormat, services);
    // The second call stands for a repeated visit. The checks below see the state after both
    // draws, so a repeat must leave every side drawn and no team twice in the week.
    drawForCup(career, USER, career.seasonFormat, services);
    const fixtures = getFixturesToPlayPerRound(SLOT, week).toArray();
    expect(fixtures.length, `week ${week}`).toBeGreaterThan(0);

    const sides = fixtures.flatMap((f) => [f.homeTeamName, f.awayTeamName]);
    expect(
      sides.every((name) => !isUndrawnSide(name)),
      `week ${week} fully drawn`,
    ).toBe(true);
    expect(new Set(sides).size, `one fixture per team in week ${week}`).toBe(sides.length);

    // By week 35 the tournament groups, numbered above 200, hold their entrants. Their count, 24
    // or 48, decides the bracket expected later.
    if (week === 35) {
      const entrants = rowsOfCareer().filter((r) => r.group > 200);
      size = entrants.length;
      if (career.qualifiedInInternationalCup) expect(entrants.map((r) => r.teamName)).toContain(USER);
    }
    const rounds = knockoutRounds();
    // In a week without knockout ties the index is -1 and neither check below runs.
    const roundIndex = rounds.findIndex((ties) => ties[0].gameWeek === week);
    if (roundIndex === 0)
      expect(fixtures.map(text), 'first knockout round').toEqual(expectedFirstRound(size));
    if (roundIndex > 0) {
      // Tie k takes the winners of ties 2k and 2k + 1 of the round before, counting from 0, so the
      // second tie is fed by the third and fourth.
      const feeders = rounds[roundIndex - 1].map((f) => f.winnerTeamName);
      expect(fixtures.map(text), `round of week ${week}`).toEqual(
        fixtures.map((_, k) => `${feeders[2 * k]} v ${feeders[2 * k + 1]}`),
      );
    }

    // Fixtures and table rows are changed in place, so the whole week's results go into one write
    // transaction.
    database.write(() => {
      for (const f of fixtures) {
        playFixture(f);
        if (TABLE_PHASES.includes(f.phase)) recordInTable(f);
      }
    });
    const userFixture = fixtures.find((f) => f.homeTeamName === USER || f.awayTeamName === USER);
    // The user may have no fixture this week, for instance once knocked out, and the group is then
    // null. Positions are recalculated after the results are in and before the checks that read
    // them.
    const inTopTwo = calculatePositionsInternationalCupGroups(career, USER, userFixture?.group ?? null);
    // Each group must hold the positions 1, 2, 3 and so on, with no gap and no tie, in every week.
    for (const [group, rows] of byGroup(rowsOfCareer())) {
      expect(
        rows.map((r) => r.position),
        `positions of group ${group} in week ${week}`,
      ).toEqual(rows.map((_, i) => i + 1));
    }
    if (week === 34 && !inTopTwo) addUserFromInternationalCup(SLOT, false);
    // Only an exact false counts as going out in the group; any other answer leaves the user's
    // status alone.
    if (week === 37 && userAdvancedFromWcGroup(SLOT, USER) === false)
      addUserFromInternationalCup(SLOT, false);

    const final = getInternationalCupFinalWeek(career);
    // The season ends in the week of the final, or at once when no final is found; otherwise the
    // career moves on to its next week.
    if (!final || career.gameWeek >= final.gameWeek) endSeason(SLOT);
    else playCup(career);
  }

  // The larger tournament lasts one week longer because its bracket starts with 16 ties instead of
  // 8.
  expect(weeks).toBe(size === 48 ? 32 : 31);
  const rounds = knockoutRounds();
  expect(rounds.map((ties) => ties.length)).toEqual(size === 48 ? [16, 8, 4, 2, 1] : [8, 4, 2, 1]);
  for (const tie of rounds.flat()) {
    expect([tie.homeTeamName, tie.awayTeamName]).toContain(tie.winnerTeamName);
  }
  return { ...start, size, nlLeague, champion: rounds[rounds.length - 1][0].winnerTeamName };
}

describe('a career started in 2024', () => {
  it('runs all six cycles through the week advance, the draws and the cycle transition', async () => {
    await resetDatabase();
    // A fixed seed makes the random results and draws repeatable, so a failure can be reproduced.
    setRandomSource(seededRandom(2024));
    createSeasons(seasonCatalogue);
    const career = addCareer({
      id: SLOT,
      teamId: USER_TEAM_ID,
      seasonId: 37,
      startYear: 2024,
      countryId: 7,
      cupWeek: 'International Cup',
      seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B',
      gameWeek: 1,
    });
    const team = addTeam({ id: USER_TEAM_ID, gameSlotId: SLOT, name: USER });
    // Players 1 to 16 are aged 21 to 36 and players 17 to 23 are aged 29 to 35, so the squad has
    // players on both sides of the age limit checked at the end.
    for (let i = 1; i <= 23; i++) addPlayer({ id: i, teamId: USER_TEAM_ID, age: 20 + i - (i > 16 ? 8 : 0) });
    generateAllFixtures(SLOT, USER, career.seasonId);

    const cycles: CycleRecord[] = [];
    for (;;) {
      cycles.push(playCycle(career));
      // The last cycle has no successor, so only its roster is finished before the loop ends; the
      // others go through the full transition.
      if (isFinalCycle(career)) {
        finishCycleRoster(career, USER_TEAM_ID);
        break;
      }
      // The next league is worked out from the finished cycle's tables, so it must be read before
      // the transition changes the career's league.
      const nextLeague = getNlNextLeagueId(SLOT, USER, career.nlLeague);
      expect(startNextCycle(career, team, services.keyValueStore)).toBe(true);
      expect(career.nlLeague, `league after cycle ${cycles.length}`).toBe(nextLeague);
      // The user's first row in a group above 100 is the league row, and its group number must
      // equal the league id.
      const leagueRow = rowsOfCareer().find((r) => r.teamName === USER && r.group > 100)!;
      expect(leagueRow.group).toBe(nextLeague);
      expect([career.gameWeek, career.endSeason]).toEqual([1, false]);
    }

    // The two tournaments alternate, 48 teams and then 24. The season id rises from 37 to 39
    // across the International Cups, while each Euro Cup uses 18.
    expect(cycles.map((c) => [c.seasonCount, c.cupWeek, c.seasonId, c.size])).toEqual([
      [1, 'International Cup', 37, 48],
      [2, 'Euro Cup', 18, 24],
      [3, 'International Cup', 38, 48],
      [4, 'Euro Cup', 18, 24],
      [5, 'International Cup', 39, 48],
      [6, 'Euro Cup', 18, 24],
    ]);
    expect(cycles.every((c) => c.champion !== '')).toBe(true);
    // Every user player is twelve years older, and none of 38 or more is left.
    const ages = database
      .objects('InternationalCupPlayers')
      .filter((p) => p.teamId === USER_TEAM_ID)
      .map((p) => p.age);
    expect(Math.max(...ages)).toBeLessThan(38);
    // The final cycle's roster must be marked as processed too, although no transition follows it.
    expect(career.rosterProcessedCycle).toBe(6);
  }, 120_000);
});
