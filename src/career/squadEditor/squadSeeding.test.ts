/*
 * Checks how the editor seats a squad, on squads, saved lists and store lineups built in memory,
 * so no storage is read. The first group tests the choice of rule from ids alone; the second
 * follows that choice through to formation, starters, bench and captain mark. The expected ids
 * make sense through the fixture squad, which ties each id to a line and a rating.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLineupCopy } from '../../db/savedLineup';
import { FORMATIONS } from '../../engine/lineups/formations';
import type { SquadPlayerCopy } from './squadPlayerCopy';
import { chooseSeatingRule, seedSquad, type StoreLineup } from './squadSeeding';

// 2 keepers, 6 defenders, 6 midfielders, 4 forwards, best first within the squad order
const LINES = [1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4];
/**
 * Ids 1 and 2 are keepers, 3 to 8 defenders, 9 to 14 midfielders and 15 to 18 forwards, rated from
 * 90 down to 73. The stored captaincy is the number 10, so a copy left unmarked can be told from
 * one marked true or false.
 */
function squadOf(size = LINES.length): SquadPlayerCopy[] {
  return LINES.slice(0, size).map((positionId, i) => ({
    id: i + 1,
    playerId: 0,
    firstName: 'P',
    surname: `N${i + 1}`,
    age: 25,
    birthCountry: 'Brazil',
    positionId,
    primaryPositionCode: '',
    secondaryPositionCode: '',
    versatility: 0,
    teamId: 1,
    teamName: 'Club',
    skillRating: 90 - i,
    penaltySuccess: 60,
    influence: 10,
    captain: 10,
    gameFitness: 100,
    currentFitness: 100,
    injuredYN: false,
    internationalCupSuspendedYN: false,
  }));
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * A captain of -1 means none. Whether the list can be used for seating depends on its ids, not on
 * `validYN`.
 */
const saved = (playerIds: number[], captainId = -1, formationKey = '4-4-2'): SavedLineupCopy => ({
  gameSlotId: 0,
  playerIds,
  captainId,
  formationKey,
  validYN: playerIds.length === 11,
});
/**
 * A null captain leaves the choice to the saved lineup, while -1 is an answer of its own: nobody.
 */
const store = (playerIds: number[], captainId: number | null = null): StoreLineup => ({
  players: playerIds.map((id) => ({ id })),
  captainId,
});

describe('the seating rule when the editor opens', () => {
  const squadIds = new Set(ids(1, 18));
  // the saved list 1..11, a store lineup 1..11 in another order, one naming player 12, one of 10
  const savedEleven = saved(ids(1, 11));
  it.each([
    ['a usable saved list and no store lineup', savedEleven, null, 'savedList'],
    [
      'a usable saved list and the same eleven in the store',
      savedEleven,
      store(ids(1, 11).reverse()),
      'savedList',
    ],
    [
      'a store lineup naming someone the saved list lacks',
      savedEleven,
      store([...ids(1, 10), 12]),
      'storeLineup',
    ],
    ['a store lineup naming a player out of the squad', savedEleven, store([...ids(1, 10), 99]), 'savedList'],
    [
      'a saved list of nine ids and a usable store lineup',
      saved(ids(1, 9)),
      store(ids(2, 11)),
      'storeLineup',
    ],
    [
      'a saved list naming a player out of the squad',
      saved([...ids(1, 10), 99]),
      store(ids(1, 10)),
      'autoFill',
    ],
    ['nothing saved, nothing in the store', null, null, 'autoFill'],
    ['a store lineup of ten', null, store(ids(1, 10)), 'autoFill'],
  ] as const)('%s', (_case, savedLineup, storeLineup, rule) => {
    expect(chooseSeatingRule(squadIds, savedLineup, storeLineup)).toBe(rule);
  });
});

describe('seedSquad', () => {
  it('seats the saved list slot by slot in its formation, the rest on the bench in squad order', () => {
    // Four defenders (3 to 6) in a formation with three at the back: getting the same order back
    // shows that ids go to the slots as listed and are not refitted by line.
    const order = [1, 3, 4, 5, 6, 9, 10, 11, 12, 15, 16];
    const seeded = seedSquad(squadOf(), saved(order, 4, '3-5-2'), null);
    expect(seeded.formationKey).toBe('3-5-2');
    expect(seeded.starters.map((p) => p?.id)).toEqual(order);
    expect(seeded.subs.map((p) => p.id)).toEqual([2, 7, 8, 13, 14, 17, 18]);
  });

  it('seats the store lineup by best fit in the saved formation when it names a new player', () => {
    // The saved list lacks 15, 16 and 17, so the store's eleven is seated, yet the formation still
    // comes from the saved lineup.
    const seeded = seedSquad(
      squadOf(),
      saved(ids(1, 11), -1, '4-3-3'),
      store([1, 3, 4, 5, 6, 9, 10, 11, 15, 16, 17]),
    );
    expect(seeded.rule).toBe('storeLineup');
    expect(seeded.formationKey).toBe('4-3-3');
    const seatedIds = seeded.starters.map((p) => p?.id).sort((a, b) => a! - b!);
    expect(seatedIds).toEqual([1, 3, 4, 5, 6, 9, 10, 11, 15, 16, 17]);
    // the keeper goes in goal, the forwards up front
    expect(seeded.starters[0]?.id).toBe(1);
    expect(seeded.starters.slice(8).map((p) => p?.positionId)).toEqual([4, 4, 4]);
  });

  it('fills a 4-4-2 afresh without any lineup, leaving out the injured', () => {
    const squad = squadOf();
    // Player 1 is the better-rated keeper, so his injury passes the goal to player 2. Being
    // unseated, he lands on the bench.
    squad[0].injuredYN = true;
    const seeded = seedSquad(squad, null, null);
    expect(seeded.formationKey).toBe('4-4-2');
    expect(seeded.starters).toHaveLength(FORMATIONS['4-4-2'].length);
    expect(seeded.starters[0]?.id).toBe(2);
    expect(seeded.subs.map((p) => p.id)).toContain(1);
  });

  // In the first case both elevens are the same, so the saved list seats the squad, and captain 5
  // still comes from the store: captain and seating are settled separately.
  it.each([
    ['the store captain', saved(ids(1, 11), 3), store(ids(1, 11), 5), [5]],
    [
      'a store captain of -1 marks nobody, even with a saved captain',
      saved(ids(1, 11), 3),
      store(ids(1, 11), -1),
      [],
    ],
    ['the saved captain when the store names none', saved(ids(1, 11), 3), null, [3]],
    ['nobody when the saved captain is -1', saved(ids(1, 11), -1), null, []],
  ] as const)('marks %s', (_case, savedLineup, storeLineup, marked) => {
    const seeded = seedSquad(squadOf(), savedLineup, storeLineup);
    const markedIn = (players: readonly (SquadPlayerCopy | null)[]) =>
      players.filter((p) => p?.captain === true).map((p) => p!.id);
    // The whole squad and the seated copies are marked in separate steps, so both are checked.
    expect(markedIn(seeded.allPlayers)).toEqual(marked);
    expect(markedIn([...seeded.starters, ...seeded.subs])).toEqual(marked);
    expect(seeded.allPlayers.every((p) => typeof p.captain === 'boolean')).toBe(true);
  });
});
