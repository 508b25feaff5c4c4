/*
 * Runs the round draw against a real test database and checks what it leaves behind: fixture
 * sides, table names, the career's flags, alerts and crash reports. Each test builds a career,
 * shapes the group table or the previous round's winners by hand, calls the draw with a round name
 * and a user team, then reads the rows back. The cases follow the calendar, from the group deal
 * through rounds fed by tables to rounds fed by winners, and end with inputs that must leave a
 * round undrawn. The database, the world and the modal content are shared state, so they are set
 * up and put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  type TournamentFormat,
} from '../../app/constants';
import { getTeamSeedsBySeasonId } from '../../db/data/teamSeeds/teamSeedLookups';
import { database } from '../../db/database';
import { createGeneral } from '../../db/general';
import type { GameSlots } from '../../db/schema';
import { MemoryCrashReportingService } from '../../platform/crashReporting';
import {
  addCupOnlyCareer,
  fixturesOfRound,
  handBuiltNames,
  recordWinners,
  setPoints,
  sides,
  tableRows,
} from '../../testing/cupOnlyCareer';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { drawInternationalCup } from './drawInternationalCup';
import { setTournamentModalContent } from './tournamentModalContent';

const A = INTERNATIONAL_CUP_FORMAT_A;
const B = INTERNATIONAL_CUP_FORMAT_B;
const C = INTERNATIONAL_CUP_FORMAT_C;
/**
 * One call for 'league1' writes these three matchdays together, so the group tests check them as a
 * unit.
 */
const GROUP_ROUNDS = ['league1', 'league2', 'league3'];

let world: TestWorld;

// A new world over an empty database lets the tests compare exact counts of alerts and reports,
// and the career id 0 in the messages.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty', seed: 2024 });
});
// Closing the world is not enough: modal content is registered apart from it, and the content one
// test sets would otherwise still be there for the next.
afterEach(() => {
  world.close();
  setTournamentModalContent(null);
});

/**
 * The fixture id is part of each string, so a comparison also notices when the same pairing has
 * moved to another fixture.
 */
const allSides = () =>
  database
    .objects('InternationalCupFixtures')
    .toArray()
    .map((f) => `${f.id}:${f.homeTeamName} v ${f.awayTeamName}`);

/**
 * Looks the career up again by primary key, so the assertions read the stored row. The career must
 * exist, as the result is taken as non-null.
 */
const reload = (career: GameSlots) => database.objectForPrimaryKey('GameSlots', career.id)!;

