/*
 * Drives a fresh completion queue on fake timers and checks what reaches a recording alert host.
 * Completions go in through `enqueue`; moving the clock past the 600 ms debounce makes the queue
 * flush them into one alert, which lands in `shown`. The capture cases check the other path, where
 * completions skip the alert and come back from `drainCaptured` in order. The total's wording is
 * checked directly, without a queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TABLES } from '../../i18n/tables';
import type { AlertHostService, ModalAlert } from '../../platform/alerts';
import { NamedTimers } from '../../platform/timers';
import { ChallengeCompletionQueue, completionTotal, type ChallengeCompletion } from './completionQueue';

const WIN = { description: 'Win 3 matches in a row', pointsRewarded: 100 };
const BOOT = { description: 'One of your players wins the golden boot', pointsRewarded: 500 };
const BALL = { description: 'One of your players wins the Player of the tournament', pointsRewarded: 500 };

let shown: ModalAlert[];
let queue: ChallengeCompletionQueue;
/** The alert host keeps what it is shown; the timers run on the global ones, which are fake. */
let services: { timers: NamedTimers; alerts: AlertHostService };

/**
 * `show` looks up `shown` at call time, so the array that `beforeEach` assigns is the one filled.
 * Pass `hide` to observe closing.
 */
function servicesWith(hide: () => void = () => undefined) {
  return { timers: new NamedTimers(), alerts: { show: (alert: ModalAlert) => shown.push(alert), hide } };
}

beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  services = servicesWith();
  // Pending, captured and capture state live in the instance, so a shared queue would carry
  // completions from one test into the next.
  queue = new ChallengeCompletionQueue({ texts: TEXT_TABLES.en });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('gathering completions', () => {
  it('shows one completion 600 ms after it, titled for one challenge', () => {
    queue.enqueue(WIN, services);
    vi.advanceTimersByTime(599);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual([
      {
        title: 'Challenge completed',
        message: 'Win 3 matches in a row  +100\n\nTotal: 100 coins',
        buttons: [{ text: 'Got it!' }],
        dismissable: false,
      },
    ]);
  });

  it('gathers completions 300 ms apart into one modal, 600 ms after the last', () => {
    queue.enqueue(WIN, services);
    vi.advanceTimersByTime(300);
    // The second completion restarts the debounce: at 300 ms it moves the due time from 600 to
    // 900, so 899 ms still shows nothing.
    queue.enqueue(BOOT, services);
    vi.advanceTimersByTime(599);
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Challenges completed!');
    expect(shown[0].message).toBe(
      'Win 3 matches in a row  +100\nOne of your players wins the golden boot  +500\n\nTotal: 600 coins',
    );
  });

  it('starts afresh after a modal: a later completion has a modal of its own', () => {
    queue.enqueue(WIN, services);
    vi.advanceTimersByTime(600);
    queue.enqueue(BOOT, services);
    vi.advanceTimersByTime(600);
    // Two singular titles prove that the flush emptied the pending list; a leftover WIN would make
    // the second title plural.
    expect(shown.map((alert) => alert.title)).toEqual(['Challenge completed', 'Challenge completed']);
  });

  it('hands the completions to the content the UI kit registers, with a close action', () => {
    const hide = vi.fn();
    const drawn: ChallengeCompletion[][] = [];
    // Must come before `enqueue`, because the flush shows and hides on the services passed with
    // the completion.
    services = servicesWith(hide);
    queue.setContentBuilder((completions, close) => {
      // Copies the readonly list, so the later check sees what the builder received at that
      // moment.
      drawn.push([...completions]);
      return { close };
    });
    queue.enqueue(WIN, services);
    queue.enqueue(BOOT, services);
    vi.advanceTimersByTime(600);
    expect(drawn).toEqual([[WIN, BOOT]]);
    // only the content's own button closes it
    expect(shown[0].dismissable).toBe(false);
    (shown[0].content as { close: () => void }).close();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('capture after a won final', () => {
  it('holds a completion back while capture is on and hands it over on drain', () => {
    queue.beginCapture();
    queue.enqueue(BOOT, services);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    expect(queue.drainCaptured()).toEqual([BOOT]);
    expect(queue.isCapturing).toBe(false);
  });

  it('cancels a running debounce and moves its completions, in order, into the captured list', () => {
    queue.enqueue(WIN, services);
    queue.enqueue(BOOT, services);
    vi.advanceTimersByTime(300);
    // Stops the debounce with 300 ms left; WIN and BOOT become the captured list, and BALL is
    // appended behind them.
    queue.beginCapture();
    queue.enqueue(BALL, services);
    vi.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    expect(queue.drainCaptured()).toEqual([WIN, BOOT, BALL]);
  });

  it('discards what a first capture held when a second begins before a drain', () => {
    queue.beginCapture();
    queue.enqueue(WIN, services);
    // WIN already sits in the captured list, so the pending list that replaces it here is empty.
    queue.beginCapture();
    queue.enqueue(BOOT, services);
    expect(queue.drainCaptured()).toEqual([BOOT]);
  });

  it('drains an empty list without a capture, and announces again after a drain', () => {
    expect(queue.drainCaptured()).toEqual([]);
    queue.beginCapture();
    queue.drainCaptured();
    queue.enqueue(WIN, services);
    vi.advanceTimersByTime(600);
    expect(shown).toHaveLength(1);
  });
});

describe('completionTotal', () => {
  it.each([
    [[WIN, BOOT], 'Total: 600 coins'],
    [[BOOT, BALL, { description: 'x', pointsRewarded: 1000 }], 'Total: 2000 coins'],
  ])('adds the rewards as a plain number', (completions, total) => {
    // The second case adds 500 + 500 + 1000 and expects 2000 without a thousands separator.
    expect(completionTotal(completions, TEXT_TABLES.en)).toBe(total);
  });
});
