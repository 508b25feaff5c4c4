/*
 * Moves test careers through the weeks and checks which week they land on and which draws run
 * there. Each test starts on a reset database, stores a career and then its fixtures, since those
 * fixtures alone decide which calendar applies, and calls the function under test. The two-year
 * draws run for real with a seeded random source, while the cup-only draw is a mock whose recorded
 * calls are read. Group draws are counted through the spy on console.warn, so that spy must be in
 * place before a draw runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { database } from '../db/database';
import type { GameSlots } from '../db/schema';
import { addCareer, addFixture } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { memoryServices } from '../testing/memoryServices';
import { drawForCupOnlyCalendar } from './cupOnly/cupOnlyWeek';
import { generateAllFixtures } from './cycleWriter';
import { drawForCup, playCup, updateOneGameWeek } from './weekAdvance';

// Vitest lifts this call above the imports, so weekAdvance already receives the mock when it
// loads. The older calendar's own draws therefore never touch the records here.
vi.mock('./cupOnly/cupOnlyWeek', () => ({ drawForCupOnlyCalendar: vi.fn() }));

let warn: MockInstance<typeof console.warn>;
const services = memoryServices();
beforeEach(async () => {
  await resetDatabase();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
  // The mock is created once for the whole module, so its recorded calls are cleared here; the
  // tests that compare its calls or expect none must not see those of an earlier test.
  vi.mocked(drawForCupOnlyCalendar).mockClear();
});

/**
 * Queries the database anew at each call, so a test sees what the latest draw has stored.
 */
const fixturesOf = (gameSlotId = 0) =>
  database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', gameSlotId]).toArray();

/**
 * Leaving out `qualified` keeps the career's flag. The write ends before the function returns,
 * which matters because drawForCup opens writes of its own and must not run inside one.
 */
function setWeek(career: GameSlots, gameWeek: number, qualified = career.qualifiedInInternationalCup) {
  database.write(() => {
    career.gameWeek = gameWeek;
    career.qualifiedInInternationalCup = qualified;
  });
}

describe('playCup', () => {
  // The schedule decides the target: week 6 has no entry, so 5 passes over it to 7. From the last
  // scheduled week, 42, the skipping ends, so 42 goes to 43 and 43 to 44 although neither is
  // scheduled.
  it.each([
    [1, 2],
    [4, 5],
    [5, 7],
    [7, 9],
    [9, 11],
    [13, 15],
    [15, 17],
    [17, 18],
    [21, 22],
    [22, 24],
    [26, 28],
    [30, 32],
    [32, 34],
    [34, 35],
    [37, 38],
    [41, 42],
    [42, 43],
    [43, 44],
  ])('moves a two-year-cycle career on from week %i to week %i', (from, to) => {
    const career = addCareer({ gameWeek: from });
    // One World League fixture is enough to put the career on the two-year cycle. Its own week has
    // no influence, as the next week comes from FIXTURE_SCHEDULE and not from the stored fixtures.
    addFixture({ id: 1, phase: 'nl', round: 'nl', gameWeek: 5 });
    playCup(career);
    expect(career.gameWeek).toBe(to);
  });

  // Week 5 tells the calendars apart: the two-year cycle would go to 7, so landing on 6 shows that
  // an empty phase, tournament fixtures alone or no fixtures do not count as that cycle.
  it.each([
    ['an older-calendar career', [{ phase: '', round: 'league1' }]],
    ['a career holding only tournament fixtures', [{ phase: 'wc_group', round: 'wc_group' }]],
    ['a career without fixtures', []],
  ])('moves %s on by one week, empty weeks included', (_, fixtures) => {
    const career = addCareer({ gameWeek: 5 });
    fixtures.forEach((values, i) => addFixture({ id: i + 1, ...values }));
    playCup(career);
    expect(career.gameWeek).toBe(6);
  });

  it("tells the calendar from the career's own fixtures only", () => {
    const career = addCareer({ id: 1, gameWeek: 5 });
    // The qualifier belongs to career 0 while career 1 moves on. If fixtures were read across
    // careers, week 5 would lead to 7 instead of 6.
    addFixture({ id: 1, gameSlotId: 0, phase: 'wcq', round: 'wcq' });
    playCup(career);
    expect(career.gameWeek).toBe(6);
  });
});