describe('the group draw', () => {
  it.each([
    [A, 4],
    [B, 8],
    [C, 6],
  ] as [TournamentFormat, number][])(
    'format %s writes all three matchdays of %i groups at once',
    (format, groups) => {
      // Without teamNames the table rows and the fixtures start undrawn, which the draw requires
      // before it writes anything.
      const career = addCupOnlyCareer({ format });
      const seeds = getTeamSeedsBySeasonId(career.seasonId).map((seed) => seed.name);
      // Taking the user from the seeds guarantees that it lands in some group, which the check on
      // the career's flag below depends on.
      const user = seeds[0];
      drawInternationalCup(career, format, 'league1', user, world.services);

      const rows = tableRows();
      // Sorting both lists ignores who was dealt where, but still fails on a missing seed, a
      // duplicate or a row left at '-'.
      expect(rows.map((row) => row.teamName).sort()).toEqual([...seeds].sort());
      // Groups count from 1 in the fixtures and the table, while the draw's list of dealt groups
      // counts from 0.
      for (let group = 1; group <= groups; group++) {
        // t1..t4 in dealt order are the table rows at positions 1..4
        const [t1, t2, t3, t4] = rows.filter((row) => row.group === group).map((row) => row.teamName);
        const groupSides = GROUP_ROUNDS.map((round) =>
          sides(fixturesOfRound(round).filter((f) => f.group === group)),
        );
        // The six ties of four teams, each pair meeting once. Comparing them with the table order
        // also proves that the fixtures and the table were filled from the same deal.
        expect(groupSides).toEqual([
          [`${t1} v ${t2}`, `${t4} v ${t3}`],
          [`${t3} v ${t1}`, `${t2} v ${t4}`],
          [`${t1} v ${t4}`, `${t2} v ${t3}`],
        ]);
      }
      // Later rounds must keep both sides undrawn: the draw skips a round whose fixtures all have
      // sides, so names written here would block its real draw.
      const knockout = database
        .objects('InternationalCupFixtures')
        .filter((f) => !f.round.includes('league'));
      expect(knockout.every((f) => f.homeTeamName === '-' && f.awayTeamName === '-')).toBe(true);
      expect(reload(career).qualifiedInInternationalCup).toBe(true);
    },
  );

  it('tells the user its three group rivals in dealt order', () => {
    const career = addCupOnlyCareer({ format: A });
    drawInternationalCup(career, A, 'league1', 'England', world.services);

    // The rivals are read from the table because it holds the dealt order. The draw removes the
    // user from the group's list without reordering the rest, so the message must name them in the
    // same order.
    const group = tableRows().find((row) => row.teamName === 'England')!.group;
    const rivals = tableRows()
      .filter((row) => row.group === group && row.teamName !== 'England')
      .map((row) => row.teamName);
    expect(world.services.alerts.shown).toHaveLength(1);
    expect(world.services.alerts.shown[0]).toMatchObject({
      title: 'World Cup',
      message: `World Cup\nYou have been drawn against:\n${rivals.join('\n')}\nin the Group stage of the World Cup`,
    });
  });

  it('leaves a drawn group stage alone at a second visit of the week', () => {
    const career = addCupOnlyCareer({ format: C });
    drawInternationalCup(career, C, 'league1', 'Italy', world.services);
    const drawn = allSides();
    const names = tableRows().map((row) => row.teamName);

    // No fixture has an undrawn side any more, so this call returns before the reset. The alert
    // count staying at one shows that the outcome step was not reached either.
    drawInternationalCup(career, C, 'league1', 'Italy', world.services);
    expect(allSides()).toEqual(drawn);
    expect(tableRows().map((row) => row.teamName)).toEqual(names);
    expect(world.services.alerts.shown).toHaveLength(1);
  });

  it('draws a half-drawn group stage again from the start', () => {
    const career = addCupOnlyCareer({ format: A });
    drawInternationalCup(career, A, 'league1', 'England', world.services);
    // The damaged fixture belongs to the third matchday while the draw is asked for 'league1'.
    // This pins that one undrawn side on any matchday is enough to redraw the whole group stage.
    const [broken] = fixturesOfRound('league3');
    database.write(() => (broken.awayTeamName = '-'));

    drawInternationalCup(career, A, 'league1', 'England', world.services);
    const groupFixtures = GROUP_ROUNDS.flatMap((round) => fixturesOfRound(round));
    expect(groupFixtures.every((f) => f.homeTeamName !== '-' && f.awayTeamName !== '-')).toBe(true);
    for (const round of GROUP_ROUNDS) {
      const playing = fixturesOfRound(round).flatMap((f) => [f.homeTeamName, f.awayTeamName]);
      // Four groups of four give 16 sides on a matchday, so 16 distinct names mean that each team
      // plays exactly once in it.
      expect(new Set(playing).size).toBe(16);
    }
    // The second deal writes fixtures again, so the user is told its rivals again.
    expect(world.services.alerts.shown).toHaveLength(2);
  });
});

