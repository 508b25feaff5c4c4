import type { RecordHost } from './liveRecord';
import type { TypeModel } from './schemaModel';

/** Marks a live record or list so the database can find the row behind the object a caller holds. */
export const ROW: unique symbol = Symbol('objectdb.row');

/**
 * One stored record. `values` holds scalars as they are, `int[]` as a number array, a link
 * as the target row (or null) and a list as an array of rows; list arrays are never swapped
 * for new ones, so list views handed out earlier keep following them.
 */
export interface Row {
  readonly type: TypeModel;
  /** the database that holds the row */
  readonly host: RecordHost;
  /** internal record id: creation order, and the key of the record in storage */
  readonly rid: number;
  readonly values: Record<string, unknown>;
  alive: boolean;
  /** the live record callers hold */
  proxy: object;
  /** list views handed out for this row, made on first read */
  listViews: Record<string, unknown[]> | null;
}

const NONE: readonly Row[] = [];

function bucket(index: Map<unknown, Row[]>, value: unknown): Row[] {
  let rows = index.get(value);
  if (rows === undefined) {
    rows = [];
    index.set(value, rows);
  }
  return rows;
}

/** Where a row with this rid sits, or would sit, in a bucket kept in rid order. */
function positionOf(rows: readonly Row[], rid: number): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (rows[mid].rid < rid) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Shared by the tables of one database: bumped by any change to any of them. */
export interface ChangeCounters {
  globalVersion: number;
}

/** Every row of one type in creation order, with the primary-key map and change counters. */
export class Table {
  readonly model: TypeModel;
  readonly byKey = new Map<unknown, Row>();
  /** counts every change to the type's rows: membership and property values */
  version = 0;
  /** counts only creations and deletions */
  membershipVersion = 0;
  nextRid = 1;
  private rows: Row[] = [];
  private deadCount = 0;
  /**
   * Equality indexes, built the first time a query asks for a property and kept up to date
   * from then on: per value, the rows holding it in creation order. Deletions only mark them
   * (the next lookup sweeps), and a rollback or a load drops them all.
   */
  private indexes: Map<string, Map<unknown, Row[]>> | null = null;
  private indexesHoldDead = false;
  private snapshot: readonly Row[] = [];
  private snapshotVersion = 0;

  constructor(
    model: TypeModel,
    private readonly counters: ChangeCounters,
  ) {
    this.model = model;
  }

  /** The live rows in creation order; the array is never changed afterwards, so it can be held. */
  liveRows(): readonly Row[] {
    if (this.snapshotVersion !== this.membershipVersion) {
      if (this.deadCount > 0) {
        this.rows = this.rows.filter((r) => r.alive);
        this.deadCount = 0;
      }
      this.snapshot = this.rows.slice();
      this.snapshotVersion = this.membershipVersion;
    }
    return this.snapshot;
  }

  /** How many rows are alive, without making a snapshot. */
  get liveCount(): number {
    return this.rows.length - this.deadCount;
  }

  /** The rows whose property equals the value, in creation order; the caller must not change the array. */
  rowsWhere(property: string, value: unknown): readonly Row[] {
    if (this.indexesHoldDead) this.sweepIndexes();
    let index = this.indexes?.get(property);
    if (index === undefined) {
      index = new Map();
      for (const row of this.liveRows()) bucket(index, row.values[property]).push(row);
      (this.indexes ??= new Map()).set(property, index);
    }
    return index.get(value) ?? NONE;
  }

  /** Moves a row between the buckets of an indexed property after its value changed. */
  valueChanged(row: Row, property: string, before: unknown): void {
    const index = this.indexes?.get(property);
    if (index === undefined) return;
    if (this.indexesHoldDead) this.sweepIndexes();
    const old = index.get(before);
    if (old !== undefined) {
      const at = positionOf(old, row.rid);
      if (old[at] === row) old.splice(at, 1);
    }
    const next = bucket(index, row.values[property]);
    next.splice(positionOf(next, row.rid), 0, row);
  }

  dropIndexes(): void {
    this.indexes = null;
    this.indexesHoldDead = false;
  }

  add(row: Row): void {
    this.rows.push(row);
    if (row.rid >= this.nextRid) this.nextRid = row.rid + 1;
    const pk = this.model.primaryKey;
    if (pk) this.byKey.set(row.values[pk.name], row);
    // new rows carry the largest rid so far, so pushing keeps every bucket in creation order
    if (this.indexes)
      for (const [property, index] of this.indexes) bucket(index, row.values[property]).push(row);
    this.bumpMembership();
  }

  remove(row: Row): void {
    row.alive = false;
    this.deadCount++;
    if (this.indexes) this.indexesHoldDead = true;
    const pk = this.model.primaryKey;
    if (pk && this.byKey.get(row.values[pk.name]) === row) this.byKey.delete(row.values[pk.name]);
    this.bumpMembership();
  }

  /** Brings back rows that a rolled-back transaction deleted, in their creation order. */
  revive(revived: readonly Row[]): void {
    const pk = this.model.primaryKey;
    for (const row of revived) {
      row.alive = true;
      if (pk) this.byKey.set(row.values[pk.name], row);
    }
    const back = new Set(revived);
    this.rows = this.rows.filter((r) => r.alive && !back.has(r)).concat(revived);
    this.rows.sort((a, b) => a.rid - b.rid);
    this.deadCount = 0;
    this.dropIndexes();
    this.bumpMembership();
  }

  /** Swaps the whole content for rows read from storage; the rows held before turn invalid. */
  replaceContent(rows: readonly Row[]): void {
    for (const row of this.rows) row.alive = false;
    this.rows = rows.slice();
    this.deadCount = 0;
    this.byKey.clear();
    this.dropIndexes();
    this.nextRid = 1;
    const pk = this.model.primaryKey;
    for (const row of rows) {
      if (pk) this.byKey.set(row.values[pk.name], row);
      if (row.rid >= this.nextRid) this.nextRid = row.rid + 1;
    }
    this.bumpMembership();
  }

  bumpValues(): void {
    this.version++;
    this.counters.globalVersion++;
  }

  private sweepIndexes(): void {
    for (const index of this.indexes!.values()) {
      for (const [value, rows] of index) {
        const alive = rows.filter((r) => r.alive);
        if (alive.length === 0) index.delete(value);
        else index.set(value, alive);
      }
    }
    this.indexesHoldDead = false;
  }

  private bumpMembership(): void {
    this.membershipVersion++;
    this.bumpValues();
  }
}
