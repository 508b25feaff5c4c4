/**
 * Why the stored game cannot be opened:
 * - 'unreadable': the stored data is damaged or does not match what this version stores;
 * - 'newer-version': a newer version of the game wrote it;
 * - 'storage-blocked': the browser refuses this site any storage;
 * - 'open-elsewhere': the game is open in another tab, which holds the store;
 * - 'blocked': another tab holds an older version of the store open, so it cannot be upgraded;
 * - 'foreign': a store of the same name that this game did not write.
 */
export type DatabaseOpenFailure =
  'unreadable' | 'newer-version' | 'storage-blocked' | 'open-elsewhere' | 'blocked' | 'foreign';

/**
 * Why a committed change could not be stored: 'quota' (no space left), 'closed' (another tab
 * took the store over, so this one stopped writing), 'other'.
 */
export type SaveProblemKind = 'quota' | 'closed' | 'other';

export interface SaveProblem {
  kind: SaveProblemKind;
  error: unknown;
}

/** The stored image cannot be used; nothing was written, so the stored data is left as it was. */
export class DatabaseOpenError extends Error {
  readonly reason: DatabaseOpenFailure;

  constructor(reason: DatabaseOpenFailure, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
    this.reason = reason;
  }
}

/** A call the database refuses: a write outside a transaction, a nested transaction, a bad value. */
export class DatabaseUsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseUsageError';
  }
}

/** The store's connection is gone (another tab upgraded or deleted it): nothing more can be written. */
export class StoreClosedError extends Error {
  constructor(message = 'The game data store was closed; this tab no longer saves.') {
    super(message);
    this.name = 'StoreClosedError';
  }
}

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

/** What kind of trouble a failed save was, for telling the player. */
export function saveProblemKind(error: unknown): SaveProblemKind {
  if (error instanceof StoreClosedError) return 'closed';
  if (errorName(error) === 'QuotaExceededError') return 'quota';
  return 'other';
}