describe('knockout rounds from the tables', () => {
  it('format A quarter-finals: winners against runners-up, each tie written after its breadcrumb', () => {
    // The built names spell out the group and position of their table row: G4P2 is second in group
    // 4. Expected ties can therefore be read directly as pairing rules.
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    const drawnAtBreadcrumb: number[] = [];
    // Counts the drawn quarter-finals at the moment a breadcrumb arrives, before passing it on, to
    // fix the order of breadcrumb and write.
    const crash = new (class extends MemoryCrashReportingService {
      override addBreadcrumb(crumb: { level: 'info'; message: string }) {
        drawnAtBreadcrumb.push(fixturesOfRound('quarters').filter((f) => f.homeTeamName !== '-').length);
        super.addBreadcrumb(crumb);
      }
    })();
    crash.init({ dsn: undefined, debug: false, environment: 'test', beforeSend: (e) => e });
    // The replacement must be in place before the draw, which takes the crash reporting service
    // from the services it is given.
    world.services.crashReporting = crash;

    const drawnQuarters = () => fixturesOfRound('quarters').filter((f) => f.homeTeamName !== '-').length;
    const drawnPerWrite: number[] = [];
    // The real method is bound before the spy goes in. The mock calls this copy; calling
    // database.write from inside it would recurse without end.
    const write = database.write.bind(database);
    // Measures how many quarter-finals gain sides in each transaction. One transaction for the
    // whole round would give a single 4 where four separate 1s are expected.
    const spy = vi.spyOn(database, 'write').mockImplementation(<T>(fn: () => T): T => {
      const before = drawnQuarters();
      const result = write(fn);
      drawnPerWrite.push(drawnQuarters() - before);
      return result;
    });
    drawInternationalCup(career, A, 'quarters', 'G4P2', world.services);
    spy.mockRestore();

    // Zeros are dropped because other transactions draw no tie, such as the reset that first
    // clears the round.
    expect(drawnPerWrite.filter((n) => n !== 0)).toEqual([1, 1, 1, 1]);
    expect(sides(fixturesOfRound('quarters'))).toEqual([
      'G1P1 v G4P2',
      'G4P1 v G1P2',
      'G3P1 v G2P2',
      'G2P1 v G3P2',
    ]);
    // The first breadcrumb sees no drawn tie and the fourth sees three, so each one is left before
    // its own tie is written.
    expect(drawnAtBreadcrumb).toEqual([0, 1, 2, 3]);
    // The breadcrumb carries the full list of eight teams, not just the pair about to be written.
    // Teams 1 and 2 of the list form the first tie, 3 and 4 the second, and so on.
    expect(crash.breadcrumbs[0].message).toBe(
      'drawInternationalCup()-> seasonId: 1, seasonCount: 1, gameWeek: 4, cupWeek: International Cup, ' +
        'teamsToAdd.length: 8, teamsToAdd: ["G1P1","G4P2","G4P1","G1P2","G3P1","G2P2","G2P1","G3P2"]',
    );
    // The user G4P2 is the away side of the first tie, so the rival named is the home side, G1P1.
    expect(world.services.alerts.shown.map((alert) => alert.message)).toEqual([
      'World Cup\nYou have been drawn against G1P1 in the Quarters of the World Cup',
    ]);
    expect(reload(career).qualifiedInInternationalCup).toBe(true);
  });

  it('format A quarter-finals follow the positions the table holds, not its creation order', () => {
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    database.write(() => {
      // Subtracting from 5 turns positions 1 to 4 into 4 to 1. G2P4 becomes the winner of group 2
      // and G2P3 the runner-up, though the rows keep their names and creation order.
      for (const row of tableRows().filter((r) => r.group === 2)) row.position = 5 - row.position;
    });
    drawInternationalCup(career, A, 'quarters', 'G1P1', world.services);
    expect(sides(fixturesOfRound('quarters'))).toEqual([
      'G1P1 v G4P2',
      'G4P1 v G1P2',
      'G3P1 v G2P3',
      'G2P4 v G3P2',
    ]);
  });

  it('format B round of 16: winners meet winners, runners-up meet runners-up', () => {
    const career = addCupOnlyCareer({ format: B, gameWeek: 4, teamNames: handBuiltNames(8) });
    drawInternationalCup(career, B, 'round16', 'G1P1', world.services);
    // The four ties between winners come first and the four between runners-up follow. The order
    // matters, because the next round pairs the winners of neighbouring ties.
    expect(sides(fixturesOfRound('round16'))).toEqual([
      'G1P1 v G2P1',
      'G3P1 v G4P1',
      'G5P1 v G6P1',
      'G7P1 v G8P1',
      'G1P2 v G2P2',
      'G3P2 v G4P2',
      'G5P2 v G6P2',
      'G7P2 v G8P2',
    ]);
  });

  it('format C round of 16: the four best thirds by points meet winners of other groups', () => {
    const career = addCupOnlyCareer({ format: C, gameWeek: 4, teamNames: handBuiltNames(6) });
    // equal points: the third of group 3 goes through before that of group 5, whose far better
    // goal difference plays no part
    setPoints({ G1P3: 4, G2P3: 4, G3P3: 3, G4P3: 6, G5P3: 3, G6P3: 1 });
    // With 3 points each, the thirds of groups 3 and 5 compete for the last place, behind group 4
    // with 6 points and groups 1 and 2 with 4.
    database.write(() => (tableRows().find((row) => row.teamName === 'G5P3')!.goalDifference = 9));
    drawInternationalCup(career, C, 'round16', 'G6P1', world.services);

    const ties = sides(fixturesOfRound('round16'));
    // Hides which third was placed in a tie, so this check covers only the fixed slots. The thirds
    // themselves are checked separately below.
    const fixed = ties.map((tie) => tie.replace(/G\dP3$/, 'third'));
    expect(fixed).toEqual([
      'G1P2 v G2P2',
      'G1P1 v G3P2',
      'G3P1 v third',
      'G2P1 v third',
      'G4P2 v G5P2',
      'G6P1 v third',
      'G4P1 v G6P2',
      'G5P1 v third',
    ]);
    const thirds = ties.filter((tie) => /P3$/.test(tie)).map((tie) => tie.split(' v '));
    expect(thirds.map(([, third]) => third).sort()).toEqual(['G1P3', 'G2P3', 'G3P3', 'G4P3']);
    // The first two characters are the group, such as 'G3', so a third must not meet the winner of
    // the group it came from.
    for (const [winner, third] of thirds) expect(third.slice(0, 2)).not.toBe(winner.slice(0, 2));
  });

  it('draws a half-drawn round again whole', () => {
    const career = addCupOnlyCareer({ format: B, gameWeek: 4, teamNames: handBuiltNames(8) });
    // One tie gets two wrong teams and the next only a home side, so the round counts as undrawn
    // although its first tie looks complete.
    const [first, second] = fixturesOfRound('round16');
    database.write(() => {
      first.homeTeamName = 'G8P2';
      first.awayTeamName = 'G1P1';
      second.homeTeamName = 'G3P1';
    });
    drawInternationalCup(career, B, 'round16', 'G1P1', world.services);
    // Filling only the open ties would keep 'G8P2 v G1P1' and put 'G1P1 v G2P1' in the second tie,
    // so G1P1 would play twice. Resetting the whole round first prevents that.
    expect(sides(fixturesOfRound('round16')).slice(0, 2)).toEqual(['G1P1 v G2P1', 'G3P1 v G4P1']);
  });
});

