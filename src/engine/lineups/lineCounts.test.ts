/*
 * Checks the counting of players per line and the test of those counts against the limits of an
 * eleven.
 */
import { describe, expect, it } from 'vitest';
import { countLines, lineCount, linesFitEleven, naturalLine, type LineCounts } from './lineCounts';

const counts = (goalkeeperCount: number, defenceCount: number, midfieldCount: number, attackCount: number) =>
  ({ goalkeeperCount, defenceCount, midfieldCount, attackCount }) satisfies LineCounts;

describe('countLines', () => {
  it('counts each player in the line the caller gives him, and one of no line in none', () => {
    const players = [
      { positionId: 1, slot: 1 },
      { positionId: 4, slot: 3 },
      { positionId: 4, slot: null },
      { positionId: 7, slot: 2 },
    ];
    expect(countLines(players, naturalLine)).toEqual(counts(1, 0, 0, 2));
    expect(countLines(players, (p) => p.slot)).toEqual(counts(1, 1, 1, 0));
    expect(lineCount(countLines(players, naturalLine), 4)).toBe(2);
    expect(lineCount(countLines(players, naturalLine), 7)).toBe(0);
  });
});

describe('linesFitEleven', () => {
  // Only the limits of each line are tested, not the total: the smallest lines add up to 7 and the
  // largest to 17, and both fit.
  it.each([
    ['the smallest lines', counts(1, 3, 2, 1), true],
    ['the largest lines', counts(1, 6, 5, 5), true],
    ['no keeper', counts(0, 4, 4, 2), false],
    ['two keepers', counts(2, 4, 3, 2), false],
    ['two defenders', counts(1, 2, 5, 3), false],
    ['seven defenders', counts(1, 7, 2, 1), false],
    ['one midfielder', counts(1, 5, 1, 4), false],
    ['six midfielders', counts(1, 3, 6, 1), false],
    ['no forward', counts(1, 5, 5, 0), false],
    ['six forwards', counts(1, 3, 2, 6), false],
  ])('%s', (_case, lines, fits) => {
    expect(linesFitEleven(lines)).toBe(fits);
  });
});
