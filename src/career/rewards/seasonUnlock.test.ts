/*
 * Exercises the two ways a blocked season opens: paying its points price, and winning the season
 * that precedes it. The first group calls `unlockSeasonWithPoints` and compares the returned
 * outcome with the season's `blocked` flag and the points balance; the second goes through
 * `awardTrophy`. Both start from a reset and seeded database. Tests that count writes flush
 * pending commits first, then look at what the recording adapter received afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { firstDataDump } from '../../db/seeding';
import { loadSeasonById, seasonBefore } from '../../db/seasons';
import { resetDatabase, type RecordingAdapter } from '../../testing/database';
import { awardTrophy, hasTrophyForSeason } from '../../db/trophies';
import { challengeListEntries } from '../challenges/challengeListEntries';
import { GMFChallenges } from '../challenges/challengeTemplates';
import { createSeasonChallenges } from '../challenges/seasonChallenges';
import { addPoints, getPoints } from './pointsStore';
import { unlockSeasonWithPoints } from './seasonUnlock';

let adapter: RecordingAdapter;

beforeEach(async () => {
  adapter = await resetDatabase();
  firstDataDump();
  createSeasonChallenges(GMFChallenges);
});

/**
 * Loads the season again on each call, so an assertion sees its state at that moment; an id
 * without a season throws here.
 */
const blocked = (seasonId: number) => loadSeasonById(seasonId)!.blocked;

describe('unlocking a season with points', () => {
  it.each([
    ['a 10000-point season', 3, 10000],
    ['a 25000-point season', 15, 25000],
  ])(
    'opens %s for exactly its price, leaving 0 current points and the lifetime points',
    (_label, id, price) => {
      // The balance equals the price on purpose: only a balance below the price is refused, so
      // 10000 against 10000 passes and leaves 0.
      addPoints(price);
      expect(unlockSeasonWithPoints(id)).toBe('unlocked');
      expect(blocked(id)).toBe(false);
      expect(getPoints()).toMatchObject({ currentPoints: 0, lifetimePoints: price });
    },
  );

  it('opens the season and takes the points in one write', async () => {
    addPoints(12000);
    // Without this flush the commit of `addPoints` could land after `before` is taken and be
    // counted as part of the unlock.
    await database.flush();
    const before = adapter.commits.length;
    unlockSeasonWithPoints(4);
    await database.flush();
    const commits = adapter.commits.slice(before);
    expect(commits).toHaveLength(1);
    // General holds the points and Seasons the `blocked` flag, so finding both in a single commit
    // shows that neither change can be stored alone. Sorting keeps the order of the puts out of
    // the check.
    expect(commits[0].put.map((record) => record.type).sort()).toEqual(['General', 'Seasons']);
  });

  it('changes nothing with one point fewer than the price', async () => {
    // With 9999 against 10000 the function returns before opening a write, which is why the commit
    // count must not move.
    addPoints(9999);
    await database.flush();
    const before = adapter.commits.length;
    expect(unlockSeasonWithPoints(3)).toBe('notEnoughPoints');
    await database.flush();
    expect(blocked(3)).toBe(true);
    expect(getPoints().currentPoints).toBe(9999);
    expect(adapter.commits.length).toBe(before);
  });

  it('takes the price once when the same unlock is confirmed twice', () => {
    addPoints(30000);
    expect(unlockSeasonWithPoints(3)).toBe('unlocked');
    expect(unlockSeasonWithPoints(3)).toBe('alreadyOpen');
    // 30000 less one price of 10000. The remaining 20000 would cover a second payment, so it is
    // the `blocked` check, made before the balance check, that stops it.
    expect(getPoints().currentPoints).toBe(20000);
  });

  it('refuses a season that the catalogue has not', () => {
    addPoints(50000);
    expect(unlockSeasonWithPoints(99)).toBe('unknownSeason');
    expect(getPoints().currentPoints).toBe(50000);
  });
});

describe('winning the season before a blocked season', () => {
  // The preceding season need not have the next lower id: 26 leads to 5 and 27 leads to 7, so the
  // order cannot be worked out from the ids.
  it.each([
    ['Spain 1982 by West Germany 1978', 3, 4],
    ['Mexico 1986 by the two-year International Cup of 1984', 26, 5],
    ['Italy 1990 by the two-year International Cup of 1988', 27, 7],
  ])('opens %s, and its condition shows ticked', (_label, won, opened) => {
    expect(blocked(opened)).toBe(true);
    awardTrophy('Brazil', won);
    expect(blocked(opened)).toBe(false);
    const previous = seasonBefore(opened)!;
    expect(previous.id).toBe(won);
    expect(challengeListEntries(loadSeasonById(opened)!, previous, false)).toEqual([
      { completed: true, description: `Win ${previous.name} with any team` },
    ]);
  });

  it('stores the trophy and opens the season in one write', async () => {
    await database.flush();
    const before = adapter.commits.length;
    awardTrophy('Italy', 3);
    await database.flush();
    const commits = adapter.commits.slice(before);
    expect(commits).toHaveLength(1);
    expect(commits[0].put.map((record) => record.type).sort()).toEqual(['Seasons', 'TrophyCabinet']);
  });

  it.each([
    ['Mexico 1970, which the semi-final challenge of England 1966 opens', 1, 6],
    ['West Germany 1974, which the final challenge of Mexico 1970 opens', 6, 2],
  ])('leaves %s to its challenges', (_label, won, next) => {
    awardTrophy('Brazil', won);
    // Shows that the win itself was stored, so the next season staying blocked is not just the
    // result of a trophy that failed to save.
    expect(hasTrophyForSeason(won)).toBe(true);
    expect(blocked(next)).toBe(true);
  });

  it('opens the season for a trophy stored before wins opened seasons, when it is won again', () => {
    awardTrophy('Brazil', 3);
    // Blocking season 4 by hand rebuilds a database that holds the trophy of season 3 beside a
    // closed season 4. The second award must open it although the trophy is already there.
    database.write(() => {
      loadSeasonById(4)!.blocked = true;
    });
    awardTrophy('Brazil', 3);
    expect(blocked(4)).toBe(false);
  });

  it('opens nothing after the last season of a cup', () => {
    // No following season exists to look at, so the number of blocked seasons is compared before
    // and after.
    const blockedBefore = database.objects('Seasons').filtered(['blocked', '=', true]).length;
    awardTrophy('Brazil', 39);
    expect(database.objects('Seasons').filtered(['blocked', '=', true]).length).toBe(blockedBefore);
  });
});
