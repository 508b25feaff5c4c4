/*
 * Checks each career's foreign-market list and what happens to its records when a player is
 * bought. Lists are made from three small rows, or from the shipped data, then read back through
 * loadPlayers. Buying and marking as bought are tested apart, because buyPlayer creates the squad
 * player and sellPlayer sets the flag on the market record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReportingService, beforeSend } from '../platform/crashReporting';
import { foreignMarketPlayers } from './data/market/foreignMarketPlayers';
import { database } from './database';
import {
  buyPlayer,
  createPlayerList,
  deleteForeignTransferList,
  loadPlayers,
  sellPlayer,
} from './foreignTransfers';
import { makeMarketRow } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';

// Ids count on from the largest stored one, so the expected ids starting at 1 depend on an empty
// database before every test.
resetDatabaseBeforeEach();

/**
 * The season 27 row stands between the two of season 26, so a list for season 26 must skip it
 * without using up an id.
 */
const rows = [
  makeMarketRow({ seasonId: 26, surname: 'Mori' }),
  makeMarketRow({ seasonId: 27, surname: 'Sato' }),
  makeMarketRow({ seasonId: 26, surname: 'Ito', potentialValue: 150 }),
];

describe('createPlayerList', () => {
  it("copies the season's rows in table order with consecutive ids, not bought, potential left out", () => {
    createPlayerList(0, 26, rows);
    const list = loadPlayers(0);
    expect(list.map((record) => [record.id, record.surname])).toEqual([
      [1, 'Mori'],
      [2, 'Ito'],
    ]);
    // The round trip through JSON turns the live record into a plain object that can be compared
    // whole. Ito's potential of 150 is never passed on, so the stored value is the default 0.
    expect(JSON.parse(JSON.stringify(list[1]))).toEqual({
      id: 2,
      gameSlotId: 0,
      seasonId: 26,
      firstName: 'Kenji',
      surname: 'Ito',
      age: 27,
      birthCountry: 'Japan',
      positionId: 4,
      skillRating: 71,
      potentialValue: 0,
      transferValue: 4000,
      gameFitness: 93,
      captain: 12,
      aggressionValue: 7,
      penaltySuccess: 66,
      teamName: 'Osaka FC',
      hasBeenBought: false,
      positionSide: '',
      positionAttack: '',
      versatility: 10,
    });
  });

  it('gives a season without rows an empty list, and the next list counts on from the largest stored id', () => {
    // Career 0 takes ids 1 and 2, career 1 finds no rows for season 30 and takes none, so career 2
    // starts at 3.
    createPlayerList(0, 26, rows);
    createPlayerList(1, 30, rows);
    createPlayerList(2, 27, rows);
    expect(loadPlayers(1)).toEqual([]);
    expect(loadPlayers(2).map((record) => record.id)).toEqual([3]);
  });

  it('takes the shipped market rows of the season when given no rows', () => {
    createPlayerList(0, 37);
    const expected = foreignMarketPlayers.filter((row) => row.seasonId === 37);
    // Guards the comparison below: with no shipped rows for season 37, two empty lists would
    // match.
    expect(expected.length).toBeGreaterThan(0);
    expect(loadPlayers(0).map((record) => [record.surname, record.transferValue])).toEqual(
      expected.map((row) => [row.surname, row.transferValue]),
    );
  });

  it("deletes one career's list only", () => {
    createPlayerList(0, 26, rows);
    createPlayerList(3, 26, rows);
    deleteForeignTransferList(0);
    expect(loadPlayers(0)).toEqual([]);
    expect(loadPlayers(3).length).toBe(2);
  });
});

describe('buying a market player', () => {
  it('makes a squad player of the buying team from the fields both records share', () => {
    // A player of another career already holds id 40. The new player must get 41, since player ids
    // are counted over all careers.
    database.write(() =>
      database.create('InternationalCupPlayers', {
        id: 40,
        gameSlotId: 1,
        seasonId: 26,
        teamId: 9,
        firstName: 'A',
        surname: 'B',
        age: 20,
        birthCountry: 'X',
        positionId: 1,
        teamName: 'C',
        skillRating: 50,
        gameFitness: 90,
        captain: 1,
        aggressionValue: 1,
      }),
    );
    createPlayerList(0, 26, rows);
    const [record] = loadPlayers(0);

    const player = buyPlayer(record, 7);

    // The team id comes from the buyer, while the team name is still the selling club's, copied
    // from the record. Game fitness 93 is copied too, but current fitness is set to 100.
    expect(player).toMatchObject({
      id: 41,
      gameSlotId: 0,
      seasonId: 26,
      teamId: 7,
      firstName: 'Kenji',
      surname: 'Mori',
      age: 27,
      birthCountry: 'Japan',
      positionId: 4,
      skillRating: 71,
      gameFitness: 93,
      captain: 12,
      aggressionValue: 7,
      penaltySuccess: 66,
      teamName: 'Osaka FC',
      versatility: 10,
      currentFitness: 100,
      inSquad: true,
      injuredYN: false,
      yellowCards: 0,
    });
    expect(player.playerStats).toMatchObject({ name: 'Kenji Mori', seasonGoals: 0, moraleBand: 3 });
    // Buying this way leaves the market record as it was; purchaseMarketPlayer is the call that
    // does both in one write.
    expect(record.hasBeenBought).toBe(false);
  });

  describe('sellPlayer', () => {
    let reports: MemoryCrashReportingService;
    beforeEach(() => {
      // A new service for each test keeps reports sent by one from being counted in the next.
      reports = new MemoryCrashReportingService();
      reports.init({ dsn: 'test', debug: false, environment: 'test', beforeSend });
    });

    it('marks the record bought, looked up over every career', () => {
      createPlayerList(0, 27, rows);
      createPlayerList(4, 26, rows);
      // Career 0 holds id 1 and career 4 ids 2 and 3, so 3 is the second record of career 4. No
      // career is passed; the id alone finds it.
      sellPlayer(3, reports);
      expect(loadPlayers(4).map((record) => record.hasBeenBought)).toEqual([false, true]);
      expect(reports.sent).toEqual([]);
    });

    it('writes nothing for an unknown id and sends one manual report', () => {
      createPlayerList(0, 26, rows);
      sellPlayer(99, reports);
      // The missing record makes sellPlayer return before it opens a write, so the stored records
      // keep their flags.
      expect(loadPlayers(0).every((record) => !record.hasBeenBought)).toBe(true);
      expect(reports.sent.map((event) => event.exception.message)).toEqual([
        'Attempting to change player.hasBeenBought to true. Player: 99',
      ]);
    });
  });
});
