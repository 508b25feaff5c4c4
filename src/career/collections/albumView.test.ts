/*
 * Checks the album rules from selection to grid: which rail and year the screen opens on, what an
 * album shows for a given set of owned players, and how tiles are laid out and labelled. Ownership
 * is passed in as a hand-built map from season id to player ids, while reward claims live in the
 * database of the test world. That world is therefore made anew for each test, so a claim in one
 * cannot mark an album in another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OwnedBySeason } from '../../db/albumProgress';
import {
  ALL_TIME_YEAR,
  getAllTimePlaceholderRows,
  getSquadForCountryYear,
  OVERALL_COLLECTION_KEY,
} from '../../db/albumSquads';
import { closeTestWorld, createTestWorld } from '../../testing/testWorld';
import { claimReward } from '../rewards/collectionRewards';
import {
  albumHeader,
  albumViewOf,
  gridRowsOf,
  openAlbums,
  rewardText,
  tilePositionLabel,
  type AlbumShown,
} from './albumView';

beforeEach(async () => {
  await createTestWorld();
});
afterEach(closeTestWorld);

/**
 * Object.entries turns the season keys into strings; without Number a lookup by the numeric season
 * id would find nothing.
 */
const owned = (bySeason: Record<number, number[]>): OwnedBySeason =>
  new Map(Object.entries(bySeason).map(([season, ids]) => [Number(season), new Set(ids)]));

/**
 * Narrows the view to an album and fails the test at once when there is no data, instead of
 * comparing undefined fields.
 */
const shown = (view: ReturnType<typeof albumViewOf>): AlbumShown => {
  if (view.kind !== 'album') throw new Error('no album shown');
  return view;
};

describe('the rail of the albums', () => {
  it.each([
    {
      name: "moves the user's country to the front",
      team: 'Chile',
      initial: null,
      rail: ['__OVERALL__', 'Chile', 'Algeria', 'Brazil'],
      selected: '__OVERALL__',
      year: null,
    },
    {
      name: 'keeps the order without a team',
      team: null,
      initial: null,
      rail: ['__OVERALL__', 'Algeria', 'Brazil', 'Chile'],
      selected: '__OVERALL__',
      year: null,
    },
    {
      name: 'ignores a team without albums',
      team: 'Atlantis',
      initial: null,
      rail: ['__OVERALL__', 'Algeria', 'Brazil', 'Chile'],
      selected: '__OVERALL__',
      year: null,
    },
    {
      name: 'opens on a country asked for, without moving the team',
      team: 'Chile',
      initial: 'Brazil',
      rail: ['__OVERALL__', 'Algeria', 'Brazil', 'Chile'],
      selected: 'Brazil',
      year: ALL_TIME_YEAR,
    },
    {
      name: 'opens on the world album for an unknown country',
      team: null,
      initial: 'Atlantis',
      rail: ['__OVERALL__', 'Algeria', 'Brazil', 'Chile'],
      selected: '__OVERALL__',
      year: null,
    },
  ])('$name', ({ team, initial, rail, selected, year }) => {
    // The team moves to the front only when no country is asked for, which is why Chile stays last
    // when Brazil is requested. A country opens on its all-time album, the first of its year
    // tokens; the world album has no tokens and gives null.
    expect(openAlbums(['Algeria', 'Brazil', 'Chile'], team, initial)).toEqual({
      rail,
      selectedCountry: selected,
      selectedYear: year,
    });
  });
});

