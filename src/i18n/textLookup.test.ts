/*
 * Checks the reading of single texts from the seven language tables. Each table is passed in
 * directly, so the language chosen for the app has no effect on the results. The cases cover texts
 * that are found, keys the six other languages leave out, and paths that end nowhere or at a list.
 */
import { describe, expect, it } from 'vitest';
import { TEXT_TABLES } from './tables';
import { lookupText } from './textLookup';

describe('lookupText', () => {
  it.each([
    { group: 'Alerts', key: 'buttonOk', expected: 'OK' },
    { group: 'gamification.challenges', key: 'hatTrick', expected: 'One of your players scores a hat-trick' },
    { group: 'matchEvents', key: 'penaltyMinute', expected: 'P' },
    { group: 'cupResults', key: 'resultWin', expected: 'WIN' },
    { group: 'collections', key: 'noData', expected: 'No squad data for this selection.' },
  ] as const)('reads $group.$key from the English table', ({ group, key, expected }) => {
    // `key as never`: the table mixes groups, so no single key type fits every row
    expect(lookupText(TEXT_TABLES.en, group, key as never)).toBe(expected);
  });

  // No fallback: the caller shows its own English text for these.
  it.each(['es', 'de', 'it', 'fr', 'pt', 'tr'] as const)(
    'gives nothing for keys %s leaves out',
    (language) => {
      const table = TEXT_TABLES[language];
      expect(lookupText(table, 'cupResults', 'resultWin')).toBeUndefined();
      expect(lookupText(table, 'collections', 'claim')).toBeUndefined();
      // Proves that `cupResults` itself is present, so the undefined for `resultWin` comes from
      // the missing key. The expected text is read from the table, so rewording a translation
      // needs no change here.
      expect(lookupText(table, 'cupResults', 'loading')).toBe(table.cupResults.loading);
    },
  );

  it.each(['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'] as const)(
    'gives nothing in %s for the paths no table holds',
    (language) => {
      const table = TEXT_TABLES[language];
      expect(lookupText(table, 'sceneTitles', 'roster')).toBeUndefined();
      // The group is split at its dot, so the walk goes through `gamification`, `challenges` and
      // then `title`.
      expect(lookupText(table, 'gamification.challenges', 'title')).toBeUndefined();
      expect(lookupText(table, 'roster', 'empty')).toBeUndefined();
      expect(lookupText(table, 'collections', 'allTime')).toBeUndefined();
    },
  );

  it('gives nothing for a node that is a list, not a text', () => {
    // The list is the last node reached, so the loop ends normally and the final string check
    // turns it into undefined.
    expect(lookupText(TEXT_TABLES.en, 'playerTable', 'statisticsTableData' as never)).toBeUndefined();
    expect(lookupText(TEXT_TABLES.en, 'matchEvents', 'Scores' as never)).toBeUndefined();
  });
});
