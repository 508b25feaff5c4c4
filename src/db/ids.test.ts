/*
 * Checks how new record ids are chosen: one above the largest stored id of the type, over all
 * careers together. `nextId` is asked for a single id, and `idCounter` hands out a run of ids
 * within one write. The later cases ask, change the store and ask again, so an answer kept from
 * before would show up as wrong.
 */
import { describe, expect, it } from 'vitest';
import { database } from './database';
import { idCounter, nextId } from './ids';
import type { CountedIdType } from './ids';
import { addPlayer, addTeam } from '../testing/records';
import { resetDatabase, resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

describe('record ids', () => {
  it.each<CountedIdType>([
    'GMFChallenges',
    'GMFRewards',
    'TrophyCabinet',
    'InternationalCupTeams',
    'InternationalCupPlayers',
    'InternationalCupFixtures',
    'InternationalCupGroupsTable',
    'ForeignTransfers',
  ])('the first %s record takes id 1', (type) => {
    expect(nextId(type)).toBe(1);
  });

  // Career 3 holds the largest id, 60, so the next is 61 although career 0 stops at 40.
  it('counts on from the largest id over every career, whichever career asks', () => {
    for (let id = 1; id <= 40; id++) addPlayer({ id, gameSlotId: 0 });
    for (let id = 41; id <= 60; id++) addPlayer({ id, gameSlotId: 3 });
    expect(nextId('InternationalCupPlayers')).toBe(61);
  });

  // Only the largest id matters: 5 and 900 give 901, and 12 stored before 3 still gives 13.
  it.each([
    ['gaps below the largest id are not filled', [5, 900], 901],
    ['career 0 and other careers share one sequence', [12, 3], 13],
  ])('%s', (_label, ids, expected) => {
    ids.forEach((id, index) => addTeam({ id, gameSlotId: index }));
    expect(nextId('InternationalCupTeams')).toBe(expected);
  });

  // The largest id is 42 when the counter is made, so three calls give 43, 44 and 45. The ids
  // leave the transaction as the return value of `write`.
  it('takes the next id when the write begins and counts up for each record of it', () => {
    addTeam({ id: 42, gameSlotId: 1 });
    const ids = database.write(() => {
      const takeId = idCounter('InternationalCupTeams');
      return [1, 2, 3].map(() => addTeamInside(takeId()).id);
    });
    expect(ids).toEqual([43, 44, 45]);
  });

  // Starting from an empty store, the two teams take ids 1 and 2 before the write has ended, and
  // the third request must already answer 3.
  it('sees records created earlier in the same write', () => {
    const seen = database.write(() => {
      addTeamInside(nextId('InternationalCupTeams'));
      addTeamInside(nextId('InternationalCupTeams'));
      return nextId('InternationalCupTeams');
    });
    expect(seen).toBe(3);
  });

  // each case asks once (so the answer is known), changes the store, then asks again
  it.each([
    [
      'the largest record is deleted',
      () => database.write(() => database.delete(database.objectForPrimaryKey('InternationalCupTeams', 8)!)),
      8,
    ],
    ['records are added right above it', () => [9, 10].forEach((id) => addTeam({ id, gameSlotId: 1 })), 11],
    ['a record is added far above it', () => addTeam({ id: 500, gameSlotId: 1 }), 501],
    ['a gap below it is filled', () => addTeam({ id: 2, gameSlotId: 1 }), 9],
    [
      'a write that created ids above it failed',
      () => {
        // The error is caught here so that the test can go on. Team 9 is rolled back with the
        // failed write, which makes 9 free again.
        try {
          database.write(() => {
            addTeamInside(9);
            throw new Error('refused');
          });
        } catch {
          // the write keeps nothing
        }
      },
      9,
    ],
    [
      'the store was reloaded with other records',
      async () => {
        // The reset is asynchronous, which is why the test awaits every change, including the ones
        // that return at once.
        await resetDatabase();
        [1, 2, 3, 8, 40].forEach((id) => addTeam({ id, gameSlotId: 0 }));
      },
      41,
    ],
  ])('follows the store when %s', async (_label, change, expected) => {
    addTeam({ id: 7, gameSlotId: 0 });
    addTeam({ id: 8, gameSlotId: 0 });
    // Asking before the change matters: it gives a remembered answer the chance to exist, so the
    // second request can prove that it was not reused.
    expect(nextId('InternationalCupTeams')).toBe(9);
    await change();
    expect(nextId('InternationalCupTeams')).toBe(expected);
  });
});

/**
 * Creates a team without opening a transaction, so it may be called only inside a
 * `database.write`, where several creations can share one commit or fail together.
 */
function addTeamInside(id: number) {
  return database.create('InternationalCupTeams', {
    id,
    gameSlotId: 0,
    teamId: id,
    name: `Team ${id}`,
    backgroundColour: '#000000',
    textColour: '#FFFFFF',
  });
}
