// The database on a memory store that remembers every commit: plain code, so the benchmarks
// can use it outside Vitest too.
import { database } from '../db/database';
import { MemoryAdapter } from '../platform/objectdb';
import type { ChangeSet, StoredImage } from '../platform/objectdb';

/** A memory store that also keeps every change set it was handed, in order. */
export class RecordingAdapter extends MemoryAdapter {
  /** One entry per committed write transaction. */
  readonly commits: ChangeSet[] = [];

  /** Without `recording`, nothing is kept (a whole career commits thousands of times). */
  constructor(
    image?: StoredImage,
    private readonly recording = true,
  ) {
    super(image);
  }

  override async commit(changes: readonly ChangeSet[]): Promise<void> {
    if (this.recording) this.commits.push(...structuredClone(changes));
    await super.commit(changes);
  }

  /** Per committed transaction, the stored types it deleted records of, in first-seen order. */
  deletedTypesPerCommit(): string[][] {
    return this.commits
      .map((changes) => [...new Set(changes.delete.map((key) => key.type))])
      .filter((types) => types.length > 0);
  }
}

/** Reloads the one instance from a new memory store (optionally holding `image`). */
export async function resetDatabase(image?: StoredImage): Promise<RecordingAdapter> {
  const adapter = new RecordingAdapter(image);
  await database.load(adapter);
  return adapter;
}

/** Plain copies of every record of a type, for comparing a store before and after. */
export function recordsOf(type: Parameters<typeof database.objects>[0]): unknown[] {
  return database.objects(type).map((record) => JSON.parse(JSON.stringify(record)) as unknown);
}
