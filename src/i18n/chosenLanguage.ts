// The language is chosen once, when this module first loads, and holds for the life of the
// process: there is no setting and no switch while the app runs.
import type { LanguageCode } from '../app/constants/identifiers';
import { chooseLanguage, readPreferredLocales } from './languageChoice';
import { TEXT_TABLES, type ChosenTextTable } from './tables';

/** The code of the chosen language. */
export const languageCode: LanguageCode = chooseLanguage(readPreferredLocales());

/** The texts of the chosen language; a key it lacks reads as nothing. */
export const uiTextTable: ChosenTextTable = TEXT_TABLES[languageCode];
