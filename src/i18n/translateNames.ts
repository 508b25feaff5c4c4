// Stored English names (countries, seasons, rounds, cups) and position ids turned into the
// chosen language for display. A name without a row comes back as it was given.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  CODE_EN,
  type LanguageCode,
} from '../app/constants/identifiers';
import { EURO_CUP, INTERNATIONAL_CUP_NAME } from '../app/constants/vocabulary';
import { languageCode } from './chosenLanguage';
import { dataTextTable, type DataTextTable, type KeyedRow } from './dataText';
import { TEXT_TABLES, type ChosenTextTable } from './tables';

/** A display helper: a text gives a text; anything else may come back unchanged. */
export interface Translate {
  (name: string): string;
  <T>(name: T): T | string;
}

export interface TranslationHelpers {
  translateCountryName: Translate;
  translateSeasonName: Translate;
  translateCupRounds: Translate;
  translateCupRoundsAbbreviation: Translate;
  translateCupName: Translate;
  /** "G", "D", "M", "F" in English for the position ids 1 to 4; the empty text otherwise. */
  getPositionAbv(id: unknown): string;
}

// Only a cup name that stands alone or before white space counts as the cup.
const SEASON_CUP_PREFIXES = [INTERNATIONAL_CUP_NAME, EURO_CUP];
const WHITE_SPACE = /\s/;

/**
 * The helpers of one language. The app uses those of the chosen language (exported below);
 * this form lets every language be checked side by side.
 */
export function createTranslationHelpers(
  language: LanguageCode,
  table: ChosenTextTable = TEXT_TABLES[language],
  data: DataTextTable = dataTextTable,
): TranslationHelpers {
  const keyedLookup =
    (rows: readonly KeyedRow[]): Translate =>
    <T>(value: T): T | string => {
      const row = rows.find((candidate) => candidate.DBName === value);
      return row ? row[language] : value;
    };

  const translateCountryName = <T>(name: T): T | string => {
    // English shows stored names exactly as stored, without reading the table.
    if (language === CODE_EN) return name;
    const cell = data.countryNames.find((row) => row.en === name)?.[language];
    return cell ? cell : name;
  };

  const translateCupName = <T>(cup: T): T | string => {
    const row = data.cupNames.find((candidate) => candidate.DBName === cup);
    if (!row) return cup;
    return row[language] || row.en;
  };

  const translateSeasonNameByCountry = <T>(name: T): T | string => {
    if (language === CODE_EN || typeof name !== 'string') return name;
    const lastSpace = name.lastIndexOf(' ');
    const tail = lastSpace < 0 ? name : name.slice(lastSpace + 1);
    const countryPart = lastSpace < 0 ? '' : name.slice(0, lastSpace).trim();
    const country = data.countryNames.find((row) => row.en === countryPart);
    if (country) return `${country[language]} ${tail}`;
    const season = data.seasonNames.find((row) => row.en === name);
    return season ? season[language] : name;
  };

  const translateSeasonName = <T>(name: T): T | string => {
    if (typeof name === 'string') {
      for (const cup of SEASON_CUP_PREFIXES) {
        const rest = name.slice(cup.length);
        if (name.startsWith(cup) && (rest === '' || WHITE_SPACE.test(rest[0]))) {
          return `${translateCupName(cup)}${rest}`;
        }
      }
    }
    return translateSeasonNameByCountry(name);
  };

  const getPositionAbv = (id: unknown): string => {
    switch (id) {
      case PLAYER_POSITION_GK:
        return table.preMatch.goalkeeperAbv;
      case PLAYER_POSITION_DEFENSE:
        return table.preMatch.defenceAbv;
      case PLAYER_POSITION_MIDFIELD:
        return table.preMatch.midfieldAbv;
      case PLAYER_POSITION_FORWARD:
        return table.preMatch.forwardAbv;
      default:
        return '';
    }
  };

  return {
    translateCountryName: translateCountryName,
    translateSeasonName: translateSeasonName,
    translateCupRounds: keyedLookup(data.cupRoundsNames),
    translateCupRoundsAbbreviation: keyedLookup(data.cupRoundsAbbreviations),
    translateCupName: translateCupName,
    getPositionAbv,
  };
}

export const {
  translateCountryName,
  translateSeasonName,
  translateCupRounds,
  translateCupRoundsAbbreviation,
  translateCupName,
  getPositionAbv,
} = createTranslationHelpers(languageCode);
