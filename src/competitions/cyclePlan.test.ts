/*
 * Lays out a cycle from made-up names and checks the resulting fixtures and table rows against the
 * real schedule. The names carry their group and drawn place, so an expected match can be read off
 * directly, and one full plan is shared by most tests because they only read it. Tests of short
 * groups, odd leagues or missing friendlies build their own plan with one list replaced. Week
 * numbers written out here follow the schedule constant and have to change with it.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_SCHEDULE } from '../app/constants';
import { planCycle, type CycleNames, type PlannedFixture } from './cyclePlan';
import { generateRoundRobin } from './roundRobin';

const six = (prefix: string) => Array.from({ length: 6 }, (_, i) => `${prefix}${i + 1}`);

/**
 * The user stands second in qualifier group 1 and fourth in league 104, not first, so a plan that
 * wrongly relied on the user leading its list would show up.
 */
function makeNames(values: Partial<CycleNames> = {}): CycleNames {
  return {
    userTeamName: 'U',
    wcqGroups: [
      ['Q1', 'U', 'Q3', 'Q4', 'Q5', 'Q6'],
      ...Array.from({ length: 7 }, (_, g) => six(`G${g + 2}-`)),
    ],
    nlLeagues: { 101: six('A'), 102: six('B'), 103: six('C'), 104: ['D1', 'D2', 'D3', 'U', 'D5', 'D6'] },
    friendlyOpponents: ['F1', 'F2', 'F3', 'F4'],
    ...values,
  };
}

/**
 * Filtering keeps the stored order, so tests can also check the order of the matches within a
 * week.
 */
const inWeek = (fixtures: PlannedFixture[], week: number) => fixtures.filter((f) => f.gameWeek === week);
const text = (f: PlannedFixture) => `${f.homeTeamName} v ${f.awayTeamName}`;
const weeksOf = (type: string) => FIXTURE_SCHEDULE.filter((r) => r.type === type).map((r) => r.gameWeek);