describe('drawForCup', () => {
  /** A freshly written cycle for a European side, whose tournament is a 48-side International Cup. */
  function careerWithCycle(): GameSlots {
    const career = addCareer({ id: 0, seasonId: 37, startYear: 2024, countryId: 7 });
    // Seeded before the cycle is written, and left in force for the draws that follow, so groups
    // and ties come out the same at every run.
    setRandomSource(seededRandom(21));
    generateAllFixtures(0, 'France', 37);
    return career;
  }
  const groupFixtures = () => fixturesOf().filter((f) => f.phase === 'wc_group');
  // Counts the warnings whose first argument is exactly this tag, which stands for one group draw
  // each; changing the tag in the draw would break the counts.
  const drawCalls = () => warn.mock.calls.filter((call) => call[0] === '[drawWorldCupGroups]').length;

  // Week 34 is the last before the tournament. In these weeks drawForCup returns right after
  // setting the flag, so the group fixtures keep the "-" placeholder for their teams.
  it.each([1, 20, 34])('marks the user as taking part in week %i, even after it was cleared', (week) => {
    const career = careerWithCycle();
    setWeek(career, week, false);
    drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_B', services);
    expect(career.qualifiedInInternationalCup).toBe(true);
    expect(groupFixtures().every((f) => f.homeTeamName === '-')).toBe(true);
  });

  it('draws the tournament groups at the first call from week 35 on, and only then', () => {
    const career = careerWithCycle();
    // Week 36 instead of 35 shows that a career arriving late still gets its draw; the second and
    // third calls find the groups drawn and leave them.
    setWeek(career, 36, true);
    for (let i = 0; i < 3; i++) drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_B', services);
    expect(drawCalls()).toBe(1);
    // 48 sides in groups of four make 12 groups of 6 matches each, 72 in all.
    expect(groupFixtures()).toHaveLength(72);
    expect(groupFixtures().some((f) => f.homeTeamName === 'France' || f.awayTeamName === 'France')).toBe(
      true,
    );
    // No knockout round is drawn before week 38.
    expect(fixturesOf().filter((f) => f.gameWeek >= 38 && f.homeTeamName !== '-')).toHaveLength(0);
  });

  it('passes the flag on: a team not taking part is left out of the draw', () => {
    const career = careerWithCycle();
    // Groups below 100 are qualifier groups, which keeps the team's World League row (101 to 104)
    // out of the result.
    const userRow = database
      .objects('InternationalCupGroupsTable')
      .filtered({
        and: [
          ['teamName', '=', 'France'],
          ['group', '<', 100],
        ],
      })
      .at(0)!;
    const last = database
      .objects('InternationalCupGroupsTable')
      .filtered({
        and: [
          ['group', '=', userRow.group],
          ['position', '=', 6],
        ],
      })
      .at(0)!;
    database.write(() => {
      // Both old positions are read before either is assigned, so the two rows trade places and no
      // position is held twice. France, now sixth, can no longer reach the tournament by its place
      // in the group.
      [userRow.position, last.position] = [last.position, userRow.position];
    });
    // From week 35 on drawForCup no longer sets the flag, so the false written here reaches the
    // group draw unchanged.
    setWeek(career, 35, false);
    drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_B', services);
    const names = groupFixtures().flatMap((f) => [f.homeTeamName, f.awayTeamName]);
    // 72 matches with two names each; the full count shows that another team fills the place and
    // no "-" entry was dropped.
    expect(names).toHaveLength(144);
    expect(names).not.toContain('France');
  });

  it('asks for the group draw before the knockout draw, so week 38 gets both', () => {
    const career = careerWithCycle();
    setWeek(career, 38, true);
    drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_B', services);
    expect(drawCalls()).toBe(1);
    const firstRound = fixturesOf().filter((f) => f.phase === 'wc_r32');
    // 16 ties hold 32 teams. The round after it keeps its placeholders, since these ties have no
    // winners yet.
    expect(firstRound).toHaveLength(16);
    // Drawn from the group tables as they stand (nothing played yet: the drawn order).
    expect(firstRound.every((f) => f.homeTeamName !== '-' && f.awayTeamName !== '-')).toBe(true);
    expect(
      fixturesOf()
        .filter((f) => f.phase === 'wc_r16')
        .every((f) => f.homeTeamName === '-'),
    ).toBe(true);
  });

  it("hands an older-calendar career to that calendar's draws, and marks nothing", () => {
    const career = addCareer({ gameWeek: 4, qualifiedInInternationalCup: false, seasonFormat: '' });
    addFixture({ id: 1, phase: '', round: 'quarters', gameWeek: 4, homeTeamName: '-', awayTeamName: '-' });
    drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_A', services);
    // The mock keeps its arguments, so this checks that all four are handed on in order. In week 4
    // a two-year career would have had its flag set to true; here it stays false.
    expect(vi.mocked(drawForCupOnlyCalendar).mock.calls).toEqual([
      [career, 'France', 'INTERNATIONAL_CUP_FORMAT_A', services],
    ]);
    expect(career.qualifiedInInternationalCup).toBe(false);
  });

  it('never hands a two-year-cycle career to the older draws', () => {
    const career = careerWithCycle();
    // The weeks cover each path of the two-year branch: marking the user (1 and 4), the group draw
    // (35) and both draws (38).
    for (const week of [1, 4, 35, 38]) {
      setWeek(career, week, true);
      drawForCup(career, 'France', 'INTERNATIONAL_CUP_FORMAT_B', services);
    }
    expect(drawForCupOnlyCalendar).not.toHaveBeenCalled();
  });
});

describe('updateOneGameWeek', () => {
  it.each([
    ['two-year cycle', 'wcq', 'wcq', 4, 5],
    ['two-year cycle', 'friendly', 'friendly', 5, 7],
    ['two-year cycle', 'nl', 'nl', 15, 17],
    ['two-year cycle', 'nl', 'nl', 32, 34],
    ['two-year cycle', 'wcq', 'wcq', 34, 35],
    ['two-year cycle', 'wcq', 'wcq', 41, 42],
    ['older calendar', '', 'league1', 5, 6],
    ['older calendar', '', 'league1', 14, 15],
  ])('on the %s (phase "%s", round "%s") moves week %i to %i', (_label, phase, round, from, to) => {
    const career = addCareer({ id: 0, gameWeek: from });
    addFixture({ id: 1, gameSlotId: 0, phase, round });
    // This qualifier belongs to career 1. It must not put an older-calendar career 0 on the
    // two-year cycle, where week 5 would lead to 7 instead of 6.
    addFixture({ id: 2, gameSlotId: 1, phase: 'wcq', round: 'wcq' });
    updateOneGameWeek(career);
    expect(career.gameWeek).toBe(to);
  });
});
