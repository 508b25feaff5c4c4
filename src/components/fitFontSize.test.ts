/*
 * Checks both font sizers against tables of text, full size, fitting characters, smallest size and
 * expected size.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize, fitLongestWordFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  // LIECHTENST has 10 characters for 9 places: floor(18 × 9 / 10) = 16. CZECH REPUBLIC has 14,
  // which gives 11 and is raised to 13.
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

describe('fitLongestWordFontSize', () => {
  // Only the longest word counts: Tschechoslowakei has 16 letters, so floor(16 × 12 / 16) = 12.
  it.each([
    ['Bosnien und Herzegowina', 16, 12, 10, 16],
    ['Tschechoslowakei', 16, 12, 10, 12],
    ['Trophy Cabinet', 25, 10, 14, 25],
    ['Weltmeisterschaft 2030', 25, 10, 14, 14],
    ['', 16, 12, 10, 16],
  ])(
    '%s at %i, its longest word fitting %i characters, at least %i: %i',
    (text, size, fits, min, expected) => {
      expect(fitLongestWordFontSize(text, size, fits, min)).toBe(expected);
    },
  );
});
