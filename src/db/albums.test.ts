/*
 * Exercises the sticker albums from writing ids to the lists and counts read back, with a fresh
 * database before each test and small squad tables in place of the shipped ones. The tests fill
 * albums through addPlayerIdsToRoster and then ask a reading function, so a failure in adding
 * shows up in the reading tests too. The season id links the two sides: the album stores it, and
 * restoring turns it into the data year whose squad is searched, 26 being 1984.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addPlayerIdsToRoster,
  getAllRosterEntries,
  getCountriesWithRoster,
  getPersistedCountryProgress,
  getRestorablePlayerRecords,
  getRosterPlayerIds,
  getRosterPlayersByCountry,
} from './albums';
import type { SquadTable } from './data/squads/squadPlayer';
import { database } from './database';
import { resetDatabase, type RecordingAdapter } from '../testing/database';

// Small squad tables: one person (5) on the 1984 and 1988 lists, one (33) only in the pool.
vi.mock('./data/squads/nationalSquads', () => {
  // The id names a single squad record, the playerId a person: Silva is 7000001 in 1984 and
  // 7100001 in 1988, but player 5 in both. Albums store the playerId.
  const person = (id: number, playerId: number, positionId: number, surname: string, skillRating = 70) => ({
    id,
    playerId,
    positionId,
    surname,
    firstName: 'P',
    skillRating,
    seasonId: 26,
  });
  return {
    nationalSquads: {
      1984: {
        Brazil: [
          person(7000001, 5, 3, 'Silva', 80),
          person(7000002, 9, 1, 'Alves'),
          person(7000003, 12, 3, 'Costa'),
        ],
        Chile: [person(7001001, 40, 2, 'Vidal')],
      },
      1988: { Brazil: [person(7100001, 5, 3, 'Silva', 88), person(7100002, 14, 2, 'Dias')] },
    },
    widerPlayerPool: {
      1984: { Brazil: [person(2000001, 33, 4, 'Zico'), person(2000002, 9, 1, 'Alves', 50)] },
    },
  };
});

let adapter: RecordingAdapter;
beforeEach(async () => {
  adapter = await resetDatabase();
});

describe('addPlayerIdsToRoster', () => {
  it('creates the album with the valid ids, each once, in order', () => {
    // 0 and -3 are not above 0, '7' is a string and the second 5 is a repeat, which leaves 5 and
    // 9.
    addPlayerIdsToRoster('Brazil', 26, [5, 5, 0, -3, '7', 9]);
    expect(database.objectForPrimaryKey('CollectionAlbum', 'Brazil:26')).toMatchObject({
      key: 'Brazil:26',
      teamName: 'Brazil',
      seasonId: 26,
      unlockedIds: [5, 9],
    });
  });

  it('appends only the ids the album lacks', async () => {
    addPlayerIdsToRoster('Brazil', 26, [5, 9]);
    addPlayerIdsToRoster('Brazil', 26, [9, 12]);
    expect(getRosterPlayerIds('Brazil', 26)).toEqual([5, 9, 12]);
    // Flushing first lets the two writes above reach the adapter, so that they are not counted
    // against the call below.
    await database.flush();
    const commits = adapter.commits.length;
    // 5 is a valid id, so the call still opens a write; as the album already holds it, nothing
    // changes and no commit may follow.
    addPlayerIdsToRoster('Brazil', 26, [5]);
    await database.flush();
    expect(adapter.commits.length).toBe(commits);
  });

  it.each([
    ['a season id of 0', 'Brazil', 0, [5]],
    ['an empty team name', '', 26, [5]],
    ['no valid id', 'Brazil', 26, [0, -1, '5']],
  ])('creates no album for %s', (_label, teamName, seasonId, ids) => {
    addPlayerIdsToRoster(teamName, seasonId, ids);
    expect(database.objects('CollectionAlbum').length).toBe(0);
  });

  it('keeps albums of the same team in different seasons apart', () => {
    addPlayerIdsToRoster('Brazil', 26, [5]);
    addPlayerIdsToRoster('Brazil', 27, [6]);
    expect(getAllRosterEntries()).toEqual([
      { teamName: 'Brazil', seasonId: 26, playerIds: [5] },
      { teamName: 'Brazil', seasonId: 27, playerIds: [6] },
    ]);
  });
});

describe('reading albums', () => {
  it('gives an empty list for a team and season without an album', () => {
    expect(getRosterPlayerIds('Brazil', 26)).toEqual([]);
  });

  it('gives copies that change nothing stored', () => {
    addPlayerIdsToRoster('Brazil', 26, [5]);
    getRosterPlayerIds('Brazil', 26).push(77);
    getAllRosterEntries()[0].playerIds.push(78);
    expect(getRosterPlayerIds('Brazil', 26)).toEqual([5]);
  });

  it('lists the teams with collected ids once, in character-code order', () => {
    addPlayerIdsToRoster('Zambia', 26, [1]);
    addPlayerIdsToRoster('Éire', 26, [2]);
    addPlayerIdsToRoster('Brazil', 26, [3]);
    addPlayerIdsToRoster('Brazil', 27, [4]);
    // Created directly, because addPlayerIdsToRoster makes no album without a valid id. Chile's
    // album holds none and must stay out of the list.
    database.write(() =>
      database.create('CollectionAlbum', { key: 'Chile:26', seasonId: 26, teamName: 'Chile' }),
    );
    // É has a higher character code than Z, so Éire comes last here, unlike in the locale order of
    // the progress list.
    expect(getCountriesWithRoster()).toEqual(['Brazil', 'Zambia', 'Éire']);
  });
});

describe('getPersistedCountryProgress', () => {
  it('is empty without albums', () => {
    expect(getPersistedCountryProgress()).toEqual([]);
  });

  it("counts a collected person once per national squad list he is on, over the team's seasons", () => {
    addPlayerIdsToRoster('Brazil', 26, [5]);
    addPlayerIdsToRoster('Brazil', 27, [14, 33]);
    addPlayerIdsToRoster('Chile', 26, [99]);
    addPlayerIdsToRoster('Éire', 26, [1]);
    // Brazil's ids over both seasons are 5, 14 and 33. The 1984 list gives 1 of 3 and the 1988
    // list 2 of 2, so 3 of 5; 33 is on no national list and adds to neither figure. Éire has no
    // list at all, yet keeps its entry with 0 of 0.
    expect(getPersistedCountryProgress()).toEqual([
      { teamName: 'Brazil', unlocked: 3, total: 5 },
      { teamName: 'Chile', unlocked: 0, total: 1 },
      { teamName: 'Éire', unlocked: 0, total: 0 },
    ]);
  });

  it('sorts by locale, so an accented name stands among the plain ones', () => {
    for (const name of ['Zambia', 'Éire', 'Denmark']) addPlayerIdsToRoster(name, 26, [1]);
    expect(getPersistedCountryProgress().map((entry) => entry.teamName)).toEqual([
      'Denmark',
      'Éire',
      'Zambia',
    ]);
  });
});

describe('getRestorablePlayerRecords', () => {
  const widerPool = {
    1984: { Brazil: [{ id: 2000001, playerId: 33, positionId: 4, surname: 'Zico' }] },
  } as unknown as SquadTable;

  beforeEach(() => addPlayerIdsToRoster('Brazil', 26, [12, 33, 5, 9, 404]));

  it('restores album ids in album order from the squad of the season year, carrying the season asked for', () => {
    // 12 and 5 come from the national squad and 33 from the second table; 9 is excluded and 404 is
    // on neither list. The record of 33 has no seasonId there, so its 26 shows that the season is
    // set from the argument.
    const records = getRestorablePlayerRecords('Brazil', 26, new Set([9]), widerPool);
    expect(records.map((r) => [r.id, r.seasonId])).toEqual([
      [7000003, 26],
      [2000001, 26],
      [7000001, 26],
    ]);
  });

  it('passes over an id found only in the wider pool when no second table is given', () => {
    expect(getRestorablePlayerRecords('Brazil', 26).map((r) => r.playerId)).toEqual([12, 5, 9]);
  });

  it.each([
    ['a team and season without an album', 'Chile', 26],
    ['a season without a year of its own', 'Brazil', 1],
  ])('gives nothing for %s', (_label, teamName, seasonId) => {
    // Gives Brazil an album for season 1, so that the empty result there cannot come from a
    // missing album.
    addPlayerIdsToRoster('Brazil', 1, [5]);
    expect(getRestorablePlayerRecords(teamName, seasonId)).toEqual([]);
  });
});

describe('getRosterPlayersByCountry', () => {
  it('gives each collected person once, from his newest list, by position then surname', () => {
    addPlayerIdsToRoster('Brazil', 26, [5, 33, 9]);
    addPlayerIdsToRoster('Brazil', 27, [14, 404]);
    // The 1988 list is read before the 1984 one, so 5 and 14 come from it and 5 is then passed
    // over in 1984. The pool is read last: it supplies 33, while its record of 9, rated 50, loses
    // to the national one.
    const roster = getRosterPlayersByCountry('Brazil');
    expect(roster.map((r) => [r.surname, r.year, r.id])).toEqual([
      ['Alves', 1984, 7000002],
      ['Dias', 1988, 7100002],
      ['Silva', 1988, 7100001],
      ['Zico', 1984, 2000001],
    ]);
    expect(roster[2].skillRating).toBe(88);
  });

  it.each([
    ['an empty team name', ''],
    ['a team without albums', 'Chile'],
  ])('is empty for %s', (_label, teamName) => {
    addPlayerIdsToRoster('Brazil', 26, [5]);
    expect(getRosterPlayersByCountry(teamName)).toEqual([]);
  });
});
