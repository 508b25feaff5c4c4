/*
 * Exercises the two match switches at three depths: the pure score rule, a whole user match played
 * to its end, and the flags as this test run's build reads them. The match tests hand the switches
 * straight to the driver, so they work without a development build and leave the stored flags
 * alone. Each match test seeds the shared random source before building its driver, and that
 * source is reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { resetDatabase } from '../../testing/database';
import { MemoryKeyValueStore } from '../../platform/kvstore';
import {
  FORCE_DRAW_KEY,
  isForceDrawEnabled,
  loadDevCheatFlags,
  scoreWithDevSwitches,
  setForceDraw,
  WIN_EVERY_MATCH_KEY,
  type DevMatchSwitches,
} from './devCheatFlags';
import { storeCareer, userMatchDriver } from '../../testing/matchBuilders';

beforeEach(async () => {
  await resetDatabase();
});
afterEach(resetRandomSource);

const WIN = { winEveryMatch: true, forceDraw: false };
const DRAW = { winEveryMatch: false, forceDraw: true };
const BOTH = { winEveryMatch: true, forceDraw: true };
const NONE = { winEveryMatch: false, forceDraw: false };

describe('the score the switches leave', () => {
  // User at home, 0-2 down, winning switch on: the rival has 2, so the user gets 2 + 1 and it ends
  // 3-2. A 3-1 lead stays untouched. Levelling takes the higher count, so 0-2 becomes 2-2. With
  // both on, the win is applied and the draw ignored.
  it.each([
    { switches: WIN, score: { home: 0, away: 2 }, userIsHome: true, after: { home: 3, away: 2 } },
    { switches: WIN, score: { home: 1, away: 1 }, userIsHome: false, after: { home: 1, away: 2 } },
    { switches: WIN, score: { home: 3, away: 1 }, userIsHome: true, after: { home: 3, away: 1 } },
    { switches: DRAW, score: { home: 0, away: 2 }, userIsHome: true, after: { home: 2, away: 2 } },
    { switches: BOTH, score: { home: 0, away: 2 }, userIsHome: true, after: { home: 3, away: 2 } },
    { switches: NONE, score: { home: 0, away: 2 }, userIsHome: true, after: { home: 0, away: 2 } },
  ])(
    '$switches turn $score into $after (user at home: $userIsHome)',
    ({ switches, score, userIsHome, after }) => {
      expect(scoreWithDevSwitches(score, userIsHome, switches)).toEqual(after);
    },
  );
});

function knockout(devSwitches: DevMatchSwitches, round = 'wc_r16') {
  const career = storeCareer();
  const driver = userMatchDriver(career, { round, devSwitches });
  return driver;
}

describe('in the user’s match', () => {
  it.each([1, 2, 3])('force draw sends a knockout to extra time and the shoot-out (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const driver = knockout(DRAW);
    const result = driver.playToEnd();
    expect(driver.extraTime).toBe(true);
    expect(result.penaltiesResults).not.toBeNull();
    // Shoot-out kicks are not added to the goals, so the score stays level although there is a
    // winner.
    expect(result.goals.home).toBe(result.goals.away);
    expect(result.winner).not.toBeNull();
  });

  it('force draw ends a league match drawn', () => {
    setRandomSource(seededRandom(4));
    const driver = knockout(DRAW, 'nl');
    const result = driver.playToEnd();
    expect(driver.extraTime).toBe(false);
    expect(result.winner).toBeNull();
  });

  it.each([1, 2, 3])(
    'win every match wins a knockout in regular time, without a shoot-out (seed %i)',
    (seed) => {
      setRandomSource(seededRandom(seed));
      const driver = knockout(WIN);
      const result = driver.playToEnd();
      // The extra goal is given before extra time is decided on, so the tie is never level at that
      // point.
      expect(driver.extraTime).toBe(false);
      expect(result.penaltiesResults).toBeNull();
      expect(result.winner?.name).toBe('Homeland');
    },
  );
});

describe('outside a development build', () => {
  it('reads the switches as off, whatever is stored or set', async () => {
    const store = new MemoryKeyValueStore();
    await store.setItem(WIN_EVERY_MATCH_KEY, 'true');
    await store.setItem(FORCE_DRAW_KEY, 'true');
    await loadDevCheatFlags(store);
    // The setter changes the flag in any build; only the reader checks the build mode.
    setForceDraw(true, store);
    expect(isForceDrawEnabled()).toBe(false);
    setForceDraw(false, store);
  });
});
