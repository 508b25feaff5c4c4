import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['SPAIN', 18, 9, 13, 18],
    ['LIECHTENST', 18, 9, 13, 16],
    ['CZECH REPUBLIC', 18, 9, 13, 13],
    ['BOSNIA AND HERZEGOVINA', 18, 9, 13, 13],
    ['Macedonia del Norte (#5)', 20, 16, 12, 13],
    ['', 20, 16, 12, 20],
  ])('%s at %i fitting %i characters, at least %i: %i', (text, size, fits, min, expected) => {
    expect(fitFontSize(text, size, fits, min)).toBe(expected);
  });
});
