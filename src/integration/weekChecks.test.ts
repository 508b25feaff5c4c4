/*
 * Plants small sets of records and asserts the exact problem strings the week checks return: an
 * empty list for sound data, and a particular line for each planted fault. Most suites write
 * fixtures, table rows, teams or players to the database, then call a check with a career or its
 * slot and the last week to count. The database is reset before each test, while record ids come
 * from one counter shared by the file. The first-round and visited-weeks suites pass plain arrays
 * instead of records, and the ageing suite also runs the game's own cycle change between a
 * snapshot and the check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { finishCycleRoster } from '../competitions/cycleTransition';
import { database } from '../db/database';
import { createGeneral } from '../db/general';
import type { InternationalCupGroupsTable, PlayerStats } from '../db/schema';
import { addCareer, addFixture, addPlayer, addTableRow, addTeam } from '../testing/records';
import { resetDatabase } from '../testing/database';
import {
  checkAgeing,
  checkBracket,
  checkCoins,
  checkSquad,
  checkStatistics,
  checkTables,
  checkWeeksVisited,
  checkWeekSchedule,
  expectedFirstRound,
  takeRosterSnapshot,
} from './weekChecks';

// Hooks at file level run before those inside a describe, so each suite can seed its records in
// its own beforeEach and find them intact in its tests.
beforeEach(async () => {
  await resetDatabase();
});

/**
 * The counter is not set back between tests. The ageing suite uses fixed ids instead, because its
 * expected messages name them.
 */
let nextId = 1;
const id = () => nextId++;

/** A qualifier result of group 1 in the given week. */
function result(week: number, home: string, homeGoals: number, awayGoals: number, away: string) {
  return addFixture({
    id: id(),
    gameWeek: week,
    phase: 'wcq',
    round: 'wcq',
    group: 1,
    homeTeamName: home,
    awayTeamName: away,
    homeGoals,
    awayGoals,
  });
}

/**
 * A row must give its team and position: checkTables finds the tally by group and team name, and
 * sorts by position. The counts may be left out, as B's points are below.
 */
type Row = Partial<InternationalCupGroupsTable> & { teamName: string; position: number };

function table(rows: readonly Row[], group = 1): void {
  // The spread comes last, so a group inside a row would win over the argument.
  for (const row of rows) addTableRow({ id: id(), group, ...row });
}

/** Group 1 after week 1 (A 2-0 B, C 1-1 D), as the week's finish should leave it. */
const AFTER_WEEK_ONE: Row[] = [
  { teamName: 'A', position: 1, gamesPlayed: 1, gamesWon: 1, goalDifference: 2, points: 3 },
  { teamName: 'C', position: 2, gamesPlayed: 1, gamesDrawn: 1, points: 1 },
  { teamName: 'D', position: 3, gamesPlayed: 1, gamesDrawn: 1, points: 1 },
  { teamName: 'B', position: 4, gamesPlayed: 1, gamesLost: 1, goalDifference: -2 },
];

