import { DatabaseUsageError } from './errors';
import { invalidRecord, type RecordHost } from './liveRecord';
import type { PropModel } from './schemaModel';
import type { Row } from './table';
import { coerceScalar } from './values';

function indexOfKey(key: string | symbol): number {
  if (typeof key !== 'string') return -1;
  const c = key.charCodeAt(0);
  if (c < 48 || c > 57) return -1;
  const n = Number(key);
  return Number.isInteger(n) && String(n) === key ? n : -1;
}

/** The first index that writing `value` to `key` may change; 0 for anything but an index or a length. */
function firstChanged(key: string | symbol, value: unknown): number {
  if (key === 'length') return typeof value === 'number' && value >= 0 ? value : 0;
  return Math.max(indexOfKey(key), 0);
}

/** Turns one element given by a caller into what a list stores: an int, or the row of a live record. */
export type ElementCoercion = (value: unknown) => unknown;

export function intElement(prop: PropModel): ElementCoercion {
  return (value) => coerceScalar(prop.owner, prop.name, 'int', value);
}

/**
 * A live view of one list property: a real array (through a proxy) over the row's backing
 * array. Reads go straight through; every change checks for an open write and is recorded,
 * so rollback restores it. Lists of links store rows and hand out live records.
 */
export function makeListView(
  host: RecordHost,
  row: Row,
  prop: PropModel,
  toElement: ElementCoercion,
): unknown[] {
  const items = row.values[prop.name] as unknown[];
  const links = prop.kind === 'list';
  // no epoch yet: the first look drops whatever was deleted before the view was made
  let epoch = -1;

  // Records deleted since the last look drop out of every list that held them.
  const dropDeleted = () => {
    if (epoch === host.deathEpoch) return;
    epoch = host.deathEpoch;
    if (!(items as Row[]).some((r) => !r.alive)) return;
    if (host.isInTransaction) host.noteChange(row, prop);
    let kept = 0;
    for (const r of items as Row[]) if (r.alive) items[kept++] = r;
    items.length = kept;
  };
  const guard = (action: string) => {
    if (!row.alive) throw invalidRecord(row.type.name, `${action} ${prop.name} of`);
    if (links) dropDeleted();
  };
  // `from`: the change leaves the items below it alone, so appending logs no copy of the list
  const change = (from: number) => {
    if (!host.isInTransaction) host.beforeWrite(`change the list ${row.type.name}.${prop.name}`);
    guard('change');
    host.noteChange(row, prop, from);
  };

  const snapshotIterator = () => (items as Row[]).map((r) => r.proxy)[Symbol.iterator]();

  return new Proxy(items, {
    get(target, key, receiver) {
      // the common case first: reading an int list by index or length
      if (!links && row.alive) return Reflect.get(target, key, receiver);
      guard('read');
      // A loop over a list of links walks the records as they were when it began, so deleting
      // them as it goes does not skip any.
      if (links && (key === Symbol.iterator || key === 'values')) return snapshotIterator;
      if (links && indexOfKey(key) >= 0) {
        const r = target[key as unknown as number] as Row | undefined;
        return r === undefined ? undefined : r.proxy;
      }
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value) {
      change(firstChanged(key, value));
      if (key === 'length') {
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > target.length) {
          throw new DatabaseUsageError(`${row.type.name}.${prop.name}: cannot set length ${String(value)}`);
        }
        target.length = value;
        return true;
      }
      const index = indexOfKey(key);
      if (index < 0 || index > target.length) {
        throw new DatabaseUsageError(`${row.type.name}.${prop.name}: cannot set ${String(key)}`);
      }
      target[index] = toElement(value);
      return true;
    },
    deleteProperty(target, key) {
      change(firstChanged(key, undefined));
      const index = indexOfKey(key);
      if (index < 0)
        throw new DatabaseUsageError(`${row.type.name}.${prop.name}: cannot remove ${String(key)}`);
      // Array methods remove an element this way only on their way to closing the gap.
      delete target[index];
      return true;
    },
    has(target, key) {
      guard('read');
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      guard('read');
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, key) {
      guard('read');
      const desc = Reflect.getOwnPropertyDescriptor(target, key);
      if (desc && links && indexOfKey(key) >= 0) desc.value = (desc.value as Row).proxy;
      return desc;
    },
    defineProperty(_target, key) {
      throw new DatabaseUsageError(`${row.type.name}.${prop.name}: cannot define ${String(key)}`);
    },
    setPrototypeOf() {
      return false;
    },
    preventExtensions() {
      return false;
    },
  });
}
