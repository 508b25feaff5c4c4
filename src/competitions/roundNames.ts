// Round labels of the older cup-only calendar, tied to a career's week, and the table position
// that goes with a group round.
import {
  FINAL,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  INTERNATIONAL_CUP_NAME,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_B,
  INTERNATIONAL_CUP_ROUNDS_FORMAT_C,
  LEAGUE,
  type LegacyRound,
  type LegacyRoundTable,
} from '../app/constants';
import type { GameSlots } from '../db/schema';
import { translateCupName } from '../i18n';
import { loadInternationalCupGroupsTableByGameSlotId } from './groupTableStore';

/** The round table of a season format; any other value, the empty text included, gives format A's. */
export function getCupRounds(format: string | null | undefined): LegacyRoundTable {
  switch (format) {
    case INTERNATIONAL_CUP_FORMAT_B:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_B;
    case INTERNATIONAL_CUP_FORMAT_C:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_C;
    default:
      return INTERNATIONAL_CUP_ROUNDS_FORMAT_A;
  }
}

/**
 * The name of the round played in the career's week, or the International Cup's translated
 * name when no round has that week. Without a table, the one of the career's season format.
 * The label goes by week and format alone, so two-year-cycle careers get one in weeks 1 to 7 too.
 */
export function getRoundNameByWeek(
  rounds: LegacyRoundTable | null | undefined,
  career: Pick<GameSlots, 'gameWeek' | 'seasonFormat'>,
): string {
  const table = rounds || getCupRounds(career.seasonFormat);
  const entries = Object.values(table) as LegacyRound[];
  const found = entries.find((round) => round.weekLeg1 === career.gameWeek);
  return found ? found.name : translateCupName(INTERNATIONAL_CUP_NAME);
}

/** Whether the round of the career's week, in its own format's table, is the final. */
export function getIfCurrentRoundIsFinal(career: Pick<GameSlots, 'gameWeek' | 'seasonFormat'>): boolean {
  return getRoundNameByWeek(null, career) === FINAL;
}

/**
 * "(#position)" of the team in the career's table rows (its lowest position when it stands in
 * several) for a group round; the empty text for any other round and for a team without a row.
 */
export function getRivalTeamLeaguePosition(
  roundName: string | null | undefined,
  teamName: string,
  career: Pick<GameSlots, 'id'>,
): string {
  if (typeof roundName !== 'string' || !roundName.includes(LEAGUE)) return '';
  const row = loadInternationalCupGroupsTableByGameSlotId(career.id).find((r) => r.teamName === teamName);
  return row ? `(#${row.position})` : '';
}
