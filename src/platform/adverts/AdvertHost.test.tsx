/*
 * Drives the advert host as a user would, from the service call that opens a form or an advert to
 * the presses that settle its promise. Every test gets a new world, a new pair of channels and a
 * newly rendered host, held in the variables below. The service puts requests on the channels and
 * the host draws them, so both must be given the same instances. Promises settle through flush or
 * an awaited act, while the countdown moves only when advance steps the world's manual timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  adsRequestOptions,
  showRewardedAd,
  type RewardedAdResult,
} from '../../career/services/rewardedAdverts';
import { createGeneral, getCoins } from '../../db/general';
import type { AppServices } from '../../app/store/services';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import type { MemoryBackButton } from '../backButton';
import type { MemoryKeyValueStore } from '../kvstore';
import type { ManualTimerHost } from '../timers';
import type { MemoryToasts } from '../toast';
import { AdvertHost } from './AdvertHost';
import {
  ADVERT_CONSENT_KEY,
  ConsentFormChannel,
  LOCAL_ADVERT_LOAD_MS,
  LocalAdvertService,
  StandInAdvertChannel,
  showGDPRAndATTForm,
} from './index';

let timers: ManualTimerHost;
let toasts: MemoryToasts;
let store: MemoryKeyValueStore;
let consentChannel: ConsentFormChannel;
let advertChannel: StandInAdvertChannel;
let backButton: MemoryBackButton;
let world: TestWorld;
/** The world's services with the local advert service drawn by the host in place of its twin. */
let services: AppServices;

beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  createGeneral([{ coins: 100 }]);
  services = world.services;
  timers = world.timerHost;
  toasts = world.services.toasts;
  store = world.services.keyValueStore;
  backButton = world.services.backButton;
  // New channels for each test, because the back button test ends with its form still unanswered,
  // and a shared channel would carry that form into the next test.
  consentChannel = new ConsentFormChannel();
  advertChannel = new StandInAdvertChannel();
  // services is the same object as world.services, so this assignment also changes what the world
  // holds. The reward tests dispatch through world.store and rely on the advert arriving on this
  // advertChannel.
  services.adverts = new LocalAdvertService(
    store,
    services.timers,
    services.crashReporting,
    consentChannel,
    advertChannel,
  );
  render(
    <AdvertHost
      consentChannel={consentChannel}
      advertChannel={advertChannel}
      backButton={backButton}
      timers={services.timers}
    />,
  );
});

// Unmounting comes first, so that effect cleanups, such as the form removing its back button
// listener, run while the world is still open.
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * A real zero-delay timeout runs after the promise callbacks already queued, and act applies the
 * renders they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
/** Moves time on a step at a time, letting the screen render between the steps as it would. */
function advance(ms: number, step = 100): void {
  // The last step is cut to what remains: advance(250) moves 100, 100 and 50. Each step has its
  // own act, so effects run and can set their next timer before time moves again.
  for (let passed = 0; passed < ms; passed += step) act(() => timers.advance(Math.min(step, ms - passed)));
}

