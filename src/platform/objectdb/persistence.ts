import { saveProblemKind, type SaveProblem } from './errors';
import type { ChangeSet, PersistenceAdapter, StoredImage } from './types';

export interface CommitQueueOptions {
  /** told about every failure to store (each one, as it happens) */
  onError?: (error: unknown) => void;
  /** told when saving starts failing (or fails in another way), and with null once all is stored again */
  onProblem: (problem: SaveProblem | null) => void;
  /** waits before each new try of a failed save, the last repeating */
  retryDelaysMs: readonly number[];
}

/**
 * Hands committed transactions to the adapter one after another, in commit order: those
 * committed while the adapter is busy (or in one run of code, such as the creation of a whole
 * career) go over together as one storage transaction, so a reload in between finds either
 * all of them or none. When a
 * commit fails the stored image no longer matches memory, so later change sets are held back
 * and a full rewrite of the image carries them all: a retry a little later (sooner after a
 * first failure, less often while it keeps failing) or a flush does it. A closed store is
 * final: nothing more is written to it.
 */
export class CommitQueue {
  private tail: Promise<void> = Promise.resolve();
  private outOfSync = false;
  private closed = false;
  private disposed = false;
  private lastError: unknown = null;
  private problem: SaveProblem | null = null;
  /** bumped by each full rewrite; work queued before it is carried by the rewrite */
  private generation = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private failuresInARow = 0;
  /** committed, not yet handed to the adapter; a queued task takes them all when it runs */
  private waiting: ChangeSet[] = [];

  constructor(
    private readonly adapter: PersistenceAdapter,
    private readonly snapshot: () => StoredImage,
    private readonly options: CommitQueueOptions,
  ) {}

  /**
   * The open could not write what it had to (a compaction or an upgrade): the store still
   * holds what it held, readable; with `rewriteDue` memory differs from it, so the next save
   * rewrites it whole.
   */
  startAfterFailedOpenWrite(error: unknown, rewriteDue: boolean): void {
    if (rewriteDue) this.failed(error);
    else if (saveProblemKind(error) === 'closed') this.failed(error);
  }

  commit(changes: ChangeSet): void {
    if (this.closed) return;
    if (this.outOfSync) {
      // the retry's rewrite carries it; a snapshot per write would stall every write while the disk is full
      this.scheduleRetry();
      return;
    }
    this.waiting.push(changes);
    if (this.waiting.length > 1) return;
    const generation = this.generation;
    this.enqueue(async () => {
      if (generation !== this.generation || this.outOfSync) return;
      await this.adapter.commit(this.waiting.splice(0));
    });
  }

  /** Resolves when everything committed so far is stored; rejects when it could not be stored. */
  async flush(): Promise<void> {
    await this.settle();
    if (this.outOfSync && !this.closed) {
      this.rewrite();
      await this.settle();
    }
    if (this.outOfSync) throw this.lastError;
  }

  /** Stops the retries and the reports, once another store has taken this one's place. */
  dispose(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.closed = true;
    this.disposed = true;
  }

  /** Waits for the queue, including work queued while waiting. */
  private async settle(): Promise<void> {
    let seen: Promise<void> | null = null;
    while (seen !== this.tail) {
      seen = this.tail;
      await seen;
    }
  }

  private rewrite(): void {
    this.outOfSync = false;
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const generation = ++this.generation;
    // the image carries whatever was waiting
    this.waiting = [];
    const image = this.snapshot();
    this.enqueue(async () => {
      if (generation !== this.generation) return;
      await this.adapter.replaceAll(image);
    });
  }

  private enqueue(task: () => Promise<void>): void {
    this.tail = this.tail.then(task).then(
      () => this.stored(),
      (error: unknown) => this.failed(error),
    );
  }

  private stored(): void {
    if (this.disposed || this.outOfSync || this.problem === null) return;
    this.failuresInARow = 0;
    this.problem = null;
    this.options.onProblem(null);
  }

  private failed(error: unknown): void {
    if (this.disposed) return;
    this.outOfSync = true;
    this.lastError = error;
    this.options.onError?.(error);
    const kind = saveProblemKind(error);
    if (kind === 'closed') this.closed = true;
    if (this.problem?.kind !== kind) {
      this.problem = { kind, error };
      this.options.onProblem(this.problem);
    }
    if (!this.closed) this.scheduleRetry();
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    const delays = this.options.retryDelaysMs;
    if (delays.length === 0) return;
    const delay = delays[Math.min(this.failuresInARow, delays.length - 1)];
    this.failuresInARow++;
    const timer = setTimeout(() => {
      this.retryTimer = null;
      if (this.outOfSync && !this.closed) this.rewrite();
    }, delay);
    // a retry never keeps a process (a test, a script) alive
    (timer as { unref?: () => void }).unref?.();
    this.retryTimer = timer;
  }
}
