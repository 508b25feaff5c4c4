/*
 * Checks both outcomes of deleting the game database, each on its own in-memory IndexedDB factory:
 * a connection that closes when asked lets the deletion finish, and one that stays open turns it
 * into a failure.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { IndexedDbAdapter } from '../platform/objectdb';
import { deleteStoredGame } from './storedGameReset';

const image = { schemaVersion: 1, objects: { Seasons: { 1: { id: 1, name: 'Kept' } } } };

describe('deleting the stored game', () => {
  it('removes the game database, even while this tab still holds a connection to it', async () => {
    const factory = new IDBFactory();
    const adapter = new IndexedDbAdapter('quorx', factory);
    await adapter.replaceAll(image);
    await deleteStoredGame(factory);
    expect(await factory.databases()).toEqual([]);
    await adapter.close();
  });

  it('fails, rather than waiting for ever, while another tab will not let go of it', async () => {
    const factory = new IDBFactory();
    // This bare connection has no versionchange handler, so it stays open when the deletion asks
    // for it and the request is reported as blocked.
    const held = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('quorx', 1);
      request.onsuccess = () => resolve(request.result);
    });
    await expect(deleteStoredGame(factory)).rejects.toThrow('held open in another tab');
    // The blocked request is still pending; closing the connection lets it finish.
    held.close();
  });
});
