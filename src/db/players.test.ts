/*
 * Exercises the player functions and the statistics deletion against a database that is reset
 * before each test. A test seeds records with `addPlayer`, or starts from an empty store, calls a
 * function and then checks the records or ids that result. Player ids run over all careers while
 * `gameSlotId` tells the careers apart, so tests of isolation seed at least two careers. Where the
 * split into write transactions matters, the test flushes the database and then reads the commits
 * the adapter recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getRosterPlayerIds } from './albums';
import { database } from './database';
import {
  addPackPlayers,
  createInternationalInitPlayer,
  deleteInternationalCupPlayersBySlotId,
  demoteToPool,
  getAllInternationalPlayersBySlotId,
  getInternationalCupPlayerById,
  getInternationalCupPlayersByTeamId,
  getNextIdToUse,
  getOwnedPlayerNameKeysForTeam,
  getOwnedWiderPoolIds,
  getPlayersBySlotId,
  getPoolPlayers,
  getSquadCount,
  getSquadPlayers,
  giveManOfTheMatchBoost,
  promoteToSquad,
  resetYellowCardsOfPlayersOfSlot,
  swapSquadPool,
} from './players';
import type { PackCard } from './players';
import { deletePlayerStatsFromPlayers } from './playerStats';
import { addPlayer, makePlayer } from '../testing/records';
import { resetDatabase, type RecordingAdapter } from '../testing/database';

/**
 * Replaced before each test, so read it inside a test body and never while the tables below are
 * being built.
 */
let adapter: RecordingAdapter;
beforeEach(async () => {
  adapter = await resetDatabase();
});

type DrawnCard = PackCard & { isNew: boolean };

/**
 * The fitness of 92 differs from the 100 that a stored pack player gets, so a test can tell the
 * card's value from the record's. No `penaltySuccess` is given, which leaves the fallback of 60 to
 * show. Overrides are spread last, so an explicit `undefined` also replaces a value.
 */
function makeCard(overrides: Partial<DrawnCard> = {}): DrawnCard {
  return {
    id: 2000001,
    playerId: 801,
    seasonId: 26,
    teamId: 1,
    teamName: 'Flamengo',
    firstName: 'Zé',
    surname: 'Roberto',
    birthCountry: 'Brazil',
    positionId: 3,
    primaryPositionCode: 'CM',
    secondaryPositionCode: '',
    versatility: 40,
    skillRating: 81,
    gameFitness: 92,
    captain: 20,
    aggressionValue: 5,
    potentialValue: 120,
    age: 23,
    playedTournament: true,
    isNew: true,
    ...overrides,
  };
}

describe('player ids', () => {
  it('starts at 1 and counts on from the largest id over every career', () => {
    expect(getNextIdToUse()).toBe(1);
    // Career 0 ends at id 40 and career 2 at 60. Counting within career 0 alone would give 41, an
    // id that career 2 already holds; the largest over both gives 61.
    for (let id = 1; id <= 40; id++) addPlayer({ id, gameSlotId: 0 });
    for (let id = 41; id <= 60; id++) addPlayer({ id, gameSlotId: 2 });
    expect(getNextIdToUse()).toBe(61);
  });
});

