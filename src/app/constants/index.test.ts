/*
 * Compares the shared index with the modules behind it: every name must come through with its
 * value, and no name may come from two modules. The later tests check rules that span the
 * constants, such as names that equal their values, the order of the cups and gapless id ranges.
 * They read everything through the index, as its importers do.
 */
import { describe, expect, it } from 'vitest';
import * as constants from './index';
import * as buildMode from './buildMode';
import * as crashFilter from './crashFilter';
import * as fixtureTypes from './fixtureTypes';
import * as formatTables from './formatTables';
import * as identifiers from './identifiers';
import * as matchEvents from './matchEvents';
import * as roundTables from './roundTables';
import * as sceneKeys from './sceneKeys';
import * as schedule from './schedule';
import * as tuning from './tuning';
import * as vocabulary from './vocabulary';

/**
 * A module added to the index must be added here too, or its names turn up as unexpected keys in
 * the comparison of export names.
 */
const modules = {
  buildMode,
  crashFilter,
  fixtureTypes,
  formatTables,
  identifiers,
  matchEvents,
  roundTables,
  sceneKeys,
  schedule,
  tuning,
  vocabulary,
};

describe('shared constants index', () => {
  it.each(Object.entries(modules))('re-exports every name of %s unchanged', (_, mod) => {
    for (const [name, value] of Object.entries(mod)) {
      // The second argument of expect is a failure message, so a mismatch reports which constant
      // differs.
      expect(constants, name).toHaveProperty(name, value);
    }
  });

  it('exports no name from two modules', () => {
    const names = Object.values(modules).flatMap((mod) => Object.keys(mod));
    // indexOf finds the first occurrence, so a name at any later position is a duplicate. This
    // matters because export * leaves an ambiguous name out of the namespace instead of choosing
    // one.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(Object.keys(constants).sort()).toEqual([...names].sort());
  });

  it('gives every format constant its own name as value', () => {
    for (const format of constants.TOURNAMENT_FORMATS) {
      expect(constants).toHaveProperty(format, format);
    }
  });

  it('keys the cups in tab order, Euro Cup first, with the accent of Copa América', () => {
    // String keys keep their insertion order, so this comparison checks the tab order as well as
    // the names.
    expect(Object.keys(constants.CUPS)).toEqual([
      'EURO_CUP',
      'INTERNATIONAL_CUP_NAME',
      'COPA_AMERICA',
      'AFRICA_CUP',
      'ASIAN_CUP',
    ]);
    for (const [name, cup] of Object.entries(constants.CUPS)) {
      expect(constants).toHaveProperty(name, cup);
    }
    expect(constants.COPA_AMERICA).not.toBe('Copa America');
    // The accented letter can be one code point or a letter plus a combining mark. Both look the
    // same but compare unequal, so the composed form is fixed here.
    expect(constants.COPA_AMERICA.normalize('NFC')).toBe(constants.COPA_AMERICA);
  });

  it('numbers the host countries 1 to 19 and the named seasons 1 to 25 without gaps', () => {
    // The numeric comparator is needed: the default sort compares text and would put 10 before 2.
    const idsOf = (prefix: string): number[] =>
      Object.entries(constants)
        .filter(([name]) => name.startsWith(prefix))
        .map(([, id]) => id as number)
        .sort((a, b) => a - b);
    expect(idsOf('COUNTRY_ID_')).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // The filter removes SEASON_ID_GENERAL, which is 0 and names no season.
    expect(idsOf('SEASON_ID_').filter((id) => id > 0)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    const euroIds = idsOf('SEASON_ID_EURO_');
    // Eight ids from 18 give 18 to 25, the end of the named range.
    expect(euroIds).toEqual(Array.from({ length: 8 }, (_, i) => i + 18));
  });
});
