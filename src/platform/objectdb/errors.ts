export type DatabaseOpenFailure = 'unreadable' | 'newer-version';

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
