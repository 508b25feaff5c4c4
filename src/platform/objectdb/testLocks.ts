import type { WriterLocks } from './writerLock';

/** A lock manager like the browser's, for tests: the adapters given the same one act as tabs of one browser. */
export function sharedLocks(): WriterLocks {
  const held = new Set<string>();
  return {
    async request(name, _options, callback) {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
}
