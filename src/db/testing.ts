// Test helpers: every test that touches records starts from an empty database in memory.
import { beforeEach } from 'vitest';
import { MemoryAdapter } from '../platform/objectdb';
import type { ChangeSet, StoredImage } from '../platform/objectdb';
import { database } from './database';

/** A memory store that also keeps every change set it was handed, in order. */
export class RecordingAdapter extends MemoryAdapter {
  readonly commits: ChangeSet[] = [];

  override async commit(changes: ChangeSet): Promise<void> {
    this.commits.push(structuredClone(changes));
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

/** Registers a `beforeEach` that gives every test of the file an empty database. */
export function resetDatabaseBeforeEach(): void {
  beforeEach(async () => {
    await resetDatabase();
  });
}

/**
 * The same as `resetDatabaseBeforeEach`, under the name first handed out; its `use` prefix
 * makes the hooks lint rule refuse a call at the top of a test file, so prefer the other name.
 */
export const useFreshDatabase = resetDatabaseBeforeEach;
