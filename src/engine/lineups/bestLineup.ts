// The best valid eleven of a squad by line minima and maxima, ignoring formations. It is the
// opponent's fallback lineup, and cards and injuries ask it, on every incident, whether a side
// could still field a team without a player: one sort and a few passes, nothing more.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITIONS,
  type PositionId,
} from '../../app/constants';
import type { CrashReportingService } from '../../platform/crashReporting';
import { jsonText, leaveBreadcrumb } from '../breadcrumbNotes';
import { ELEVEN_LINE_LIMITS, ELEVEN_SIZE } from './lineCounts';
import { isFit } from '../simulator/shotDuel';
import type { MatchPlayer } from '../types';

const LINES = PLAYER_POSITIONS;

/** Per line: the best this many are taken first; the rest compete for the places left. */
const TAKEN_FIRST: Readonly<Record<number, number>> = {
  [PLAYER_POSITION_GK]: 1,
  [PLAYER_POSITION_DEFENSE]: 3,
  [PLAYER_POSITION_MIDFIELD]: 3,
  [PLAYER_POSITION_FORWARD]: 1,
};

const bySkill = (a: MatchPlayer, b: MatchPlayer) => b.skillRating - a.skillRating;

/**
 * The best valid eleven (keeper, defenders, midfielders, forwards, each line best first) of
 * the fit players, or an empty list when no valid eleven can be formed. The given list is
 * left as it is. The choice is noted on `crashReporting` when one is given.
 */
export function calculateBestLineup<P extends MatchPlayer>(
  players: readonly P[],
  crashReporting?: CrashReportingService,
): P[] {
  // a copy: the caller's list keeps its order (Array.prototype.sort is stable)
  const ordered = [...players].sort((a, b) => a.positionId - b.positionId || bySkill(a, b));
  const taken = new Map<number, P[]>(LINES.map((line) => [line, []]));
  const rest: P[] = [];
  for (const player of ordered) {
    if (!isFit(player)) continue;
    const line = taken.get(player.positionId);
    if (!line) continue;
    if (line.length < TAKEN_FIRST[player.positionId]) line.push(player);
    else rest.push(player);
  }
  // equal ratings keep the order keepers, defenders, midfielders, forwards
  rest.sort(bySkill);

  let count = LINES.reduce((sum, line) => sum + taken.get(line)!.length, 0);
  for (const player of rest) {
    if (count >= ELEVEN_SIZE) break;
    const line = taken.get(player.positionId)!;
    if (line.length < ELEVEN_LINE_LIMITS[player.positionId as PositionId].max) {
      line.push(player);
      count += 1;
    }
  }
  for (const list of taken.values()) list.sort(bySkill);

  const valid =
    count === ELEVEN_SIZE &&
    LINES.every((line) => {
      const size = taken.get(line)!.length;
      return size >= ELEVEN_LINE_LIMITS[line].min && size <= ELEVEN_LINE_LIMITS[line].max;
    });
  leaveBreadcrumb(crashReporting, () => `calculateBestLineup()-> ${valid}, players: ${jsonText(players)}`);
  return valid ? LINES.flatMap((line) => taken.get(line)!) : [];
}
