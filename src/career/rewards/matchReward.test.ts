/*
 * Follows one showing of the reward from its parameters through crediting to the next scene, and
 * checks the animation timings beside it. Crediting needs the test world, because it writes coins
 * and refreshes the store; the other functions are pure. The showing object itself carries the
 * credited flag, so the same object has to be passed again to test a repeat.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_TABLES } from '../../app/constants';
import { getCoins } from '../../db/general';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  creditMatchReward,
  openMatchReward,
  REWARD_POP_MS,
  rewardCounterMs,
  rewardNextScene,
  rewardPopAt,
} from './matchReward';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
afterEach(() => world.close());

describe('one showing of the match reward', () => {
  it('credits its total once, however often it is asked, and the store hears of it', () => {
    const before = getCoins();
    const showing = openMatchReward({ goalsFor: 5, goalsAgainst: 0, doubleCoins: true });
    expect(world.store.dispatch(creditMatchReward(showing))).toBe(true);
    expect(world.store.dispatch(creditMatchReward(showing))).toBe(false);
    expect(getCoins()).toBe(before + 60);
    // The store keeps its own copy of the balance, which is right only if the thunk dispatched
    // updatePoints after adding the coins.
    expect(world.store.getState().gmf.coins).toBe(before + 60);
    // a second showing is a second match
    world.store.dispatch(creditMatchReward(openMatchReward({ goalsFor: 2, goalsAgainst: 3 })));
    expect(getCoins()).toBe(before + 63);
  });

  it('takes missing goals as none, a missing double as single coins and a missing next scene as the hub', () => {
    const showing = openMatchReward({});
    expect(showing.reward.total).toBe(12);
    expect(rewardNextScene({})).toBe(DIRECTIONS_GAME_SUMMARY);
    expect(rewardNextScene({ nextDirection: DIRECTIONS_TABLES })).toBe(DIRECTIONS_TABLES);
  });

  // One row's run plus a stagger for each further row: 4 lines give 280 + 3 × 170 = 790. With no
  // lines the count of further rows is held at 0, so the time stays at 280.
  it.each([
    [1, 280],
    [2, 450],
    [4, 790],
    [0, 280],
  ])('with %i lines the counter runs %i ms', (items, ms) => {
    expect(rewardCounterMs(items)).toBe(ms);
  });

  it("plays the coin's pop as its spring goes: from rest, past full size and back, settled by its end", () => {
    // Samples the pop every 10 ms, both ends included, which makes 101 values from 0 to 1000 ms.
    // The peak is about 1.23 near 230 ms, followed by a dip to about 0.95.
    const course = Array.from({ length: REWARD_POP_MS / 10 + 1 }, (_, i) => rewardPopAt(i * 10));
    const peak = Math.max(...course);
    const peakAt = course.indexOf(peak);
    expect(course[0]).toBe(0);
    expect(peak).toBeGreaterThan(1.1);
    expect(Math.min(...course.slice(peakAt))).toBeLessThan(1);
    expect(Math.abs(course[course.length - 1] - 1)).toBeLessThan(0.005);
  });
});
