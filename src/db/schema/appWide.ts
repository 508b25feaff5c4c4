// App-wide records: they live for the whole install and survive every career.
import { defineSchema } from './define';

/** The single app-wide record (no primary key; readers take the first record). */
export interface General {
  /** Never set true; copied into the app-wide flags of the store. */
  hasReviewedApp: boolean;
  /** Spendable points. */
  currentPoints: number;
  /** Every point ever earned; never lowered. */
  lifetimePoints: number;
  /** Coin balance; kept without a floor, callers check before spending. */
  coins: number;
  /** The in-app review prompt has been requested. */
  reviewCompleted: boolean;
  /** The one-time opening gift has been granted. */
  openingGift: boolean;
  /** The one-time trophy backfill has run. */
  trophyBackfillDone: boolean;
}

export const GeneralSchema = defineSchema<General>({
  name: 'General',
  properties: {
    hasReviewedApp: { type: 'bool', default: false },
    currentPoints: { type: 'int', default: 0 },
    lifetimePoints: { type: 'int', default: 0 },
    coins: { type: 'int', default: 0 },
    reviewCompleted: { type: 'bool', default: false },
    openingGift: { type: 'bool', default: false },
    trophyBackfillDone: { type: 'bool', default: false },
  },
});

/** The stored copy of one season of the season catalogue, with its lock state. */
export interface Seasons {
  id: number;
  /** Host-country id. */
  countryId: number;
  /** English name, translated for display. */
  name: string;
  /** Tournament year. */
  year: number;
  prizeMoney: number;
  /** "INTERNATIONAL_CUP_FORMAT_A", "…_B" or "…_C". */
  format: string;
  /** Left out of the older season picker. */
  hidden: boolean;
  /** Locked season. */
  blocked: boolean;
  showNewIcon: boolean;
  /** Tournament name; "" on records stored before the property existed. */
  cup: string;
}

export const SeasonsSchema = defineSchema<Seasons>({
  name: 'Seasons',
  primaryKey: 'id',
  properties: {
    id: 'int',
    countryId: 'int',
    name: 'string',
    year: 'int',
    prizeMoney: 'int',
    format: 'string',
    hidden: { type: 'bool', default: false },
    blocked: { type: 'bool', default: false },
    showNewIcon: { type: 'bool', default: false },
    cup: 'string',
  },
});

/** One challenge row, per season or app-wide under season id 0. */
export interface GMFChallenges {
  id: number;
  challengeId: number;
  seasonId: number;
  /** Coins paid when the challenge completes. */
  pointsRewarded: number;
  completed: boolean;
  description: string;
  type: string;
  conditionName: string;
  condition: number;
  currentProgress: number;
  progressToComplete: number;
  showProgress: boolean;
  /** Season that completing every row with this value unlocks; 0 for none. */
  lockedSeason: number;
  /** Lifetime-points threshold of an earn-points challenge. */
  earnPoints: number;
}

export const GMFChallengesSchema = defineSchema<GMFChallenges>({
  name: 'GMFChallenges',
  primaryKey: 'id',
  properties: {
    id: { type: 'int', default: 0 },
    challengeId: 'int',
    seasonId: 'int',
    pointsRewarded: { type: 'int', default: 100 },
    completed: { type: 'bool', default: false },
    description: { type: 'string', default: 'Challenge description' },
    type: { type: 'string', default: '' },
    conditionName: { type: 'string', default: '' },
    condition: { type: 'int', default: 0 },
    currentProgress: { type: 'int', default: 0 },
    progressToComplete: { type: 'int', default: 1 },
    showProgress: { type: 'bool', default: false },
    lockedSeason: { type: 'int', default: 0 },
    earnPoints: { type: 'int', default: 0 },
  },
});

/** One points-shop item of one season. */
export interface GMFRewards {
  id: number;
  seasonId: number;
  /** Catalogue item id, unique within the season. */
  rewardId: number;
  /** Price in points. */
  cost: number;
  singleUse: boolean;
  bought: boolean;
  /** Fixed in the language active when the record was created. */
  description: string;
  type: string;
  itemsToAdd: number;
  /** `rewardId` values joined by "-" that buying this item marks bought as well. */
  rewardsThatInvalidates: string;
}

export const GMFRewardsSchema = defineSchema<GMFRewards>({
  name: 'GMFRewards',
  primaryKey: 'id',
  properties: {
    id: { type: 'int', default: 0 },
    seasonId: { type: 'int', default: 0 },
    rewardId: { type: 'int', default: 0 },
    cost: { type: 'int', default: 100 },
    singleUse: { type: 'bool', default: false },
    bought: { type: 'bool', default: false },
    description: { type: 'string', default: 'Challenge description' },
    type: { type: 'string', default: '' },
    itemsToAdd: { type: 'int', default: 100 },
    rewardsThatInvalidates: { type: 'string', default: '' },
  },
});
