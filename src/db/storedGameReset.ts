// Deleting the stored game as a whole: the way out offered by the storage-error screen, after
// the player has confirmed it, when the store is there but cannot be used.

/** The IndexedDB database the game's object database is stored in (the adapter's default). */
const STORED_GAME_DATABASE = 'quorx';

/**
 * Deletes the stored game database. Other tabs holding it open close their connection when
 * asked; one that does not keeps the deletion waiting, so a blocked deletion is reported as a
 * failure rather than left hanging.
 */
export function deleteStoredGame(factory: IDBFactory = globalThis.indexedDB): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(STORED_GAME_DATABASE);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('The stored game could not be deleted.'));
    request.onblocked = () => reject(new Error('The stored game is held open in another tab.'));
  });
}
