/**
 * The public shapes of the object database: schemas, predicates, live result sets and the
 * serialisable image that persistence adapters store.
 */

export type PropertyType =
  | 'int'
  | 'float'
  | 'double'
  | 'string'
  | 'bool'
  /** list of integers, empty by default, never null */
  | 'int[]'
  /** link to one record of the named type, null when empty */
  | `link:${string}`
  /** list of links to records of the named type, empty by default */
  | `list:${string}`;

export interface PropertySchema {
  type: PropertyType;
  /** A scalar without a default (or with `null`) is required: create() without it throws. */
  default?: unknown;
}

export interface ObjectSchema {
  /** stored type name, e.g. 'GameSlots' */
  name: string;
  /** omitted: the type has no primary key */
  primaryKey?: string;
  /** Links and lists are never required. Undeclared keys passed to create() are dropped. */
  properties: Record<string, PropertyType | PropertySchema>;
}

/**
 * A list property of a live record. At run time it is a real array (`Array.isArray` holds)
 * whose contents follow the database; changing it outside a write transaction throws.
 */
export type List<T> = T[];

type CreateValue<V> =
  V extends ReadonlyArray<infer U> ? Iterable<CreateValue<U>> : V extends object ? V | CreateValues<V> : V;

/**
 * The plain values a record is created from. Required properties are checked when the
 * record is created; keys the type does not declare are accepted and dropped.
 */
export type CreateValues<T> = { [K in keyof T]?: CreateValue<T[K]> } & { [extra: string]: unknown };

export type Comparison = '=' | '!=' | '<' | '<=' | '>' | '>=';

/** Typed predicates, never strings built from data. Brackets are nesting. Text compares exactly, with case. */
export type Predicate<T> =
  | readonly [keyof T & string, Comparison, string | number | boolean | null]
  | { readonly and: readonly Predicate<T>[] }
  | { readonly or: readonly Predicate<T>[] }
  | ((record: T) => boolean);

export interface Results<T> extends Iterable<T> {
  /** live: follows additions, removals and changes */
  readonly length: number;
  at(index: number): T | undefined;
  filtered(predicate: Predicate<T>): Results<T>;
  sorted(property: keyof T & string, descending?: boolean): Results<T>;
  toArray(): T[];
  map<U>(fn: (r: T, i: number) => U): U[];
  filter(fn: (r: T, i: number) => boolean): T[];
  find(fn: (r: T, i: number) => boolean): T | undefined;
  some(fn: (r: T) => boolean): boolean;
  every(fn: (r: T) => boolean): boolean;
  forEach(fn: (r: T, i: number) => void): void;
  reduce<U>(fn: (acc: U, r: T, i: number) => U, initial: U): U;
  isEmpty(): boolean;
  /** The largest value of a number or text property over the set; undefined when it is empty. */
  max<K extends keyof T & string>(property: K): T[K] | undefined;
  /** The smallest value of a number or text property over the set; undefined when it is empty. */
  min<K extends keyof T & string>(property: K): T[K] | undefined;
}

/** A stored property value: scalars as they are, `int[]` as numbers, links and lists as record ids. */
export type StoredValue = number | string | boolean | null | number[];

export type StoredRecord = Record<string, StoredValue>;

/** The whole stored content: every record of every type, keyed by its internal record id. */
export interface StoredImage {
  schemaVersion: number;
  objects: Record<string, Record<string, StoredRecord>>;
}

export interface StoredKey {
  type: string;
  id: number;
}

export interface StoredEntry extends StoredKey {
  record: StoredRecord;
}

/** What one committed write transaction changed: records to store whole, and records to remove. */
export interface ChangeSet {
  put: StoredEntry[];
  delete: StoredKey[];
}

export interface PersistenceAdapter {
  /** null: nothing stored yet */
  load(): Promise<StoredImage | null>;
  /**
   * The change sets of one or more write transactions, applied in their order as one atomic
   * storage transaction per call; calls are applied in call order.
   */
  commit(changes: readonly ChangeSet[]): Promise<void>;
  /** compaction / upgrade rewrite, atomic */
  replaceAll(image: StoredImage): Promise<void>;
  /**
   * Called at open when no rewrite is due: folds whatever the commits since the last rewrite
   * left apart (a journal, superseded copies) into the stored image, atomically, leaving what
   * `load` reads the same. Adapters that keep nothing apart leave it out.
   */
  compact?(): Promise<void>;
  /** Lets go of the store (its connection, and the claim that keeps other tabs out). */
  close?(): Promise<void>;
}