describe('knockout rounds from the previous round', () => {
  it('sends each recorded winner on; without one, the user when it played, else the home side', () => {
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    drawInternationalCup(career, A, 'quarters', 'G1P2', world.services);
    // Each key is the home side of a tie and each value its winner. The ties G4P1 v G1P2 and G2P1
    // v G3P2 are left without a winner on purpose.
    recordWinners('quarters', { G1P1: 'G4P2', G3P1: 'G2P2' });
    database.write(() => (career.gameWeek = 5));

    drawInternationalCup(career, A, 'semifinal', 'G1P2', world.services);
    // Tie by tie: G4P2 is recorded, G1P2 goes on as the user, G2P2 is recorded, and G2P1 goes on
    // as the home side. Consecutive pairs of that list make the two semi-finals.
    expect(sides(fixturesOfRound('semifinal'))).toEqual(['G4P2 v G1P2', 'G2P2 v G2P1']);
    // Only the last alert counts here, since the quarter-final draw has already shown one of its
    // own.
    expect(world.services.alerts.shown.at(-1)?.message).toBe(
      'World Cup\nYou have been drawn against G4P2 in the Semifinals of the World Cup',
    );
  });

  it.each([
    [B, 'quarters', 'round16', 8],
    [C, 'quarters', 'round16', 8],
    [B, 'semifinal', 'quarters', 4],
    [C, 'final', 'semifinal', 2],
  ] as [TournamentFormat, string, string, number][])(
    'format %s %s takes the winners of the %s in tie order',
    (format, round, previous, ties) => {
      const career = addCupOnlyCareer({ format, gameWeek: 5 });
      // Two names per tie of the previous round, so tie i holds T(2i+1) at home and T(2i+2) away.
      const teams = Array.from({ length: ties * 2 }, (_, i) => `T${i + 1}`);
      database.write(() => {
        fixturesOfRound(previous).forEach((f, i) => {
          f.homeTeamName = teams[2 * i];
          f.awayTeamName = teams[2 * i + 1];
          // Alternating away and home winners gives T2, T3, T6, T7 and so on. A draw that simply
          // took the home sides, or the away sides, would fail.
          f.winnerTeamName = i % 2 === 0 ? f.awayTeamName : f.homeTeamName;
        });
      });
      drawInternationalCup(career, format, round, 'T2', world.services);
      const winners = fixturesOfRound(previous).map((f) => f.winnerTeamName);
      // Neighbouring winners meet, so the round has half as many ties as the previous one: eight
      // ties give four, starting with T2 v T3.
      expect(sides(fixturesOfRound(round))).toEqual(
        Array.from({ length: ties / 2 }, (_, i) => `${winners[2 * i]} v ${winners[2 * i + 1]}`),
      );
    },
  );
});

