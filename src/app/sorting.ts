import { draw } from './random';

/** A value a record can be sorted by; a missing value compares equal to anything. */
export type SortValue = number | string | null | undefined;

type SortableBy<K extends PropertyKey> = { readonly [P in K]?: SortValue };

// Plain < and >: numbers by value, texts by character codes (no locale collation).
function compareAscending(a: SortValue, b: SortValue): number {
  if (a === null || a === undefined || b === null || b === undefined) return 0;
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/** A comparator by `field` that puts the largest values first. */
export function sortBiggerToSmaller<K extends PropertyKey>(field: K) {
  return <T extends SortableBy<K>>(a: T, b: T): number => compareAscending(b[field], a[field]);
}

/** A comparator by `field` that puts the smallest values first. */
export function sortSmallerToBigger<K extends PropertyKey>(field: K) {
  return <T extends SortableBy<K>>(a: T, b: T): number => compareAscending(a[field], b[field]);
}

/** Fisher-Yates: shuffles the list in place and returns that same list. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}

/**
 * A list filter that keeps the first occurrence of each value (strict equality: the same
 * number, the same text or the same record) and drops its later repeats.
 */
export function getUniqueValuesFromArray<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}
