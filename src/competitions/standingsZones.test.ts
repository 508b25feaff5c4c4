/*
 * Checks the three steps from a table's group number to the look of its rows: group to competition
 * type, place to zone, and zone to colours. The zone cases go through a helper that runs the first
 * two steps together over a whole table, so they also depend on the group limits being right.
 */
import { describe, expect, it } from 'vitest';
import {
  competitionTypeFromGroup,
  getZoneForPosition,
  getZoneRowStyle,
  ZONE_PROMOTE,
  ZONE_QUALIFY,
  ZONE_RELEGATE,
  type Zone,
} from './standingsZones';

/** The zones of places 1 to `total` of one table. */
function zones(group: number | null, total: number): Zone[] {
  // A null group gives a null competition type, which takes the top-two-qualify branch; the 0
  // passed as its league group is not read there.
  const competitionType = competitionTypeFromGroup(group);
  return Array.from({ length: total }, (_, i) =>
    getZoneForPosition({ position: i + 1, total, competitionType, leagueGroup: group ?? 0 }),
  );
}

const Q = ZONE_QUALIFY;
const UP = ZONE_PROMOTE;
const DOWN = ZONE_RELEGATE;

describe('competitionTypeFromGroup', () => {
  // The values on both sides of 100 and 200 fix where one competition ends and the next begins.
  it.each([
    [0, 'wcq'],
    [1, 'wcq'],
    [99, 'wcq'],
    [100, 'nl'],
    [104, 'nl'],
    [199, 'nl'],
    [200, 'wc'],
    [201, 'wc'],
    [216, 'wc'],
    [null, null],
    [undefined, null],
  ])('group %s is %s', (group, type) => {
    expect(competitionTypeFromGroup(group)).toBe(type);
  });
});

describe('getZoneForPosition', () => {
  // Small tables make the top two and last two overlap. In league A of three, place 2 belongs to
  // both and is expected to have no zone, while place 3 goes down.
  it.each([
    ['league A of six', 101, 6, [null, null, null, null, DOWN, DOWN]],
    ['league B of six', 102, 6, [UP, UP, null, null, DOWN, DOWN]],
    ['league C of six', 103, 6, [UP, UP, null, null, DOWN, DOWN]],
    ['league D of six', 104, 6, [UP, UP, null, null, null, null]],
    ['league B of four: the top two go up, never down', 102, 4, [UP, UP, DOWN, DOWN]],
    ['league A of three', 101, 3, [null, null, DOWN]],
    ['a qualifier group of five', 7, 5, [Q, Q, null, null, null]],
    ['a tournament group of four', 201, 4, [Q, Q, null, null]],
    ['a table without a group, zoned like qualifiers', null, 4, [Q, Q, null, null]],
  ] as const)('%s', (_, group, total, expected) => {
    expect(zones(group, total)).toEqual(expected);
  });
});

describe('getZoneRowStyle', () => {
  const green = { borderLeftColor: '#30BB89', borderLeftWidth: 4 };
  const red = { borderLeftColor: '#BB3030', borderLeftWidth: 4 };
  const plain = { borderLeftColor: 'transparent', borderLeftWidth: 0 };
  const yellow = 'rgba(255, 255, 0, 0.22)';
  // For the user's row the background alone changes: a relegated user keeps the red bar under the
  // yellow tint.
  it.each([
    [Q, false, { backgroundColor: 'rgba(48, 187, 137, 0.18)', ...green }],
    [UP, false, { backgroundColor: 'rgba(48, 187, 137, 0.18)', ...green }],
    [DOWN, false, { backgroundColor: 'rgba(187, 48, 48, 0.20)', ...red }],
    [null, false, { backgroundColor: 'transparent', ...plain }],
    [Q, true, { backgroundColor: yellow, ...green }],
    [DOWN, true, { backgroundColor: yellow, ...red }],
    [null, true, { backgroundColor: yellow, ...plain }],
  ] as const)('zone %s, user row %s', (zone, user, expected) => {
    expect(getZoneRowStyle(zone, user)).toEqual(expected);
  });
});