describe('checkTables', () => {
  beforeEach(() => {
    result(1, 'A', 2, 0, 'B');
    result(1, 'C', 1, 1, 'D');
    // next week's fixture, not played yet
    result(2, 'A', 0, 0, 'C');
  });

  it('passes a table that adds up, with later weeks left out', () => {
    table(AFTER_WEEK_ONE);
    expect(checkTables(0, 1)).toEqual([]);
  });

  // Each change leaves the order of the table valid, so exactly one problem is expected. C on 3
  // points, for example, still belongs below A, which has 3 points and the better goal difference
  // of 2 against 0.
  it.each([
    ['a draw booked as a win', { teamName: 'C', points: 3 }, /group 1 C: stored/],
    [
      'a result left out',
      { teamName: 'B', gamesPlayed: 0, gamesLost: 0, goalDifference: 0 },
      /group 1 B: stored/,
    ],
    ['goal difference the wrong way round', { teamName: 'A', goalDifference: -2 }, /group 1 A: stored/],
  ])('finds %s', (_case, change, problem) => {
    table(AFTER_WEEK_ONE.map((row) => (row.teamName === change.teamName ? { ...row, ...change } : row)));
    expect(checkTables(0, 1)).toEqual([expect.stringMatching(problem)]);
  });

  // The stored rows still show one game, so the 2 matched here comes from the results half of the
  // message. The 0-0 draw brings A to 4 points and C to 2; B and D did not play and stay correct.
  it('counts the next week once it is played', () => {
    table(AFTER_WEEK_ONE);
    expect(checkTables(0, 2)).toEqual([
      expect.stringMatching(/group 1 A: stored.*"gamesPlayed":2/),
      expect.stringMatching(/group 1 C: stored.*"gamesPlayed":2/),
    ]);
  });

  // The positions go to A, C, D and B in that order. With [2, 1, 3, 4], C on 1 point stands above
  // A on 3; with [1, 2, 3, 5], the order is right but the fourth row is not numbered 4.
  it.each([
    ['positions that skip a number', [1, 2, 3, 5], /positions 1,2,3,5/],
    ['a team with fewer points above one with more', [2, 1, 3, 4], /C stands above A/],
  ])('finds %s', (_case, positions, problem) => {
    table(AFTER_WEEK_ONE.map((row, i) => ({ ...row, position: positions[i] })));
    expect(checkTables(0, 1)).toContainEqual(expect.stringMatching(problem));
  });

  // Both extra fixtures carry group 1 and real scores, so the group number alone must not admit
  // them. If the friendly counted, A would have two games and a goal difference of 5.
  it('leaves friendlies and knockout ties out of the tables', () => {
    addFixture({
      id: id(),
      gameWeek: 1,
      phase: 'friendly',
      group: 1,
      homeTeamName: 'A',
      awayTeamName: 'B',
      homeGoals: 3,
    });
    addFixture({
      id: id(),
      gameWeek: 1,
      phase: 'wc_r16',
      round: 'wc_r16',
      group: 1,
      homeTeamName: 'C',
      awayTeamName: 'D',
      homeGoals: 1,
    });
    table(AFTER_WEEK_ONE);
    expect(checkTables(0, 1)).toEqual([]);
  });

  // A round name containing "league" lets this fixture count. E's row omits its defeat on purpose:
  // one problem, for E alone, shows that the 0-1 was tallied, since ignoring the fixture would
  // make F's row wrong as well.
  it('counts the group rounds of the cup-only calendar, which carry no phase', () => {
    addFixture({
      id: id(),
      gameWeek: 1,
      phase: '',
      round: 'league1',
      group: 2,
      homeTeamName: 'E',
      awayTeamName: 'F',
      awayGoals: 1,
    });
    table(AFTER_WEEK_ONE);
    table(
      [
        { teamName: 'F', position: 1, gamesPlayed: 1, gamesWon: 1, goalDifference: 1, points: 3 },
        { teamName: 'E', position: 2, gamesPlayed: 1, gamesLost: 0, goalDifference: -1 },
      ],
      2,
    );
    expect(checkTables(0, 1)).toEqual([expect.stringMatching(/group 2 E: stored/)]);
  });
});

