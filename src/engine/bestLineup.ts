// The best valid eleven of a squad by line minima and maxima, ignoring formations. Cards and
// injuries use it to tell whether a side could still field a team without a player.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../app/constants';
import { addBreadcrumb } from '../platform/crashReporting';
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

/** The best valid eleven (keeper, defenders, midfielders, forwards), or an empty list. */
export function calculateBestLineup<P extends MatchPlayer>(players: readonly P[]): P[] {
  const ordered = [...players].sort((a, b) => a.positionId - b.positionId || b.skillRating - a.skillRating);
  const fit = ordered.filter(isFit);
  const taken = new Map<number, P[]>(LINES.map((line) => [line, []]));
  const rest: P[] = [];
  for (const line of LINES) {
    const ofLine = fit.filter((p) => p.positionId === line);
    taken.get(line)!.push(...ofLine.slice(0, LINE_LIMITS[line].first));
    rest.push(...ofLine.slice(LINE_LIMITS[line].first));
  }
  rest.sort((a, b) => b.skillRating - a.skillRating);

  let count = [...taken.values()].reduce((sum, list) => sum + list.length, 0);
  for (const player of rest) {
    if (count >= LINEUP_SIZE) break;
    const line = taken.get(player.positionId);
    if (line && line.length < LINE_LIMITS[player.positionId].most) {
      line.push(player);
      count += 1;
    }
  }
  for (const list of taken.values()) list.sort((a, b) => b.skillRating - a.skillRating);

  const valid =
    count === LINEUP_SIZE &&
    LINES.every((line) => {
      const size = taken.get(line)!.length;
      return size >= LINE_LIMITS[line].least && size <= LINE_LIMITS[line].most;
    });
  addBreadcrumb(`calculateBestLineup()-> ${valid}, players: ${JSON.stringify(players)}`);
  return valid ? LINES.flatMap((line) => taken.get(line)!) : [];
}
