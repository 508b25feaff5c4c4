/*
 * Pins down how a list of locales becomes one language code, and how that list is read from the
 * browser. The choice is tested on plain arrays, with no navigator involved; only the reader's
 * cases stub that global and restore it afterwards. Much of the first table is about order: which
 * locale is tried first, and which language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseLanguage, readPreferredLocales } from './languageChoice';

describe('chooseLanguage', () => {
  it.each([
    { locales: [], expected: 'en', why: 'no locales at all' },
    { locales: ['es'], expected: 'es', why: 'a supported first locale' },
    { locales: ['es-ES', 'de-DE', 'en-GB'], expected: 'es', why: 'the first locale wins whatever follows' },
    { locales: ['en-US', 'de-DE'], expected: 'en', why: 'English first stops the search' },
    { locales: ['tr-TR'], expected: 'tr', why: 'Turkish first' },
    { locales: ['pt-BR'], expected: 'pt', why: 'the region takes no part' },
    { locales: ['fr_CA', 'de'], expected: 'fr', why: 'an underscore region' },
    { locales: ['pl-PL'], expected: 'en', why: 'an unsupported language alone' },
    { locales: ['pl', 'de'], expected: 'de', why: 'a supported second locale' },
    { locales: ['pl', 'es'], expected: 'es', why: 'Spanish second' },
    { locales: ['pl', 'en', 'de'], expected: 'en', why: 'English second stops the search' },
    { locales: ['pl', 'de', 'es'], expected: 'es', why: 'languages are tried before locales' },
    { locales: ['pl', 'fr', 'it'], expected: 'it', why: 'Italian is tried before French' },
    { locales: ['pl', 'nl', 'pt'], expected: 'pt', why: 'a supported third locale' },
    { locales: ['pl', 'nl', 'en', 'de'], expected: 'en', why: 'English third matches nothing' },
    { locales: ['pl', 'nl', 'ru', 'de'], expected: 'en', why: 'a fourth locale is never looked at' },
    { locales: ['ES-es'], expected: 'en', why: 'codes compare exactly as given' },
  ])('$locales gives $expected ($why)', ({ locales, expected }) => {
    // For Polish, German, Spanish the search asks for Spanish in the second and third locale
    // before it asks for German at all, so the later locale wins.
    expect(chooseLanguage(locales)).toBe(expected);
  });

  it.each([
    { locales: [''], why: 'an empty first locale' },
    { locales: [undefined], why: 'a missing first entry' },
    { locales: [42, 'de'], why: 'a first entry that is no text' },
    { locales: ['pl', '-DE', 'de'], why: 'a second locale without a language' },
    { locales: ['pl', 'nl', { languageTag: 'de' }], why: 'a third entry that is no text' },
  ])('falls back to English on $why', ({ locales }) => {
    // Where German follows or sits inside the bad entry, English shows that the entry ends the
    // search and is not skipped. "-DE" has nothing before its hyphen, so its language part is
    // empty and is refused.
    expect(chooseLanguage(locales)).toBe('en');
  });

  // Entries are read only as the rules reach them, in the order the rules test them.
  it.each([
    { locales: ['es', 42], expected: 'es', why: 'nothing after a deciding first locale is read' },
    { locales: ['pl', 'es', null], expected: 'es', why: 'Spanish is found second before the third is read' },
    { locales: ['pl', 'de', null], expected: 'en', why: 'the Spanish test reads the third before German' },
  ])('$locales gives $expected: $why', ({ locales, expected }) => {
    // For Polish, German, null the search starts with Spanish: the second locale does not match,
    // so the third is read, throws, and English results before German is tried. With Spanish
    // second, the test succeeds without reaching the null.
    expect(chooseLanguage(locales)).toBe(expected);
  });
});

describe('readPreferredLocales', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the browser list, most preferred first', () => {
    vi.stubGlobal('navigator', { languages: ['de-AT', 'en'] });
    expect(readPreferredLocales()).toEqual(['de-AT', 'en']);
  });

  it.each([
    { navigator: undefined, why: 'no navigator' },
    { navigator: {}, why: 'a navigator without languages' },
    { navigator: { languages: 'de' }, why: 'languages that are no list' },
  ])('gives no locales for $why', ({ navigator }) => {
    // A plain string also has a length and indexes, so without the list check "de" would be read
    // as the locales "d" and "e".
    vi.stubGlobal('navigator', navigator);
    expect(readPreferredLocales()).toEqual([]);
  });
});
