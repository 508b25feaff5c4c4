/*
 * Checks the squad and eleven limits and the row of dots drawn from them. Players are reduced to a
 * line number, because size and count per line are all that the limits look at. The dot cases feed
 * a count and a line's limits to the same row builder.
 */
import { describe, expect, it } from 'vitest';
import { getIsTeamOk, getMinAndMaxPlayersPerPosition, getPlayersPerPosition, lineDots } from './squadShape';

/** Players split by line: goalkeepers, defenders, midfielders, forwards. */
function split(gk: number, df: number, md: number, fw: number) {
  return [
    ...Array.from({ length: gk }, () => ({ positionId: 1 })),
    ...Array.from({ length: df }, () => ({ positionId: 2 })),
    ...Array.from({ length: md }, () => ({ positionId: 3 })),
    ...Array.from({ length: fw }, () => ({ positionId: 4 })),
  ];
}

describe('squad and eleven limits', () => {
  // Several refusals break one rule while keeping the others. 23 players as 3, 8, 8, 4 fit every
  // line and fail on size alone; 4, 12, 4, 2 adds up to an allowed 22 and fails because four
  // midfielders are one short of five.
  it.each([
    ['a 14-player squad 2, 5, 5, 2', split(2, 5, 5, 2), true, true],
    ['13 players', split(2, 5, 4, 2), true, false],
    ['23 players', split(3, 8, 8, 4), true, false],
    ['22 players 4, 12, 4, 2 (midfield short)', split(4, 12, 4, 2), true, false],
    ['20 players with 5 goalkeepers', split(5, 6, 6, 3), true, false],
    ['17 players 2, 6, 6, 3', split(2, 6, 6, 3), true, true],
    ['an eleven 1, 4, 4, 2', split(1, 4, 4, 2), false, true],
    ['an eleven with 2 goalkeepers', split(2, 4, 3, 2), false, false],
    ['an eleven 1, 6, 2, 2', split(1, 6, 2, 2), false, true],
    ['an eleven 1, 7, 1, 2', split(1, 7, 1, 2), false, false],
    ['ten players', split(1, 4, 3, 2), false, false],
  ])('%s: %s', (_name, players, isSquad, ok) => {
    expect(getIsTeamOk(players, isSquad)).toBe(ok);
  });

  it('counts players of another position in the size but in no line', () => {
    // The fifteenth player belongs to none of the four lines, so he raises the size to 15, still
    // within 14 to 22, and leaves the line counts at their minimums.
    const players = [...split(2, 5, 5, 2), { positionId: 9 }];
    expect(getPlayersPerPosition(players)).toEqual({
      goalkeeperCount: 2,
      defenceCount: 5,
      midfieldCount: 5,
      attackCount: 2,
    });
    expect(getIsTeamOk(players, true)).toBe(true);
  });

  it.each([
    [true, 1, { min: 2, max: 4 }],
    [true, 2, { min: 5, max: 12 }],
    [true, 3, { min: 5, max: 12 }],
    [true, 4, { min: 2, max: 8 }],
    [false, 1, { min: 1, max: 1 }],
    [false, 2, { min: 3, max: 6 }],
    [false, 3, { min: 2, max: 5 }],
    [false, 4, { min: 2, max: 5 }],
  ])('squad %s, line %i: %o', (isSquad, positionId, limits) => {
    expect(getMinAndMaxPlayersPerPosition(isSquad, positionId)).toEqual(limits);
  });
});

describe('a line row of dots', () => {
  // The row has 12 places, the line's maximum: places 0 to 2 are chosen, 3 and 4 lie below the
  // minimum of 5, and 5 to 11 are free.
  it('3 defenders of a squad: 3 chosen, 2 still to fill, 7 free, not within limits', () => {
    const row = lineDots(3, getMinAndMaxPlayersPerPosition(true, 2));
    expect(row.ok).toBe(false);
    expect(row.dots).toEqual([
      ...Array(3).fill('chosen'),
      ...Array(2).fill('required'),
      ...Array(7).fill('free'),
    ]);
  });

  it('5 goalkeepers of a squad: 4 chosen and 1 over, not within limits', () => {
    // The row grows past its maximum of 4, so the surplus player stays visible.
    expect(lineDots(5, getMinAndMaxPlayersPerPosition(true, 1))).toEqual({
      ok: false,
      dots: ['chosen', 'chosen', 'chosen', 'chosen', 'over'],
    });
  });

  it('2 goalkeepers of a squad are within limits', () => {
    expect(lineDots(2, { min: 2, max: 4 })).toEqual({ ok: true, dots: ['chosen', 'chosen', 'free', 'free'] });
  });
});
