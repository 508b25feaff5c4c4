/*
 * Runs the cup-only calendar against a test database: advancing the week, making the draws due in
 * it, and playing a tournament through to its final. The single-week cases set up a career at a
 * given week and inspect the fixtures afterwards. The last group repeats the real cycle of draw,
 * results, table positions and week advance until the final's week. Fixtures, table rows and the
 * career are shared through the database, so each step reads what the one before it wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  type TournamentFormat,
} from '../../app/constants';
import { getTeamSeedsBySeasonId } from '../../db/data/teamSeeds/teamSeedLookups';
import { database } from '../../db/database';
import { createInitTeams } from '../../db/teams';
import { addCareer } from '../../testing/records';
import { getInternationalCupFinalWeek } from '../fixtureStore';
import { calculatePositionsInternationalCupGroups } from '../groupTableStore';
import { drawForCup, playCup } from '../weekAdvance';
import {
  addCupOnlyCareer,
  fixturesOfRound,
  handBuiltNames,
  sides,
  tableRows,
} from '../../testing/cupOnlyCareer';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';

const A = INTERNATIONAL_CUP_FORMAT_A;
const B = INTERNATIONAL_CUP_FORMAT_B;
const C = INTERNATIONAL_CUP_FORMAT_C;

let world: TestWorld;
// A new world for each test keeps fixtures and recorded alerts from leaking into the next case;
// the fixed seed makes the random services repeatable.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty', seed: 99 });
});
afterEach(() => {
  world.close();
});

/**
 * A function, not a stored array, so each call reads the fixtures as they stand after the latest
 * draw or write.
 */
const allFixtures = () => database.objects('InternationalCupFixtures').toArray();

describe('the week advance of a cup-only career', () => {
  // Week 5 is the telling one on the other calendar, so the case below takes it; these weeks cover
  // plain steps of one.
  it.each([1, 3, 6, 7])('moves from week %i to the next week, skipping nothing', (week) => {
    const career = addCupOnlyCareer({ format: B, gameWeek: week });
    playCup(career);
    expect(career.gameWeek).toBe(week + 1);
  });

  it('counts a career without fixtures as cup-only', () => {
    // on the two-year cycle week 5 would go on to week 7
    const career = addCareer({ id: 0, gameWeek: 5 });
    playCup(career);
    expect(career.gameWeek).toBe(6);
  });
});

describe('the draws due each week', () => {
  it.each([
    [A, 1, ['league1', 'league2', 'league3'], 24],
    [A, 4, ['quarters'], 4],
    [B, 4, ['round16'], 8],
    [C, 4, ['round16'], 8],
  ] as [TournamentFormat, number, string[], number][])(
    'format %s in week %i draws %j: %i fixtures',
    (format, week, rounds, count) => {
      // Four teams a group play six matches over three matchdays, so format A's 4 groups give the
      // 24 fixtures expected in week 1.
      const groups = format === A ? 4 : format === B ? 8 : 6;
      // the group stage is drawn from the season's seeds, the first knockout round from the table
      const career = addCupOnlyCareer({
        format,
        gameWeek: week,
        teamNames: week === 1 ? undefined : handBuiltNames(groups),
      });
      drawForCup(career, 'G1P1', format, world.services);
      // Fixtures exist before their draw with "-" for the sides, so this filter keeps only those
      // that have been given teams.
      const drawnNow = allFixtures().filter((f) => f.homeTeamName !== '-');
      expect(drawnNow).toHaveLength(count);
      expect([...new Set(drawnNow.map((f) => f.round))]).toEqual(rounds);
    },
  );

  it('draws format B quarter-finals in week 5 from the round of 16 winners', () => {
    const career = addCupOnlyCareer({ format: B, gameWeek: 5 });
    database.write(() => {
      fixturesOfRound('round16').forEach((f, i) => {
        // The away side wins each tie, so a draw that took home sides, or ignored the winner,
        // would give other names. Winners of neighbouring ties meet: ties 1 and 2 lead to A1 v A2.
        [f.homeTeamName, f.awayTeamName, f.winnerTeamName] = [`H${i + 1}`, `A${i + 1}`, `A${i + 1}`];
      });
    });
    drawForCup(career, 'H1', B, world.services);
    expect(sides(fixturesOfRound('quarters'))).toEqual(['A1 v A2', 'A3 v A4', 'A5 v A6', 'A7 v A8']);
  });

  it.each([2, 3, 8])('draws nothing in week %i of format C', (week) => {
    const career = addCupOnlyCareer({ format: C, gameWeek: week, teamNames: handBuiltNames(6) });
    drawForCup(career, 'G1P1', C, world.services);
    expect(allFixtures().every((f) => f.homeTeamName === '-')).toBe(true);
    // A week without a draw must also stay silent: no modal for the user.
    expect(world.services.alerts.shown).toEqual([]);
  });
});

