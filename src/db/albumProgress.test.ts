/*
 * Checks how owned players are gathered and how album progress is counted from them. The national
 * squads are replaced by small made-up ones, so that every share can be worked out by hand. Most
 * cases pass a ready map of owned ids to the counting functions; the others store albums, careers
 * and players in the database and let the functions build the map. The database is reset before
 * each test, so those records do not add up.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getAllOwnedPlayerIds,
  getAllOwnedPlayerIdsBySeason,
  getBestCollectionProgress,
  getOwnedPlayerIdsForSeason,
  getProgressForCountry,
  getProgressForSeason,
  type OwnedBySeason,
} from './albumProgress';
import { addPlayerIdsToRoster } from './albums';
import { addCareer, addPlayer } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';

// 1984 is season 26, 1988 season 27; 2026 has no season.
vi.mock('./data/squads/nationalSquads', () => {
  // Declared inside the factory because vi.mock is hoisted above the rest of the module, where an
  // outer helper would not exist yet.
  const squad = (...ids: number[]) =>
    ids.map((playerId) => ({ id: playerId, playerId, positionId: 3, surname: 'S' }));
  // Brazil has 4 players in 1984, 4 in 1988 and 1 in 2026, and Chile has 2 and 4. Some ids sit in
  // both years, such as 1, 2, 11 and 12, so a test can tell whether an id is counted by season.
  return {
    nationalSquads: {
      1984: { Brazil: squad(1, 2, 3, 4), Chile: squad(11, 12) },
      1988: {
        Brazil: squad(1, 2, 5, 6),
        Chile: squad(11, 12, 13, 14),
        Peru: squad(21, 22, 23, 24, 25, 26),
        Ecuador: squad(31, 32),
      },
      2026: { Brazil: squad(7) },
    },
    widerPlayerPool: {},
    portraitPlayerIds: [],
  };
});

resetDatabaseBeforeEach();

/**
 * Object keys are always texts, so they are turned back into numbers: a map keyed by "26" would
 * not answer a lookup of 26.
 */
const owned = (bySeason: Partial<Record<number, number[]>>): OwnedBySeason =>
  new Map(Object.entries(bySeason).map(([season, ids]) => [Number(season), new Set(ids)]));

describe('the best started album', () => {
  // In the first case Chile 1984 has 2 of 2, a share of 1, and beats Brazil 1988 with 3 of 4,
  // although Brazil owns more. Ties on share and count go to the album met first, as years are
  // walked upwards and only a better album replaces the best one. In the last case Chile's full
  // album is passed over because Brazil is named.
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
      name: '3 of 6 beats 2 of 4: the same share, more owned',
      ids: { 26: [1, 2], 27: [21, 22, 23] },
      team: undefined,
      best: ['Peru', 1988, 3, 6],
    },
    {
      name: 'two albums with 1 of 2 owned: the older year',
      ids: { 26: [11], 27: [31] },
      team: undefined,
      best: ['Chile', 1984, 1, 2],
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
    // Season 26 has an owned id, but it is Chile's, so Brazil's album has not been started.
    expect(getBestCollectionProgress(owned({ 26: [11] }), 'Brazil')).toBeNull();
    expect(getBestCollectionProgress(owned({}), undefined)).toBeNull();
  });
});

describe('the owned players', () => {
  it("files album ids under their season and each career's own team players under theirs", () => {
    addPlayerIdsToRoster('Brazil', 26, [1, 2]);
    // The career plays for team 10 and began with team 20, so players 5 and 6 count. The other
    // three are each left out for one reason: team 30 is not the career's own, slot 1 has no
    // career, and a playerId of 0 is no source player.
    addCareer({ id: 0, teamId: 10, initialTeamId: 20 });
    addPlayer({ id: 1, gameSlotId: 0, teamId: 10, seasonId: 27, playerId: 5 });
    addPlayer({ id: 2, gameSlotId: 0, teamId: 20, seasonId: 27, playerId: 6 });
    addPlayer({ id: 3, gameSlotId: 0, teamId: 30, seasonId: 27, playerId: 13 });
    addPlayer({ id: 4, gameSlotId: 1, teamId: 10, seasonId: 27, playerId: 14 });
    addPlayer({ id: 5, gameSlotId: 0, teamId: 10, seasonId: 27, playerId: 0 });
    expect(getAllOwnedPlayerIdsBySeason()).toEqual(owned({ 26: [1, 2], 27: [5, 6] }));
    // Passing undefined makes the function build the map from the database. Brazil then has 1 and
    // 2 of the 1984 squad and 5 and 6 of the 1988 one, 2 of 4 each, so the older year wins.
    expect(getBestCollectionProgress(undefined, 'Brazil')).toEqual({
      teamName: 'Brazil',
      year: 1984,
      unlocked: 2,
      total: 4,
    });
  });
});

