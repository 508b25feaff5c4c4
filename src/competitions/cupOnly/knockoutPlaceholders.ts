// What an undrawn side of a cup-only knockout tie is shown as: the group place it will come from
// (Group A - 1st, or 3rd for one of the best thirds) in the first knockout round, the winner of a
// tie of the round before (QF1 winner) in the later ones. The first round's places are the very
// lists the draw fills, so a placeholder always names the team the draw will put there.
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  type TournamentFormat,
} from '../../app/constants';
import {
  getSuffix,
  translateCupRoundsAbbreviation,
  uiTextTable,
  type ChosenTextTable,
  type Translate,
} from '../../i18n';
import { replaceGroupNumberByLetter } from '../groupLetters';
import { cupFormatOf, drawWeeksOfFormat, getCupFormat } from './cupFormats';
import { FORMAT_C_ROUND_OF_16, type Place } from './formatCRoundOf16';
import { FORMAT_A_QUARTER_PLACES, FORMAT_B_ROUND_OF_16_PLACES } from './knockoutPlaces';

export interface PlaceholderTie {
  readonly home: string;
  readonly away: string;
}

/** The ties of each knockout round of one format, tie 1 first. */
export type PlaceholderTable = Readonly<Record<string, readonly PlaceholderTie[]>>;

export type PlaceholderTables = Readonly<Record<TournamentFormat, PlaceholderTable>>;

const FIRST_KNOCKOUT_PLACES: Readonly<Record<TournamentFormat, readonly Place[]>> = {
  [INTERNATIONAL_CUP_FORMAT_A]: FORMAT_A_QUARTER_PLACES,
  [INTERNATIONAL_CUP_FORMAT_B]: FORMAT_B_ROUND_OF_16_PLACES,
  [INTERNATIONAL_CUP_FORMAT_C]: FORMAT_C_ROUND_OF_16,
};

const THIRD_PLACE = 3;
const FORMATS: readonly TournamentFormat[] = [
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
];

function placeText(place: Place, texts: ChosenTextTable): string {
  const position = 'group' in place ? place.position : THIRD_PLACE;
  const ordinal = `${position}${getSuffix(position, texts)}`;
  if (!('group' in place)) return ordinal;
  return `${texts.calendar.group} ${replaceGroupNumberByLetter(place.group)} - ${ordinal}`;
}

function pairUp(sides: readonly string[]): PlaceholderTie[] {
  const ties: PlaceholderTie[] = [];
  for (let i = 0; i + 1 < sides.length; i += 2) ties.push({ home: sides[i], away: sides[i + 1] });
  return ties;
}

function formatTable(
  format: TournamentFormat,
  texts: ChosenTextTable,
  abbreviation: Translate,
): PlaceholderTable {
  const rounds = getCupFormat(format);
  // The first entry is the group stage; each later round is fed by the one before it.
  const knockouts = drawWeeksOfFormat(format).map((entry) => entry.roundName);
  const table: Record<string, readonly PlaceholderTie[]> = {};
  knockouts.forEach((roundName, index) => {
    if (index === 0) return;
    if (index === 1) {
      table[roundName] = pairUp(FIRST_KNOCKOUT_PLACES[format].map((place) => placeText(place, texts)));
      return;
    }
    // "winner" stays English in every language.
    const previous = abbreviation(knockouts[index - 1]);
    const ties = rounds[roundName]?.groups ?? 0;
    table[roundName] = Array.from({ length: ties }, (_, tie) => ({
      home: `${previous}${2 * tie + 1} winner`,
      away: `${previous}${2 * tie + 2} winner`,
    }));
  });
  return table;
}

/** The placeholder tables of the three formats in one language. */
export function buildKnockoutPlaceholders(
  texts: ChosenTextTable = uiTextTable,
  abbreviation: Translate = translateCupRoundsAbbreviation,
): PlaceholderTables {
  const tables = {} as Record<TournamentFormat, PlaceholderTable>;
  for (const format of FORMATS) tables[format] = formatTable(format, texts, abbreviation);
  return tables;
}

/** Built once, in the language chosen at start. */
const KNOCKOUT_PLACEHOLDERS = buildKnockoutPlaceholders();

/**
 * The placeholder of one side of tie `tie` (from 1) of a knockout round; any format other than
 * A or B plays as C. The empty text for a round or tie that has none.
 */
export function knockoutPlaceholder(
  format: string | null | undefined,
  round: string,
  tie: number,
  home: boolean,
  tables: PlaceholderTables = KNOCKOUT_PLACEHOLDERS,
): string {
  const formatTables = tables[cupFormatOf(format)];
  const ties = Object.hasOwn(formatTables, round) ? formatTables[round] : undefined;
  const entry = Number.isInteger(tie) && tie >= 1 ? ties?.[tie - 1] : undefined;
  if (!entry) return '';
  return home ? entry.home : entry.away;
}
