/*
 * Pins the pure rules behind the season list, the team list and the squad picker, with plain
 * objects and no database. Each case passes small inputs straight to one function, so the cases
 * share no state and run in any order. Players are reduced to an id, a line and a rating.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerSeed } from '../../db/data/playerSeeds/playerSeedTypes';
import {
  devPreselection,
  playersOfPosition,
  seasonColour,
  teamListSeason,
  togglePlayer,
} from './olderPickers';

/**
 * The cast hides the missing seed fields, which read as undefined if a tested function starts
 * using them.
 */
const player = (id: number, positionId: 1 | 2 | 3 | 4, skillRating = 50) =>
  ({ id, positionId, skillRating }) as PlayerSeed;

describe('season colours', () => {
  it.each([
    ['a host with a second colour takes it', 'England 1966', '#CE1124'],
    ['a host without one takes its colour', 'Germany 2024', '#1A1A1A'],
    ['the last matching host wins', 'Poland and Ukraine 2012', '#005BBB'],
    ['no host: the main colour', 'Copa América 2024', null],
  ])('%s', (_what, name, colour) => {
    // "Poland and Ukraine 2012" contains two host names, so its colour depends on the order of the
    // host table.
    expect(seasonColour(name)).toBe(colour);
  });
});

describe('the season of the list of teams', () => {
  it.each([
    ['a chosen season with a slot', { seasonId: 4, gameSlotId: 1 }, { id: 2, seasonId: 9 }, { seasonId: 4 }],
    [
      'a chosen season without a slot takes the career slot',
      { seasonId: 4, gameSlotId: -1 },
      { id: 2, seasonId: 9 },
      { seasonId: 4, adoptSlot: 2 },
    ],
    [
      'no choice: the career season and slot',
      { seasonId: -1, gameSlotId: -1 },
      { id: 2, seasonId: 9 },
      { seasonId: 9, adoptSeason: 9, adoptSlot: 2 },
    ],
    ['neither: nothing', { seasonId: -1, gameSlotId: -1 }, null, { seasonId: null }],
  ])('%s', (_what, choice, career, expected) => {
    expect(teamListSeason(choice, career)).toEqual(expected);
  });
});

describe('picking players', () => {
  it('a line lists best first, equal ratings in seed order', () => {
    // Players 1 and 4 both rate 60, so this also needs the sort to be stable.
    const seeds = [player(1, 2, 60), player(2, 2, 70), player(3, 1, 99), player(4, 2, 60)];
    expect(playersOfPosition(seeds, 2).map((p) => p.id)).toEqual([2, 1, 4]);
  });

  it('a tap adds at the end or takes out', () => {
    const [a, b, c] = [player(1, 1), player(2, 2), player(3, 3)];
    expect(togglePlayer([a, b], c).map((p) => p.id)).toEqual([1, 2, 3]);
    expect(togglePlayer([a, b, c], a).map((p) => p.id)).toEqual([2, 3]);
  });

  it('a development build starts with 2, 6, 6 and 3 of the lines, in seed order', () => {
    // Ratings rise with the index, so a best-first choice would start with 108 and 107 instead of
    // 100 and 101.
    const seeds = [1, 2, 3, 4].flatMap((positionId) =>
      Array.from({ length: 9 }, (_, i) => player(positionId * 100 + i, positionId as 1 | 2 | 3 | 4, i)),
    );
    const picked = devPreselection(seeds);
    expect(picked.map((p) => p.id)).toEqual([
      100, 101, 200, 201, 202, 203, 204, 205, 300, 301, 302, 303, 304, 305, 400, 401, 402,
    ]);
  });
});
