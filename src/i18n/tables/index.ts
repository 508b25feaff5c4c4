import type { LanguageCode } from '../../app/constants/identifiers';
import de from './de';
import { deMeta } from './de/meta';
import en, { type UiTextTable } from './en';
import { enMeta } from './en/meta';
import es from './es';
import { esMeta } from './es/meta';
import fr from './fr';
import { frMeta } from './fr/meta';
import it from './it';
import { itMeta } from './it/meta';
import pt from './pt';
import { ptMeta } from './pt/meta';
import type { DeepReadonly, LanguageMeta, WithOptionalPaths } from './tableTypes';
import tr from './tr';
import { trMeta } from './tr/meta';

export type { UiTextTable, CommentaryVariant } from './en';

type AbsentSomewhere =
  | (typeof esMeta.absentKeys)[number]
  | (typeof deMeta.absentKeys)[number]
  | (typeof itMeta.absentKeys)[number]
  | (typeof frMeta.absentKeys)[number]
  | (typeof ptMeta.absentKeys)[number]
  | (typeof trMeta.absentKeys)[number];

/**
 * Paths that some screens read although no table holds them; those screens always show their
 * own English text.
 */
interface UnheldTexts {
  sceneTitles: { roster?: string };
  slots: { yourRoster?: string };
  leaderBoard: { seeTable?: string; matchday?: string };
  gamification: { challenges: { title?: string } };
  cupResults: { groupTableTitle?: string; leagueTableTitle?: string };
  collections?: { overall?: string; allTime?: string };
  roster?: { empty?: string; emptyForCountry?: string };
}

/**
 * The chosen table as its readers see it: a key that some language leaves out may be missing,
 * and then reads as nothing (there is no fallback to English).
 */
export type ChosenTextTable = WithOptionalPaths<UiTextTable, AbsentSomewhere> & DeepReadonly<UnheldTexts>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The seven tables by language code. Nothing writes into them. */
export const TEXT_TABLES: Readonly<Record<LanguageCode, ChosenTextTable>> = deepFreeze({
  en,
  es,
  de,
  it,
  fr,
  pt,
  tr,
});

/** What each language fixes beyond its wording. */
export const LANGUAGE_META: Readonly<Record<LanguageCode, LanguageMeta>> = {
  en: enMeta,
  es: esMeta,
  de: deMeta,
  it: itMeta,
  fr: frMeta,
  pt: ptMeta,
  tr: trMeta,
};
