// How the golden boot and golden ball lists are ranked and cut: players with the same value as
// the player just above them share a group, groups are numbered densely (1, 1, 2) and only the
// first groups are listed, however many players they hold.
import type { AwardCandidate } from '../../career/progression/tournamentAwards';

/** The players listed: every player of this many leading tie groups. */
export const LISTED_TIE_GROUPS = 20;

export type LeaderboardPlayer = Pick<
  AwardCandidate,
  | 'id'
  | 'firstName'
  | 'surname'
  | 'teamId'
  | 'skillRating'
  | 'worldCupAppearances'
  | 'worldCupGoals'
  | 'recalculatedAvg'
>;

export interface LeaderboardRow<Player extends LeaderboardPlayer = LeaderboardPlayer> {
  player: Player;
  /** 1-based position of the row in the list. */
  count: number;
  /** The rank of the player's tie group, shared by everyone tied. */
  rank: number;
  /** The first player of a group shows the rank in full; the others show it faded. */
  firstOfGroup: boolean;
}

function rankedValue(player: LeaderboardPlayer, goldenBoot: boolean): number {
  return goldenBoot ? player.worldCupGoals : player.recalculatedAvg;
}

/**
 * The tie groups of a ranked list. Only neighbours are compared, and exactly: 7.31 and 7.34 are
 * two groups although both show as 7.3. An empty list still gives one (empty) group, so a
 * screen waiting for its first fetch can tell "nothing yet" from "nobody ranked".
 */
export function groupPlayersByPosition<Player extends LeaderboardPlayer>(
  players: readonly Player[],
  goldenBoot: boolean,
): Player[][] {
  const groups: Player[][] = [[]];
  players.forEach((player, index) => {
    const previous = players[index - 1];
    if (previous !== undefined && rankedValue(player, goldenBoot) !== rankedValue(previous, goldenBoot)) {
      groups.push([]);
    }
    groups[groups.length - 1].push(player);
  });
  return groups;
}

/** The rows drawn for the tie groups: the players of the first 20 groups, in order. */
export function leaderboardRows<Player extends LeaderboardPlayer>(
  groups: readonly (readonly Player[])[],
): LeaderboardRow<Player>[] {
  const rows: LeaderboardRow<Player>[] = [];
  groups.slice(0, LISTED_TIE_GROUPS).forEach((group, groupIndex) => {
    group.forEach((player, indexInGroup) => {
      rows.push({ player, count: rows.length + 1, rank: groupIndex + 1, firstOfGroup: indexInGroup === 0 });
    });
  });
  return rows;
}

/** A value rounded to one decimal, without the decimal when it is 0: 7.0 shows as 7, 7.34 as 7.3. */
export function formatLeaderboardValue(value: number): string {
  return String(Math.round(value * 10) / 10);
}
