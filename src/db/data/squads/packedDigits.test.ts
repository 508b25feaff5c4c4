/*
 * Checks that packed numbers survive a round trip, first as single values, then as records and
 * columns, and that values or characters that do not fit raise a RangeError.
 */
import { describe, expect, it } from 'vitest';
import {
  DIGIT_BASE,
  decodeDigits,
  decodeRecord,
  encodeColumns,
  encodeDigits,
  encodeRecord,
  maxForWidth,
  readColumn,
} from './packedDigits';

describe('packed digits', () => {
  it('use an alphabet that JSON and the list separator leave alone', () => {
    const all = Array.from({ length: DIGIT_BASE }, (_, i) => encodeDigits(i, 1)).join('');
    expect(all).not.toMatch(/["\\|]/);
    expect(JSON.parse(JSON.stringify(all))).toBe(all);
    expect(new Set(all).size).toBe(DIGIT_BASE);
  });

  // The pairs sit at the width limits: 89 is the largest single digit, 90 needs two.
  it.each([
    [0, 1],
    [89, 1],
    [90, 2],
    [8099, 2],
    [333575, 3],
    [maxForWidth(3), 3],
  ])('read %i back from %i digit(s)', (value, width) => {
    const text = encodeDigits(value, width);
    expect(text).toHaveLength(width);
    // The two leading characters prove that reading starts at the offset.
    expect(decodeDigits(`xx${text}`, 2, width)).toBe(value);
  });

  it.each([
    [90, 1],
    [-1, 2],
    [1.5, 2],
  ])('refuse %s in %i digit(s)', (value, width) => {
    expect(() => encodeDigits(value, width)).toThrow(RangeError);
  });

  it('refuses a character outside the alphabet', () => {
    expect(() => decodeDigits('"', 0, 1)).toThrow(RangeError);
  });

  const layout = { a: { width: 1, offset: 10 }, b: { width: 2, offset: -5 } } as const;

  it('write records and columns with each field moved by its offset', () => {
    const records = [
      { a: 10, b: -5 },
      { a: 99, b: 8000 },
    ];
    // Stored less their offsets, 99 becomes 89 and 8000 becomes 8005, both within their widths. A
    // row takes 1 + 2 digits, so the second starts at 3.
    const row = encodeRecord(layout, records[1]);
    expect(decodeRecord(layout, `${encodeRecord(layout, records[0])}${row}`, 3)).toEqual(records[1]);
    const columns = encodeColumns(layout, records);
    expect(readColumn(layout, columns, 'a')).toEqual([10, 99]);
    expect(readColumn(layout, columns, 'b')).toEqual([-5, 8000]);
  });
});
