import type { PropModel, TypeModel } from './schemaModel';
import type { Row, Table } from './table';
import type { ChangeSet, StoredRecord } from './types';

/**
 * The undo log of one write transaction: rows it created, rows it deleted that existed
 * before, and the value every changed property had before its first change.
 */
export class Transaction {
  private readonly created = new Set<Row>();
  private readonly deleted = new Set<Row>();
  private readonly originals = new Map<Row, Map<string, unknown>>();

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

  noteChange(row: Row, prop: PropModel): void {
    // A row born in this transaction simply dies on rollback; its values need no log.
    if (this.created.has(row)) return;
    let before = this.originals.get(row);
    if (before === undefined) {
      before = new Map();
      this.originals.set(row, before);
    }
    if (!before.has(prop.name)) {
      const value = row.values[prop.name];
      before.set(prop.name, Array.isArray(value) ? value.slice() : value);
    }
  }

  /** Puts every row back as it was when the transaction began. */
  rollback(tables: ReadonlyMap<string, Table>): void {
    const tableOf = (row: Row) => tables.get(row.type.name)!;
    // restored values bypass the equality indexes; they rebuild on the next query
    for (const row of this.originals.keys()) tableOf(row).dropIndexes();
    for (const [row, before] of this.originals) {
      for (const [name, value] of before) {
        const current = row.values[name];
        if (Array.isArray(current)) {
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
    const deleted = [...this.deleted].map((row) => ({ type: row.type.name, id: row.rid }));
    return put.length === 0 && deleted.length === 0 ? null : { put, delete: deleted };
  }
}
