// Fixed-width numbers written in a 90-character alphabet that JSON keeps as it is (no quote,
// no backslash) and that leaves '|' free as a separator. One digit holds 0..89, two 0..8099.

const ALPHABET = Array.from({ length: 0x7f - 0x23 }, (_, i) => String.fromCharCode(0x23 + i))
  .filter((ch) => ch !== '\\' && ch !== '|')
  .join('');

export const DIGIT_BASE = ALPHABET.length;

// Digit values by character code; -1 for characters outside the alphabet.
const VALUE_OF = new Int16Array(128).fill(-1);
[...ALPHABET].forEach((ch, i) => {
  VALUE_OF[ch.charCodeAt(0)] = i;
});

/** The largest value `width` digits hold. */
export function maxForWidth(width: number): number {
  return DIGIT_BASE ** width - 1;
}

export function encodeDigits(value: number, width: number): string {
  if (!Number.isInteger(value) || value < 0 || value > maxForWidth(width)) {
    throw new RangeError(`${value} does not fit in ${width} digit(s)`);
  }
  let out = '';
  let rest = value;
  for (let i = 0; i < width; i += 1) {
    out = ALPHABET[rest % DIGIT_BASE] + out;
    rest = Math.floor(rest / DIGIT_BASE);
  }
  return out;
}

export function decodeDigits(text: string, offset: number, width: number): number {
  let value = 0;
  for (let i = 0; i < width; i += 1) {
    const digit = VALUE_OF[text.charCodeAt(offset + i)] ?? -1;
    if (digit < 0) throw new RangeError(`Not a packed digit at ${offset + i}`);
    value = value * DIGIT_BASE + digit;
  }
  return value;
}

/** A field of a fixed-width record: its width in digits and the value that digit 0 stands for. */
export interface PackedField {
  width: number;
  offset: number;
}

export type RecordLayout<K extends string> = Readonly<Record<K, PackedField>>;

export function recordWidth<K extends string>(layout: RecordLayout<K>): number {
  return Object.values<PackedField>(layout).reduce((sum, field) => sum + field.width, 0);
}

/** Writes one record; the fields stand in the layout's key order. */
export function encodeRecord<K extends string>(
  layout: RecordLayout<K>,
  values: Readonly<Record<K, number>>,
): string {
  let out = '';
  for (const key of Object.keys(layout) as K[]) {
    const field = layout[key];
    out += encodeDigits(values[key] - field.offset, field.width);
  }
  return out;
}

export function decodeRecord<K extends string>(
  layout: RecordLayout<K>,
  text: string,
  start: number,
): Record<K, number> {
  const values = {} as Record<K, number>;
  let at = start;
  for (const key of Object.keys(layout) as K[]) {
    const field = layout[key];
    values[key] = decodeDigits(text, at, field.width) + field.offset;
    at += field.width;
  }
  return values;
}

/** Records of one layout kept column by column, each field's digits in one string: packs far tighter. */
export type PackedColumns<K extends string> = Record<K, string>;

export function encodeColumns<K extends string>(
  layout: RecordLayout<K>,
  records: readonly Readonly<Record<K, number>>[],
): PackedColumns<K> {
  const columns = {} as PackedColumns<K>;
  for (const key of Object.keys(layout) as K[]) {
    const field = layout[key];
    columns[key] = records.map((record) => encodeDigits(record[key] - field.offset, field.width)).join('');
  }
  return columns;
}

/** Every value of one field, in record order. */
export function readColumn<K extends string>(
  layout: RecordLayout<K>,
  columns: PackedColumns<K>,
  key: K,
): number[] {
  const { width, offset } = layout[key];
  const text = columns[key];
  const values: number[] = new Array<number>(text.length / width);
  for (let i = 0, at = 0; at < text.length; i += 1, at += width)
    values[i] = decodeDigits(text, at, width) + offset;
  return values;
}
