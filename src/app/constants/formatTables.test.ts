/*
 * Checks the arithmetic that ties the three format tables together: places add up to the
 * tournament size, and qualifier groups supply the continental places. The first block repeats for
 * every format, so a changed quota, group count or size fails unless its counterparts change with
 * it. The remaining blocks pin the sizes themselves and the guard that recognises a format name.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTINENTAL_QUOTAS_BY_FORMAT,
  TOURNAMENT_SIZE_BY_FORMAT,
  WCQ_GROUP_COUNT_BY_FORMAT,
  WILDCARD,
} from './formatTables';
import { ALL_CONTINENTS, TOURNAMENT_FORMATS, isTournamentFormat } from './vocabulary';

describe.each(TOURNAMENT_FORMATS)('qualification of %s', (format) => {
  const quotas = CONTINENTAL_QUOTAS_BY_FORMAT[format];
  const groups = WCQ_GROUP_COUNT_BY_FORMAT[format];

  it('fills the tournament exactly with the continental and wildcard places', () => {
    // The sum starts from the wildcard places: for format B, 8 + 16 + 8 + 8 + 8 = 48.
    const places = ALL_CONTINENTS.reduce((sum, c) => sum + quotas[c], quotas[WILDCARD]);
    expect(places).toBe(TOURNAMENT_SIZE_BY_FORMAT[format]);
    // An additional key would not alter the sum above, so the key set is compared separately.
    expect(Object.keys(quotas).sort()).toEqual([...ALL_CONTINENTS, WILDCARD].sort());
  });

  it.each(ALL_CONTINENTS)('sends the top two of each %s qualifier group through', (continent) => {
    // For example, Europe in format C has 8 groups, and 8 * 2 = 16 places.
    expect(groups[continent] * 2).toBe(quotas[continent]);
  });

  // Wildcard places come on top of the group places: in format B, 20 groups send 40 teams and 8
  // wildcards complete the 48.
  it('keeps no wildcard qualifier groups', () => {
    expect(Object.keys(groups).sort()).toEqual([...ALL_CONTINENTS].sort());
  });
});

describe('tournament sizes', () => {
  // The const assertion keeps the names as literal types, which lets them index the size table.
  it.each([
    ['INTERNATIONAL_CUP_FORMAT_A', 24],
    ['INTERNATIONAL_CUP_FORMAT_C', 32],
    ['INTERNATIONAL_CUP_FORMAT_B', 48],
  ] as const)('%s holds %i teams', (format, size) => {
    expect(TOURNAMENT_SIZE_BY_FORMAT[format]).toBe(size);
  });

  it('opens wildcard places only in the 48-team format', () => {
    expect(TOURNAMENT_FORMATS.filter((f) => CONTINENTAL_QUOTAS_BY_FORMAT[f][WILDCARD] > 0)).toEqual([
      'INTERNATIONAL_CUP_FORMAT_B',
    ]);
  });
});

describe('isTournamentFormat', () => {
  it.each([
    ['INTERNATIONAL_CUP_FORMAT_A', true],
    ['INTERNATIONAL_CUP_FORMAT_B', true],
    ['INTERNATIONAL_CUP_FORMAT_C', true],
    ['international_cup_format_a', false],
    ['INTERNATIONAL_CUP_FORMAT_D', false],
    ['', false],
    [undefined, false],
    [3, false],
  ])('%s → %s', (value, expected) => {
    expect(isTournamentFormat(value)).toBe(expected);
  });
});