describe('the progress of a country', () => {
  // The total of 9 is 4 + 4 + 1 over the three years. In the second case id 1 unlocks in 1984, and
  // 1 and 5 unlock in 1988, which makes 3; id 7 is only in the 2026 squad and adds nothing. In the
  // third, 3 and 4 belong to the 1984 squad but are owned for season 27, so they do not count.
  it.each([
    { name: 'owns nothing', ids: {}, country: 'Brazil', progress: { unlocked: 0, total: 9 } },
    // 2026 has no season: its squad counts in the total and never unlocks
    {
      name: 'sums every year, a year without a season in the total',
      ids: { 26: [1, 7], 27: [1, 5] },
      country: 'Brazil',
      progress: { unlocked: 3, total: 9 },
    },
    {
      name: 'counts an id only in the season it is owned in',
      ids: { 27: [3, 4] },
      country: 'Brazil',
      progress: { unlocked: 0, total: 9 },
    },
    {
      name: 'gives 0 of 0 for an unknown country',
      ids: { 26: [1] },
      country: 'Atlantis',
      progress: { unlocked: 0, total: 0 },
    },
  ])('$name', ({ ids, country, progress }) => {
    expect(getProgressForCountry(country, owned(ids))).toEqual(progress);
  });

  // The owned ids are 11 and 3 for season 26. Id 3 is Brazil's, so Chile has 1 of 2. Season 27 has
  // no owned ids but keeps its total of 4, while a season without a squad year gives 0 of 0.
  it.each([
    { seasonId: 26, country: 'Chile', progress: { unlocked: 1, total: 2 } },
    { seasonId: 27, country: 'Chile', progress: { unlocked: 0, total: 4 } },
    { seasonId: 27, country: 'Atlantis', progress: { unlocked: 0, total: 0 } },
    { seasonId: 99, country: 'Chile', progress: { unlocked: 0, total: 0 } },
  ])(
    'in season $seasonId for $country is $progress.unlocked of $progress.total',
    ({ seasonId, country, progress }) => {
      expect(getProgressForSeason(seasonId, country, owned({ 26: [11, 3] }))).toEqual(progress);
    },
  );

  it('reads the owned ids of one season, and of all seasons together', () => {
    const map = owned({ 26: [1, 2], 27: [2, 5] });
    expect([...getOwnedPlayerIdsForSeason(27, map)]).toEqual([2, 5]);
    expect(getOwnedPlayerIdsForSeason(30, map).size).toBe(0);
    // Id 2 is owned in both seasons and appears once. The default sort compares as text, which is
    // enough for single digits.
    expect([...getAllOwnedPlayerIds(map)].sort()).toEqual([1, 2, 5]);
    expect(getAllOwnedPlayerIds(owned({})).size).toBe(0);
  });

  it('builds the owned map itself when none is passed: empty without albums and careers', () => {
    expect(getAllOwnedPlayerIdsBySeason().size).toBe(0);
    expect(getBestCollectionProgress()).toBeNull();
    addPlayerIdsToRoster('Chile', 26, [11]);
    expect(getProgressForSeason(26, 'Chile')).toEqual({ unlocked: 1, total: 2 });
    // The same single id counts against one album of 2 above and against both of Chile's years
    // here, 2 + 4.
    expect(getProgressForCountry('Chile')).toEqual({ unlocked: 1, total: 6 });
  });
});
