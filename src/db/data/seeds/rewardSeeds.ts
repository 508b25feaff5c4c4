/*
 * Generates the 26 reward records at load instead of listing them by hand. Id 2 goes to a player
 * and five fixed ids to stadium seats; the ids left over receive the coin amounts in order. The
 * three sources must fit together, because the loop takes exactly one entry for each id.
 */
import { legendPlayers } from '../pointsShop/legendPlayers';

/** 1 coins, 2 a player, 3 stadium capacity. */
export type RewardTypeId = 1 | 2 | 3;

export interface RewardSeed {
  id: number;
  name: string;
  description: string;
  reward_type_id: RewardTypeId;
  status: 'given' | 'not_finished';
}

const PLAYER_REWARD_ID = 2;
const SEAT_REWARDS: ReadonlyMap<number, number> = new Map([
  [3, 2000],
  [6, 3000],
  [8, 5000],
  [17, 7500],
  [24, 10000],
]);
/**
 * Needs exactly 20 entries: 26 ids less one player and five seat rewards.
 */
const COIN_AMOUNTS = [
  50000, 75000, 100000, 150000, 200000, 250000, 300000, 400000, 500000, 600000, 750000, 1000000, 1250000,
  1500000, 2000000, 2500000, 3000000, 5000000, 7500000, 10000000,
];

/** Digits grouped in threes with a point, as the stored texts spell amounts. */
export function withThousandsPoints(amount: number): string {
  // A point goes wherever the digits that follow form complete groups of three, so 1250000 becomes
  // '1.250.000'. The \B keeps one from the front: 750000 gives '750.000', not '.750.000'.
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function buildRewardSeeds(): RewardSeed[] {
  const legend = legendPlayers[legendPlayers.length - 1];
  // A copy, since shift() below empties the list it works on.
  const coins = [...COIN_AMOUNTS];
  const seeds: RewardSeed[] = [];
  for (let id = 1; id <= 26; id += 1) {
    const seats = SEAT_REWARDS.get(id);
    if (id === PLAYER_REWARD_ID) {
      seeds.push({
        id,
        name: `${legend.firstName} ${legend.surname}`,
        description: 'You won this player.',
        reward_type_id: 2,
        status: 'not_finished',
      });
    } else if (seats !== undefined) {
      seeds.push({
        id,
        name: String(seats),
        description: `You won ${withThousandsPoints(seats)} stadium capacity`,
        reward_type_id: 3,
        status: 'given',
      });
    } else {
      // Ids 1, 4 and 5 take 50000, 75000 and 100000, for example. The cast hides the undefined
      // that shift() returns on an empty list, so too few amounts would be stored as the text
      // 'undefined'.
      const amount = coins.shift() as number;
      // "{coins}" stays as it is: the text is stored with its placeholder.
      seeds.push({
        id,
        name: String(amount),
        description: `You won ${withThousandsPoints(amount)} {coins}`,
        reward_type_id: 1,
        status: 'given',
      });
    }
  }
  return seeds;
}

export const rewardSeeds: readonly RewardSeed[] = Object.freeze(
  buildRewardSeeds().map((seed) => Object.freeze(seed)),
);

export default rewardSeeds;
