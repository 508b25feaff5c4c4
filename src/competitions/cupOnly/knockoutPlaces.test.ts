/*
 * These tests check the order of teams in the first knockout round of each cup-only format and the
 * carry-over from one round to the next. Most of them build a finished group table with `table`,
 * pass it to the rules and compare the resulting ties as "home v away" texts. Team names encode
 * group and position, so G3P2 in an expected tie shows where the side came from. The format C
 * tests also replace the shared random source, which is reset after each test so that no test
 * inherits another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { shuffleArray } from '../../app/sorting';
import { bestThirds, formatCRoundOf16Teams, handOutThirds } from './formatCRoundOf16';
import {
  formatAQuarterFinalTeams,
  formatBRoundOf16Teams,
  previousRoundTeams,
  type TablePlace,
} from './knockoutPlaces';

afterEach(() => resetRandomSource());

const name = (group: number, position: number) => `G${group}P${position}`;

/**
 * A finished table of `groups` groups as the career's loader gives it: by position, equal
 * positions in group order. Points fall with the position unless `points` names a team.
 */
function table(groups: number, points: Readonly<Record<string, number>> = {}): TablePlace[] {
  // Rows come out position by position, groups rising inside each one. Format B filters rows
  // without sorting them, so its expected ties rest on this order. Default points are 9, 6, 3 and
  // 0 for positions 1 to 4.
  const rows: TablePlace[] = [];
  for (let position = 1; position <= 4; position++) {
    for (let group = 1; group <= groups; group++) {
      const teamName = name(group, position);
      rows.push({ group, position, teamName, points: points[teamName] ?? (4 - position) * 3 });
    }
  }
  return rows;
}

/**
 * Teams at indexes 2i and 2i+1 form tie i, the same convention the rules use: indexes 4 and 5 are
 * the third tie.
 */
const pairs = (teams: readonly string[]) =>
  Array.from({ length: teams.length / 2 }, (_, i) => `${teams[2 * i]} v ${teams[2 * i + 1]}`);

describe('format A quarter-finals', () => {
  it('pairs group winners with runners-up across the bracket', () => {
    const places = formatAQuarterFinalTeams(table(4));
    // A failed result makes the left side false, so the comparison fails instead of reading teams
    // that are not there.
    expect(places.ok && pairs(places.teams)).toEqual([
      'G1P1 v G4P2',
      'G4P1 v G1P2',
      'G3P1 v G2P2',
      'G2P1 v G3P2',
    ]);
  });

  // The runner-up of group 3 is the last of the eight places looked up. Seven teams have been
  // found by then, yet the result carries only the problem and no partial list.
  it('cannot be drawn from a table without a runner-up of group 3', () => {
    const rows = table(4).filter((row) => row.teamName !== 'G3P2');
    expect(formatAQuarterFinalTeams(rows)).toEqual({
      ok: false,
      problem: 'no table row at position 2 of group 3',
    });
  });
});

