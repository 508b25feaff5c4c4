// Format C's round of 16: the six group winners, the six runners-up and the four best
// third-placed teams, each third facing a winner from another group.
import { getRandomInt } from '../../app/randomHelpers';
import { teamsAtPlaces, type GroupPlace, type RoundPlaces, type TablePlace } from './knockoutPlaces';

/** Thirds that go through; the rest are dropped. */
const BEST_THIRDS = 4;
/** The group winners that face a third, in the order they pick one. */
const WINNERS_FACING_A_THIRD: readonly number[] = [2, 3, 5, 6];

/** A place of the round: a winner or runner-up, or the third handed to that group's winner. */
export type Place = GroupPlace | { thirdFacingWinnerOf: number };

const W = (group: number): Place => ({ group, position: 1 });
const R = (group: number): Place => ({ group, position: 2 });
const third = (winnerGroup: number): Place => ({ thirdFacingWinnerOf: winnerGroup });

/** Ties 1 to 8, home side first. */
export const FORMAT_C_ROUND_OF_16: readonly Place[] = [
  R(1), R(2),
  W(1), R(3),
  W(3), third(3),
  W(2), third(2),
  R(4), R(5),
  W(6), third(6),
  W(4), R(6),
  W(5), third(5),
]; // prettier-ignore

/**
 * The best thirds before their random order: the rows at position 3 in the order given (by
 * group), by points alone from most to fewest, equal points keeping group order; the last two
 * are dropped. Goal difference plays no part here.
 */
export function bestThirds(rowsByPosition: readonly TablePlace[]): TablePlace[] {
  const thirds = rowsByPosition.filter((row) => row.position === 3);
  // Array.prototype.sort is stable, so equal points keep group order.
  const ranked = [...thirds].sort((a, b) => b.points - a.points);
  return ranked.slice(0, Math.max(0, ranked.length - 2));
}

/**
 * Hands the thirds, in this order, to the winners of groups 2, 3, 5 and 6 in turn: each winner
 * takes the first third not from its own group. Null when a winner is left without one.
 */
export function handOutThirds(order: readonly TablePlace[]): Map<number, string> | null {
  const left = [...order];
  const byWinner = new Map<number, string>();
  for (const group of WINNERS_FACING_A_THIRD) {
    const index = left.findIndex((row) => row.group !== group);
    if (index < 0) return null;
    byWinner.set(group, left[index].teamName);
    left.splice(index, 1);
  }
  return byWinner;
}

function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

/**
 * A random order of the thirds in which every winner gets one. Shuffling again until the places
 * fill picks each such order with equal chance; choosing among them directly gives the same odds
 * and cannot go on for ever.
 */
function drawThirdsAssignment(thirds: readonly TablePlace[]): Map<number, string> | null {
  const workable = permutations(thirds)
    .map(handOutThirds)
    .filter((assignment): assignment is Map<number, string> => assignment !== null);
  if (workable.length === 0) return null;
  return workable[getRandomInt(0, workable.length - 1)];
}

/** The sixteen teams of format C's round of 16 in tie order, from the career's rows by position. */
export function formatCRoundOf16Teams(rowsByPosition: readonly TablePlace[]): RoundPlaces {
  const thirds = bestThirds(rowsByPosition);
  const thirdGroups = new Set(thirds.map((row) => row.group));
  if (thirds.length !== BEST_THIRDS || thirdGroups.size !== BEST_THIRDS) {
    return {
      ok: false,
      problem: `best thirds ${JSON.stringify(thirds.map((row) => row.group))} are not ${BEST_THIRDS} teams from ${BEST_THIRDS} different groups`,
    };
  }
  const assignment = drawThirdsAssignment(thirds);
  if (!assignment) return { ok: false, problem: 'no order of the best thirds gives every winner one' };

  const groupPlaces = FORMAT_C_ROUND_OF_16.filter((place): place is GroupPlace => 'group' in place);
  const fromTable = teamsAtPlaces(rowsByPosition, groupPlaces);
  if (!fromTable.ok) return fromTable;

  const fromGroups = [...fromTable.teams];
  const teams = FORMAT_C_ROUND_OF_16.map((place) =>
    'group' in place ? fromGroups.shift()! : assignment.get(place.thirdFacingWinnerOf)!,
  );
  return { ok: true, teams };
}