describe('the reach-round challenges', () => {
  /** An open reach-round row of season 1 for each round, two steps from complete. */
  function addReachRoundRows(rounds: readonly string[]): void {
    createGeneral([{}]);
    database.write(() => {
      rounds.forEach((round, i) =>
        database.create('GMFChallenges', {
          id: i + 1,
          challengeId: 10 + i,
          seasonId: 1,
          type: 'reach_round',
          conditionName: round,
          progressToComplete: 2,
        }),
      );
    });
  }
  const progress = () =>
    database.objects('GMFChallenges').map((row) => [row.conditionName, row.currentProgress]);

  it('advance for the round the user is drawn into, and only then', () => {
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    addReachRoundRows(['quarters', 'semifinal']);
    drawInternationalCup(career, A, 'quarters', 'G1P1', world.services);
    // The repeated call finds the round fully drawn and stops early. Otherwise each visit of the
    // hub would move the challenge on another step.
    drawInternationalCup(career, A, 'quarters', 'G1P1', world.services);
    expect(progress()).toEqual([
      ['quarters', 1],
      ['semifinal', 0],
    ]);

    // The user G1P1 loses to G4P2, so the semi-finals are drawn without it and the semi-final
    // challenge must stay at 0.
    recordWinners('quarters', { G1P1: 'G4P2', G4P1: 'G4P1', G3P1: 'G3P1', G2P1: 'G2P1' });
    drawInternationalCup(career, A, 'semifinal', 'G1P1', world.services);
    expect(progress()).toEqual([
      ['quarters', 1],
      ['semifinal', 0],
    ]);
  });
});

