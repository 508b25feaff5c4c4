/*
 * Pins the coin breakdown and its total for typical scores. Each expected string fixes the labels,
 * the amounts and the order of the lines at once, since the lines are listed in the order they
 * were added.
 */
import { describe, expect, it } from 'vitest';
import { calculateMatchCoins } from './matchCoins';

/** The reward's lines as "label coins", in order, joined by " | ". */
function lines(scored: number, conceded: number, double: boolean): string {
  return calculateMatchCoins(scored, conceded, double)
    .items.map((item) => `${item.label} ${item.coins}`)
    .join(' | ');
}

describe('calculateMatchCoins', () => {
  // Bonuses add up rather than replace each other: 5-0 pays 10 for the win, 8 for three goals, 5
  // for five and 7 for the clean sheet, 30 in all and 60 doubled. A goalless draw still earns the
  // clean sheet, 5 + 7 = 12.
  it.each([
    [0, 0, false, 12, 'Draw 5 | Clean sheet 7'],
    [0, 0, true, 24, 'Draw 10 | Clean sheet 14'],
    [5, 0, false, 30, 'Win 10 | Scored 3+ goals 8 | Scored 5+ goals 5 | Clean sheet 7'],
    [5, 0, true, 60, 'Win 20 | Scored 3+ goals 16 | Scored 5+ goals 10 | Clean sheet 14'],
    [2, 3, false, 3, 'Loss 3'],
    [2, 3, true, 6, 'Loss 6'],
    [3, 3, false, 13, 'Draw 5 | Scored 3+ goals 8'],
    [1, 1, false, 5, 'Draw 5'],
    [4, 1, false, 18, 'Win 10 | Scored 3+ goals 8'],
  ])('%i-%i (double %s) pays %i: %s', (scored, conceded, double, total, expected) => {
    expect(lines(scored, conceded, double)).toBe(expected);
    expect(calculateMatchCoins(scored, conceded, double).total).toBe(total);
  });

  it('counts missing goals as none and pays single coins by default', () => {
    expect(calculateMatchCoins(undefined, null)).toEqual(calculateMatchCoins(0, 0, false));
    expect(calculateMatchCoins(undefined, null).total).toBe(12);
  });
});
