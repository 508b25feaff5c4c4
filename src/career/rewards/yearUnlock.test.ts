/*
 * Runs the coin unlock of a start year through a test world's store and checks the outcome, the
 * coin balance, the unlocked year, the commits and the analytics event. The cases sit on both
 * sides of the 900-coin price, and one reloads the database from a snapshot. Commits and events
 * arrive asynchronously, so tests settle before counting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCoins, createGeneral, getCoins } from '../../db/general';
import { resetDatabase, type RecordingAdapter } from '../../testing/database';
import { isYearUnlocked } from '../../db/unlockedYears';
import type { MemoryAnalyticsService } from '../../platform/analytics';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { unlockYearWithCoins as unlockYear } from './yearUnlock';

let world: TestWorld;
let adapter: RecordingAdapter;
let analytics: MemoryAnalyticsService;

/** The unlock as the start-year screen runs it: dispatched. */
const unlockYearWithCoins = (year: number) => world.store.dispatch(unlockYear(year));

beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  adapter = world.adapter;
  createGeneral([{}]);
  analytics = world.services.analytics!;
});
afterEach(() => world.close());

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives pending commits
 * time to reach the adapter.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('unlocking a start year with coins', () => {
  it('with 899 coins is refused and writes nothing', async () => {
    addCoins(899);
    await settle();
    const commits = adapter.commits.length;
    expect(unlockYearWithCoins(1996)).toBe('notEnoughCoins');
    expect(getCoins()).toBe(899);
    expect(isYearUnlocked(1996)).toBe(false);
    expect(adapter.commits.length).toBe(commits);
    // The event is sent without being awaited, so a wrongly sent one could appear only after the
    // call has returned.
    await settle();
    expect(analytics.events).toEqual([]);
  });

  it('with exactly 900 coins spends them and unlocks the year in one committed write', async () => {
    addCoins(900);
    await settle();
    const commits = adapter.commits.length;
    expect(unlockYearWithCoins(1996)).toBe('unlocked');
    expect(getCoins()).toBe(0);
    expect(isYearUnlocked(1996)).toBe(true);
    await settle();
    expect(adapter.commits.length).toBe(commits + 1);
    expect(
      adapter.commits
        .at(-1)!
        .put.map((entry) => entry.type)
        .sort(),
    ).toEqual(['General', 'UnlockedYears']);
    // Polls because the unlock returns before its event is logged; the year and the price are
    // expected as strings.
    await vi.waitFor(() =>
      expect(analytics.events.map(({ name, params }) => [name, params.opponent_name, params.cost])).toEqual([
        ['unlock_year_coins', '1996', '900'],
      ]),
    );
  });

  it('survives a reload of the database', async () => {
    addCoins(900);
    unlockYearWithCoins(2008);
    await settle();
    // Taken after settling, so that the image includes the commit of the unlock.
    const image = adapter.snapshot()!;
    await resetDatabase(image);
    expect(isYearUnlocked(2008)).toBe(true);
  });
});
