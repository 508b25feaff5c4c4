import { rowOf } from './liveRecord';
import type { TypeModel } from './schemaModel';
import type { Row } from './table';

/** Thrown by the copy at a value whose text JSON.stringify must give (or refuse) itself. */
const TAKE_OVER = Symbol('json.takeOver');

function isBoxedPrimitive(value: object): boolean {
  return (
    value instanceof Number || value instanceof String || value instanceof Boolean || value instanceof BigInt
  );
}

/** A key a plain object would not hold in its given place: an array index sorts first, `__proto__` is special. */
function isAwkwardKey(key: string): boolean {
  return key === '__proto__' || /^(0|[1-9]\d*)$/.test(key);
}

const plainKeyed = new WeakMap<TypeModel, boolean>();

/** Whether a plain object with the type's property names keeps them in declaration order. */
function hasPlainKeys(model: TypeModel): boolean {
  let plain = plainKeyed.get(model);
  if (plain === undefined) {
    plain = !model.propNames.some(isAwkwardKey);
    plainKeyed.set(model, plain);
  }
  return plain;
}

/**
 * Turns a value into plain objects and arrays that JSON.stringify writes as it would write
 * the value itself, reading live records straight from their rows rather than through the
 * proxy's traps for every key. Whatever it does not reproduce exactly (a cycle, a big
 * integer, a boxed primitive, a deleted record) it hands back to JSON.stringify.
 */
class JsonCopy {
  /** the objects and arrays being copied, outermost first, as JSON.stringify tracks them for cycles */
  private readonly open: object[] = [];

  /** The copy of the value found under a key; undefined when JSON has no text for it. */
  property(value: unknown, key: string): unknown {
    if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
      const row = rowOf(value);
      if (row !== undefined) return this.record(value, row);
      const toJSON = (value as { toJSON?: unknown }).toJSON;
      if (typeof toJSON === 'function') return this.value(toJSON.call(value, key));
    }
    return this.value(value);
  }

  private value(value: unknown): unknown {
    switch (typeof value) {
      case 'string':
      case 'number':
      case 'boolean':
        return value;
      case 'bigint':
        throw TAKE_OVER;
      case 'object': {
        if (value === null) return null;
        const row = rowOf(value);
        if (row !== undefined) return this.record(value, row);
        if (isBoxedPrimitive(value)) throw TAKE_OVER;
        return Array.isArray(value) ? this.array(value) : this.object(value);
      }
      default:
        // undefined, functions and symbols have no text
        return undefined;
    }
  }

  private enter(value: object): void {
    if (this.open.includes(value)) throw TAKE_OVER;
    this.open.push(value);
  }

  private array(items: readonly unknown[]): unknown[] {
    this.enter(items);
    const length = items.length;
    const copy: unknown[] = [];
    for (let i = 0; i < length; i++) copy.push(this.property(items[i], String(i)) ?? null);
    this.open.pop();
    return copy;
  }

  private object(value: object): Record<string, unknown> {
    this.enter(value);
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      if (key === '__proto__') throw TAKE_OVER;
      const entry = this.property((value as Record<string, unknown>)[key], key);
      if (entry !== undefined) copy[key] = entry;
    }
    this.open.pop();
    return copy;
  }

  /** The record's declared properties in order: links as nested records, lists as arrays. */
  private record(proxy: object, row: Row): Record<string, unknown> {
    if (!row.alive || !hasPlainKeys(row.type)) throw TAKE_OVER;
    this.enter(proxy);
    const copy: Record<string, unknown> = {};
    for (const prop of row.type.props) {
      const value = row.values[prop.name];
      switch (prop.kind) {
        case 'link': {
          const target = value as Row | null;
          copy[prop.name] = target !== null && target.alive ? this.record(target.proxy, target) : null;
          break;
        }
        case 'list':
          // A deleted record still in the array makes the copy hand over, and JSON.stringify's
          // read of the list view then drops it, as the view's reads always do.
          copy[prop.name] = (value as Row[]).map((item) => this.record(item.proxy, item));
          break;
        default:
          // scalars, and int[] as the stored numbers: nothing changes them while JSON.stringify reads them
          copy[prop.name] = value;
      }
    }
    this.open.pop();
    return copy;
  }
}

/**
 * The text `JSON.stringify(value)` gives (and the errors it throws), found far faster when
 * the value holds live records: they are copied from their rows.
 */
export function jsonOf(value: unknown): string | undefined {
  try {
    const copy = new JsonCopy().property(value, '');
    return copy === undefined ? undefined : JSON.stringify(copy);
  } catch (error) {
    if (error !== TAKE_OVER) throw error;
    return JSON.stringify(value);
  }
}