describe('expectedFirstRound', () => {
  /** Six groups whose thirds have these points and goal differences. */
  function sixGroups(thirds: readonly [number, number][]): InternationalCupGroupsTable[] {
    // Winners and runners-up can have 0 points here because they are taken by position; points and
    // goal difference are compared among the thirds alone.
    return thirds.flatMap(([points, goalDifference], g) =>
      [1, 2, 3, 4].map((position) => ({
        group: g + 1,
        position,
        teamName: `G${g + 1}P${position}`,
        points: position === 3 ? points : 0,
        goalDifference: position === 3 ? goalDifference : 0,
      })),
    ) as InternationalCupGroupsTable[];
  }

  // A Set keeps insertion order and the thirds are added as ranked, so the filtered list shows
  // their ranking as well as who went through.
  const thirdsThrough = (rows: InternationalCupGroupsTable[], byPointsOnly: boolean) =>
    [...expectedFirstRound(rows, 4, byPointsOnly)].filter((name) => name.endsWith('P3'));

  it('sends the winners, the runners-up and the best thirds', () => {
    const rows = sixGroups([
      [4, 0],
      [3, 0],
      [5, 0],
      [2, 0],
      [4, 1],
      [1, 0],
    ]);
    // Six winners, six runners-up and four thirds make 16. The thirds rank G3 on 5 points, G5 on 4
    // with goal difference 1, G1 on 4 with 0, then G2 on 3; G4 and G6 miss out.
    expect(expectedFirstRound(rows, 4, false).size).toBe(16);
    expect(thirdsThrough(rows, false)).toEqual(['G3P3', 'G5P3', 'G1P3', 'G2P3']);
  });

  // Five thirds have 3 points; G6 has 2, so its goal difference of 5 cannot help. By goal
  // difference G5 drops out with -1, and G3 and G4, level on 1, keep group order because the sort
  // is stable. By points only, all five are level and the first four groups go through.
  it.each([
    [false, ['G2P3', 'G3P3', 'G4P3', 'G1P3']],
    [true, ['G1P3', 'G2P3', 'G3P3', 'G4P3']],
  ])('breaks level points by goal difference unless by points only (%s)', (byPointsOnly, through) => {
    const rows = sixGroups([
      [3, 0],
      [3, 2],
      [3, 1],
      [3, 1],
      [3, -1],
      [2, 5],
    ]);
    expect(thirdsThrough(rows, byPointsOnly)).toEqual(through);
  });
});

describe('checkBracket', () => {
  /** A cup-only format-A career: four groups of four, and its quarter-finals of week 4. */
  function cupOnlyGroups(): void {
    // Sixteen rows mean no thirds go through, so the first round has eight places: the top two of
    // each group.
    for (let g = 1; g <= 4; g++) {
      table(
        [1, 2, 3, 4].map((position) => ({ teamName: `G${g}P${position}`, position, points: 10 - position })),
        g,
      );
    }
  }

  function quarterFinals(pairs: readonly [string, string, string][]): void {
    pairs.forEach(([home, away, winner], i) =>
      addFixture({
        id: id(),
        gameWeek: 4,
        phase: '',
        round: 'quarters',
        group: i + 1,
        homeTeamName: home,
        awayTeamName: away,
        winnerTeamName: winner,
      }),
    );
  }

  // Each winner and runner-up appears once. The third value is the tie's winner, so G1P1, G1P2,
  // G3P1 and G2P1 are the sides allowed in the semi-finals.
  const GOOD_QUARTERS: [string, string, string][] = [
    ['G1P1', 'G4P2', 'G1P1'],
    ['G4P1', 'G1P2', 'G1P2'],
    ['G3P1', 'G2P2', 'G3P1'],
    ['G2P1', 'G3P2', 'G2P1'],
  ];

  beforeEach(cupOnlyGroups);

  it('passes a round drawn from the tables and later rounds of its winners', () => {
    quarterFinals(GOOD_QUARTERS);
    addFixture({
      id: id(),
      gameWeek: 5,
      phase: '',
      round: 'semifinal',
      group: 1,
      homeTeamName: 'G1P1',
      awayTeamName: 'G1P2',
      winnerTeamName: 'G1P2',
    });
    addFixture({
      id: id(),
      gameWeek: 5,
      phase: '',
      round: 'semifinal',
      group: 2,
      homeTeamName: 'G3P1',
      awayTeamName: 'G2P1',
      winnerTeamName: 'G2P1',
    });
    expect(checkBracket(0, 5)).toEqual([]);
  });

  // Replacing the home side in the first and third cases also leaves the recorded winner outside
  // the tie, which adds a problem of its own. The test therefore looks for the expected line among
  // those found.
  it.each([
    ['a third-placed team in the first round', 0, { home: 'G1P3' }, /G1P3 did not go through/],
    ['a winner who is not a side', 1, { winner: 'G2P4' }, /won by "G2P4"/],
    ['a team drawn twice', 2, { home: 'G1P1' }, /a team plays twice/],
  ] as const)('finds %s', (_case, tie, change, problem) => {
    const ties = GOOD_QUARTERS.map((pair, i): [string, string, string] =>
      i === tie
        ? ['home' in change ? change.home : pair[0], pair[1], 'winner' in change ? change.winner : pair[2]]
        : pair,
    );
    quarterFinals(ties);
    expect(checkBracket(0, 4)).toContainEqual(expect.stringMatching(problem));
  });

  // G4P1 lost its quarter-final to G1P2. The missing second semi-final adds no problem, because
  // the number of sides is compared with the number of places in the first round alone.
  it('finds a later round side that lost the round before', () => {
    quarterFinals(GOOD_QUARTERS);
    addFixture({
      id: id(),
      gameWeek: 5,
      phase: '',
      round: 'semifinal',
      group: 1,
      homeTeamName: 'G4P1',
      awayTeamName: 'G1P1',
      winnerTeamName: 'G1P1',
    });
    expect(checkBracket(0, 5)).toEqual([expect.stringMatching(/week 5: G4P1 did not go through/)]);
  });

  // Weeks 4 and 5 are filtered out before any tie is examined; the undrawn semi-final would be
  // reported if week 5 were included.
  it('leaves rounds after the checked week alone', () => {
    quarterFinals(GOOD_QUARTERS.map(([home, away]) => [home, away, ''] as [string, string, string]));
    addFixture({
      id: id(),
      gameWeek: 5,
      phase: '',
      round: 'semifinal',
      group: 1,
      homeTeamName: '-',
      awayTeamName: '-',
    });
    expect(checkBracket(0, 3)).toEqual([]);
  });
});

