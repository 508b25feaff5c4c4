import { DatabaseUsageError } from './errors';
import type { ScalarKind } from './schemaModel';

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'object' && value !== null) return Array.isArray(value) ? 'an array' : 'an object';
  return String(value);
}

function refuse(owner: string, name: string, kind: ScalarKind, value: unknown): never {
  throw new DatabaseUsageError(`${owner}.${name} is ${kind}, got ${describe(value)}`);
}

/** Checks a value against a scalar kind and returns it as stored; a wrong value throws. */
export function coerceScalar(
  owner: string,
  name: string,
  kind: ScalarKind,
  value: unknown,
): number | string | boolean {
  switch (kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) return refuse(owner, name, kind, value);
      // -0 would come back from storage as 0; keep memory and storage alike
      return value === 0 ? 0 : value;
    case 'float':
      if (typeof value !== 'number') return refuse(owner, name, kind, value);
      return Math.fround(value);
    case 'double':
      if (typeof value !== 'number') return refuse(owner, name, kind, value);
      return value;
    case 'string':
      if (typeof value !== 'string') return refuse(owner, name, kind, value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') return refuse(owner, name, kind, value);
      return value;
  }
}
