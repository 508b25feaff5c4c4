import type { ChangeSet, PersistenceAdapter, StoredImage } from './types';

/**
 * Keeps the stored image in memory, for tests. It can start from any image (an older schema
 * version, or deliberately broken data) and copies on the way in and out, as real storage does.
 */
export class MemoryAdapter implements PersistenceAdapter {
  private image: StoredImage | null;
  /** how many committed transactions and rewrites reached the adapter */
  commitCount = 0;
  rewriteCount = 0;

  constructor(initial?: StoredImage) {
    this.image = initial === undefined ? null : structuredClone(initial);
  }

  /** A copy of what is stored now. */
  snapshot(): StoredImage | null {
    return this.image === null ? null : structuredClone(this.image);
  }

  async load(): Promise<StoredImage | null> {
    return this.snapshot();
  }

  async commit(changes: readonly ChangeSet[]): Promise<void> {
    // Copied whole before anything is applied, so a change set that cannot be stored leaves nothing behind.
    const copies = structuredClone(changes);
    const image = (this.image ??= { schemaVersion: 0, objects: {} });
    for (const copy of copies) {
      for (const entry of copy.put) {
        image.objects[entry.type] ??= {};
        image.objects[entry.type][entry.id] = entry.record;
      }
      for (const key of copy.delete) delete image.objects[key.type]?.[key.id];
    }
    this.commitCount += copies.length;
  }

  async replaceAll(image: StoredImage): Promise<void> {
    this.image = structuredClone(image);
    this.rewriteCount++;
  }
}