describe('checkWeekSchedule', () => {
  beforeEach(() => {
    addFixture({ id: id(), gameWeek: 7, phase: 'nl', homeTeamName: 'France', awayTeamName: 'Spain' });
    addFixture({ id: id(), gameWeek: 7, phase: 'nl', homeTeamName: 'Italy', awayTeamName: 'Wales' });
  });

  it('passes one drawn fixture for a qualified user and every team once', () => {
    expect(
      checkWeekSchedule(addCareer({ gameWeek: 7, qualifiedInInternationalCup: true }), 'France'),
    ).toEqual([]);
  });

  // A qualified career must have exactly one fixture. For one that is out, none is accepted too,
  // and the null problem stands for an empty list.
  it.each([
    ['the user without a fixture while qualified', 'Portugal', true, /Portugal has 0 fixtures/],
    ['nothing wrong for a user who is out and only watches', 'Portugal', false, null],
  ])('%s', (_case, team, qualified, problem) => {
    const found = checkWeekSchedule(addCareer({ gameWeek: 7, qualifiedInInternationalCup: qualified }), team);
    expect(found).toEqual(problem ? [expect.stringMatching(problem)] : []);
  });

  // Spain v Italy books both teams a second time; the pattern matches the start of the list, where
  // Spain comes first. The undrawn fixture is reported separately and kept out of the
  // double-booking count.
  it.each([
    ['a team booked twice', 'Spain', 'Italy', /booked twice in week 7: Spain/],
    ['an undrawn side', '-', 'Peru', /undrawn fixture - v Peru/],
  ])('finds %s', (_case, home, away, problem) => {
    addFixture({ id: id(), gameWeek: 7, phase: 'nl', homeTeamName: home, awayTeamName: away });
    expect(
      checkWeekSchedule(addCareer({ gameWeek: 7, qualifiedInInternationalCup: true }), 'France'),
    ).toContainEqual(expect.stringMatching(problem));
  });
});

