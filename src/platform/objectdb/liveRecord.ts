import { DatabaseUsageError } from './errors';
import type { PropModel, TypeModel } from './schemaModel';
import { ROW, type Row } from './table';

/** What live records and lists need of the database that holds them. */
export interface RecordHost {
  readonly isInTransaction: boolean;
  /** bumped by every deletion, so list views know to drop records that have gone */
  readonly deathEpoch: number;
  /** throws unless a write transaction is open */
  beforeWrite(action: string): void;
  /**
   * records the value before its first change in the transaction and marks the row changed;
   * for a list, `from` is the first index the change may touch (the whole list when left out)
   */
  noteChange(row: Row, prop: PropModel, from?: number): void;
  /** assigns a declared property of a live row, inside a write */
  assign(row: Row, prop: PropModel, value: unknown): void;
  listView(row: Row, prop: PropModel): unknown[];
}

export function invalidRecord(type: string, action: string): DatabaseUsageError {
  return new DatabaseUsageError(`cannot ${action} a ${type} record that has been deleted`);
}

/** The row behind a live record, or undefined for any other value. */
export function rowOf(value: unknown): Row | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as { [ROW]?: Row })[ROW];
}

const objectProto = Object.prototype as unknown as Record<PropertyKey, unknown>;

/** A declared property of a row as its live record reads it: links as live records, lists as live views. */
export function readProperty(row: Row, prop: PropModel): unknown {
  if (!row.alive) throw invalidRecord(row.type.name, `read ${prop.name} of`);
  switch (prop.kind) {
    case 'link': {
      const target = row.values[prop.name] as Row | null;
      return target !== null && target.alive ? target.proxy : null;
    }
    case 'int[]':
    case 'list':
      return row.host.listView(row, prop);
    default:
      return row.values[prop.name];
  }
}

/**
 * A plain object holding what reading each declared property of a live record of the named
 * type gives, in declaration order: the same as copying it field by field, without a trip
 * through the proxy for every field. Undefined for any value that is not such a record.
 */
export function recordValues<T extends object>(type: string, record: T): T | undefined {
  const row = rowOf(record);
  if (row === undefined || row.type.name !== type) return undefined;
  const copy: Record<string, unknown> = {};
  for (const prop of row.type.props) copy[prop.name] = readProperty(row, prop);
  return copy as T;
}

/**
 * The handler of every live record of one type. The proxy's target is the row; the record
 * shows exactly the declared properties, so spreading, `Object.keys` and `JSON.stringify`
 * see the stored fields (links and lists as nested records and arrays).
 */
export function recordHandler(host: RecordHost, model: TypeModel): ProxyHandler<Row> {
  return {
    get(row, key) {
      if (typeof key !== 'string') return key === ROW ? row : objectProto[key];
      const prop = model.propsByName[key];
      // Unknown keys answer as on a plain object, so `then`, `toJSON` and `toString` probes behave.
      return prop === undefined ? objectProto[key] : readProperty(row, prop);
    },
    set(row, key, value) {
      // records change far more often than a change is refused: the message waits for the refusal
      if (!host.isInTransaction) host.beforeWrite(`change ${String(key)} of a ${model.name} record`);
      if (!row.alive) throw invalidRecord(model.name, `change ${String(key)} of`);
      const prop = typeof key === 'string' ? model.propsByName[key] : undefined;
      // Nothing stores an undeclared property, so assigning one is accepted and forgotten.
      if (prop !== undefined) host.assign(row, prop, value);
      return true;
    },
    has(_row, key) {
      return (typeof key === 'string' && model.propsByName[key] !== undefined) || key in objectProto;
    },
    ownKeys() {
      return model.propNames;
    },
    getOwnPropertyDescriptor(row, key) {
      const prop = typeof key === 'string' ? model.propsByName[key] : undefined;
      if (prop === undefined) return undefined;
      return { value: readProperty(row, prop), writable: true, enumerable: true, configurable: true };
    },
    deleteProperty(_row, key) {
      throw new DatabaseUsageError(`cannot remove ${String(key)} from a ${model.name} record`);
    },
    defineProperty(_row, key) {
      throw new DatabaseUsageError(`cannot define ${String(key)} on a ${model.name} record`);
    },
    setPrototypeOf() {
      return false;
    },
    preventExtensions() {
      return false;
    },
  };
}
