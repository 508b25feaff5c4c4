// Test helpers: every test that touches records starts from an empty database in memory.
import { beforeEach } from 'vitest';
import { resetDatabase } from './recordingAdapter';

export { RecordingAdapter, resetDatabase } from './recordingAdapter';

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