describe('checkStatistics', () => {
  /** Peru's two matches: a 2-0 win in the qualifiers and a 1-1 draw in the tournament groups. */
  beforeEach(() => {
    // Peru is the one team stored here, so Chile and Iran serve as opponents without statistics of
    // their own to check.
    addTeam({ id: 1, gameSlotId: 0, name: 'Peru' });
    addFixture({
      id: id(),
      gameWeek: 3,
      phase: 'wcq',
      group: 1,
      homeTeamName: 'Peru',
      awayTeamName: 'Chile',
      homeGoals: 2,
    });
    addFixture({
      id: id(),
      gameWeek: 35,
      phase: 'wc_group',
      round: 'wc_group',
      group: 201,
      homeTeamName: 'Iran',
      awayTeamName: 'Peru',
      homeGoals: 1,
      awayGoals: 1,
    });
  });

  /** Eleven players who played both matches; the first scored both qualifier goals and the tournament goal. */
  function peruStatistics(change: Partial<PlayerStats> = {}): void {
    // Eleven players with two matches each give 22 appearances, the lowest allowed for two matches
    // (22 to 28). Changes apply to the first player alone, so the team totals move by a known
    // amount.
    for (let i = 0; i < 11; i++) {
      const player = addPlayer({ id: id(), teamId: 1 });
      database.write(() =>
        Object.assign(player.playerStats!, {
          seasonAppearances: 2,
          worldCupAppearances: 1,
          seasonGoals: i === 0 ? 3 : 0,
          worldCupGoals: i === 0 ? 1 : 0,
          seasonCleanSheets: i === 0 ? 1 : 0,
          ...(i === 0 ? change : {}),
        }),
      );
    }
  }

  it('passes statistics that match the results', () => {
    peruStatistics();
    expect(checkStatistics(0, 40)).toEqual([]);
  });

  // Nine appearances for the first player and two for each of the other ten make 29, one above the
  // limit of 28. The 1-1 draw cannot count as a clean sheet, so two exceed the single match
  // without a goal against.
  it.each([
    ['a goal not credited', { seasonGoals: 2 }, /Peru: goals .*"goals":2/],
    ['a tournament goal not credited', { worldCupGoals: 0 }, /Peru: goals .*"tournamentGoals":0/],
    ['an appearance too many', { seasonAppearances: 9 }, /Peru: 29 appearances in 2 matches/],
    [
      'a clean sheet for a match with a goal against',
      { seasonCleanSheets: 2 },
      /Peru: 2 clean sheets in 1 matches/,
    ],
  ])('finds %s', (_case, change, problem) => {
    peruStatistics(change);
    expect(checkStatistics(0, 40)).toEqual([expect.stringMatching(problem)]);
  });

  // Through week 3 only the qualifier counts, while the statistics cover both matches: 22
  // appearances exceed the 14 possible in one match, and 11 tournament appearances exceed the 0
  // possible in none.
  it('counts only the weeks played so far', () => {
    peruStatistics();
    expect(checkStatistics(0, 3)).toEqual([
      expect.stringMatching(/Peru: goals .*"tournamentGoals":1.*results give .*"tournamentGoals":0/),
      'Peru: 22 appearances in 1 matches',
      'Peru: 11 tournament appearances in 0 matches',
    ]);
  });
});

describe('checkWeeksVisited', () => {
  // The highest week visited sets where the expected calendar ends. The lists are compared in
  // order, so a gap, a repeat or a week missing from the calendar, such as week 6 of the two-year
  // cycle, shows up.
  it.each([
    [
      'the two-year cycle to the qualifiers',
      [1, 2, 3, 4, 5, 7, 9, 11, 12, 13, 15, 17, 18, 19, 20, 21, 22, 24, 26, 28, 29, 30, 32, 34],
      true,
      [],
    ],
    ['the cup-only calendar', [1, 2, 3, 4, 5, 6], false, []],
    [
      'a week without fixtures visited',
      [1, 2, 3, 4, 5, 6, 7],
      true,
      ['weeks played 1,2,3,4,5,6,7, calendar 1,2,3,4,5,7'],
    ],
    ['a week skipped', [1, 2, 4], false, ['weeks played 1,2,4, calendar 1,2,3,4']],
    ['a week played twice', [1, 2, 2, 3], false, ['weeks played 1,2,2,3, calendar 1,2,3']],
  ])('%s', (_case, weeks, twoYear, problems) => {
    expect(checkWeeksVisited(weeks, twoYear)).toEqual(problems);
  });
});

describe('checkCoins', () => {
  it.each([
    [0, []],
    [120, []],
    [-5, ['coins -5']],
  ])('a balance of %d', (coins, problems) => {
    createGeneral([{ coins }]);
    expect(checkCoins()).toEqual(problems);
  });
});

