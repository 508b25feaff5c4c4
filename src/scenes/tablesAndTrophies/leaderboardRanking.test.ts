/*
 * Checks the ranking helpers as plain functions, with no screen or database. Players are built in
 * list order with ids counting from 1, so an expected group such as [1, 2] names positions in the
 * input. The cases follow the path of the data: first the tie groups, then the rows cut from them,
 * and last the text of a single value.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLeaderboardValue,
  groupPlayersByPosition,
  leaderboardRows,
  type LeaderboardPlayer,
} from './leaderboardRanking';

/**
 * Only the goals and the rating can decide a tie, so the other fields are the same for everyone or
 * follow from the id.
 */
function player(id: number, worldCupGoals: number, recalculatedAvg = 0): LeaderboardPlayer {
  return {
    id,
    firstName: `First${id}`,
    surname: `Last${id}`,
    teamId: 1,
    skillRating: 70,
    worldCupAppearances: 3,
    worldCupGoals,
    recalculatedAvg,
  };
}

/**
 * The values are used in the order given and not sorted, which lets the "neighbours only" case
 * pass an unordered list.
 */
const byGoals = (...goals: number[]) => goals.map((value, index) => player(index + 1, value));
/**
 * Goals are 0 for all, so a ranking that read goals by mistake would put everyone in one group.
 */
const byRating = (...ratings: number[]) => ratings.map((value, index) => player(index + 1, 0, value));
const idsOf = (groups: LeaderboardPlayer[][]) => groups.map((group) => group.map(({ id }) => id));

describe('tie groups', () => {
  it.each([
    {
      name: 'goals with ties',
      players: byGoals(5, 5, 3, 2, 2, 2, 0),
      goldenBoot: true,
      groups: [[1, 2], [3], [4, 5, 6], [7]],
    },
    { name: 'no ties', players: byGoals(3, 2, 1), goldenBoot: true, groups: [[1], [2], [3]] },
    { name: 'everyone level', players: byGoals(0, 0, 0, 0), goldenBoot: true, groups: [[1, 2, 3, 4]] },
    // only the player just above counts, so equal values apart from each other are not joined
    { name: 'neighbours only', players: byGoals(2, 1, 2, 2), goldenBoot: true, groups: [[1], [2], [3, 4]] },
    {
      name: 'ratings that show alike',
      players: byRating(7.34, 7.31, 7.31),
      goldenBoot: false,
      groups: [[1], [2, 3]],
    },
    // the golden ball ranks by rating, whatever the goals
    {
      name: 'ball ignores goals',
      players: [player(1, 4, 7.5), player(2, 1, 7.5)],
      goldenBoot: false,
      groups: [[1, 2]],
    },
    {
      name: 'boot ignores rating',
      players: [player(1, 2, 8), player(2, 2, 6)],
      goldenBoot: true,
      groups: [[1, 2]],
    },
    { name: 'nobody ranked', players: [], goldenBoot: true, groups: [[]] },
  ])('$name', ({ players, goldenBoot, groups }) => {
    // Compares ids and nesting, so an empty input has to give one empty group and not an empty
    // list.
    expect(idsOf(groupPlayersByPosition(players, goldenBoot))).toEqual(groups);
  });
});

describe('listed rows', () => {
  it('ranks densely, counts every row and fades the rank of all but the first of a group', () => {
    // Values 5, 5, 3, 2, 2, 2, 0 form four groups, so the rank goes up by one per group: the 3 is
    // ranked 2 although it stands in third place.
    const rows = leaderboardRows(groupPlayersByPosition(byGoals(5, 5, 3, 2, 2, 2, 0), true));
    expect(rows.map(({ count, rank, firstOfGroup }) => [count, rank, firstOfGroup])).toEqual([
      [1, 1, true],
      [2, 1, false],
      [3, 2, true],
      [4, 3, true],
      [5, 3, false],
      [6, 3, false],
      [7, 4, true],
    ]);
  });

  it.each([
    // 50 different values: 20 groups of one
    { name: 'no ties', goals: Array.from({ length: 50 }, (_, i) => 50 - i), rows: 20, lastRank: 20 },
    // pairs: 20 groups of two
    {
      name: 'pairs',
      goals: Array.from({ length: 50 }, (_, i) => 50 - Math.floor(i / 2)),
      rows: 40,
      lastRank: 20,
    },
    // 19 scorers and then 31 without a goal: the 0-goal group is the 20th and listed whole
    {
      name: 'goalless tail',
      goals: [...Array.from({ length: 19 }, (_, i) => 19 - i + 1), ...Array(31).fill(0)],
      rows: 50,
      lastRank: 20,
    },
    // 20 scorers: the 0-goal group is the 21st and left out
    {
      name: 'goalless tail cut',
      goals: [...Array.from({ length: 20 }, (_, i) => 20 - i + 1), ...Array(30).fill(0)],
      rows: 20,
      lastRank: 20,
    },
    { name: 'fewer than 20 groups', goals: [3, 3, 1], rows: 3, lastRank: 2 },
  ])('lists the players of the first 20 groups only: $name', ({ goals, rows, lastRank }) => {
    // In "goalless tail" the scorers run from 20 down to 2, which is 19 groups; the 31 zeros form
    // the 20th, so 19 + 31 = 50 rows are listed. One more scorer makes the zeros group 21, and 20
    // rows remain.
    const listed = leaderboardRows(groupPlayersByPosition(byGoals(...goals), true));
    expect(listed).toHaveLength(rows);
    // The last row's count equals the number of rows, while its rank is the number of groups
    // listed.
    expect(listed.at(-1)).toMatchObject({ count: rows, rank: lastRank });
  });

  it('lists nothing for nobody ranked', () => {
    // The single empty group passes the cut but holds no player, so it adds no row.
    expect(leaderboardRows(groupPlayersByPosition([], true))).toEqual([]);
  });
});

describe('shown values', () => {
  it.each([
    [7, '7'],
    [7.0, '7'],
    [7.34, '7.3'],
    [7.31, '7.3'],
    [7.36, '7.4'],
    [6.96, '7'],
    [0, '0'],
    [12, '12'],
  ])('%s shows as %s', (value, shown) => {
    // Rounding comes before the decimal is dropped: 6.96 becomes 69.6, then 70, then 7, and shows
    // as "7" and not "7.0".
    expect(formatLeaderboardValue(value)).toBe(shown);
  });
});
