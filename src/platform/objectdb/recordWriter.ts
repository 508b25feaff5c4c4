/*
 * Turns the values callers pass in into rows, and applies later assignments to rows that exist.
 * createRow looks for an existing key first, then fills scalars, then lists and links, and only
 * then makes the row and adds it to its table. Links given as plain objects come back through
 * createRow, so one call can create a whole tree of records. Changes go through assign, which
 * checks the new value before it tells the context and only then touches the row.
 */
import { DatabaseUsageError } from './errors';
import { intElement, type ElementCoercion } from './liveList';
import { invalidRecord, rowOf } from './liveRecord';
import { isScalar, type PropModel, type ScalarKind, type TypeModel } from './schemaModel';
import type { Row, Table } from './table';
import { coerceScalar } from './values';

/**
 * With 'never' an existing primary key is an error; with 'modified' the existing record is
 * updated. The mode is passed down to linked records made from plain values.
 */
export type CreateMode = 'never' | 'modified';

/** What creating and changing records needs of the database, inside an open write. */
export interface WriteContext {
  table(model: TypeModel): Table;
  makeRow(model: TypeModel, rid: number, values: Record<string, unknown>): Row;
  noteCreated(row: Row): void;
  /** records the value before its first change and bumps the type's counters */
  noteChange(row: Row, prop: PropModel): void;
}

/**
 * Turns the values callers give into stored values: checks every property against its
 * kind, fills defaults, refuses missing required values, makes linked records from plain
 * values, and applies assignments to live records.
 */
export class RecordWriter {
  constructor(private readonly ctx: WriteContext) {}

  createRow(model: TypeModel, given: unknown, mode: CreateMode): Row {
    if (typeof given !== 'object' || given === null || Array.isArray(given)) {
      throw new DatabaseUsageError(`${model.name}: create takes an object of values`);
    }
    const input = given as Record<string, unknown>;
    const table = this.ctx.table(model);
    const pk = model.primaryKey;
    // The key is settled before anything is built, because it decides between updating a row and
    // making one. A type without a primary key always gets a new row.
    if (pk) {
      const raw = input[pk.name];
      const key =
        raw === undefined ? pk.defaultValue : coerceScalar(model.name, pk.name, pk.kind as ScalarKind, raw);
      if (raw === undefined && pk.required) throw this.missing(model, pk);
      const existing = table.byKey.get(key);
      if (existing) {
        if (mode === 'never') {
          throw new DatabaseUsageError(
            `a ${model.name} record with ${pk.name} ${JSON.stringify(key)} exists`,
          );
        }
        // Properties left out or undefined keep their stored value, and required ones are not
        // asked for. Null is not skipped: it empties a link but is refused for a scalar or a list.
        for (const prop of model.props) {
          if (!prop.isPrimaryKey && input[prop.name] !== undefined)
            this.assign(existing, prop, input[prop.name], mode);
        }
        return existing;
      }
    }
    const values: Record<string, unknown> = {};
    // Scalars are checked before any linked record is made, so a bad value creates nothing.
    for (const prop of model.props) {
      if (!isScalar(prop.kind)) continue;
      const raw = input[prop.name];
      if (raw === undefined) {
        if (prop.required) throw this.missing(model, prop);
        values[prop.name] = prop.defaultValue;
      } else {
        values[prop.name] = coerceScalar(model.name, prop.name, prop.kind, raw);
      }
    }
    for (const prop of model.props) {
      const raw = input[prop.name];
      if (prop.kind === 'int[]') {
        // The default array belongs to the model, so without slice every record would share it and
        // a push to one would show in all.
        values[prop.name] =
          raw === undefined ? (prop.defaultValue as number[]).slice() : this.toElements(prop, raw, mode);
      } else if (prop.kind === 'list') {
        values[prop.name] = raw === undefined ? [] : this.toElements(prop, raw, mode);
      } else if (prop.kind === 'link') {
        values[prop.name] = this.toLink(prop, raw, mode);
      }
    }
    // nextRid is read only now because making a linked record of this same type adds to the same
    // table first.
    const row = this.ctx.makeRow(model, table.nextRid, values);
    table.add(row);
    this.ctx.noteCreated(row);
    return row;
  }

