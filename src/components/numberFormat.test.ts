/*
 * Pins the display forms of numbers: short forms, grouped digits, coin amounts as plain text, the
 * split around the coin icon and ordinal suffixes. The functions are called directly with tables
 * of inputs and expected texts. Where the language matters its text table is passed in, so the
 * results do not depend on the chosen language.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_TABLES } from '../i18n/tables';
import {
  getSuffix,
  splitAtCoinIcon,
  transformNumberWithSeparator,
  transformToCurrencyNumber,
  transformToMillion,
} from './numberFormat';

describe('transformToMillion', () => {
  // The unit follows the value before rounding: 999500 is below a million, so it rounds to 1000k
  // and not to 1m. Halves round away from zero on both sides, 2500 thousandths style: 12500 gives
  // 13k and -2500 gives -3k. Millions keep two decimals unless both are zero, hence 1.50m but
  // 250m.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [12500, '13k'],
    [999499, '999k'],
    [999500, '1000k'],
    [999999, '1000k'],
    [1000000, '1m'],
    [1005000, '1m'],
    [1500000, '1.50m'],
    [2345678, '2.35m'],
    [250000000, '250m'],
    [-999, '-999'],
    [-1000, '-1k'],
    [-2500, '-3k'],
    [-1234567, '-1.23m'],
    [-2000000, '-2m'],
  ])('%s gives %s', (value, expected) => {
    expect(transformToMillion(value)).toBe(expected);
  });

  it.each([
    ['12500', '13k'],
    ['999.7', '999.7'],
    [999.7, '999.7'],
  ])('takes the text of a number as well, and leaves small values unrounded: %s', (value, expected) => {
    expect(transformToMillion(value)).toBe(expected);
  });
});

describe('transformNumberWithSeparator', () => {
  // Each run of digits is grouped by itself from its end, so 1234.5678 is treated as 1234 and 5678
  // and gives 1,234.5,678. In a replacement string `$&` would stand for the matched text; a
  // replacer function's result is inserted literally.
  it.each([
    [1234567, ',', '1,234,567'],
    [-1234, ',', '-1,234'],
    [999, ',', '999'],
    [1000, '.', '1.000'],
    [0, ',', '0'],
    [1234.5678, ',', '1,234.5,678'],
    // a separator with replacement specials is inserted as it is
    [1234567, '$&', '1$&234$&567'],
  ])('%s with "%s" gives %s', (value, separator, expected) => {
    expect(transformNumberWithSeparator(value, separator)).toBe(expected);
  });
});

describe('transformToCurrencyNumber', () => {
  it.each([
    [undefined, TEXT_TABLES.en, `0 ${TEXT_TABLES.en.coins}`],
    [null, TEXT_TABLES.en, `0 ${TEXT_TABLES.en.coins}`],
    [1250000, TEXT_TABLES.es, `1.250.000 ${TEXT_TABLES.es.coins}`],
  ])('%s coins in plain text', (amount, texts, expected) => {
    // The undefined style only fills its place so that the text table can be passed as the fourth
    // argument.
    expect(transformToCurrencyNumber(amount, true, undefined, texts)).toBe(expected);
  });

  it('writes the English amount with the English word', () => {
    expect(transformToCurrencyNumber(1250, true, undefined, TEXT_TABLES.en)).toBe('1,250 coins');
  });
});

describe('splitAtCoinIcon', () => {
  // Only the first placeholder is cut out; a second one stays in the after piece as plain text.
  it.each([
    ['Get 20 {coinIcon} - Watch ad now', ['Get 20 ', ' - Watch ad now']],
    ['{coinIcon} first', ['', ' first']],
    ['{coinIcon} twice {coinIcon}', ['', ' twice {coinIcon}']],
  ])('splits "%s" at its first icon', (text, pieces) => {
    expect(splitAtCoinIcon(text)).toEqual(pieces);
  });

  it('gives nothing for a text without the icon', () => {
    expect(splitAtCoinIcon('No icon here')).toBeUndefined();
  });
});

describe('getSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [0, 'th'],
    [11, 'th'],
    [21, 'th'],
    [22, 'th'],
  ])('English position %s takes "%s"', (position, suffix) => {
    expect(getSuffix(position, TEXT_TABLES.en)).toBe(suffix);
  });

  it.each([
    [1, 'er'],
    [2, 'e'],
    [7, 'e'],
  ])('French position %s takes "%s"', (position, suffix) => {
    expect(getSuffix(position, TEXT_TABLES.fr)).toBe(suffix);
  });
});
