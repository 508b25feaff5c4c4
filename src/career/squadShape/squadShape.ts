// Whether a chosen set of players makes an acceptable squad (14 to 22) or starting eleven
// (exactly 11), each line within its limits, and how a line's row of dots reads.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import {
  countLines,
  ELEVEN_SIZE,
  linesWithin,
  naturalLine,
  type LineCounts,
  type LineLimits,
} from '../../engine/lineups/lineCounts';

export type { LineCounts, LineLimits } from '../../engine/lineups/lineCounts';
export { ELEVEN_SIZE } from '../../engine/lineups/lineCounts';

/**
 * Per line: the squad's limits, then the starting eleven's. The chosen eleven of a new career
 * wants two forwards, where an eleven on the pitch may play on with one.
 */
const LINE_LIMITS: Readonly<Record<number, { squad: LineLimits; eleven: LineLimits }>> = {
  [PLAYER_POSITION_GK]: { squad: { min: 2, max: 4 }, eleven: { min: 1, max: 1 } },
  [PLAYER_POSITION_DEFENSE]: { squad: { min: 5, max: 12 }, eleven: { min: 3, max: 6 } },
  [PLAYER_POSITION_MIDFIELD]: { squad: { min: 5, max: 12 }, eleven: { min: 2, max: 5 } },
  [PLAYER_POSITION_FORWARD]: { squad: { min: 2, max: 8 }, eleven: { min: 2, max: 5 } },
};

export const SQUAD_SIZE: Readonly<LineLimits> = { min: 14, max: 22 };

/** How many of the players stand in each line; other positions count in none. */
export function getPlayersPerPosition(players: readonly { positionId?: number | null }[]): LineCounts {
  return countLines(players, naturalLine);
}

/** A line's limits in a squad or a starting eleven; none (0 to 0) outside the four lines. */
export function getMinAndMaxPlayersPerPosition(isSquad: boolean, positionId: number): LineLimits {
  const limits = LINE_LIMITS[positionId];
  if (!limits) return { min: 0, max: 0 };
  return { ...(isSquad ? limits.squad : limits.eleven) };
}

/** The size limit of the mode holds and every line lies within its limits, both ends included. */
export function getIsTeamOk(players: readonly { positionId?: number | null }[], isSquad: boolean): boolean {
  if (
    isSquad
      ? players.length < SQUAD_SIZE.min || players.length > SQUAD_SIZE.max
      : players.length !== ELEVEN_SIZE
  ) {
    return false;
  }
  return linesWithin(getPlayersPerPosition(players), (line) => getMinAndMaxPlayersPerPosition(isSquad, line));
}

/** One dot of a line's row: a chosen player, a place still to fill, a free place, or one too many. */
export type LineDot = 'chosen' | 'required' | 'free' | 'over';

/** The row of a line: `max` places, then one dot per player beyond it; whether the line is within its limits. */
export function lineDots(count: number, { min, max }: LineLimits): { ok: boolean; dots: LineDot[] } {
  const dots: LineDot[] = [];
  for (let i = 0; i < max; i++) dots.push(i < count ? 'chosen' : i < min ? 'required' : 'free');
  for (let i = max; i < count; i++) dots.push('over');
  return { ok: count >= min && count <= max, dots };
}