describe('an album', () => {
  // These lists are read while the suite is being collected, before any beforeEach has run, so
  // they must not depend on the test world.
  const brazil2024 = getSquadForCountryYear(2024, 'Brazil').map((p) => p.playerId);
  const brazil1984 = getSquadForCountryYear(1984, 'Brazil').map((p) => p.playerId);

  it('owned by nobody is all locked, its bar empty and its reward to come: +2000 a year, +5000 all-time', () => {
    const year = shown(albumViewOf('Brazil', 2024, owned({})));
    expect([year.unlocked, year.fill, rewardText(year), albumHeader(year)]).toEqual([
      0,
      0,
      '+2000',
      'Brazil 2024 — 0/23',
    ]);
    const allTime = shown(albumViewOf('Brazil', ALL_TIME_YEAR, owned({})));
    expect([rewardText(allTime), allTime.rewardKey, allTime.title]).toEqual([
      '+5000',
      'ALLTIME:Brazil',
      'Brazil All-Time',
    ]);
    // A null year is accepted here because the world album has no years; with a country it would
    // give no data.
    const world = shown(albumViewOf(OVERALL_COLLECTION_KEY, null, owned({})));
    expect([rewardText(world), world.rewardKey, world.title]).toEqual([
      '+5000',
      'ALLTIME:__OVERALL__',
      'All-Time World',
    ]);
  });

  it("unlocks an id owned in 1984 (season 26) in that year's album, not in other years", () => {
    // a player on Brazil's lists of 1984 and of 1988
    const brazil1988 = new Set(getSquadForCountryYear(1988, 'Brazil').map((p) => p.playerId));
    // The player must be on both lists, or the 1988 album would have no tile for him and the check
    // that it stays locked would prove nothing.
    const id = brazil1984.find((candidate) => brazil1988.has(candidate))!;
    expect(id).toBeDefined();
    const map = owned({ 26: [id] });
    const tile = (year: number) =>
      shown(albumViewOf('Brazil', year, map)).rows.find((r) => r.playerId === id);
    expect(tile(1984)?.unlocked).toBe(true);
    expect(tile(1988)?.unlocked).toBe(false);
    expect(shown(albumViewOf('Brazil', 1984, map)).unlocked).toBe(1);
  });

  it('unlocks an all-time tile whatever season the player is owned in', () => {
    const star = getAllTimePlaceholderRows({ teamName: 'Brazil' })[0] as { playerId: number; year: number };
    // filed under a season that stands for no squad year
    const map = owned({ 99: [star.playerId] });
    // The all-time album pools the ids of every season in the map, so even season 99 counts; a
    // year album looks only under the season of its own year.
    const allTime = shown(albumViewOf('Brazil', ALL_TIME_YEAR, map));
    expect(allTime.rows[0]).toMatchObject({ playerId: star.playerId, unlocked: true });
    expect(allTime.unlocked).toBe(1);
    expect(shown(albumViewOf('Brazil', star.year, map)).unlocked).toBe(0);
  });

  it('complete offers its claim of 2000 under the squad year, and once claimed says so', () => {
    // Season 37 is the one for 2024, so all 23 tiles unlock. The reward key nevertheless carries
    // the squad year, not the season id.
    const map = owned({ 37: brazil2024 });
    const view = shown(albumViewOf('Brazil', 2024, map));
    expect([view.reward, rewardText(view), view.rewardKey, view.fill]).toEqual([
      'claimable',
      'Claim 2000',
      'Brazil:2024',
      1,
    ]);
    claimReward(view.rewardKey, view.rewardAmount);
    // The same map is passed again; only the claim in the database has changed, and it takes
    // precedence over the full count.
    expect(rewardText(shown(albumViewOf('Brazil', 2024, map)))).toBe('Claimed');
  });

  it.each([
    ['no country', null, null],
    ['a country without a year', 'Brazil', null],
    ['a year the country has no squad in', 'Brazil', 1990],
  ])('shows no data for %s', (_name, country, year) => {
    // The first two cases are turned away before any lookup; 1990 gets as far as the squad rows
    // and finds none.
    expect(albumViewOf(country, year, owned({}))).toEqual({ kind: 'noData' });
  });
});

describe('the grid', () => {
  it('lays 23 tiles out as five rows of four and a last row of three and one empty cell', () => {
    const rows = gridRowsOf(Array.from({ length: 23 }, (_, i) => i));
    expect(rows).toHaveLength(6);
    expect(rows.slice(0, 5).every((row) => row.length === 4 && !row.includes(null))).toBe(true);
    // The last slice starts at 20 and holds three items, so one null fills the fourth cell.
    expect(rows[5]).toEqual([20, 21, 22, null]);
    // With no items the loop never runs, so there is no row made up of nulls alone.
    expect(gridRowsOf([])).toEqual([]);
  });

  // An empty code falls through to the position's letter just as a missing one does, and a
  // position without a letter ends as an empty label.
  it.each([
    [{ primaryPositionCode: 'CB', positionId: 2 }, 'CB'],
    [{ primaryPositionCode: '', positionId: 1 }, 'G'],
    [{ positionId: 4 }, 'F'],
    [{ positionId: 9 }, ''],
  ])('labels a tile %o as %s', (row, label) => {
    expect(tilePositionLabel(row)).toBe(label);
  });
});
