/*
 * Checks that a copied player matches a field-by-field read, both for a stored record and for a
 * plain object. The copy must be detached from the database except for `playerStats`, which stays
 * the live record so that statistics written through the copy are kept.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { InternationalCupPlayersSchema, type InternationalCupPlayers } from '../../db/schema';
import { addPlayer, makePlayer } from '../../testing/records';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { plainPlayerCopy } from './playerCopies';

resetDatabaseBeforeEach();

/** The copy made by reading every stored field of the player in turn. */
function fieldByField(player: InternationalCupPlayers): [string, unknown][] {
  return Object.keys(InternationalCupPlayersSchema.properties).map((field) => [
    field,
    player[field as keyof InternationalCupPlayers],
  ]);
}

describe('plainPlayerCopy', () => {
  it('copies a stored player as reading him field by field does, keeping his live statistics', () => {
    const stored = addPlayer({ id: 4, injuredYN: true, primaryPositionCode: 'CM' });
    const copy = plainPlayerCopy(stored);
    // Comparing entries checks the order of the fields as well as their values, against the order
    // of the schema.
    expect(Object.entries(copy)).toEqual(fieldByField(stored));
    expect(copy.playerStats).toBe(stored.playerStats);
    database.write(() => {
      copy.playerStats!.seasonGoals = 2;
    });
    expect(database.objectForPrimaryKey('InternationalCupPlayers', 4)!.playerStats!.seasonGoals).toBe(2);
    // the copy is plain: changing it leaves the stored player alone
    copy.skillRating = 1;
    expect(stored.skillRating).toBe(75);
  });

  it('copies the stored fields of a plain player too', () => {
    // `extra` is not in the schema, so the copy must leave it out.
    const plain = { ...makePlayer(), id: 9, playerStats: null, extra: 'dropped' } as InternationalCupPlayers;
    expect(Object.entries(plainPlayerCopy(plain))).toEqual(fieldByField(plain));
  });
});