describe('checkSquad', () => {
  function squadOf(size: number, gameSlotId = 0, teamId = 1): void {
    for (let i = 0; i < size; i++) addPlayer({ id: id(), gameSlotId, teamId, inSquad: true });
  }

  beforeEach(() => {
    addTeam({ id: 1, gameSlotId: 0 });
  });

  // The limits include both ends: 11 and 23 pass, while one player fewer or more is reported.
  it.each([
    [11, []],
    [23, []],
    [10, ['squad of 10']],
    [24, ['squad of 24']],
  ])('a squad of %i', (size, problems) => {
    squadOf(size);
    expect(checkSquad(addCareer(), null)).toEqual(problems);
  });

  // The same player is reported twice because the team's stored players and the confirmed lineup
  // are checked separately. Fifteen squad players keep the size check quiet.
  it("finds another career's player in the user's team and in the lineup", () => {
    squadOf(15);
    const stranger = addPlayer({ id: id(), gameSlotId: 4, teamId: 1, inSquad: false });
    const lineup = { players: [{ ...stranger }], captainId: stranger.id, validYN: false };
    expect(checkSquad(addCareer(), lineup)).toEqual([
      `player ${stranger.id} of career 4 in the user's team`,
      `lineup player ${stranger.id} (career 4, team 1)`,
    ]);
  });
});

describe('checkAgeing', () => {
  let career: ReturnType<typeof addCareer>;
  beforeEach(() => {
    // A player retires if he is in the user's team and reaches 38 after two more years. So 101
    // goes at 38, 102 stays at 37, and 103 stays at 39 because he belongs to team 2.
    career = addCareer({ teamId: 1, seasonCount: 2 });
    addPlayer({ id: 101, teamId: 1, age: 36 });
    addPlayer({ id: 102, teamId: 1, age: 35 });
    addPlayer({ id: 103, teamId: 2, age: 37 });
  });

  it('passes the cycle change of the game itself', () => {
    const before = takeRosterSnapshot(career, [101]);
    finishCycleRoster(career, 1);
    expect(checkAgeing(career, before)).toEqual([]);
  });

  const player = (playerId: number) => database.objectForPrimaryKey('InternationalCupPlayers', playerId)!;
  // This ages the roster without retiring anyone, so each faulty case can add its own deletions.
  // It changes stored records and is run inside the write below.
  const ageEveryone = () => {
    for (const p of database.objects('InternationalCupPlayers')) p.age += 2;
  };

  it.each([
    ['a veteran who stays', ageEveryone, 'player 101 aged 36 did not retire'],
    [
      'statistics left behind',
      () => {
        ageEveryone();
        database.delete(player(101));
      },
      'statistics of retired player 101 remain',
    ],
    [
      'a player aged once too often',
      () => {
        ageEveryone();
        // The statistics go first because they are reached through the player, who must still
        // exist. With 101 properly removed, the fault left is 102's second ageing: 35 + 2 + 2 =
        // 39.
        database.delete(player(101).playerStats!);
        database.delete(player(101));
        player(102).age += 2;
      },
      'player 102 went from 35 to 39',
    ],
  ])('finds %s', (_case, faultyChange, problem) => {
    // The snapshot must come before the change, since it holds the old ages and the statistics
    // records. Ageing alone leaves both player 101 and his statistics behind, so the check may
    // list more than the expected problem.
    const before = takeRosterSnapshot(career, [101]);
    database.write(faultyChange);
    expect(checkAgeing(career, before)).toContain(problem);
  });

  it('finds an opponent gone with the retirements', () => {
    const before = takeRosterSnapshot(career, [101]);
    finishCycleRoster(career, 1);
    database.write(() => database.delete(player(103)));
    expect(checkAgeing(career, before)).toEqual(['player 103 aged 37 of team 2 is gone']);
  });

  // The snapshot names 102 instead of 101, so both disagree with the age rule. The roster change
  // itself is right, which leaves just these two lines, showing the ages from before the cycle
  // change.
  it('finds a retirement list that names the wrong players', () => {
    const before = takeRosterSnapshot(career, [102]);
    finishCycleRoster(career, 1);
    expect(checkAgeing(career, before)).toEqual([
      'player 101 (36) listed wrongly',
      'player 102 (35) listed wrongly',
    ]);
  });
});
