/*
 * Checks how a lineup is saved, read back and deleted per career slot, on a database reset before
 * each test. Most checks go through `loadSavedLineup`; the record count and the adapter's commits
 * show what a save really wrote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from './database';
import { deleteSavedLineup, loadSavedLineup, saveLineup } from './savedLineup';
import { resetDatabase, type RecordingAdapter } from '../testing/database';

let adapter: RecordingAdapter;
beforeEach(async () => {
  adapter = await resetDatabase();
});

/**
 * Deliberately out of numeric order, so a save that sorted the ids would fail the comparison.
 */
const eleven = [11, 3, 4, 5, 2, 8, 6, 7, 10, 9, 1];

describe('saveLineup', () => {
  // The inputs follow the order of `saveLineup`: captain, flag, formation. An absent captain is
  // stored as -1, an absent formation as an empty string, and the flag as a boolean.
  it.each([
    [
      'no captain, no formation, no flag',
      [undefined, undefined, undefined],
      { captainId: -1, formationKey: '', validYN: false },
    ],
    ['null captain and formation', [null, true, null], { captainId: -1, formationKey: '', validYN: true }],
    [
      'a captain, a formation and a flag of 1',
      [7, 1, '4-4-2'],
      { captainId: 7, formationKey: '4-4-2', validYN: true },
    ],
    ['an empty formation and a flag of 0', [9, 0, ''], { captainId: 9, formationKey: '', validYN: false }],
  ] as const)('stores %s', (_label, [captainId, valid, formation], expected) => {
    saveLineup(0, eleven, captainId, valid, formation);
    expect(loadSavedLineup(0)).toEqual({ gameSlotId: 0, playerIds: eleven, ...expected });
  });

  it('updates the slot in place: one record per slot, the other slots untouched', () => {
    saveLineup(0, eleven, 7, true, '4-4-2');
    saveLineup(1, [1, 2], 1, false, '4-3-3');
    // The second save replaces every field: the captain goes back to -1 instead of staying 7.
    saveLineup(0, [5, 6, 7], undefined, false, '3-5-2');
    expect(database.objects('SavedLineup').length).toBe(2);
    expect(loadSavedLineup(0)).toEqual({
      gameSlotId: 0,
      playerIds: [5, 6, 7],
      captainId: -1,
      formationKey: '3-5-2',
      validYN: false,
    });
    expect(loadSavedLineup(1)?.playerIds).toEqual([1, 2]);
  });

  it('writes nothing when the saved values are unchanged', async () => {
    saveLineup(2, eleven, 7, true, '4-4-2');
    await database.flush();
    const commits = adapter.commits.length;
    // A new array and a 1 for true still count as unchanged, so the comparison goes by stored
    // value, not by identity.
    saveLineup(2, [...eleven], 7, 1, '4-4-2');
    await database.flush();
    expect(adapter.commits.length).toBe(commits);
  });
});

describe('loadSavedLineup', () => {
  it('gives null for a slot without a lineup', () => {
    expect(loadSavedLineup(3)).toBeNull();
  });

  it('gives a copy: changing it changes nothing stored', () => {
    saveLineup(0, eleven, 7, true, '4-4-2');
    const copy = loadSavedLineup(0)!;
    copy.playerIds.push(99);
    copy.captainId = 1;
    expect(loadSavedLineup(0)).toMatchObject({ captainId: 7, playerIds: eleven });
  });
});

describe('deleteSavedLineup', () => {
  it("deletes the slot's lineup only", () => {
    saveLineup(0, eleven, 7, true, '4-4-2');
    saveLineup(4, eleven, 7, true, '4-4-2');
    deleteSavedLineup(0);
    // Repeated on purpose: deleting a slot that is already empty must not throw.
    deleteSavedLineup(0);
    expect(loadSavedLineup(0)).toBeNull();
    expect(loadSavedLineup(4)).not.toBeNull();
  });
});
