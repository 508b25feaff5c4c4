import type { PropModel, TypeModel } from './schemaModel';
import type { Row, Table } from './table';
import type { ChangeSet, StoredRecord } from './types';

/** A list that has only grown in the transaction: its first `length` items are the original ones. */
class Appended {
  constructor(readonly length: number) {}
}

/** Where the log of one row holds the value saved for a property; -1 when it holds none. */
function savedAt(before: readonly unknown[], name: string): number {
  for (let i = 0; i < before.length; i += 2) if (before[i] === name) return i + 1;
  return -1;
}

/**
 * The undo log of one write transaction: rows it created, rows it deleted that existed
 * before, and the value every changed property had before its first change.
 */
export class Transaction {
  private readonly created = new Set<Row>();
  private readonly deleted = new Set<Row>();
  /** per changed row, the name and first value of each property it changed, side by side: rows change few */
  private readonly originals = new Map<Row, unknown[]>();

  noteCreated(row: Row): void {
    this.created.add(row);
  }

  noteDeleted(row: Row): void {
    if (!this.created.has(row)) this.deleted.add(row);
  }

  /** the types of the records it deleted, created ones included */
  deletedTypes(): Set<TypeModel> {
    const types = new Set<TypeModel>();
    for (const row of this.deleted) types.add(row.type);
    for (const row of this.created) if (!row.alive) types.add(row.type);
    return types;
  }

  /**
   * Records a property before a change. A list's change leaves its items below `from` alone
   * (0, the whole list, unless the list says otherwise): while every change only appends, the
   * log keeps just the length, and the first change below it copies the untouched items.
   */
  noteChange(row: Row, prop: PropModel, from = 0): void {
    // A row born in this transaction simply dies on rollback; its values need no log.
    if (this.created.has(row)) return;
    const before = this.originalsOf(row);
    const value = row.values[prop.name];
    const at = savedAt(before, prop.name);
    if (!Array.isArray(value)) {
      if (at < 0) before.push(prop.name, value);
      return;
    }
    if (at < 0) {
      before.push(prop.name, from >= value.length ? new Appended(value.length) : value.slice());
      return;
    }
    const saved = before[at];
    if (saved instanceof Appended && from < saved.length) before[at] = value.slice(0, saved.length);
  }

  private originalsOf(row: Row): unknown[] {
    let before = this.originals.get(row);
    if (before === undefined) {
      before = [];
      this.originals.set(row, before);
    }
    return before;
  }

  /** Puts every row back as it was when the transaction began. */
  rollback(tables: ReadonlyMap<string, Table>): void {
    const tableOf = (row: Row) => tables.get(row.type.name)!;
    // restored values bypass the equality indexes; they rebuild on the next query
    for (const row of this.originals.keys()) tableOf(row).dropIndexes();
    for (const [row, before] of this.originals) {
      for (let i = 0; i < before.length; i += 2) {
        const name = before[i] as string;
        const value = before[i + 1];
        const current = row.values[name];
        if (value instanceof Appended) {
          (current as unknown[]).length = value.length;
        } else if (Array.isArray(current)) {
          // list arrays stay the same objects, so views handed out keep following them
          current.length = 0;
          for (const item of value as unknown[]) current.push(item);
        } else {
          row.values[name] = value;
        }
      }
      tableOf(row).bumpValues();
    }
    for (const row of this.created) if (row.alive) tableOf(row).remove(row);
    const revived = new Map<Table, Row[]>();
    for (const row of this.deleted) {
      const table = tableOf(row);
      const rows = revived.get(table) ?? [];
      rows.push(row);
      revived.set(table, rows);
    }
    for (const [table, rows] of revived) table.revive(rows);
  }

  /** What the transaction changed, as stored records; null when it changed nothing. */
  changes(encode: (row: Row) => StoredRecord): ChangeSet | null {
    const put: ChangeSet['put'] = [];
    for (const row of this.created)
      if (row.alive) put.push({ type: row.type.name, id: row.rid, record: encode(row) });
    for (const row of this.originals.keys()) {
      if (row.alive) put.push({ type: row.type.name, id: row.rid, record: encode(row) });
    }
    const deleted: ChangeSet['delete'] = [];
    for (const row of this.deleted) deleted.push({ type: row.type.name, id: row.rid });
    return put.length === 0 && deleted.length === 0 ? null : { put, delete: deleted };
  }
}
