// Building the plain values that a create takes from records of other shapes.
import type { ObjectSchema } from '../platform/objectdb';

/**
 * The named properties of `source` whose value is given: an absent or undefined value is
 * left out, so the stored type's default applies instead of a missing value.
 */
export function pickDefined<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

/**
 * The values of `source` for the properties that `schema` declares, less `except`. Read
 * property by property, so a live record of another type serves as well as a plain one;
 * null and undefined count as absent.
 */
export function declaredValues(
  schema: ObjectSchema,
  source: object,
  except: readonly string[] = [],
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(schema.properties)) {
    if (except.includes(key)) continue;
    const value = (source as Record<string, unknown>)[key];
    if (value !== undefined && value !== null) values[key] = value;
  }
  return values;
}