describe('planCycle', () => {
  const plan = planCycle(makeNames());

  // Eight groups play 30 matches each (240), four leagues 15 matches twice (120), and there are
  // four friendlies and eight tournament placeholders, 372 in all. The 72 rows are twelve tables
  // of six.
  it('holds what a cycle of eight qualifier groups holds', () => {
    const count = (phase: string) => plan.fixtures.filter((f) => f.phase === phase).length;
    expect([count('wcq'), count('nl'), count('friendly'), plan.fixtures.length]).toEqual([240, 120, 4, 372]);
    expect(plan.tableRows).toHaveLength(72);
    expect(plan.fixtures.every((f) => f.phase === f.round && f.leg === 1)).toBe(true);
  });

  // The comparison function is needed because a plain sort compares numbers as text and would put
  // 10 before 9.
  it('lists the fixtures in week order', () => {
    const weeks = plan.fixtures.map((f) => f.gameWeek);
    expect(weeks).toEqual([...weeks].sort((a, b) => a - b));
  });

  // Home and away follow a count of friendlies that runs through the whole cycle: the first and
  // third are away for the user, the second and fourth at home.
  it.each([
    [1, 'F1 v U'],
    [2, 'U v F2'],
    [18, 'F3 v U'],
    [19, 'U v F4'],
  ])('plays the friendly of week %i as %s', (week, match) => {
    expect(inWeek(plan.fixtures, week).map(text)).toEqual([match]);
    expect(inWeek(plan.fixtures, week)[0]).toMatchObject({ group: 0, phase: 'friendly' });
  });

  // A missing opponent still uses up its turn, so the alternation of home and away goes on.
  it('fills friendlies without an opponent with TBD', () => {
    const short = planCycle(makeNames({ friendlyOpponents: ['F1'] }));
    expect([1, 2, 18, 19].map((w) => inWeek(short.fixtures, w).map(text)[0])).toEqual([
      'F1 v U',
      'U v TBD',
      'TBD v U',
      'U v TBD',
    ]);
  });

  it('gives every team at most one fixture a week, and each qualifier group three a matchday', () => {
    for (const week of new Set(plan.fixtures.map((f) => f.gameWeek))) {
      // A placeholder has the same mark on both sides and would otherwise count as a team playing
      // twice.
      const sides = inWeek(plan.fixtures, week)
        .flatMap((f) => [f.homeTeamName, f.awayTeamName])
        .filter((n) => n !== '-');
      expect(new Set(sides).size).toBe(sides.length);
    }
    for (const week of weeksOf('wcq')) {
      const perGroup = inWeek(plan.fixtures, week).map((f) => f.group);
      expect(perGroup).toEqual([1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8]);
    }
  });

  // Week 34 is the last qualifier matchday. Thirty different texts mean that each of the 15 pairs
  // meets once at either ground, since swapping the sides gives another text.
  it('plays the double round robin of each group over the ten qualifier weeks', () => {
    const group1 = plan.fixtures.filter((f) => f.phase === 'wcq' && f.group === 1);
    expect(group1.slice(0, 3).map(text)).toEqual(['Q1 v Q6', 'U v Q5', 'Q3 v Q4']);
    expect(group1.filter((f) => f.gameWeek === 34).map(text)).toEqual(['U v Q1', 'Q6 v Q3', 'Q5 v Q4']);
    expect(new Set(group1.map(text)).size).toBe(30);
  });

  // Weeks 7 and 24 are the second World League week of their half. The user's league has six teams
  // and nobody rests, so its second match is round 2, index 1.
  it('plays the same World League round again in the second half, home sides included', () => {
    const round2 = generateRoundRobin(six('A'))[1].map((p) => `${p.home} v ${p.away}`);
    const league = (week: number) => inWeek(plan.fixtures, week).filter((f) => f.group === 101);
    expect(league(7).map(text)).toEqual(round2);
    expect(league(24).map(text)).toEqual(round2);
    expect(inWeek(plan.fixtures, 7).map((f) => f.group)).toEqual([
      101, 101, 101, 102, 102, 102, 103, 103, 103, 104, 104, 104,
    ]);
  });

  // Thirty fixtures with only 15 different texts show that the second half does not swap grounds.
  // Home games are therefore uneven: 3, 2, 4, 2, 2 and 2 in a half, doubled over the cycle.
  it('has each league pair meet twice at one ground', () => {
    const leagueA = plan.fixtures.filter((f) => f.group === 101).map(text);
    expect(leagueA).toHaveLength(30);
    expect(new Set(leagueA).size).toBe(15);
    const homeGames = (team: string) =>
      plan.fixtures.filter((f) => f.group === 101 && f.homeTeamName === team).length;
    expect(six('A').map(homeGames)).toEqual([6, 4, 8, 4, 4, 4]);
  });

  it("plays in every league the round of the user's m-th match of the half", () => {
    // with five teams the first of the list rests in round 1, so its matches are rounds 2 to 5
    const oddLeague = planCycle(
      makeNames({
        nlLeagues: { 101: six('A'), 102: six('B'), 103: six('C'), 104: ['U', 'D2', 'D3', 'D4', 'D5'] },
      }),
    );
    const rounds = generateRoundRobin(six('A')).map((r) => r.map((p) => `${p.home} v ${p.away}`));
    const leagueA = (week: number) =>
      inWeek(oddLeague.fixtures, week)
        .filter((f) => f.group === 101)
        .map(text);
    // Round 1 of league A is never played here, because the user's first match is in round 2 and
    // sets the round for all four leagues.
    expect([5, 7, 9, 13].map(leagueA)).toEqual([rounds[1], rounds[2], rounds[3], rounds[4]]);
    // Weeks 15 and 32 ask for a fifth match, but the user has only four in a half. The week then
    // stays empty in the other leagues too, although they have a round left.
    expect([15, 32].map((w) => inWeek(oddLeague.fixtures, w))).toEqual([[], []]);
  });

  // Four teams need six matchdays of two matches, so the last four of the ten qualifier weeks find
  // no round for group 1.
  it('writes nothing in the matchdays a short group does not have', () => {
    const short = planCycle(makeNames({ wcqGroups: [['U', 'Q2', 'Q3', 'Q4'], six('G2-')] }));
    const groupOne = (week: number) => inWeek(short.fixtures, week).filter((f) => f.group === 1).length;
    expect(weeksOf('wcq').map(groupOne)).toEqual([2, 2, 2, 2, 2, 2, 0, 0, 0, 0]);
  });

  // The placeholders belong to group 0 and take their round from the schedule, which is why weeks
  // 41 and 42 both carry the final.
  it('reserves each tournament week with one undrawn placeholder', () => {
    const tournament = plan.fixtures.filter((f) => f.gameWeek >= 35);
    expect(tournament.map((f) => [f.gameWeek, f.round, f.group, text(f)])).toEqual([
      [35, 'wc_group', 0, '- v -'],
      [36, 'wc_group', 0, '- v -'],
      [37, 'wc_group', 0, '- v -'],
      [38, 'wc_r16', 0, '- v -'],
      [39, 'wc_qf', 0, '- v -'],
      [40, 'wc_sf', 0, '- v -'],
      [41, 'wc_final', 0, '- v -'],
      [42, 'wc_final', 0, '- v -'],
    ]);
  });

  // Positions restart at 1 in each group and follow the order of the names, with the user left
  // where it was drawn.
  it('numbers the table rows by group in drawn order', () => {
    expect(plan.tableRows.slice(0, 7)).toEqual([
      { group: 1, position: 1, teamName: 'Q1' },
      { group: 1, position: 2, teamName: 'U' },
      { group: 1, position: 3, teamName: 'Q3' },
      { group: 1, position: 4, teamName: 'Q4' },
      { group: 1, position: 5, teamName: 'Q5' },
      { group: 1, position: 6, teamName: 'Q6' },
      { group: 2, position: 1, teamName: 'G2-1' },
    ]);
    // The first 48 rows are the eight qualifier groups; the league tables follow in league order.
    expect(plan.tableRows.slice(48).map((r) => r.group)).toEqual([
      ...Array(6).fill(101),
      ...Array(6).fill(102),
      ...Array(6).fill(103),
      ...Array(6).fill(104),
    ]);
    expect(plan.tableRows.filter((r) => r.group === 104).map((r) => r.teamName)).toEqual([
      'D1',
      'D2',
      'D3',
      'U',
      'D5',
      'D6',
    ]);
  });
});