describe('createInternationalInitPlayer', () => {
  it('stores the record under the next free id, with a statistics record of that id', () => {
    // With 12 as the largest id, the new player must take 13. Had the record's own 7000005 been
    // kept, every later id would count on from there.
    addPlayer({ id: 12 });
    const legend = { ...makePlayer({ firstName: 'Ada', surname: 'Ko' }), id: 7000005, weeklyWageValue: 350 };
    createInternationalInitPlayer(legend);
    const player = getInternationalCupPlayerById(13)!;
    expect(getInternationalCupPlayerById(7000005)).toBeUndefined();
    expect(player).toMatchObject({
      firstName: 'Ada',
      inSquad: true,
      currentFitness: 100,
      widerPoolPlayerId: 0,
      playerId: 0,
    });
    expect(player.playerStats).toMatchObject({
      id: 13,
      name: 'Ada Ko',
      moraleBand: 3,
      performancePoints: [],
    });
    // `declaredValues` walks the schema's properties and not the record's, so an undeclared field
    // never reaches the create. The JSON round trip turns the stored record into a plain object
    // whose keys can be listed.
    expect(Object.keys(JSON.parse(JSON.stringify(player)))).not.toContain('weeklyWageValue');
  });

  // `declaredValues` leaves out only null and undefined. The explicit false therefore survives,
  // while an absent `inSquad` falls to the stored type's default.
  it.each([
    ['without inSquad becomes a squad player', {}, true],
    ['with inSquad false becomes a pool player', { inSquad: false }, false],
  ])('a record %s', (_label, extra, inSquad) => {
    createInternationalInitPlayer(makePlayer(extra));
    expect(getInternationalCupPlayerById(1)?.inSquad).toBe(inSquad);
  });

  it('ignores the statistics a copied record carries and makes a fresh one', () => {
    // `playerStats` is on the list of excepted properties, so the carried object is dropped before
    // the write. The count of 1 shows that it was not stored beside the fresh record.
    createInternationalInitPlayer({ ...makePlayer(), playerStats: { id: 99, seasonGoals: 7 } } as never);
    expect(getInternationalCupPlayerById(1)?.playerStats).toMatchObject({ id: 1, seasonGoals: 0 });
    expect(database.objects('PlayerStats').length).toBe(1);
  });

  it('creates neither player nor statistics when a required property is missing', () => {
    const { skillRating: _skill, ...incomplete } = makePlayer();
    // The statistics record is an argument of the player's create and so is made first. Finding
    // none afterwards shows that the throw undid the whole write, not just the player.
    expect(() => createInternationalInitPlayer(incomplete as never)).toThrow();
    expect(database.objects('InternationalCupPlayers').length).toBe(0);
    expect(database.objects('PlayerStats').length).toBe(0);
  });
});

describe('addPackPlayers', () => {
  it('creates pool players with consecutive ids and full fitness, and returns the cards under those ids', () => {
    addPlayer({ id: 500 });
    const cards = [
      makeCard(),
      makeCard({ id: 2000002, penaltySuccess: undefined }),
      makeCard({ id: 2000003, gameFitness: 100 }),
    ];
    const copies = addPackPlayers(0, cards, 'Brazil');

    // The returned copies keep the card's own fitness (92, 92, 100), although each stored player
    // gets 100. The card's old id moves to `widerPoolPlayerId`, and ids count on from 500.
    expect(copies.map((c) => [c.id, c.widerPoolPlayerId, c.gameFitness, c.inSquad, c.isNew])).toEqual([
      [501, 2000001, 92, false, true],
      [502, 2000002, 92, false, true],
      [503, 2000003, 100, false, true],
    ]);
    expect(getInternationalCupPlayerById(501)).toMatchObject({
      gameSlotId: 0,
      teamId: 1,
      seasonId: 26,
      playerId: 801,
      inSquad: false,
      gameFitness: 100,
      currentFitness: 100,
      widerPoolPlayerId: 2000001,
      playedTournament: true,
      penaltySuccess: 60,
      versatility: 40,
    });
    expect(getInternationalCupPlayerById(503)?.playerStats).toMatchObject({ id: 503, name: 'Zé Roberto' });
  });

  it('takes defaults for what a card lacks', () => {
    // Takes the optional properties off the card altogether. Their values in `makeCard` are all
    // different from the fallbacks, so a pass cannot come from the card's own data.
    const {
      playerId: _p,
      primaryPositionCode: _c,
      versatility: _v,
      playedTournament: _t,
      ...bare
    } = makeCard();
    addPackPlayers(1, [bare]);
    expect(getInternationalCupPlayerById(1)).toMatchObject({
      playerId: 0,
      primaryPositionCode: '',
      versatility: 0,
      playedTournament: false,
    });
  });

  // Seasons are handled in first-seen order, 27 and then 26. The card with source id 0 and the one
  // with season 0 enter no album, so 804 appears nowhere.
  it("adds the cards' source ids to the albums of their seasons once the players are stored", async () => {
    addPackPlayers(
      0,
      [
        makeCard({ playerId: 801, seasonId: 27 }),
        makeCard({ playerId: 0, seasonId: 27 }),
        makeCard({ playerId: 802, seasonId: 26 }),
        makeCard({ playerId: 803, seasonId: 27 }),
        makeCard({ playerId: 804, seasonId: 0 }),
      ],
      'Brazil',
    );
    await database.flush();
    expect(getRosterPlayerIds('Brazil', 27)).toEqual([801, 803]);
    expect(getRosterPlayerIds('Brazil', 26)).toEqual([802]);
    // Each commit is reduced to its sorted distinct types, so the number of records does not
    // matter. Players and statistics share the first commit; each season's album then has its own.
    const writtenTypes = adapter.commits.map((c) => [...new Set(c.put.map((e) => e.type))].sort());
    expect(writtenTypes).toEqual([
      ['InternationalCupPlayers', 'PlayerStats'],
      ['CollectionAlbum'],
      ['CollectionAlbum'],
    ]);
  });

  it.each([
    ['without a team name', [makeCard()], undefined],
    ['with an empty list', [], 'Brazil'],
  ])('touches no album %s', (_label, cards, teamName) => {
    addPackPlayers(0, cards, teamName);
    expect(database.objects('CollectionAlbum').length).toBe(0);
  });
});

