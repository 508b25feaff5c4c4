// What the sticker-albums screen shows: its rail of countries, the year pills of a country,
// and the album of a selection with its counts, its reward and its grid. Plain rules over the
// album modules; the screen builds the owned map once and hands it to every call.
import { getAllOwnedPlayerIds, getOwnedPlayerIdsForSeason, type OwnedBySeason } from '../../db/albumProgress';
import {
  ALL_TIME_YEAR,
  getAllTimePlaceholderRows,
  getPlaceholderRows,
  getYearTokensForCountry,
  OVERALL_COLLECTION_KEY,
  type AlbumTile,
  type AllTimeTile,
} from '../../db/albumSquads';
import { seasonForYear } from '../../competitions/careerCalendar';
import { getPositionAbv, getText, translateCountryName } from '../../i18n';
import { isRewardClaimed, rewardAmountFor, rewardKeyFor } from '../rewards/collectionRewards';

/** A year pill: a squad year, or the country's all-time album. */
export type YearToken = number | typeof ALL_TIME_YEAR;

// No language table holds these two; the rest are in the English table alone.
const OVERALL_TEXT = 'All-Time World';
const ALL_TIME_TEXT = 'All-Time';
const ENGLISH = { claim: 'Claim', claimed: 'Claimed', noData: 'No squad data for this selection.' } as const;

export function collectionText(key: keyof typeof ENGLISH | 'overall' | 'allTime'): string {
  if (key === 'overall') return OVERALL_TEXT;
  if (key === 'allTime') return ALL_TIME_TEXT;
  return getText('collections', key) ?? ENGLISH[key];
}

export interface AlbumOpening {
  /** "__OVERALL__" first, then the countries. */
  rail: string[];
  selectedCountry: string;
  selectedYear: YearToken | null;
}

/**
 * The rail and the first selection: without a country asked for, the user's country (when it
 * has albums) moves to the front; the selection is the country asked for when it has albums,
 * else the world album.
 */
export function openAlbums(
  countries: readonly string[],
  teamName: string | null | undefined,
  initialCountry?: string | null,
): AlbumOpening {
  let ordered = [...countries];
  if (!initialCountry && teamName && ordered.includes(teamName)) {
    ordered = [teamName, ...ordered.filter((name) => name !== teamName)];
  }
  const selectedCountry =
    initialCountry && countries.includes(initialCountry) ? initialCountry : OVERALL_COLLECTION_KEY;
  return {
    rail: [OVERALL_COLLECTION_KEY, ...ordered],
    selectedCountry,
    selectedYear: firstYearToken(selectedCountry),
  };
}

/** The year pill a country opens on: its all-time album; none for the world album. */
export function firstYearToken(country: string): YearToken | null {
  return getYearTokensForCountry(country)[0] ?? null;
}

export function yearPillText(token: YearToken): string {
  return token === ALL_TIME_YEAR ? collectionText('allTime') : String(token);
}

export type RewardState = 'claimed' | 'claimable' | 'pending';

export interface AlbumShown {
  kind: 'album';
  title: string;
  rows: (AlbumTile | AllTimeTile)[];
  unlocked: number;
  /** Share of the bar filled, 0 to 1. */
  fill: number;
  rewardKey: string;
  rewardAmount: number;
  reward: RewardState;
}

export type AlbumView = AlbumShown | { kind: 'noData' };

function isAllTime(country: string, year: YearToken | null): boolean {
  return country === OVERALL_COLLECTION_KEY || year === ALL_TIME_YEAR;
}

/** The album of the selection, or no data; the claimed mark is read afresh from the database. */
export function albumViewOf(country: string | null, year: YearToken | null, owned: OwnedBySeason): AlbumView {
  if (!country || (country !== OVERALL_COLLECTION_KEY && year === null)) return { kind: 'noData' };
  let rows: (AlbumTile | AllTimeTile)[];
  let title: string;
  if (isAllTime(country, year)) {
    rows = getAllTimePlaceholderRows({ teamName: country, unlockedIds: getAllOwnedPlayerIds(owned) });
    title =
      country === OVERALL_COLLECTION_KEY
        ? collectionText('overall')
        : `${translateCountryName(country)} ${collectionText('allTime')}`;
  } else {
    const squadYear = year as number;
    const seasonId = seasonForYear(squadYear);
    const ids = seasonId === null ? new Set<number>() : getOwnedPlayerIdsForSeason(seasonId, owned);
    rows = getPlaceholderRows({ year: squadYear, teamName: country, unlockedIds: ids });
    title = `${translateCountryName(country)} ${squadYear}`;
  }
  if (rows.length === 0) return { kind: 'noData' };
  const unlocked = rows.filter((row) => row.unlocked).length;
  const album = { teamName: country, year: country === OVERALL_COLLECTION_KEY ? null : year };
  const rewardKey = rewardKeyFor(album);
  const reward: RewardState = isRewardClaimed(rewardKey)
    ? 'claimed'
    : unlocked >= rows.length
      ? 'claimable'
      : 'pending';
  return {
    kind: 'album',
    title,
    rows,
    unlocked,
    fill: Math.min(1, unlocked / rows.length),
    rewardKey,
    rewardAmount: rewardAmountFor(album),
    reward,
  };
}

/** The header: the title, an em dash, and unlocked of all. */
export function albumHeader(view: AlbumShown): string {
  return `${view.title} — ${view.unlocked}/${view.rows.length}`;
}

/** The reward's text beside the coin: "Claimed", "Claim 2000" (no separator) or "+2000". */
export function rewardText(view: Pick<AlbumShown, 'reward' | 'rewardAmount'>): string {
  switch (view.reward) {
    case 'claimed':
      return collectionText('claimed');
    case 'claimable':
      return `${collectionText('claim')} ${view.rewardAmount}`;
    case 'pending':
      return `+${view.rewardAmount}`;
  }
}

/** Rows of `perRow` cells; the last row padded with nulls so every tile keeps its share of the width. */
export function gridRowsOf<T>(items: readonly T[], perRow = 4): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: (T | null)[] = items.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A tile's position label: its primary code, else the position's letter, else nothing. */
export function tilePositionLabel(row: {
  primaryPositionCode?: string | null;
  positionId?: number | null;
}): string {
  return row.primaryPositionCode || getPositionAbv(row.positionId) || '';
}