  private missing(model: TypeModel, prop: PropModel): DatabaseUsageError {
    return new DatabaseUsageError(`${model.name}.${prop.name} is required`);
  }

  private toLink(prop: PropModel, value: unknown, mode: CreateMode): Row | null {
    if (value === null || value === undefined) return null;
    const target = prop.target!;
    const row = rowOf(value);
    if (row) {
      if (!row.alive) throw invalidRecord(row.type.name, 'link to');
      if (row.type !== target)
        throw new DatabaseUsageError(`${prop.owner}.${prop.name} links to ${target.name} only`);
      return row;
    }
    // In 'modified' mode a nested object whose key exists updates that record and links to it.
    if (typeof value === 'object' && !Array.isArray(value)) return this.createRow(target, value, mode);
    throw new DatabaseUsageError(
      `${prop.owner}.${prop.name} takes a ${target.name} record, got ${String(value)}`,
    );
  }

  private linkElement(prop: PropModel, mode: CreateMode): ElementCoercion {
    return (value) => {
      const row = this.toLink(prop, value, mode);
      if (row === null) throw new DatabaseUsageError(`${prop.owner}.${prop.name} cannot hold an empty link`);
      return row;
    };
  }

  private toElements(prop: PropModel, value: unknown, mode: CreateMode): unknown[] {
    // Text is iterable too, but its typeof is not object, so a string is refused and not split
    // into characters.
    if (typeof value !== 'object' || value === null || !(Symbol.iterator in value)) {
      throw new DatabaseUsageError(`${prop.owner}.${prop.name} takes a list, got ${String(value)}`);
    }
    const toElement = this.elementFor(prop, mode);
    // copy first: the value may be the very list it replaces
    return Array.from(value as Iterable<unknown>).map(toElement);
  }

  assign(row: Row, prop: PropModel, value: unknown, mode: CreateMode): void {
    const current = row.values[prop.name];
    if (prop.isPrimaryKey) {
      // Assigning the key its present value is accepted and does nothing, so writing a whole
      // record back to itself does not fail on the key.
      if (coerceScalar(prop.owner, prop.name, prop.kind as ScalarKind, value) !== current) {
        throw new DatabaseUsageError(`the primary key ${prop.owner}.${prop.name} cannot change`);
      }
      return;
    }
    switch (prop.kind) {
      case 'int[]':
      case 'list': {
        if (value === undefined || value === null) {
          throw new DatabaseUsageError(`${prop.owner}.${prop.name} is a list and is never empty-valued`);
        }
        // All elements are converted before the change is noted or the list emptied, so a bad
        // element leaves the stored list as it was.
        const items = this.toElements(prop, value, mode);
        this.ctx.noteChange(row, prop);
        const list = current as unknown[];
        // The array is emptied and refilled, not replaced, so whatever holds this array sees the
        // new elements.
        list.length = 0;
        for (const item of items) list.push(item);
        return;
      }
      case 'link': {
        const target = this.toLink(prop, value, mode);
        if (target === current) return;
        this.ctx.noteChange(row, prop);
        row.values[prop.name] = target;
        return;
      }
      default: {
        if (value === undefined || value === null) throw this.missing(row.type, prop);
        const next = coerceScalar(prop.owner, prop.name, prop.kind, value);
        // Object.is treats NaN as equal to NaN, so storing it again is no change, whereas 0 and -0
        // count as different.
        if (Object.is(next, current)) return;
        // This must come before the write, since it records the old value that the next line
        // overwrites. The table is told last and gets the old value as an argument, because the
        // row holds the new one by then.
        this.ctx.noteChange(row, prop);
        row.values[prop.name] = next;
        this.ctx.table(row.type).valueChanged(row, prop.name, current);
      }
    }
  }

  /** How one element given to a list property becomes what the list stores. */
  elementFor(prop: PropModel, mode: CreateMode): ElementCoercion {
    return prop.kind === 'int[]' ? intElement(prop) : this.linkElement(prop, mode);
  }
}
