// The coin rewards of the sticker albums: one per album, claimed once per install, whatever
// career is played. The claim and its coins are written together or not at all.
import { ALL_TIME_YEAR, OVERALL_COLLECTION_KEY } from '../../db/albumSquads';
import { database } from '../../db/database';
import { applyAddCoins } from '../../db/general';

/** The reward of a completed year album. */
export const COLLECTION_REWARD = 2000;
/** The reward of a completed all-time album, a country's or the world's. */
export const ALL_TIME_REWARD = 5000;

const ALL_TIME_PREFIX = 'ALLTIME:';

/** An album by its country token and its year token (none for the world album). */
export interface AlbumRef {
  teamName: string;
  year?: number | typeof ALL_TIME_YEAR | null;
}

function isAllTimeAlbum({ teamName, year }: AlbumRef): boolean {
  return teamName === OVERALL_COLLECTION_KEY || year === ALL_TIME_YEAR;
}

/**
 * "ALLTIME:" and the country token for an all-time album; else the country, a colon and the
 * squad year shown on the pill (not the season id the owned ids are filed under).
 */
export function rewardKeyFor(album: AlbumRef): string {
  if (isAllTimeAlbum(album)) return `${ALL_TIME_PREFIX}${album.teamName}`;
  return `${album.teamName}:${album.year}`;
}

export function rewardAmountFor(album: AlbumRef): number {
  return isAllTimeAlbum(album) ? ALL_TIME_REWARD : COLLECTION_REWARD;
}

export function isRewardClaimed(key: string): boolean {
  return database.objectForPrimaryKey('CollectionReward', key) !== undefined;
}

/**
 * Records the claim and adds its coins in one write. False, with nothing written, for an empty
 * key or one already claimed; a failure of either half leaves both undone and reaches the caller.
 */
export function claimReward(key: string, coins: number): boolean {
  if (!key || isRewardClaimed(key)) return false;
  database.write(() => {
    database.create('CollectionReward', { key, coins });
    applyAddCoins(coins);
  });
  return true;
}