describe('a user team that the draw leaves out', () => {
  it('stops taking part and sees the knocked-out modal once in the career', () => {
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    // Set by hand so that the false expected below can only come from the draw.
    database.write(() => (career.qualifiedInInternationalCup = true));
    // G2P3 is third in group 2, and format A sends only the first two of each group to the
    // quarter-finals.
    drawInternationalCup(career, A, 'quarters', 'G2P3', world.services);

    expect(reload(career)).toMatchObject({ qualifiedInInternationalCup: false, endedSeasonModalShown: true });
    expect(world.services.alerts.shown).toHaveLength(1);
    expect(world.services.alerts.shown[0]).toMatchObject({
      title: 'Knocked out',
      message: 'Better luck in the next one\n\nChallenge progress:',
    });
    expect(world.services.alerts.shown[0].buttons?.map((b) => b.text)).toEqual([
      'Restart this tournament',
      'Choose a new tournament',
      'Continue watching the results of this tournament',
    ]);

    recordWinners('quarters', { G1P1: 'G1P1', G4P1: 'G4P1', G3P1: 'G3P1', G2P1: 'G2P1' });
    database.write(() => (career.gameWeek = 5));
    drawInternationalCup(career, A, 'semifinal', 'G2P3', world.services);
    // The cup goes on without the user: later rounds are still drawn in full, which the option to
    // continue watching relies on.
    expect(fixturesOfRound('semifinal').every((f) => f.homeTeamName !== '-')).toBe(true);
    // The semi-final draw leaves the user out as well, but the modal was already marked as shown,
    // so the count stays at one.
    expect(world.services.alerts.shown).toHaveLength(1);
    expect(reload(career).qualifiedInInternationalCup).toBe(false);
  });

  it("has the UI kit list the challenges of the career's season", () => {
    setTournamentModalContent({ drawn: () => null, endOfTournament: (content) => content });
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    drawInternationalCup(career, A, 'quarters', 'nobody', world.services);
    expect(world.services.alerts.shown[0].content).toMatchObject({
      won: false,
      showOptions: true,
      seasonId: 1,
    });
  });

  it('is not told anything when the draw wrote nothing', () => {
    const career = addCupOnlyCareer({ format: A, gameWeek: 4, teamNames: handBuiltNames(4) });
    drawInternationalCup(career, A, 'quarters', 'G1P1', world.services);
    // A different user, who is in no tie, would look knocked out if the outcome step ran. The
    // round is already drawn, so the call returns before that.
    drawInternationalCup(career, A, 'quarters', 'nobody', world.services);
    // The single alert is the first call's message to G1P1 about its rival.
    expect(world.services.alerts.shown).toHaveLength(1);
    expect(reload(career).endedSeasonModalShown).toBe(false);
  });
});

