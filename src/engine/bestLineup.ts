// The best valid eleven of a squad by line minima and maxima, ignoring formations. It is the
// opponent's fallback lineup, and cards and injuries ask it, on every incident, whether a side
// could still field a team without a player: one sort and a few passes, nothing more.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../app/constants';
import type { CrashReportingService } from '../platform/crashReporting';
import { jsonText, leaveBreadcrumb } from './breadcrumbNotes';
import { isFit } from './shotDuel';
import type { MatchPlayer } from './types';

const LINEUP_SIZE = 11;
const LINES = [
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
];

/** Per line: taken first, most allowed, and the least a valid eleven needs. */
const LINE_LIMITS: Readonly<Record<number, { first: number; most: number; least: number }>> = {
  [PLAYER_POSITION_GK]: { first: 1, most: 1, least: 1 },
  [PLAYER_POSITION_DEFENSE]: { first: 3, most: 6, least: 3 },
  [PLAYER_POSITION_MIDFIELD]: { first: 3, most: 5, least: 2 },
  [PLAYER_POSITION_FORWARD]: { first: 1, most: 5, least: 1 },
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
    if (line.length < LINE_LIMITS[player.positionId].first) line.push(player);
    else rest.push(player);
  }
  // equal ratings keep the order keepers, defenders, midfielders, forwards
  rest.sort(bySkill);

  let count = LINES.reduce((sum, line) => sum + taken.get(line)!.length, 0);
  for (const player of rest) {
    if (count >= LINEUP_SIZE) break;
    const line = taken.get(player.positionId)!;
    if (line.length < LINE_LIMITS[player.positionId].most) {
      line.push(player);
      count += 1;
    }
  }
  for (const list of taken.values()) list.sort(bySkill);

  const valid =
    count === LINEUP_SIZE &&
    LINES.every((line) => {
      const size = taken.get(line)!.length;
      return size >= LINE_LIMITS[line].least && size <= LINE_LIMITS[line].most;
    });
  leaveBreadcrumb(crashReporting, () => `calculateBestLineup()-> ${valid}, players: ${jsonText(players)}`);
  return valid ? LINES.flatMap((line) => taken.get(line)!) : [];
}
