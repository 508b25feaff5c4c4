// Picks the one language of the app from the device's preferred locales.
import {
  CODE_DE,
  CODE_EN,
  CODE_ES,
  CODE_FR,
  CODE_IT,
  CODE_PT,
  CODE_TR,
  type LanguageCode,
} from '../app/constants/identifiers';

/** The translated languages, in the order the second and third locales are tried. */
const TRANSLATED: readonly LanguageCode[] = [CODE_ES, CODE_DE, CODE_IT, CODE_FR, CODE_PT, CODE_TR];

const LANGUAGE_SUBTAG = /^[A-Za-z]{2,8}$/;

/** The language part of a locale ("pt" of "pt-BR"), as the platform writes it. */
function languageOf(locale: unknown): string {
  if (typeof locale !== 'string') throw new Error('locale without a language code');
  const code = locale.split(/[-_]/, 1)[0];
  if (!LANGUAGE_SUBTAG.test(code)) throw new Error('locale without a language code');
  return code;
}

function isTranslated(code: string | undefined): code is LanguageCode {
  return code !== undefined && (TRANSLATED as readonly string[]).includes(code);
}

/**
 * The language for a list of locales, most preferred first. Only the first three count: the
 * first decides alone when it is English or a translated language; otherwise, unless the
 * second is English, each language in turn is looked for in the second and then the third
 * locale (so Polish, German, Spanish gives Spanish). English otherwise, and whenever a locale
 * that has to be looked at has no usable language code.
 */
export function chooseLanguage(locales: readonly unknown[]): LanguageCode {
  // Locales are read only when a rule needs them, so an unusable entry further down the
  // list does not spoil a choice already made.
  const codeAt = (index: number): string | undefined =>
    index < locales.length ? languageOf(locales[index]) : undefined;
  try {
    const first = codeAt(0);
    if (isTranslated(first)) return first;
    if (first === CODE_EN) return CODE_EN;
    if (codeAt(1) === CODE_EN) return CODE_EN;
    for (const language of TRANSLATED) {
      if (codeAt(1) === language || codeAt(2) === language) return language;
    }
    return CODE_EN;
  } catch {
    return CODE_EN;
  }
}

/** The browser's preferred locales, most preferred first; none where it gives no list. */
export function readPreferredLocales(): readonly unknown[] {
  try {
    const languages: unknown = typeof navigator === 'undefined' ? undefined : navigator.languages;
    return Array.isArray(languages) ? languages : [];
  } catch {
    return [];
  }
}
