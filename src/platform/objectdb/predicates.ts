import { DatabaseUsageError } from './errors';
import { isScalar, type PropModel, type TypeModel } from './schemaModel';
import type { Row } from './table';
import type { Comparison, Predicate } from './types';

export type RowTest = (row: Row) => boolean;

export interface CompiledPredicate {
  test: RowTest;
  /**
   * A function predicate may read anything (linked records included), so its results go
   * stale on any change anywhere; a field predicate only on changes to its own type.
   */
  readsOtherTypes: boolean;
  /** field = value conditions every match must meet, which an equality index can answer */
  equalities: { property: string; value: unknown }[];
  /** the equalities are the whole predicate: a row meeting them all matches */
  onlyEqualities: boolean;
}

/** Queries are compiled far more often than refused, so the message is built only for a refusal. */
function refusal(model: TypeModel, prop: PropModel, problem: string): DatabaseUsageError {
  return new DatabaseUsageError(`${model.name}.${prop.name} ${problem}`);
}

function compareField(model: TypeModel, prop: PropModel, op: Comparison, raw: unknown): RowTest {
  const name = prop.name;
  if (prop.kind === 'link') {
    if (raw !== null || (op !== '=' && op !== '!=')) {
      throw refusal(model, prop, 'is a link: compare it with = or != null only');
    }
    const isEmpty: RowTest = (row) => {
      const target = row.values[name] as Row | null;
      return target === null || !target.alive;
    };
    return op === '=' ? isEmpty : (row) => !isEmpty(row);
  }
  if (!isScalar(prop.kind)) throw refusal(model, prop, 'is a list and cannot be compared');
  const expected = prop.kind === 'string' ? 'string' : prop.kind === 'bool' ? 'boolean' : 'number';
  if (typeof raw !== expected) {
    throw refusal(model, prop, `is ${prop.kind}: cannot compare it with ${JSON.stringify(raw)}`);
  }
  if (prop.kind === 'bool' && op !== '=' && op !== '!=') {
    throw refusal(model, prop, 'is bool: compare it with = or != only');
  }
  // The stored value of a float went through 32 bits; compare it with the same rounding.
  const value = prop.kind === 'float' ? Math.fround(raw as number) : (raw as number | string | boolean);
  switch (op) {
    case '=':
      return (row) => row.values[name] === value;
    case '!=':
      return (row) => row.values[name] !== value;
    case '<':
      return (row) => (row.values[name] as number | string) < value;
    case '<=':
      return (row) => (row.values[name] as number | string) <= value;
    case '>':
      return (row) => (row.values[name] as number | string) > value;
    case '>=':
      return (row) => (row.values[name] as number | string) >= value;
    default:
      throw new DatabaseUsageError(`${model.name}.${name}: unknown comparison ${JSON.stringify(op)}`);
  }
}

// Plain loops: a callback per test would be a new closure for every row tested.
function allOf(tests: readonly RowTest[]): RowTest {
  return (row) => {
    for (let i = 0; i < tests.length; i++) if (!tests[i](row)) return false;
    return true;
  };
}

function anyOf(tests: readonly RowTest[]): RowTest {
  return (row) => {
    for (let i = 0; i < tests.length; i++) if (tests[i](row)) return true;
    return false;
  };
}

/** Turns a typed predicate into a test over rows, checking every field and value against the schema. */
export function compilePredicate<T>(model: TypeModel, predicate: Predicate<T>): CompiledPredicate {
  if (typeof predicate === 'function') {
    return {
      test: (row) => Boolean(predicate(row.proxy as T)),
      readsOtherTypes: true,
      equalities: [],
      onlyEqualities: false,
    };
  }
  if (Array.isArray(predicate)) {
    const [field, op, value] = predicate as readonly [string, Comparison, unknown];
    const prop = model.propsByName[field];
    if (prop === undefined) throw new DatabaseUsageError(`${model.name} has no property ${String(field)}`);
    const test = compareField(model, prop, op, value);
    // a bool splits a type in two at best: not worth an index
    const indexable = op === '=' && isScalar(prop.kind) && prop.kind !== 'bool' && !Number.isNaN(value);
    // a float is stored rounded, so the index is asked for the rounded value
    const key = prop.kind === 'float' ? Math.fround(value as number) : value;
    return {
      test,
      // a link turns empty when its target is deleted, which is a change to the target's type
      readsOtherTypes: prop.kind === 'link',
      equalities: indexable ? [{ property: field, value: key }] : [],
      onlyEqualities: indexable,
    };
  }
  if (typeof predicate === 'object' && predicate !== null) {
    const isAnd = 'and' in predicate;
    const parts = (isAnd ? predicate.and : 'or' in predicate ? predicate.or : null) as
      readonly Predicate<T>[] | null;
    if (Array.isArray(parts)) {
      // one pass over the parts: every query compiles its predicate afresh
      const tests: RowTest[] = [];
      const equalities: CompiledPredicate['equalities'] = [];
      let readsOtherTypes = false;
      let onlyEqualities = isAnd;
      for (const part of parts) {
        const compiled = compilePredicate(model, part);
        tests.push(compiled.test);
        readsOtherTypes ||= compiled.readsOtherTypes;
        onlyEqualities &&= compiled.onlyEqualities;
        if (isAnd) for (const equality of compiled.equalities) equalities.push(equality);
      }
      const test = isAnd ? allOf(tests) : anyOf(tests);
      return { test, readsOtherTypes, equalities, onlyEqualities: onlyEqualities && equalities.length > 0 };
    }
  }
  throw new DatabaseUsageError(`${model.name}: not a predicate: ${String(predicate)}`);
}

/** Orders rows by one property; equal values keep their previous order (the sort is stable). */
export function compareBy(
  model: TypeModel,
  property: string,
  descending: boolean,
): (a: Row, b: Row) => number {
  const prop = model.propsByName[property];
  if (prop === undefined) throw new DatabaseUsageError(`${model.name} has no property ${property}`);
  if (!isScalar(prop.kind)) throw new DatabaseUsageError(`${model.name}.${property} cannot be sorted on`);
  const sign = descending ? -1 : 1;
  return (a, b) => {
    const x = a.values[property] as number | string | boolean;
    const y = b.values[property] as number | string | boolean;
    return x < y ? -sign : x > y ? sign : 0;
  };
}
