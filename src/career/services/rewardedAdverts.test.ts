/*
 * Drives `showRewardedAd` through each way an advert can end and checks the coins, toasts,
 * breadcrumbs and reported states that follow. A test puts its advert service into the world's
 * services before dispatching, since the action creator takes it from there, and then emits the
 * request's events by hand. Those events count only once the request has been loaded, because the
 * listeners are attached after the consent has been read. The load timeout runs on the manual
 * timer host, so it passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createGeneral, getCoins } from '../../db/general';
import type { AppServices } from '../../app/store/services';
import {
  LocalAdvertService,
  MemoryAdvertService,
  type AdvertService,
  type ConsentChoices,
  type RewardedAdEvent,
} from '../../platform/adverts';
import type { MemoryCrashReportingService } from '../../platform/crashReporting';
import type { ManualTimerHost } from '../../platform/timers';
import type { MemoryToasts } from '../../platform/toast';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  AD_LOAD_TIMEOUT_MS,
  AdvertTimeoutError,
  showRewardedAd,
  type RewardedAdResult,
} from './rewardedAdverts';

let world: TestWorld;
/** The world's services, through which a test puts in an advert service of its own. */
let services: AppServices;
let timerHost: ManualTimerHost;
let toasts: MemoryToasts;
let crashReporting: MemoryCrashReportingService;

beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  // The balance every payout is read against: 100 means nothing was paid, 120 one hub reward, 101
  // one foreign market reward.
  createGeneral([{ coins: 100 }]);
  services = world.services;
  timerHost = world.timerHost;
  toasts = world.services.toasts;
  crashReporting = world.services.crashReporting;
});

afterEach(() => world.close());

/**
 * The default stands in only for an omitted argument, so an explicit null is kept and means that
 * the form has not been answered.
 */
function twin(choices: ConsentChoices | null = { personalisedAds: true, analytics: true }) {
  const service = new MemoryAdvertService(undefined, choices);
  services.adverts = service;
  return service;
}

/** Starts an advert and waits until its request exists and has been loaded. */
async function start(service: MemoryAdvertService) {
  const outcome: { result?: RewardedAdResult; error?: unknown } = {};
  // Both outcomes are handled here, so `settled` never rejects: a test can await it after a
  // failure and look at `outcome.error`, and an empty `outcome` shows that the advert is still
  // open.
  const settled = world.store.dispatch(showRewardedAd('newHomeScreen')).then(
    (result) => (outcome.result = result),
    (error: unknown) => (outcome.error = error),
  );
  // Loading is the last step of the operation, after the listeners and the timeout are in place,
  // so from here on emitted events are heard and the clock can be advanced.
  await until(() => service.lastRequest?.loadCount === 1);
  return { request: service.lastRequest!, outcome, settled };
}

async function until(condition: () => boolean): Promise<void> {
  // The request appears only after the awaited consent answer, so each turn lets queued promise
  // callbacks run. The limit of 20 turns makes an unmet condition fail with a clear error instead
  // of hanging.
  for (let i = 0; i < 20 && !condition(); i += 1) await Promise.resolve();
  if (!condition()) throw new Error('condition never held');
}

