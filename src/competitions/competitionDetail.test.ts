/*
 * Checks how the competition screen's data is derived from table rows, fixtures and career fields:
 * which groups are offered, which one opens first, how the title reads and how fixtures fall into
 * matchdays. Qualifier groups and World League leagues share one numbering, so most cases pass
 * mixed input and expect only the numbers of the requested type.
 */
import { describe, expect, it } from 'vitest';
import { EURO_CUP } from '../app/constants';
import {
  competitionTitle,
  deriveGroupNumbers,
  groupWord,
  initialSelectedGroup,
  matchdayBlocks,
} from './competitionDetail';

const USER = 'Wales';
const row = (group: number, teamName = 'Peru') => ({ group, teamName });
/** Six qualifier groups, the user in group 3, and the World League with the user in league D. */
const rows = [
  ...[1, 2, 3, 4, 5, 6].map((group) => row(group)),
  row(3, USER),
  ...[101, 102, 103, 104].map((group) => row(group)),
  row(104, USER),
  row(201, USER),
];

describe('the groups of a competition', () => {
  // The last two rows hold no group of the requested type, and a fixed list is expected instead:
  // leagues 101 to 104, or groups 1 to 8.
  it.each([
    ['wcq', rows, [1, 2, 3, 4, 5, 6]],
    ['nl', rows, [101, 102, 103, 104]],
    ['nl', [row(3), row(201)], [101, 102, 103, 104]],
    ['wcq', [], [1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s offers its own groups', (type, tableRows, groups) => {
    expect(deriveGroupNumbers(tableRows, type)).toEqual(groups);
  });

  // An initial group of undefined or 0 leaves the choice to the user's own row; 102 overrides it
  // although the user plays in 104.
  it.each([
    ['the user group of the qualifiers', 'wcq', undefined, 3],
    ['the user league of the World League', 'nl', 0, 104],
    ['the league asked for, whatever the user plays in', 'nl', 102, 102],
  ])('opens on %s', (_, type, initial, selected) => {
    expect(initialSelectedGroup(rows, type, deriveGroupNumbers(rows, type), USER, initial)).toBe(selected);
  });

  it('opens on the first group when the user has no row in it', () => {
    expect(initialSelectedGroup([row(2), row(5)], 'wcq', [2, 5], USER, null)).toBe(2);
  });
});

describe('the title and the matchdays', () => {
  // League numbers become letters, 102 reading as B, and a league of 0 reads as D. For the
  // qualifiers the league has no effect and the cup decides the title.
  it.each([
    ['nl', { nlLeague: 102, cupWeek: EURO_CUP }, 'World League · Your league: B', 'League'],
    ['nl', { nlLeague: 0, cupWeek: EURO_CUP }, 'World League · Your league: D', 'League'],
    ['wcq', { nlLeague: 102, cupWeek: EURO_CUP }, 'Euro Qualifiers', 'Group'],
    ['wcq', { nlLeague: 102, cupWeek: '' }, 'World Cup Qualifiers', 'Group'],
  ])('%s of %j reads %s', (type, career, title, word) => {
    expect(competitionTitle(type, career)).toBe(title);
    expect(groupWord(type)).toBe(word);
  });

  it("gathers the group's fixtures of the competition by week, weeks ascending", () => {
    const fixture = (gameWeek: number, group: number, phase = 'nl') => ({ gameWeek, group, phase });
    const fixtures = [
      fixture(13, 104),
      fixture(5, 104),
      fixture(5, 103),
      fixture(7, 104),
      fixture(5, 104),
      fixture(3, 104, 'wcq'),
    ];
    const blocks = matchdayBlocks(fixtures, 'nl', 104);
    expect(blocks.map((b) => [b.gameWeek, b.fixtures.length])).toEqual([
      [5, 2],
      [7, 1],
      [13, 1],
    ]);
    // Of the three fixtures in week 5, the one of group 103 is left out, and the other two keep
    // their list order.
    expect(blocks[0].fixtures).toEqual([fixtures[1], fixtures[4]]);
    expect(matchdayBlocks(fixtures, 'nl', 101)).toEqual([]);
  });
});
