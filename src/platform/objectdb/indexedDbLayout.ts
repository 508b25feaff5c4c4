// How the IndexedDB adapter lays the stored image out: the records of each type in pages of
// consecutive record ids, plus a journal of the change sets committed since the pages were
// last written. Pure functions over plain values; the adapter does the IndexedDB calls.
import { DatabaseOpenError } from './errors';
import type { ChangeSet, StoredImage, StoredRecord } from './types';

/** Record ids per page: small enough that folding a few changed records rewrites little. */
export const PAGE_SIZE = 128;

export type PageKey = [type: string, page: number];

/** The records of one page, keyed by record id as text. */
export type Page = Record<string, StoredRecord>;

function unreadable(message: string): DatabaseOpenError {
  return new DatabaseOpenError('unreadable', `The stored game data cannot be read: ${message}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function pageKeyOf(type: string, id: number, pageSize: number): PageKey {
  return [type, Math.floor(id / pageSize)];
}

/** One text per page key, for maps. */
export function pageKeyText([type, page]: PageKey): string {
  return `${page}:${type}`;
}

/** The image cut into pages; types without records have none. */
export function pagesOf(image: StoredImage, pageSize: number): Map<string, { key: PageKey; page: Page }> {
  const pages = new Map<string, { key: PageKey; page: Page }>();
  for (const [type, records] of Object.entries(image.objects)) {
    for (const [id, record] of Object.entries(records)) {
      const key = pageKeyOf(type, Number(id), pageSize);
      const text = pageKeyText(key);
      let entry = pages.get(text);
      if (!entry) {
        entry = { key, page: {} };
        pages.set(text, entry);
      }
      entry.page[id] = record;
    }
  }
  return pages;
}

function checkChangeSet(value: unknown): ChangeSet {
  const ok =
    isPlainObject(value) &&
    Array.isArray(value.put) &&
    Array.isArray(value.delete) &&
    value.put.every(
      (e: unknown) =>
        isPlainObject(e) && typeof e.type === 'string' && Number.isInteger(e.id) && isPlainObject(e.record),
    ) &&
    value.delete.every(
      (k: unknown) => isPlainObject(k) && typeof k.type === 'string' && Number.isInteger(k.id),
    );
  if (!ok) throw unreadable('a committed change is malformed');
  return value as unknown as ChangeSet;
}

/** Applies change sets in commit order to records grouped by type (or by page: any grouping key). */
export function applyChanges(
  target: (type: string, id: number) => Record<string, StoredRecord>,
  entries: readonly unknown[],
): void {
  for (const entry of entries) {
    const changes = checkChangeSet(entry);
    for (const { type, id, record } of changes.put) target(type, id)[id] = record;
    for (const { type, id } of changes.delete) delete target(type, id)[id];
  }
}

/** The stored image from the pages and the journal read back; throws DatabaseOpenError when malformed. */
export function imageFrom(
  schemaVersion: unknown,
  pageKeys: readonly IDBValidKey[],
  pages: readonly unknown[],
  journal: readonly unknown[],
): StoredImage | null {
  if (schemaVersion === undefined) {
    if (pageKeys.length === 0 && journal.length === 0) return null;
    throw unreadable('it holds records but no schema version.');
  }
  const objects: StoredImage['objects'] = {};
  pageKeys.forEach((key, i) => {
    const page = pages[i];
    if (!Array.isArray(key) || typeof key[0] !== 'string' || typeof key[1] !== 'number') {
      throw unreadable(`it holds a page under ${String(key)}.`);
    }
    if (!isPlainObject(page)) throw unreadable(`the page ${String(key)} is malformed.`);
    Object.assign((objects[key[0]] ??= {}), page);
  });
  applyChanges((type) => (objects[type] ??= {}), journal);
  return { schemaVersion: schemaVersion as number, objects };
}

/** The pages that the journal's change sets touch. */
export function touchedPages(journal: readonly unknown[], pageSize: number): Map<string, PageKey> {
  const touched = new Map<string, PageKey>();
  for (const entry of journal) {
    const changes = checkChangeSet(entry);
    for (const { type, id } of [...changes.put, ...changes.delete]) {
      const key = pageKeyOf(type, id, pageSize);
      touched.set(pageKeyText(key), key);
    }
  }
  return touched;
}