describe('a whole cup-only tournament, week by week', () => {
  it.each([
    [A, 6, false],
    [A, 6, true],
    [B, 7, false],
    [B, 7, true],
    [C, 7, false],
    [C, 7, true],
  ] as [TournamentFormat, number, boolean][])(
    'format %s is drawn round by round until the final of week %i (user wins all: %s)',
    (format, finalWeek, userWins) => {
      const career = addCupOnlyCareer({ format });
      const seeds = getTeamSeedsBySeasonId(career.seasonId);
      // The group draw takes its teams from the season's seeds, so the same seeds are stored as
      // the teams of career 0.
      createInitTeams(seeds, 0);
      // The user takes the first seed's name, which ties the career's results and modals to a side
      // that is in the draw.
      const user = seeds[0].name;

      while (true) {
        drawForCup(career, user, format, world.services);
        // The second call repeats the week's draw on purpose: it must neither redraw the sides nor
        // show another modal. The alert count at the end would expose a repeat.
        drawForCup(career, user, format, world.services);
        // the week is played: knockout ties go to the home side, or to the user when it wins all
        database.write(() => {
          for (const f of allFixtures()) {
            if (f.gameWeek !== career.gameWeek) continue;
            // The user may be on either side of a fixture, so both names are checked.
            const userPlays = f.homeTeamName === user || f.awayTeamName === user;
            if (f.round.includes('league')) {
              const row = tableRows().find((r) => r.teamName === user)!;
              // No other row gains points here, so three group wins put the user on 9 and at the
              // top of its group.
              if (userWins && userPlays) row.points += 3;
            } else {
              // Without userWins the home side goes through, which includes the user when it is
              // drawn at home.
              f.winnerTeamName = userWins && userPlays ? user : f.homeTeamName;
            }
          }
        });
        // Positions must be worked out after the results and before the week moves on, because the
        // first knockout draw reads the group table.
        calculatePositionsInternationalCupGroups(career, user);
        // Leaving before playCup keeps the career on the final's week, which the check on
        // finalWeek relies on.
        if (career.gameWeek >= getInternationalCupFinalWeek(career)!.gameWeek) break;
        playCup(career);
      }

      expect(career.gameWeek).toBe(finalWeek);
      expect(allFixtures().every((f) => f.homeTeamName !== '-' && f.awayTeamName !== '-')).toBe(true);
      const [final] = fixturesOfRound('final');
      // Order matters: the first semi-final's winner is the home side of the final.
      expect([final.homeTeamName, final.awayTeamName]).toEqual(
        fixturesOfRound('semifinal').map((f) => f.winnerTeamName),
      );
      expect(world.services.crashReporting.sent).toEqual([]);
      // one drawn-against modal per round the user is in, then one knocked-out modal when out
      const roundsWithUser = new Set(
        allFixtures()
          .filter((f) => f.homeTeamName === user || f.awayTeamName === user)
          .map((f) => (f.round.includes('league') ? 'groups' : f.round)),
      );
      const stillIn = [final.homeTeamName, final.awayTeamName].includes(user);
      expect(stillIn).toBe(userWins);
      // The flag is read back from the stored career, and a finalist still counts as qualified
      // because the loop stops before any advance past the final.
      expect(database.objectForPrimaryKey('GameSlots', 0)!.qualifiedInInternationalCup).toBe(stillIn);
      expect(world.services.alerts.shown).toHaveLength(roundsWithUser.size + (stillIn ? 0 : 1));
      // The knocked-out modal must come last, after every draw the user took part in.
      if (!stillIn) expect(world.services.alerts.shown.at(-1)?.title).toBe('Knocked out');
    },
  );
});
