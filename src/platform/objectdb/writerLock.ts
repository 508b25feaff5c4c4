import { DatabaseOpenError } from './errors';

/** The part of the browser's Web Locks manager the store needs. */
export interface WriterLocks {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown>;
}

/** A held writer lock: the store is this tab's until `release`. */
export interface HeldWriterLock {
  /** Lets go of the lock; resolves once another tab can take it. */
  release(): Promise<void>;
}

/** The browser's lock manager, or null where it has none (an insecure page, an old browser, Node). */
export function browserLocks(): WriterLocks | null {
  try {
    const locks = (globalThis as { navigator?: { locks?: WriterLocks } }).navigator?.locks;
    return locks ?? null;
  } catch {
    return null;
  }
}

/**
 * Takes the one writer lock of a store, so a single tab reads and writes it. Fails at once
 * with 'open-elsewhere' when another tab holds it; the browser lets go of it when the tab
 * that holds it closes.
 */
export function takeWriterLock(locks: WriterLocks, name: string): Promise<HeldWriterLock> {
  return new Promise<HeldWriterLock>((resolve, reject) => {
    let letGo: () => void = () => undefined;
    const held = new Promise<void>((done) => (letGo = done));
    // with site data blocked, Chromium refuses the lock itself
    const refused = (error: unknown) =>
      reject(
        new DatabaseOpenError(
          'storage-blocked',
          `The browser refused the game's store lock: ${String(error)}`,
          {
            cause: error,
          },
        ),
      );
    let request: Promise<unknown>;
    try {
      request = locks.request(name, { ifAvailable: true }, async (lock) => {
        if (lock === null) {
          reject(
            new DatabaseOpenError(
              'open-elsewhere',
              'The game is open in another tab or window, which holds its saves.',
            ),
          );
          return;
        }
        resolve({
          release: async () => {
            letGo();
            await request;
          },
        });
        await held;
      });
    } catch (error) {
      refused(error);
      return;
    }
    request.catch(refused);
  });
}