describe('the consent form', () => {
  // Each row gives a name, the presses in order, the choices stored and the expected
  // non-personalised flag. The flag is the opposite of personalisedAds, and analytics has no part
  // in it. The reject row first switches personalised adverts on, to show that the draft is
  // dropped.
  it.each([
    ['accept all', ['consent-accept-all'], { personalisedAds: true, analytics: true }, false],
    [
      'reject all',
      ['consent-personalised-yes', 'consent-reject-all'],
      { personalisedAds: false, analytics: false },
      true,
    ],
    ['save with nothing chosen', ['consent-save'], { personalisedAds: false, analytics: false }, true],
    [
      'save analytics only',
      ['consent-analytics-yes', 'consent-save'],
      { personalisedAds: false, analytics: true },
      true,
    ],
    [
      'save personalised adverts only',
      ['consent-analytics-yes', 'consent-analytics-no', 'consent-personalised-yes', 'consent-save'],
      { personalisedAds: true, analytics: false },
      false,
    ],
  ])(
    '%s stores the answer and the adverts follow it',
    async (_name, presses, choices, nonPersonalisedOnly) => {
      // Not awaited here: the promise settles only after an answer, so waiting before the presses
      // would hang the test.
      const flow = showGDPRAndATTForm(services.adverts);
      await flush();
      expect(screen.getByTestId('consent-form')).toBeTruthy();
      for (const testId of presses) fireEvent.click(screen.getByTestId(testId));
      await act(() => flow);
      expect(screen.queryByTestId('consent-form')).toBeNull();
      expect(JSON.parse((await store.getItem(ADVERT_CONSENT_KEY))!)).toMatchObject(choices);
      expect(await adsRequestOptions(services.adverts)).toEqual({
        requestNonPersonalizedAdsOnly: nonPersonalisedOnly,
      });
    },
  );

  it('keeps the back button from leaving it unanswered', async () => {
    const routerBack = vi.fn(() => true);
    // This handler returns true as well, so the result of press alone would not tell who took the
    // button; the check that routerBack was not called does.
    backButton.setDefaultHandler(routerBack);
    void showGDPRAndATTForm(services.adverts);
    await flush();
    expect(backButton.press()).toBe(true);
    expect(screen.getByTestId('consent-form')).toBeTruthy();
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('is shown once: once answered, the next landing does not ask again', async () => {
    const first = showGDPRAndATTForm(services.adverts);
    await flush();
    fireEvent.click(screen.getByTestId('consent-accept-all'));
    await act(() => first);
    // Nobody presses anything this time, so a second form would leave this await hanging until the
    // test timed out.
    await act(() => showGDPRAndATTForm(services.adverts));
    expect(screen.queryByTestId('consent-form')).toBeNull();
  });
});

describe('the stand-in advert', () => {
  // Returns once the advert has loaded, not once it is finished. done is wrapped in an object
  // because an async function that returned the bare promise would make its caller wait for the
  // whole advert.
  async function openAdvert() {
    const outcome: { result?: RewardedAdResult } = {};
    const done = world.store
      .dispatch(showRewardedAd('newHomeScreen'))
      .then((result) => (outcome.result = result));
    await flush();
    advance(LOCAL_ADVERT_LOAD_MS);
    return { outcome, done };
  }

  it('watched to the end pays its 20 coins once, then closes', async () => {
    const { outcome, done } = await openAdvert();
    expect(screen.getByTestId('stand-in-advert-countdown').textContent).toBe('Reward in 5 s');
    expect(screen.getByTestId('stand-in-advert-kind').textContent).toBe('Non-personalised advert');
    // Four of the five seconds have passed, so one is left and the balance is still 100; the next
    // 1000 ms bring it to 120.
    advance(4000);
    expect(screen.getByTestId('stand-in-advert-countdown').textContent).toBe('Reward in 1 s');
    expect(getCoins()).toBe(100);
    advance(1000);
    await act(() => done);
    expect(screen.getByTestId('stand-in-advert-countdown').textContent).toBe('Reward earned');
    expect(outcome.result?.reward).toEqual({ type: 'coins', amount: 20 });
    expect(getCoins()).toBe(120);
    // More time and the closing press must not pay again: the balance stays at 120 and there is a
    // single toast.
    advance(10_000);
    fireEvent.click(screen.getByTestId('stand-in-advert-close'));
    expect(screen.queryByTestId('stand-in-advert')).toBeNull();
    expect(getCoins()).toBe(120);
    expect(toasts.shown.map((toast) => toast.text2)).toEqual(['You have been rewarded with 20 coins']);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('stand-in-advert-close'))],
    ['the back button', () => act(() => void backButton.press())],
  ])('closed early by %s pays nothing, and its countdown stops', async (_name, closeIt) => {
    const { outcome, done } = await openAdvert();
    // Stops at 3 of 5 seconds, before the reward is due.
    advance(3000);
    closeIt();
    await act(() => done);
    expect(outcome.result).toEqual({ reward: undefined });
    advance(10_000);
    expect(getCoins()).toBe(100);
    expect(toasts.shown).toEqual([]);
    // An empty timer queue shows that closing cancelled the countdown, rather than leaving it to
    // run without effect.
    expect(timers.pendingCount).toBe(0);
  });
});
