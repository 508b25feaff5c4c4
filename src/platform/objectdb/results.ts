import { compareBy, compilePredicate, type CompiledPredicate } from './predicates';
import type { ChangeCounters, Row, Table } from './table';
import type { Predicate, Results } from './types';

type Step =
  { kind: 'filter'; predicate: CompiledPredicate } | { kind: 'sort'; compare: (a: Row, b: Row) => number };

/**
 * The rows of a bucket that hold every value asked for but the one at `known`, which the
 * bucket holds already. Always a new array: the index goes on changing the bucket.
 */
function holdingAllBut(
  bucket: readonly Row[],
  equalities: CompiledPredicate['equalities'],
  known: number,
): Row[] {
  const kept: Row[] = [];
  for (const row of bucket) {
    let holds = true;
    for (let i = 0; i < equalities.length && holds; i++) {
      holds = i === known || row.values[equalities[i].property] === equalities[i].value;
    }
    if (holds) kept.push(row);
  }
  return kept;
}

/**
 * A live, lazy result set: a chain of filter and sort steps over one table. It computes its
 * rows on first use and keeps them until a change it may depend on bumps a counter; the
 * arrays it computes are never changed afterwards, so iteration runs over a steady snapshot
 * even when the loop deletes what it visits.
 */
export class LiveResults<T> implements Results<T> {
  private cache: readonly Row[] | null = null;
  private cacheStamp = -1;

  constructor(
    private readonly versions: ChangeCounters,
    private readonly table: Table,
    private readonly parent: LiveResults<T> | null = null,
    private readonly step: Step | null = null,
    private readonly readsOtherTypes = false,
  ) {}

  private stamp(): number {
    if (this.readsOtherTypes) return this.versions.globalVersion;
    return this.step === null ? this.table.membershipVersion : this.table.version;
  }

  /** The rows as they are now. */
  rows(): readonly Row[] {
    const stamp = this.stamp();
    if (this.cache !== null && this.cacheStamp === stamp) return this.cache;
    let rows: readonly Row[];
    if (this.parent === null || this.step === null) {
      rows = this.table.liveRows();
    } else if (this.step.kind === 'filter') {
      rows = this.filterRows(this.step.predicate);
    } else {
      rows = this.parent.rows().slice().sort(this.step.compare);
    }
    this.cache = rows;
    this.cacheStamp = stamp;
    return rows;
  }

  private filterRows({ test, equalities, onlyEqualities }: CompiledPredicate): readonly Row[] {
    const parent = this.parent!;
    if (parent.parent !== null || equalities.length === 0) return parent.rows().filter(test);
    // straight over the whole type: start from the smallest matching bucket of an index
    let candidates: readonly Row[] | null = null;
    let chosen = 0;
    for (let i = 0; i < equalities.length; i++) {
      const rows = this.table.rowsWhere(equalities[i].property, equalities[i].value);
      if (candidates === null || rows.length < candidates.length) {
        candidates = rows;
        chosen = i;
      }
      // few enough to test one by one: no need to build another index
      if (candidates.length <= 16) break;
    }
    return onlyEqualities ? holdingAllBut(candidates!, equalities, chosen) : candidates!.filter(test);
  }

  get length(): number {
    // every record of a type: counted without the snapshot that a read of the rows needs,
    // so creators that ask for the count after each record do not copy the type every time
    if (this.parent === null) return this.table.liveCount;
    return this.rows().length;
  }

  at(index: number): T | undefined {
    return this.rows().at(index)?.proxy as T | undefined;
  }

  filtered(predicate: Predicate<T>): Results<T> {
    const compiled = compilePredicate(this.table.model, predicate);
    const readsOther = this.readsOtherTypes || compiled.readsOtherTypes;
    const step: Step = { kind: 'filter', predicate: compiled };
    return new LiveResults<T>(this.versions, this.table, this, step, readsOther);
  }

  sorted(property: keyof T & string, descending = false): Results<T> {
    const compare = compareBy(this.table.model, property, descending);
    return new LiveResults<T>(
      this.versions,
      this.table,
      this,
      { kind: 'sort', compare },
      this.readsOtherTypes,
    );
  }

  toArray(): T[] {
    const rows = this.rows();
    const records: T[] = [];
    for (let i = 0; i < rows.length; i++) records.push(rows[i].proxy as T);
    return records;
  }

  /** JSON text of a result set is the array of its records. */
  toJSON(): T[] {
    return this.toArray();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  map<U>(fn: (r: T, i: number) => U): U[] {
    return this.toArray().map((r, i) => fn(r, i));
  }

  filter(fn: (r: T, i: number) => boolean): T[] {
    return this.toArray().filter((r, i) => fn(r, i));
  }

  find(fn: (r: T, i: number) => boolean): T | undefined {
    const rows = this.rows();
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i].proxy as T;
      if (fn(r, i)) return r;
    }
    return undefined;
  }

  some(fn: (r: T) => boolean): boolean {
    return this.rows().some((r) => fn(r.proxy as T));
  }

  every(fn: (r: T) => boolean): boolean {
    return this.rows().every((r) => fn(r.proxy as T));
  }

  forEach(fn: (r: T, i: number) => void): void {
    this.rows().forEach((r, i) => fn(r.proxy as T, i));
  }

  reduce<U>(fn: (acc: U, r: T, i: number) => U, initial: U): U {
    return this.rows().reduce((acc, r, i) => fn(acc, r.proxy as T, i), initial);
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  max<K extends keyof T & string>(property: K): T[K] | undefined {
    return this.extreme(property, 1);
  }

  min<K extends keyof T & string>(property: K): T[K] | undefined {
    return this.extreme(property, -1);
  }

  /** Reads stored values directly: far cheaper than a loop over the live records. */
  private extreme<K extends keyof T & string>(property: K, sign: 1 | -1): T[K] | undefined {
    const compare = compareBy(this.table.model, property, sign < 0);
    let best: Row | undefined;
    for (const row of this.rows()) if (best === undefined || compare(row, best) > 0) best = row;
    return best?.values[property] as T[K] | undefined;
  }
}