describe('format B round of 16', () => {
  it('pairs winners with winners and runners-up with runners-up', () => {
    expect(pairs(formatBRoundOf16Teams(table(8)))).toEqual([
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
});

describe('previous-round teams', () => {
  const tie = (homeTeamName: string, awayTeamName: string, winnerTeamName = '') => ({
    homeTeamName,
    awayTeamName,
    winnerTeamName,
  });

  // The cases follow the order of precedence: a recorded winner first, then the user's team on
  // either side, then the home side. An undrawn tie passes its "-" on, so the next round keeps the
  // same mark.
  it.each([
    ['the recorded winner', tie('Spain', 'Italy', 'Italy'), 'Italy'],
    ['the recorded winner, even against the user', tie('Peru', 'Italy', 'Italy'), 'Italy'],
    ['the user at home without a winner', tie('Peru', 'Italy'), 'Peru'],
    ['the user away without a winner', tie('Italy', 'Peru'), 'Peru'],
    ['the home side of a tie without the user or a winner', tie('Spain', 'Italy'), 'Spain'],
    ['an undrawn side of an undrawn tie', tie('-', '-'), '-'],
  ])('one team per tie: %s', (_label, previous, expected) => {
    expect(previousRoundTeams([previous], 'Peru')).toEqual([expected]);
  });
});

describe('format C best thirds', () => {
  // G2P3 with 6 points and G4P3 with 4 come first. Three thirds share 3 points, and group order
  // lets G1P3 and G3P3 in ahead of G6P3; G5P3 is last with 1.
  it('ranks by points alone, equal points keeping group order, and drops the last two', () => {
    const rows = table(6, { G1P3: 3, G2P3: 6, G3P3: 3, G4P3: 4, G5P3: 1, G6P3: 3 });
    // G6P3 would rank above G3P3 on goal difference, which plays no part here
    expect(bestThirds(rows).map((row) => row.teamName)).toEqual(['G2P3', 'G4P3', 'G1P3', 'G3P3']);
  });

  // The expected values match each winner in turn taking the first remaining third from another
  // group. For 1, 3, 4, 6, the winner of 2 takes 1, the winner of 3 skips 3 and takes 4, the
  // winner of 5 takes 3, and group 6 is left with its own third. Null therefore rejects that
  // order, not that set of groups.
  it.each([
    [[2, 3, 5, 6], { 2: 'G3P3', 3: 'G2P3', 5: 'G6P3', 6: 'G5P3' }],
    [[6, 1, 3, 4], { 2: 'G6P3', 3: 'G1P3', 5: 'G3P3', 6: 'G4P3' }],
    [[1, 3, 4, 6], null],
  ])('handing out thirds of groups %j to the winners of 2, 3, 5 and 6 gives %j', (groups, expected) => {
    const order = groups.map((group) => ({ group, position: 3, teamName: name(group, 3), points: 3 }));
    const assignment = handOutThirds(order);
    expect(assignment && Object.fromEntries(assignment)).toEqual(expected);
  });
});

describe('format C round of 16', () => {
  // Thirds of groups 1, 2, 4 and 6 go through; 6 must never meet its own group's winner.
  const rows = table(6, { G3P3: 0, G5P3: 0 });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'fills every tie with seed %i, each third facing another group',
    (seed) => {
      setRandomSource(seededRandom(seed));
      const places = formatCRoundOf16Teams(rows);
      if (!places.ok) throw new Error(places.problem);
      const ties = pairs(places.teams);
      const T = 'G?P3';
      // Which third lands in which tie depends on the seed, so a third on the away side is masked
      // before comparing. The other sides are the same for every seed.
      expect(ties.map((t) => t.replace(/G\dP3$/, T))).toEqual([
        'G1P2 v G2P2',
        'G1P1 v G3P2',
        `G3P1 v ${T}`,
        `G2P1 v ${T}`,
        'G4P2 v G5P2',
        `G6P1 v ${T}`,
        'G4P1 v G6P2',
        `G5P1 v ${T}`,
      ]);
      // Zero-based ties 2, 3, 5 and 7 hold the thirds as away sides. Sorting them shows that each
      // qualified third is used exactly once.
      const thirds = [2, 3, 5, 7].map((i) => places.teams[2 * i + 1]);
      expect([...thirds].sort()).toEqual(['G1P3', 'G2P3', 'G4P3', 'G6P3']);
      for (const i of [2, 3, 5, 7]) {
        // Index 1 of a name such as G6P1 is its group digit, so this compares the groups of the
        // two sides.
        expect(places.teams[2 * i][1]).not.toBe(places.teams[2 * i + 1][1]);
      }
    },
  );

  it('ends with a valid round even when every shuffle gives the same failing order', () => {
    // A source stuck at 0 shuffles the thirds G6, G1, G2, G4 (by points) into G1, G2, G4, G6
    // at every try, which leaves the winner of group 6 facing its own third: a loop that
    // shuffles again until the places fill would never end.
    const stuckOrder = table(6, { G6P3: 9, G1P3: 5, G2P3: 4, G4P3: 3, G3P3: 0, G5P3: 0 });
    setRandomSource(() => 0);
    expect(shuffleArray(bestThirds(stuckOrder)).map((row) => row.group)).toEqual([1, 2, 4, 6]);
    // In the order 1, 2, 4, 6 the winners of 2, 3 and 5 take 1, 2 and 4, leaving only group 6's
    // third for group 6's winner.
    expect(handOutThirds(shuffleArray(bestThirds(stuckOrder)))).toBeNull();

    const places = formatCRoundOf16Teams(stuckOrder);
    if (!places.ok) throw new Error(places.problem);
    // Indexes 10 and 11 are the sixth tie, the one of group 6's winner.
    expect(places.teams.slice(10, 12)).toEqual(['G6P1', expect.not.stringMatching(/^G6/)]);
  });

  it.each([
    ['a group without a third', table(6).filter((row) => row.teamName !== 'G2P3')],
    [
      'two best thirds from one group',
      [
        ...table(6).filter((row) => row.teamName !== 'G4P3'),
        { group: 1, position: 3, teamName: 'X', points: 9 },
      ],
    ],
    ['a group without a winner', table(6).filter((row) => row.teamName !== 'G5P1')],
  ])('cannot be drawn from %s', (_label, broken) => {
    setRandomSource(seededRandom(1));
    expect(formatCRoundOf16Teams(broken).ok).toBe(false);
  });
});
