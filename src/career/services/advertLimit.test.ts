/*
 * Covers the hourly advert limit from three sides: the check that answers whether another advert
 * is allowed, the recording of a watch, and the parsing of the stored entry. Checks and watches
 * are dispatched as thunks against an in-memory key-value store, and time comes from a clock the
 * tests move by hand, so window edges can be hit to the millisecond. Several tests write the entry
 * directly to begin from a chosen age, count or damaged text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store/createAppStore';
import type { AppServices } from '../../app/store/services';
import { MemoryKeyValueStore, type KeyValueStore } from '../../platform/kvstore';
import { resetClock, setClock } from '../../platform/timers';
import { memoryServices } from '../../testing/memoryServices';
import { getAdLimitStatus as limitStatus, parseAdLimit, recordAdWatch as recordWatch } from './advertLimit';

const KEY = 'rewarded_ads_limit';
const HOUR = 3600000;
const START = 1_700_000_000_000;

let store: MemoryKeyValueStore;
/** The services the action creators get; a test may put a failing store in. */
let services: AppServices;
let clock = START;

/** The check and the count as a screen runs them: dispatched on a store of the services. */
const getAdLimitStatus = () => createAppStore(services).dispatch(limitStatus());
/**
 * A new app store is built on each call from the current `services`, so a test can swap in a
 * failing key-value store midway. The window still carries over between calls because it lives in
 * the key-value store, not in app state.
 */
const recordAdWatch = () => createAppStore(services).dispatch(recordWatch());

beforeEach(() => {
  store = new MemoryKeyValueStore();
  services = memoryServices({ overrides: { keyValueStore: store } });
  clock = START;
  // The callback reads `clock` each time it runs, so assigning the variable is enough to move
  // time.
  setClock(() => clock);
});

afterEach(() => {
  resetClock();
});

/** The test's store with some of its calls failing. */
const failing = (failure: Partial<KeyValueStore>) =>
  Object.assign(Object.create(store) as KeyValueStore, failure);
const stored = async () => JSON.parse((await store.getItem(KEY))!) as unknown;
/**
 * Builds the stored text itself, without going through `recordAdWatch`, so a test can begin with
 * any start and count.
 */
const window = (windowStart: number, count: number) => JSON.stringify({ windowStart, count });

describe('the hourly limit check', () => {
  it('allows 10 on the first ever check and stores nothing', async () => {
    expect(await getAdLimitStatus()).toEqual({ exceeded: false, remaining: 10 });
    expect(await store.getItem(KEY)).toBeNull();
  });

  it.each([
    // count, elapsed since windowStart, answer
    [0, 0, { exceeded: false, remaining: 10 }],
    [3, HOUR - 1, { exceeded: false, remaining: 7 }],
    [9, 1000, { exceeded: false, remaining: 1 }],
    [10, HOUR - 1, { exceeded: true, remaining: 0 }],
    [14, 60_000, { exceeded: true, remaining: 0 }],
  ])('inside the window, a count of %i after %i ms answers %j', async (count, elapsed, answer) => {
    await store.setItem(KEY, window(START, count));
    clock = START + elapsed;
    expect(await getAdLimitStatus()).toEqual(answer);
    // A check inside an open window only reads: the entry stays as it was, even with a count of
    // 14, where 10 - 14 is raised to 0 in the answer.
    expect(await stored()).toEqual({ windowStart: START, count });
  });

  // Exactly one hour already counts as stale, since a window is open only while the elapsed time
  // is less than an hour.
  it.each([HOUR, HOUR + 1, 30 * HOUR])(
    '%i ms or more after the start, the window is stale: a fresh one is stored whatever the old count',
    async (elapsed) => {
      await store.setItem(KEY, window(START, 25));
      clock = START + elapsed;
      expect(await getAdLimitStatus()).toEqual({ exceeded: false, remaining: 10 });
      expect(await stored()).toEqual({ windowStart: START + elapsed, count: 0 });
    },
  );

  // The texts fail at different steps of the parsing: invalid JSON, a value that is no object,
  // null, a start that is no number, and a negative count.
  it.each(['not json', '"text"', 'null', '{"windowStart":"soon","count":1}', '{"windowStart":1,"count":-2}'])(
    'a damaged entry %s blocks adverts for one hour, then they come back',
    async (text) => {
      await store.setItem(KEY, text);
      expect(await getAdLimitStatus()).toEqual({ exceeded: true, remaining: 0 });
      // The first check replaced the damaged text with a full window, 10 watches from START. From
      // here on it is an ordinary window, which still blocks at one millisecond under the hour and
      // has run out at the hour.
      clock = START + HOUR - 1;
      expect(await getAdLimitStatus()).toEqual({ exceeded: true, remaining: 0 });
      clock = START + HOUR;
      expect(await getAdLimitStatus()).toEqual({ exceeded: false, remaining: 10 });
    },
  );

  it.each<[string, Partial<KeyValueStore>]>([
    ['reading', { getItem: () => Promise.reject(new Error('read failed')) }],
    ['writing', { setItem: () => Promise.reject(new Error('write failed')) }],
  ])('a store failing while %s answers exceeded with 0 remaining', async (_name, failure) => {
    // The window is two hours old so that the check has to store a fresh one; with an open window
    // `setItem` would not be called and the writing case would prove nothing.
    await store.setItem(KEY, window(START - 2 * HOUR, 4));
    services.keyValueStore = failing(failure);
    expect(await getAdLimitStatus()).toEqual({ exceeded: true, remaining: 0 });
  });
});