describe('inputs that cannot fill the round', () => {
  const reports = () => world.services.crashReporting.sent.map((event) => event.exception.message);

  it('a group stage without enough distinct teams is reported and left undrawn', () => {
    // a season with no team seeds
    const career = addCupOnlyCareer({ format: A, seasonId: 99 });
    drawInternationalCup(career, A, 'league1', 'England', world.services);

    // Format A needs four groups of four, and a season without seeds supplies an empty list. The
    // check runs before the deal, so nothing is written.
    expect(reports()).toEqual([
      'drawInternationalCup(): league1 of career 0 (season 99) left undrawn: ' +
        '0 teams with 0 distinct names cannot fill 4 groups of 4',
    ]);
    expect(GROUP_ROUNDS.flatMap(fixturesOfRound).every((f) => f.homeTeamName === '-')).toBe(true);
    expect(tableRows().every((row) => row.teamName === '-')).toBe(true);
    expect(world.services.alerts.shown).toHaveLength(0);
    // A deal that failed must not be taken for a knocked-out user, so the outcome step is skipped
    // along with the writes.
    expect(reload(career).endedSeasonModalShown).toBe(false);
  });

  it.each([
    // a season of 42 seeds deals four groups: the other four of format B would stay undrawn and
    // the group stage would be dealt again at every visit of the hub
    [B, 26, '42 teams deal 4 groups where the cup has 8'],
    [A, 4, '24 teams deal 6 groups where the cup has 4'],
    [C, 1, '16 teams deal 4 groups where the cup has 6'],
  ] as [TournamentFormat, number, string][])(
    'a format %s group stage from the seeds of season %i, which do not fit it, is reported and left undrawn',
    (format, seasonId, problem) => {
      // The season is chosen against the format. Season 4, for example, has 24 seeds, enough for
      // six groups of four, while format A has only four.
      const career = addCupOnlyCareer({ format, seasonId });
      // The user is one of the seeds, so its flag staying false below comes from the refused deal
      // and not from a team missing from the season.
      const user = getTeamSeedsBySeasonId(seasonId)[0].name;
      drawInternationalCup(career, format, 'league1', user, world.services);

      expect(reports()).toEqual([
        `drawInternationalCup(): league1 of career 0 (season ${seasonId}) left undrawn: ${problem}`,
      ]);
      expect(GROUP_ROUNDS.flatMap(fixturesOfRound).every((f) => f.homeTeamName === '-')).toBe(true);
      expect(tableRows().every((row) => row.teamName === '-')).toBe(true);
      expect(world.services.alerts.shown).toHaveLength(0);
      expect(reload(career).qualifiedInInternationalCup).toBe(false);
    },
  );

  it.each([
    ['format A semi-finals after quarter-finals that were never drawn', A, 5, 'semifinal', false],
    ['format C round of 16 from a group stage that was never drawn', C, 4, 'round16', false],
    ['format B final after semi-finals that were never drawn', B, 7, 'final', true],
  ] as [string, TournamentFormat, number, string, boolean][])(
    '%s is reported and left undrawn, the user told nothing',
    (_label, format, gameWeek, round, withTable) => {
      // Only the format B case gets a filled group table. Its final still cannot be drawn, because
      // it takes its teams from the semi-finals and not from the table.
      const career = addCupOnlyCareer({
        format,
        gameWeek,
        teamNames: withTable ? handBuiltNames(8) : undefined,
      });
      // Starts as taking part, so the test can show that a refused draw leaves the flag alone.
      database.write(() => (career.qualifiedInInternationalCup = true));
      drawInternationalCup(career, format, round, 'G1P1', world.services);

      expect(reports()).toHaveLength(1);
      // The pattern skips the season and the list of teams, which differ between the cases, and
      // pins the round and the reason.
      expect(reports()[0]).toMatch(
        new RegExp(`^drawInternationalCup\\(\\): ${round} of career 0 .* undrawn sides among the teams`),
      );
      expect(fixturesOfRound(round).every((f) => f.homeTeamName === '-' && f.awayTeamName === '-')).toBe(
        true,
      );
      expect(world.services.alerts.shown).toHaveLength(0);
      // The user is missing from a list of undrawn sides too. Treating that as elimination would
      // end its cup because of a round that could not be filled.
      expect(reload(career)).toMatchObject({
        qualifiedInInternationalCup: true,
        endedSeasonModalShown: false,
      });
    },
  );

  it('a format C table whose best thirds are not from four groups is reported and left undrawn', () => {
    const career = addCupOnlyCareer({ format: C, gameWeek: 4, teamNames: handBuiltNames(6) });
    database.write(() => {
      const row = tableRows().find((r) => r.teamName === 'G4P3')!;
      // Group 1 now has two rows at position 3 and group 4 has none. The 9 points put the moved
      // row among the best thirds, so the four no longer come from four different groups.
      row.group = 1;
      row.points = 9;
    });
    drawInternationalCup(career, C, 'round16', 'G1P1', world.services);

    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(
      /^drawInternationalCup\(\): round16 of career 0 \(season 4\) left undrawn: best thirds/,
    );
    expect(fixturesOfRound('round16').every((f) => f.homeTeamName === '-' && f.awayTeamName === '-')).toBe(
      true,
    );
    expect(world.services.alerts.shown).toHaveLength(0);
  });

  it('a format B table naming a team the career does not have is reported and left undrawn', () => {
    const career = addCupOnlyCareer({ format: B, gameWeek: 4, teamNames: handBuiltNames(8) });
    // G5P2 is a runner-up, so its row supplies a name for the round of 16. Format B looks each
    // such name up among the career's teams before any tie is written.
    database.write(() => (tableRows().find((r) => r.teamName === 'G5P2')!.teamName = 'Atlantis'));
    drawInternationalCup(career, B, 'round16', 'G1P1', world.services);

    expect(reports()).toEqual([
      'drawInternationalCup(): round16 of career 0 (season 9) left undrawn: no team record for ["Atlantis"]',
    ]);
    // One unknown name holds back the whole round, including the ties whose teams are known.
    expect(fixturesOfRound('round16').every((f) => f.homeTeamName === '-')).toBe(true);
  });

  it('a career without fixtures draws nothing', () => {
    const career = addCupOnlyCareer({ format: A });
    // With no fixtures the draw returns at its first check, before it reads the seeds, so the
    // table stays unnamed and nothing is reported.
    database.write(() => database.delete(database.objects('InternationalCupFixtures')));
    drawInternationalCup(career, A, 'league1', 'England', world.services);
    expect(tableRows().every((row) => row.teamName === '-')).toBe(true);
    expect(reports()).toEqual([]);
  });
});
