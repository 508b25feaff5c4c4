// The round and draw-week tables of the cup-only calendar, chosen by a season's format. Unlike
// the round labels of the title bar (which fall back to format A), everything here takes any
// format other than A or B as format C.
import {
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_A,
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_B,
  INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_C,
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
  LEAGUE,
  type LegacyDrawWeek,
  type LegacyRound,
  type LegacyRoundTable,
  type TournamentFormat,
} from '../../app/constants';
import { loadSeasonById } from '../../db/seasons';

/** The format a format text plays as: A, B, and C for every other text. */
export function cupFormatOf(format: string | null | undefined): TournamentFormat {
  if (format === INTERNATIONAL_CUP_FORMAT_A || format === INTERNATIONAL_CUP_FORMAT_B) return format;
  return INTERNATIONAL_CUP_FORMAT_C;
}

/** The round table of a format text: A, B, else C. */
export function getCupFormat(format: string | null | undefined): LegacyRoundTable {
  const cupFormat = cupFormatOf(format);
  switch (cupFormat) {
    case INTERNATIONAL_CUP_FORMAT_A:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_A;
    case INTERNATIONAL_CUP_FORMAT_B:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_B;
    case INTERNATIONAL_CUP_FORMAT_C:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_C;
    default: {
      const unhandled: never = cupFormat;
      return unhandled;
    }
  }
}

/** The draw-week table of a format text: A, B, else C. */
export function drawWeeksOfFormat(format: string | null | undefined): readonly LegacyDrawWeek[] {
  const cupFormat = cupFormatOf(format);
  switch (cupFormat) {
    case INTERNATIONAL_CUP_FORMAT_A:
      return INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_A;
    case INTERNATIONAL_CUP_FORMAT_B:
      return INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_B;
    case INTERNATIONAL_CUP_FORMAT_C:
      return INTERNATIONAL_CUP_DRAW_WEEK_FORMAT_C;
    default: {
      const unhandled: never = cupFormat;
      return unhandled;
    }
  }
}

/** Table rows (four a group) a new career of the format is created with: 16, 32, else 24. */
export function cupOnlyTableRowCount(format: string | null | undefined): number {
  const cupFormat = cupFormatOf(format);
  switch (cupFormat) {
    case INTERNATIONAL_CUP_FORMAT_A:
      return 16;
    case INTERNATIONAL_CUP_FORMAT_B:
      return 32;
    case INTERNATIONAL_CUP_FORMAT_C:
      return 24;
    default: {
      const unhandled: never = cupFormat;
      return unhandled;
    }
  }
}

/** The rounds of a table in the order of play. */
export function roundsInOrder(table: LegacyRoundTable): LegacyRound[] {
  return Object.values(table) as LegacyRound[];
}

/** Whether a round name is one of the group matchdays. */
export function isGroupRound(roundName: string): boolean {
  return roundName.includes(LEAGUE);
}

/**
 * The round before the given one in table order; the round itself when it is the first, and
 * "" when the table lacks it.
 */
export function getCurrentRoundName(roundName: string, table: LegacyRoundTable): string {
  const rounds = roundsInOrder(table);
  const index = rounds.findIndex((round) => round.name === roundName);
  if (index < 0) return '';
  return rounds[Math.max(0, index - 1)].name;
}

// A season that is not stored reads as having no format, which plays as format C.
function storedFormat(seasonId: number): string {
  return loadSeasonById(seasonId)?.format ?? '';
}

/** The draw-week table of the stored season's format. */
export function getSeasonDrawWeeks(seasonId: number): readonly LegacyDrawWeek[] {
  return drawWeeksOfFormat(storedFormat(seasonId));
}

/** The round table of the stored season's format. */
export function getSeasonRoundFormat(seasonId: number): LegacyRoundTable {
  return getCupFormat(storedFormat(seasonId));
}