/**
 * Uses the real timer, so pending promise callbacks run while the manual clock stays where it is.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the request follows the consent', () => {
  it.each<[string, ConsentChoices | null | Error, boolean]>([
    ['personalised adverts allowed', { personalisedAds: true, analytics: false }, false],
    ['only non-personalised adverts allowed', { personalisedAds: false, analytics: true }, true],
    ['everything refused', { personalisedAds: false, analytics: false }, true],
    ['the form not yet answered', null, true],
    ['the answers unreadable', new Error('consent store broken'), true],
  ])('with %s, non-personalised only is %s', async (_name, choices, nonPersonalisedOnly) => {
    const service = twin(choices instanceof Error ? null : choices);
    // A rejected read must still lead to a request, with the non-personalised option; if the error
    // got through, `start` would never see a load.
    if (choices instanceof Error) service.getUserChoices = () => Promise.reject(choices);
    const { request } = await start(service);
    expect(request.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalisedOnly });
  });
});

describe('a rewarded advert', () => {
  it('is shown once loaded; an earned reward pays 20 coins once, with the toast, and a later close changes nothing', async () => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    expect(request.showCount).toBe(0);
    request.emit('loaded', undefined);
    // The load listener removes itself on its first call, so a repeated event cannot show the
    // advert twice.
    request.emit('loaded', undefined);
    expect(request.showCount).toBe(1);
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    // The first reward has already settled the operation and removed its listeners. If this one
    // were heard too, the balance would be 140 instead of 120.
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    request.emit('closed', undefined);
    await settled;
    expect(outcome.result).toEqual({ reward: { type: 'coins', amount: 20 } });
    expect(getCoins()).toBe(120);
    expect(toasts.shown).toEqual([
      {
        type: 'success',
        text1: 'Reward completed',
        text2: 'You have been rewarded with 20 coins',
        visibilityTime: 5000,
        autoHide: true,
        topOffset: 50,
      },
    ]);
    // The unit id is recorded before the request is created, the reward just before the coins are
    // added, so the order is fixed.
    expect(crashReporting.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      request.unitId,
      'User earned reward: {"type":"coins","amount":20}',
    ]);
    // Settling removes all four listeners, which is what keeps later events from paying or
    // changing the result.
    const events: RewardedAdEvent[] = ['error', 'loaded', 'earned_reward', 'closed'];
    expect(events.map((event) => request.listenerCount(event))).toEqual([0, 0, 0, 0]);
  });

  it('closed before the reward completes without one: no coins, no toast', async () => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    request.emit('loaded', undefined);
    request.emit('closed', undefined);
    // The close has already settled the operation without a reward, so the order of these two
    // events decides whether coins are paid.
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    await settled;
    expect(outcome.result).toEqual({ reward: undefined });
    expect(getCoins()).toBe(100);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    ['before it loads', false],
    ['after it has loaded', true],
  ])('an error %s fails the operation and pays nothing', async (_name, loadFirst) => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    // Loading clears the timeout but leaves the error listener attached, so a failure during the
    // showing still rejects.
    if (loadFirst) request.emit('loaded', undefined);
    const failure = new Error('no fill');
    request.emit('error', failure);
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    await settled;
    expect(outcome.error).toBe(failure);
    expect(getCoins()).toBe(100);
    expect(toasts.shown).toEqual([]);
  });

  it('fails with the error when the request cannot be created', async () => {
    const service = twin();
    service.createError = new Error('unknown unit');
    // `start` cannot be used here: creation throws before there is a request whose load it could
    // wait for.
    await expect(world.store.dispatch(showRewardedAd('newHomeScreen'))).rejects.toThrow('unknown unit');
    expect(getCoins()).toBe(100);
  });

  it('fails cleanly when the service never answers: timed out, and a late load is not shown', async () => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    // One millisecond short of the limit, at 19999 ms, the operation must still be open; the next
    // step reaches 20000 and fails it.
    timerHost.advance(AD_LOAD_TIMEOUT_MS - 1);
    await flush();
    expect(outcome).toEqual({});
    timerHost.advance(1);
    await settled;
    expect(outcome.error).toBeInstanceOf(AdvertTimeoutError);
    // The timeout has settled the operation and removed the listeners, so this load no longer
    // leads to `show`.
    request.emit('loaded', undefined);
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    expect(request.showCount).toBe(0);
    expect(getCoins()).toBe(100);
  });

  it('no longer times out once loaded: a long watch still pays', async () => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    request.emit('loaded', undefined);
    // Advances 200000 ms, ten times the limit. Nothing fails because the load event cleared the
    // timer, which the pending count of 0 below confirms as well.
    timerHost.advance(10 * AD_LOAD_TIMEOUT_MS);
    request.emit('earned_reward', { type: 'coins', amount: 20 });
    await settled;
    expect(outcome.result?.reward).toBeDefined();
    expect(getCoins()).toBe(120);
    expect(timerHost.pendingCount).toBe(0);
  });

  it('fails when showing throws', async () => {
    const service = twin();
    const { request, outcome, settled } = await start(service);
    // Must be replaced before the load event, since the listener calls `show` while that event is
    // being emitted; the throw is caught there and becomes the rejection.
    request.show = () => {
      throw new Error('activity gone');
    };
    request.emit('loaded', undefined);
    await settled;
    expect((outcome.error as Error).message).toBe('activity gone');
  });
});

describe('the local advert service without a host to draw it', () => {
  it('fails instead of hanging, so the button comes back', async () => {
    const local: AdvertService = new LocalAdvertService(
      services.keyValueStore,
      services.timers,
      services.crashReporting,
    );
    services.adverts = local;
    const pending = world.store.dispatch(showRewardedAd('newHomeScreen'));
    // Lets the consent read finish and the request load before the clock moves. The 1000 ms that
    // follow are far below the 20000 ms load limit, so the failure seen is the service's own and
    // not the timeout.
    await flush();
    timerHost.advance(1000);
    await expect(pending).rejects.toThrow('could not be shown');
    expect(getCoins()).toBe(100);
  });
});

describe("the foreign market's advert", () => {
  it('pays its own reward of 1 coin and reports loading, then loaded', async () => {
    const service = twin();
    const states: string[] = [];
    const settled = world.store.dispatch(
      showRewardedAd('foreign', undefined, undefined, (s) => states.push(s)),
    );
    await until(() => service.lastRequest?.loadCount === 1);
    const request = service.lastRequest!;
    // Only "loading" is reported so far: it is sent at the start of the operation, before the
    // consent is read.
    expect(states).toEqual(['loading']);
    request.emit('loaded', undefined);
    request.emit('earned_reward', { type: 'coins', amount: 1 });
    await settled;
    expect(states).toEqual(['loading', 'loaded']);
    expect(getCoins()).toBe(101);
    expect(toasts.shown.map((toast) => toast.text2)).toEqual(['You have been rewarded with 1 coins']);
  });

  it('reports a failure to load', async () => {
    const service = twin();
    const states: string[] = [];
    // The rejection is swallowed because this test looks only at the reported states and the
    // balance. "failed" is reported just before the promise rejects, so it is in the list once
    // `settled` resolves.
    const settled = world.store
      .dispatch(showRewardedAd('foreign', undefined, undefined, (s) => states.push(s)))
      .catch(() => undefined);
    await until(() => service.lastRequest?.loadCount === 1);
    service.lastRequest!.emit('error', new Error('no fill'));
    await settled;
    expect(states).toEqual(['loading', 'failed']);
    expect(getCoins()).toBe(100);
  });
});
