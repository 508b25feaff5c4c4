import type { ChangeSet, PersistenceAdapter, StoredImage } from './types';

/**
 * Hands committed transactions to the adapter one after another, in commit order. When a
 * commit fails the stored image no longer matches memory, so later change sets are held back
 * and the next commit (or flush) rewrites the whole image instead, which carries them all.
 */
export class CommitQueue {
  private tail: Promise<void> = Promise.resolve();
  private outOfSync = false;
  private lastError: unknown = null;
  /** bumped by each full rewrite; work queued before it is carried by the rewrite */
  private generation = 0;

  constructor(
    private readonly adapter: PersistenceAdapter,
    private readonly snapshot: () => StoredImage,
    private readonly onError?: (error: unknown) => void,
  ) {}

  commit(changes: ChangeSet): void {
    if (this.outOfSync) {
      this.rewrite();
      return;
    }
    const generation = this.generation;
    this.enqueue(async () => {
      if (generation !== this.generation || this.outOfSync) return;
      await this.adapter.commit(changes);
    });
  }

  /** Resolves when everything committed so far is stored; rejects when it could not be stored. */
  async flush(): Promise<void> {
    await this.settle();
    if (this.outOfSync) {
      this.rewrite();
      await this.settle();
    }
    if (this.outOfSync) throw this.lastError;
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
    const generation = ++this.generation;
    const image = this.snapshot();
    this.enqueue(async () => {
      if (generation !== this.generation) return;
      await this.adapter.replaceAll(image);
    });
  }

  private enqueue(task: () => Promise<void>): void {
    this.tail = this.tail.then(task).catch((error: unknown) => {
      this.outOfSync = true;
      this.lastError = error;
      this.onError?.(error);
    });
  }
}