describe('reading players', () => {
  // Players 5 and 6 are the traps: 5 has the same career but another team, 6 the same team id in
  // another career. Their ratings of 99 and 95 would put them at the head of a list if either
  // condition were dropped.
  beforeEach(() => {
    addPlayer({
      id: 1,
      gameSlotId: 0,
      teamId: 1,
      skillRating: 70,
      inSquad: true,
      firstName: 'Ana Rita',
      surname: 'de Lima',
    });
    addPlayer({ id: 2, gameSlotId: 0, teamId: 1, skillRating: 90, inSquad: true });
    addPlayer({
      id: 3,
      gameSlotId: 0,
      teamId: 1,
      skillRating: 80,
      inSquad: false,
      widerPoolPlayerId: 2000009,
    });
    addPlayer({ id: 4, gameSlotId: 0, teamId: 1, skillRating: 60, inSquad: false });
    addPlayer({ id: 5, gameSlotId: 0, teamId: 2, skillRating: 99, inSquad: true });
    addPlayer({
      id: 6,
      gameSlotId: 1,
      teamId: 1,
      skillRating: 95,
      inSquad: true,
      widerPoolPlayerId: 2000001,
    });
  });

  it("splits a team's players into squad and pool, best first, within one career", () => {
    expect(getSquadPlayers(0, 1).map((p) => p.id)).toEqual([2, 1]);
    expect(getPoolPlayers(0, 1).map((p) => p.id)).toEqual([3, 4]);
    expect(getSquadCount(0, 1)).toBe(2);
    expect(getPlayersBySlotId(0).length).toBe(5);
    expect(getAllInternationalPlayersBySlotId(1).map((p) => p.id)).toEqual([6]);
  });

  // Both views are taken before the swap. Player 3 (80) then joins 2 (90), and player 1 (70) goes
  // ahead of 4 (60), so filter and order must both follow the change.
  it('keeps the squad and pool views live across moves', () => {
    const squad = getSquadPlayers(0, 1);
    const pool = getPoolPlayers(0, 1);
    swapSquadPool(3, 1);
    expect(squad.map((p) => p.id)).toEqual([2, 3]);
    expect(pool.map((p) => p.id)).toEqual([1, 4]);
  });

  it("gives a team's players as an array that does not follow later additions", () => {
    const players = getInternationalCupPlayersByTeamId(0, 1);
    addPlayer({ id: 7, gameSlotId: 0, teamId: 1 });
    // `sort()` without a comparer orders numbers as text, which is right here only because the ids
    // have one digit.
    expect(players.map((p) => p.id).sort()).toEqual([1, 2, 3, 4]);
  });

  // The team's query starts from the team's index bucket; a changed team must move the player.
  it('follows a player whose team changes, in his own career only', () => {
    const squad = getSquadPlayers(0, 1);
    expect(getInternationalCupPlayersByTeamId(0, 2).map((p) => p.id)).toEqual([5]);
    database.write(() => {
      database.objectForPrimaryKey('InternationalCupPlayers', 2)!.teamId = 2;
    });
    expect(squad.map((p) => p.id)).toEqual([1]);
    expect(getInternationalCupPlayersByTeamId(0, 2).map((p) => p.id)).toEqual([2, 5]);
    expect(getInternationalCupPlayersByTeamId(1, 1).map((p) => p.id)).toEqual([6]);
  });

  it('tells the pack draw what the team already owns', () => {
    expect(getOwnedWiderPoolIds(0, 1)).toEqual([2000009]);
    expect(getOwnedWiderPoolIds(0, 2)).toEqual([]);
    // Blanks are removed inside each name. The three players seeded without a name share the
    // default one, so four players yield two keys.
    expect(getOwnedPlayerNameKeysForTeam(0, 1)).toEqual(new Set(['AnaRita|deLima', 'Rui|Costa']));
    expect(getOwnedPlayerNameKeysForTeam(0, 2)).toEqual(new Set(['Rui|Costa']));
  });
});

