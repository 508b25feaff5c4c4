// How many players stand in each of the four lines, and the limits a match eleven's lines keep.
// Every count of players per line goes through `countLines`; what decides a player's line (his
// natural position, his slot, the screen's choice) is the caller's.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  type PositionId,
} from '../../app/constants';

export interface LineCounts {
  goalkeeperCount: number;
  defenceCount: number;
  midfieldCount: number;
  attackCount: number;
}

export interface LineLimits {
  min: number;
  max: number;
}

/** Each line with the field that counts it, goalkeepers first. */
export const LINE_COUNT_FIELDS: readonly (readonly [PositionId, keyof LineCounts])[] = [
  [PLAYER_POSITION_GK, 'goalkeeperCount'],
  [PLAYER_POSITION_DEFENSE, 'defenceCount'],
  [PLAYER_POSITION_MIDFIELD, 'midfieldCount'],
  [PLAYER_POSITION_FORWARD, 'attackCount'],
];

/** The lines of an eleven on the pitch, both ends included: one keeper, 3-6, 2-5 and 1-5. */
export const ELEVEN_LINE_LIMITS: Readonly<Record<PositionId, Readonly<LineLimits>>> = Object.freeze({
  [PLAYER_POSITION_GK]: { min: 1, max: 1 },
  [PLAYER_POSITION_DEFENSE]: { min: 3, max: 6 },
  [PLAYER_POSITION_MIDFIELD]: { min: 2, max: 5 },
  [PLAYER_POSITION_FORWARD]: { min: 1, max: 5 },
});

/** The most players an eleven holds. */
export const ELEVEN_SIZE = 11;

/** The line a lineup player counts in: his slot's, else his natural one. */
export function slotLine(player: { positionId: number; slotPositionId?: number }): number {
  return player.slotPositionId ?? player.positionId;
}

/** A player's natural line. */
export const naturalLine = (player: { positionId?: number | null }): number | null | undefined =>
  player.positionId;

/** How many of the players stand in each line; a player whose line is none of the four counts in none. */
export function countLines<P>(
  players: readonly P[],
  lineOf: (player: P) => number | null | undefined,
): LineCounts {
  const counts: LineCounts = { goalkeeperCount: 0, defenceCount: 0, midfieldCount: 0, attackCount: 0 };
  for (const player of players) {
    switch (lineOf(player)) {
      case PLAYER_POSITION_GK:
        counts.goalkeeperCount += 1;
        break;
      case PLAYER_POSITION_DEFENSE:
        counts.defenceCount += 1;
        break;
      case PLAYER_POSITION_MIDFIELD:
        counts.midfieldCount += 1;
        break;
      case PLAYER_POSITION_FORWARD:
        counts.attackCount += 1;
        break;
    }
  }
  return counts;
}

/** The count of one line; 0 outside the four lines. */
export function lineCount(counts: LineCounts, line: number): number {
  const entry = LINE_COUNT_FIELDS.find(([positionId]) => positionId === line);
  return entry ? counts[entry[1]] : 0;
}

/** Whether every line count lies within its limits, both ends included. */
export function linesWithin(counts: LineCounts, limitsOf: (line: PositionId) => LineLimits): boolean {
  return LINE_COUNT_FIELDS.every(([line, field]) => {
    const { min, max } = limitsOf(line);
    return counts[field] >= min && counts[field] <= max;
  });
}

/** Whether the line counts fit an eleven on the pitch. */
export function linesFitEleven(counts: LineCounts): boolean {
  return linesWithin(counts, (line) => ELEVEN_LINE_LIMITS[line]);
}
