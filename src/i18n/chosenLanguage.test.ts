/*
 * Loads the i18n modules under a stubbed navigator and checks that the published code, table,
 * helpers and read-only guard follow from its locales. Each case stubs the locales first and
 * imports second, because the import itself makes the choice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The choice runs once, at module load, so each case loads the module afresh.
async function loadWithLocales(languages: unknown) {
  vi.stubGlobal('navigator', { languages });
  vi.resetModules();
  // Both imports resolve in the same fresh registry, so index and tables share one set of table
  // objects and the toBe identity check can hold.
  const [i18n, tables] = await Promise.all([import('./index'), import('./tables')]);
  return { ...i18n, TEXT_TABLES: tables.TEXT_TABLES };
}

describe('the language chosen at load', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { languages: ['de-DE', 'en'], expected: 'de' },
    { languages: ['pl', 'nl', 'pt-BR'], expected: 'pt' },
    { languages: undefined, expected: 'en' },
  ] as const)('$languages publishes the $expected table', async ({ languages, expected }) => {
    const i18n = await loadWithLocales(languages);
    expect(i18n.languageCode).toBe(expected);
    expect(i18n.uiTextTable).toBe(i18n.TEXT_TABLES[expected]);
  });

  it('binds the helpers to the chosen language', async () => {
    const i18n = await loadWithLocales(['fr-FR']);
    expect(i18n.translateCountryName('Germany')).toBe('Allemagne');
    expect(i18n.translateSeasonName('Euro Cup 2024')).toBe('Euro 2024');
    expect(i18n.getPositionAbv(4)).toBe('B');
    expect(i18n.getText('numberSuffixes', 'positionSuffixFirst')).toBe('er');
  });

  it('leaves the tables read only', async () => {
    const { uiTextTable } = await loadWithLocales(['en']);
    // Modules run in strict mode, where writing to a frozen property throws; the cast only gets
    // past the readonly type.
    expect(() => {
      (uiTextTable.Alerts as { buttonOk: string }).buttonOk = 'changed';
    }).toThrow(TypeError);
  });
});