describe('squad and pool moves', () => {
  // Each expected pair is `inSquad` of player 1, who starts in the squad, and player 2, who starts
  // in the pool; [true, false] means nothing changed. The moves are functions because the table is
  // built before any player exists. A swap with an unknown id must leave both alone rather than do
  // half the move.
  it.each([
    ['promoting a pool player', () => promoteToSquad(2), [true, true]],
    ['promoting a squad player', () => promoteToSquad(1), [true, false]],
    ['demoting a squad player', () => demoteToPool(1), [false, false]],
    ['promoting an unknown id', () => promoteToSquad(9), [true, false]],
    ['demoting an unknown id', () => demoteToPool(9), [true, false]],
    ['swapping', () => swapSquadPool(2, 1), [false, true]],
    ['swapping with an unknown id', () => swapSquadPool(2, 9), [true, false]],
  ])('%s', (_label, move, expected) => {
    addPlayer({ id: 1, inSquad: true });
    addPlayer({ id: 2, inSquad: false });
    move();
    expect([1, 2].map((id) => getInternationalCupPlayerById(id)?.inSquad)).toEqual(expected);
  });
});

describe('giveManOfTheMatchBoost', () => {
  // 98 and 99 both rise by one, while 100 stays put instead of reaching 101.
  it.each([
    [57, 58],
    [98, 99],
    [99, 100],
    [100, 100],
  ])('raises a skill of %i to %i and leadership by 5', (skill, expected) => {
    const player = addPlayer({ id: 1, skillRating: skill, captain: 80 });
    giveManOfTheMatchBoost(player);
    expect([player.skillRating, player.captain]).toEqual([expected, 85]);
  });
});

describe('resetYellowCardsOfPlayersOfSlot', () => {
  it('clears the cards of every team of the career and of no other career', () => {
    addPlayer({ id: 1, gameSlotId: 0, teamId: 1, yellowCards: 1 });
    addPlayer({ id: 2, gameSlotId: 0, teamId: 7, yellowCards: 2 });
    addPlayer({ id: 3, gameSlotId: 1, teamId: 1, yellowCards: 1 });
    resetYellowCardsOfPlayersOfSlot(0);
    expect([1, 2, 3].map((id) => getInternationalCupPlayerById(id)?.yellowCards)).toEqual([0, 0, 1]);
  });
});

describe('deleting players', () => {
  it('never takes the statistics record with the player', () => {
    const player = addPlayer({ id: 1 });
    // The link does not cascade, so whoever deletes players must delete their statistics
    // separately.
    database.write(() => database.delete(player));
    expect(database.objects('PlayerStats').map((stats) => stats.id)).toEqual([1]);
  });

  it('deletes the statistics of the given players, skipping those without one', () => {
    addPlayer({ id: 1 });
    // Created directly, without `addPlayer`, so that this player has no statistics record.
    const bare = database.write(() => database.create('InternationalCupPlayers', { ...makePlayer(), id: 2 }));
    addPlayer({ id: 3 });
    deletePlayerStatsFromPlayers([getInternationalCupPlayerById(1)!, bare]);
    expect(database.objects('PlayerStats').map((stats) => stats.id)).toEqual([3]);
  });

  it("deletes a career's statistics, then its players, leaving other careers whole", async () => {
    addPlayer({ id: 1, gameSlotId: 0, teamId: 1 });
    addPlayer({ id: 2, gameSlotId: 0, teamId: 2 });
    addPlayer({ id: 3, gameSlotId: 1, teamId: 3 });
    await database.flush();
    // Drops the commits of the seeding, so that only those of the deletion are compared below.
    adapter.commits.length = 0;

    deleteInternationalCupPlayersBySlotId(0);
    await database.flush();

    // Statistics must go first, because they are found through the players' `playerStats` links.
    expect(adapter.deletedTypesPerCommit()).toEqual([['PlayerStats'], ['InternationalCupPlayers']]);
    expect(database.objects('InternationalCupPlayers').map((p) => p.id)).toEqual([3]);
    expect(database.objects('PlayerStats').map((s) => s.id)).toEqual([3]);
  });
});
