import { describe, expect, it, vi } from 'vitest';
import { getAllOwnedPlayerIdsBySeason, getBestCollectionProgress, type OwnedBySeason } from './albumProgress';
import { addPlayerIdsToRoster } from './albums';
import { addCareer, addPlayer } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';

// 1984 is season 26, 1988 season 27; 2026 has no season.
vi.mock('./data/squads/nationalSquads', () => {
  const squad = (...ids: number[]) =>
    ids.map((playerId) => ({ id: playerId, playerId, positionId: 3, surname: 'S' }));
  return {
    nationalSquads: {
      1984: { Brazil: squad(1, 2, 3, 4), Chile: squad(11, 12) },
      1988: { Brazil: squad(1, 2, 5, 6), Chile: squad(11, 12, 13, 14) },
      2026: { Brazil: squad(7) },
    },
    widerPlayerPool: {},
    portraitPlayerIds: [],
  };
});

resetDatabaseBeforeEach();

const owned = (bySeason: Partial<Record<number, number[]>>): OwnedBySeason =>
  new Map(Object.entries(bySeason).map(([season, ids]) => [Number(season), new Set(ids)]));

describe('the best started album', () => {
  it.each([
    {
      name: 'the best share wins',
      ids: { 26: [1, 11, 12], 27: [1, 2, 5] },
      team: undefined,
      best: ['Chile', 1984, 2, 2],
    },
    {
      name: 'on an equal share more owned players win',
      ids: { 26: [11], 27: [11, 12] },
      team: undefined,
      best: ['Chile', 1988, 2, 4],
    },
    {
      name: 'on an equal share and count the oldest year wins',
      ids: { 26: [1, 2], 27: [1, 2] },
      team: undefined,
      best: ['Brazil', 1984, 2, 4],
    },
    {
      name: 'in one year the country first in the data wins',
      ids: { 26: [1, 2, 11] },
      team: undefined,
      best: ['Brazil', 1984, 2, 4],
    },
    {
      name: 'a named country counts alone',
      ids: { 26: [1, 11, 12] },
      team: 'Brazil',
      best: ['Brazil', 1984, 1, 4],
    },
  ])('$name', ({ ids, team, best }) => {
    const [teamName, year, unlocked, total] = best as [string, number, number, number];
    expect(getBestCollectionProgress(owned(ids), team)).toEqual({ teamName, year, unlocked, total });
  });

  it('is nothing without an owned player of the country, or owned only in a year without a season', () => {
    expect(getBestCollectionProgress(owned({ 26: [11] }), 'Brazil')).toBeNull();
    expect(getBestCollectionProgress(owned({}), undefined)).toBeNull();
  });
});

describe('the owned players', () => {
  it("files album ids under their season and each career's own team players under theirs", () => {
    addPlayerIdsToRoster('Brazil', 26, [1, 2]);
    addCareer({ id: 0, teamId: 10, initialTeamId: 20 });
    addPlayer({ id: 1, gameSlotId: 0, teamId: 10, seasonId: 27, playerId: 5 });
    addPlayer({ id: 2, gameSlotId: 0, teamId: 20, seasonId: 27, playerId: 6 });
    addPlayer({ id: 3, gameSlotId: 0, teamId: 30, seasonId: 27, playerId: 13 });
    addPlayer({ id: 4, gameSlotId: 1, teamId: 10, seasonId: 27, playerId: 14 });
    addPlayer({ id: 5, gameSlotId: 0, teamId: 10, seasonId: 27, playerId: 0 });
    expect(getAllOwnedPlayerIdsBySeason()).toEqual(owned({ 26: [1, 2], 27: [5, 6] }));
    expect(getBestCollectionProgress(undefined, 'Brazil')).toEqual({
      teamName: 'Brazil',
      year: 1984,
      unlocked: 2,
      total: 4,
    });
  });
});
