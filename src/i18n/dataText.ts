// The data-text table: display texts, in every language, for the English names that records
// and static tables store. Only the translation helpers read it.
import type { LanguageCode } from '../app/constants/identifiers';
import {
  CUP_NAME_ROWS,
  ROUND_ABBREVIATION_ROWS,
  ROUND_NAME_ROWS,
  SEASON_NAME_ROWS,
  type CupNameCells,
  type KeyedCells,
} from './dataRows/competitionNames';
import { COUNTRY_NAME_ROWS, type CountryNameCells } from './dataRows/countryNames';
import { EDITION_NAME_ROWS } from './dataRows/editionNames';

/** A name row: its `en` cell is both the stored name and its English text. */
export type NameRow = Readonly<Record<LanguageCode, string>>;

/** A row keyed by the stored value, whose English text may differ from it. */
export interface KeyedRow extends NameRow {
  readonly DBName: string;
}

/** A cup row; a missing or empty cell shows the English text. */
export type CupNameRow = Readonly<{ DBName: string; en: string } & Partial<Record<LanguageCode, string>>>;

export interface DataTextTable {
  readonly countryNames: readonly NameRow[];
  readonly seasonNames: readonly NameRow[];
  readonly cupRoundsNames: readonly KeyedRow[];
  readonly cupRoundsAbbreviations: readonly KeyedRow[];
  readonly cupNames: readonly CupNameRow[];
}

function nameRow([en, es, de, it, fr, pt, tr]: CountryNameCells): NameRow {
  return Object.freeze({ en, es, de, it, fr, pt, tr });
}

function keyedRow([DBName, en, es, de, it, fr, pt, tr]: KeyedCells): KeyedRow {
  return Object.freeze({ DBName, en, es, de, it, fr, pt, tr });
}

function cupRow([DBName, en, es, de, it, fr, pt, tr]: CupNameCells): CupNameRow {
  return Object.freeze(
    tr === undefined ? { DBName, en, es, de, it, fr, pt } : { DBName, en, es, de, it, fr, pt, tr },
  );
}

export const dataTextTable: DataTextTable = Object.freeze({
  countryNames: Object.freeze([...COUNTRY_NAME_ROWS, ...EDITION_NAME_ROWS].map(nameRow)),
  seasonNames: Object.freeze(SEASON_NAME_ROWS.map(nameRow)),
  cupRoundsNames: Object.freeze(ROUND_NAME_ROWS.map(keyedRow)),
  cupRoundsAbbreviations: Object.freeze(ROUND_ABBREVIATION_ROWS.map(keyedRow)),
  cupNames: Object.freeze(CUP_NAME_ROWS.map(cupRow)),
});
