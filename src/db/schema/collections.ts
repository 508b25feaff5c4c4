// App-wide records of what the user has won, unlocked and collected.
import { defineSchema } from './define';

/** One tournament won by the user. */
export interface TrophyCabinet {
  id: number;
  cupName: string;
  /** English name of the winning team. */
  teamName: string;
  seasonId: number;
  /** On the two-year cycle the cup name, a blank and the year; else the season's name. */
  seasonName: string;
  seasonYear: number;
  /** Milliseconds since the epoch. */
  wonAt: number;
}

export const TrophyCabinetSchema = defineSchema<TrophyCabinet>({
  name: 'TrophyCabinet',
  primaryKey: 'id',
  properties: {
    id: 'int',
    cupName: 'string',
    teamName: 'string',
    seasonId: 'int',
    seasonName: 'string',
    seasonYear: 'int',
    wonAt: 'int',
  },
});

/** A start year unlocked beyond the years that are always open. */
export interface UnlockedYears {
  year: number;
}

export const UnlockedYearsSchema = defineSchema<UnlockedYears>({
  name: 'UnlockedYears',
  primaryKey: 'year',
  properties: { year: 'int' },
});

/** The collected source player ids of one team and season. */
export interface CollectionAlbum {
  /** Team name, ":" and season id. */
  key: string;
  seasonId: number;
  teamName: string;
  /** Source player ids, each once, all above 0, in the order first added. */
  unlockedIds: number[];
}

export const CollectionAlbumSchema = defineSchema<CollectionAlbum>({
  name: 'CollectionAlbum',
  primaryKey: 'key',
  properties: {
    key: 'string',
    seasonId: 'int',
    teamName: 'string',
    unlockedIds: 'int[]',
  },
});

/** An album reward that has been claimed. */
export interface CollectionReward {
  /** "Team:year" for a year album, "ALLTIME:Team" for an all-time album. */
  key: string;
  coins: number;
}

export const CollectionRewardSchema = defineSchema<CollectionReward>({
  name: 'CollectionReward',
  primaryKey: 'key',
  properties: {
    key: 'string',
    coins: { type: 'int', default: 0 },
  },
});