describe('recording a watch', () => {
  it('opens the window at the first watch and counts on inside it', async () => {
    await recordAdWatch();
    clock = START + 10_000;
    await recordAdWatch();
    expect(await stored()).toEqual({ windowStart: START, count: 2 });
  });

  it('starts a fresh window once an hour has passed since the start', async () => {
    await store.setItem(KEY, window(START, 10));
    clock = START + HOUR;
    await recordAdWatch();
    // The old count of 10 is dropped, so the new window holds just this watch.
    expect(await stored()).toEqual({ windowStart: START + HOUR, count: 1 });
  });

  it('rewrites a damaged entry as a fresh window', async () => {
    await store.setItem(KEY, '{broken');
    await recordAdWatch();
    expect(await stored()).toEqual({ windowStart: START, count: 1 });
  });

  it('lets a store failure reach the caller', async () => {
    // Unlike the check, which turns a store failure into a refusal, recording has no catch, so the
    // rejection comes through.
    services.keyValueStore = failing({ setItem: () => Promise.reject(new Error('write failed')) });
    await expect(recordAdWatch()).rejects.toThrow('write failed');
  });

  it('ten watches in the hour make the eleventh check exceeded; the window is fixed, not sliding', async () => {
    for (let i = 0; i < 10; i += 1) {
      expect((await getAdLimitStatus()).exceeded).toBe(false);
      await recordAdWatch();
      // Watches fall at minutes 0, 5 and so on up to 45, which puts the check after the loop at
      // minute 50, still inside the window.
      clock += 5 * 60_000;
    }
    expect(await getAdLimitStatus()).toEqual({ exceeded: true, remaining: 0 });
    // the last watch was 50 minutes after the first: the window still ends an hour after the first
    clock = START + HOUR;
    // A sliding hour would still count the nine watches from minute 5 on and leave 1; the fixed
    // window drops them together and leaves 10.
    expect(await getAdLimitStatus()).toEqual({ exceeded: false, remaining: 10 });
  });
});

describe('reading the stored entry', () => {
  // An empty array passes the object test and is rejected for lacking a numeric start, while 1.5
  // fails because a count must be a whole number.
  it.each([
    [null, { kind: 'none' }],
    [window(5, 2), { kind: 'window', window: { windowStart: 5, count: 2 } }],
    ['{"windowStart":5}', { kind: 'damaged' }],
    ['{"windowStart":5,"count":1.5}', { kind: 'damaged' }],
    ['[]', { kind: 'damaged' }],
  ])('%s reads as %j', (text, expected) => {
    expect(parseAdLimit(text)).toEqual(expected);
  });
});
