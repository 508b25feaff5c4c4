/*
 * Checks the consent flow, the local service's form and rewarded advert, the unit settings and the
 * mediation set-up. The flow tests mostly use the in-memory twin, whose `calls` list shows which
 * steps ran and in what order. The local service is tested with real channels, where a plain
 * subscription plays the part of the mounted host. Time is under the tests' control: a manual
 * timer host moves the advert's loading on, and a fixed clock stamps the stored consent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCrashReporting, MemoryCrashReportingService } from '../crashReporting';
import { MemoryKeyValueStore } from '../kvstore';
import { ManualTimerHost, NamedTimers, resetClock, setClock } from '../timers';
import {
  ADVERT_CONSENT_KEY,
  ConsentFormChannel,
  LOCAL_ADVERT_LOAD_MS,
  LocalAdvertService,
  MemoryAdvertService,
  StandInAdvertChannel,
  advertSettings,
  iosVersionAtLeast,
  parseStoredConsent,
  setUpMediationConsent,
  showGDPRAndATTForm,
  unitIdFor,
  type AdvertService,
  type ConsentChoices,
} from './index';

/** The advert service the flows under test are handed. */
let current: AdvertService;

afterEach(() => {
  // Puts back the `console.warn` that some tests silence, so a later test sees the real one.
  vi.restoreAllMocks();
});

describe('the consent flow', () => {
  // The form needs both flags, and the choices are read only after a form was shown; `initialize`
  // comes last in each row.
  it.each([
    [
      { isConsentFormAvailable: true, isRequired: true },
      ['requestConsentInfoUpdate', 'showConsentForm', 'getUserChoices', 'initialize'],
    ],
    [{ isConsentFormAvailable: true, isRequired: false }, ['requestConsentInfoUpdate', 'initialize']],
    [{ isConsentFormAvailable: false, isRequired: true }, ['requestConsentInfoUpdate', 'initialize']],
  ])('with %j runs %j', async (info, steps) => {
    const service = new MemoryAdvertService(info);
    current = service;
    await showGDPRAndATTForm(current);
    expect(service.calls).toEqual(steps);
  });

  // The failed update leaves no consent information, so the form and the choices are skipped. The
  // start is not awaited, and its rejection ends in a warning, so the flow still resolves.
  it('ends without error when every step fails, and still starts the service', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started = vi.fn(() => Promise.reject(new Error('no adverts')));
    // Spreading an instance copies its own fields but not its class's methods, so each method the
    // interface needs is written out below.
    const failing: AdvertService = {
      ...new MemoryAdvertService(),
      requestConsentInfoUpdate: () => Promise.reject(new Error('offline')),
      showConsentForm: () => Promise.reject(new Error('no form')),
      getUserChoices: () => Promise.reject(new Error('no choices')),
      initialize: started,
      createRewardedAd: () => {
        throw new Error('unused');
      },
    };
    current = failing;
    await expect(showGDPRAndATTForm(current)).resolves.toBeUndefined();
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('a form that fails to show is not followed by reading the choices', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = new MemoryAdvertService({ isConsentFormAvailable: true, isRequired: true });
    // The replacement does not record itself in `calls`, so the form is missing from the expected
    // list although it was tried; the point is that `getUserChoices` is missing too.
    service.showConsentForm = () => Promise.reject(new Error('dismissed'));
    current = service;
    await showGDPRAndATTForm(current);
    expect(service.calls).toEqual(['requestConsentInfoUpdate', 'initialize']);
  });
});

describe('the local consent form', () => {
  let store: MemoryKeyValueStore;
  let form: ConsentFormChannel;
  let service: LocalAdvertService;
  /** Not started: a test that looks at the reports starts it. */
  let crash: MemoryCrashReportingService;
  // A listener that does nothing is enough for `hasHost` to be true, which `open` needs before it
  // will open a form.
  const drawn = () => form.subscribe(() => undefined);

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    form = new ConsentFormChannel();
    crash = new MemoryCrashReportingService();
    service = new LocalAdvertService(
      store,
      new NamedTimers(new ManualTimerHost()),
      crash,
      form,
      new StandInAdvertChannel(),
    );
    current = service;
    // The fixed time shows up as `answeredAt` in the stored answer.
    setClock(() => 42);
  });
  // The clock is shared by the whole module, so it is put back after each test.
  afterEach(resetClock);

  it('is required until answered, and only available while a host can draw it', async () => {
    expect(await service.requestConsentInfoUpdate()).toEqual({
      isConsentFormAvailable: false,
      isRequired: true,
    });
    drawn();
    expect(await service.requestConsentInfoUpdate()).toEqual({
      isConsentFormAvailable: true,
      isRequired: true,
    });
  });

  it('stores the answer, is not asked again, and reads the choices back', async () => {
    drawn();
    const flow = showGDPRAndATTForm(current);
    // The flow awaits the store before it opens the form. An answer given before that would be
    // dropped, and the flow would then wait for ever.
    await vi.waitFor(() => expect(form.getCurrent()).not.toBeNull());
    form.answer({ personalisedAds: false, analytics: true });
    await flow;
    expect(JSON.parse((await store.getItem(ADVERT_CONSENT_KEY))!)).toEqual({
      personalisedAds: false,
      analytics: true,
      answeredAt: 42,
    });
    // The time of the answer stays in the store; reading back returns just the two choices.
    expect(await service.getUserChoices()).toEqual({ personalisedAds: false, analytics: true });
    expect(await service.requestConsentInfoUpdate()).toEqual({
      isConsentFormAvailable: true,
      isRequired: false,
    });
    // With an answer stored the form is no longer required, so this call finishes without anyone
    // answering.
    await showGDPRAndATTForm(current);
    expect(form.getCurrent()).toBeNull();
  });

  it('asking again while the form is open waits for the same answer', async () => {
    drawn();
    const first = service.showConsentForm();
    // No wait is needed here: `showConsentForm` reaches `open` before its first await, so both
    // calls already share one pending promise. With a promise each, one answer would leave the
    // other call hanging.
    const second = service.showConsentForm();
    form.answer({ personalisedAds: true, analytics: true });
    await Promise.all([first, second]);
    expect(await service.getUserChoices()).toEqual({ personalisedAds: true, analytics: true });
  });

  it('a store whose reads fail counts as unanswered: the form asks, nothing is allowed, the failure is reported', async () => {
    // Reporting has to be started for the failures to appear in `sent`.
    initCrashReporting(crash, { mode: 'production', dsn: undefined });
    store.getItem = () => Promise.reject(new DOMException('The database is corrupt', 'UnknownError'));
    drawn();
    expect(await service.requestConsentInfoUpdate()).toEqual({
      isConsentFormAvailable: true,
      isRequired: true,
    });
    expect(await service.getUserChoices()).toBeNull();
    // Two reads give two reports, one from the consent information and one from the choices.
    expect(crash.sent.map((event) => event.exception.message)).toEqual([
      'Reading "AdvertConsent" from the key-value store failed',
      'Reading "AdvertConsent" from the key-value store failed',
    ]);
  });

  it('without a host the form cannot be shown', async () => {
    // `open` returns null without a host, and the service turns that into a rejection.
    await expect(service.showConsentForm()).rejects.toThrow('No consent form');
  });

  // Both choices must be booleans, so one wrong or absent field discards the whole answer: "yes"
  // does not count as true, and a valid `analytics` alone is not enough. A good answer loses its
  // `answeredAt`.
  it.each<[string | null, ConsentChoices | null]>([
    [null, null],
    [
      '{"personalisedAds":true,"analytics":false,"answeredAt":1}',
      { personalisedAds: true, analytics: false },
    ],
    ['{"personalisedAds":"yes","analytics":false}', null],
    ['{"analytics":true}', null],
    ['not json', null],
  ])('a stored answer %s reads as %j (unreadable answers are asked again)', (text, choices) => {
    expect(parseStoredConsent(text)).toEqual(choices);
  });
});

describe('the local rewarded advert', () => {
  let host: ManualTimerHost;
  let screen: StandInAdvertChannel;
  let service: LocalAdvertService;

  beforeEach(() => {
    host = new ManualTimerHost();
    screen = new StandInAdvertChannel();
    service = new LocalAdvertService(
      new MemoryKeyValueStore(),
      new NamedTimers(host),
      new MemoryCrashReportingService(),
      new ConsentFormChannel(),
      screen,
    );
  });

  // Collects the request's events as texts in order of arrival, so a test can check order and
  // repeats in one comparison.
  function watch(requestNonPersonalizedAdsOnly: boolean) {
    const request = service.createRewardedAd('unit', { requestNonPersonalizedAdsOnly });
    const events: string[] = [];
    request.addListener('loaded', () => events.push('loaded'));
    request.addListener('error', (error) => events.push(`error: ${(error as Error).message}`));
    request.addListener('earned_reward', (reward) => events.push(`reward ${reward.amount}`));
    request.addListener('closed', () => events.push('closed'));
    return { request, events };
  }

  it('loads after a moment, then shows as the stand-in; watched to the end it earns once', () => {
    screen.subscribe(() => undefined);
    const { request, events } = watch(false);
    request.load();
    // At 399 ms nothing has happened; the one further millisecond reaches 400 and fires `loaded`.
    host.advance(LOCAL_ADVERT_LOAD_MS - 1);
    expect(events).toEqual([]);
    host.advance(1);
    request.show();
    expect(screen.getCurrent()).toMatchObject({ personalised: true, durationSeconds: 5, earned: false });
    screen.earn();
    // The second call finds the advert already earned and does nothing, so the reward of 20 is
    // listed once.
    screen.earn();
    screen.close();
    expect(events).toEqual(['loaded', 'reward 20', 'closed']);
    expect(screen.getCurrent()).toBeNull();
  });

  it('closed early it only closes, and a non-personalised request shows as such', () => {
    screen.subscribe(() => undefined);
    const { request, events } = watch(true);
    request.load();
    host.advance(LOCAL_ADVERT_LOAD_MS);
    request.show();
    expect(screen.getCurrent()?.personalised).toBe(false);
    // Closing without `earn` calls only `onClosed`, so no reward comes between the two events.
    screen.close();
    expect(events).toEqual(['loaded', 'closed']);
  });

  // In the first row `show` stops at the state check. In the second the advert is loaded, but the
  // channel has no subscriber and `present` returns false.
  it.each([
    ['before it has loaded', false, true, 'The advert has not loaded'],
    ['with no host to draw it', true, false, 'The advert could not be shown'],
  ])('shown %s it reports an error', (_name, loadFirst, hosted, message) => {
    if (hosted) screen.subscribe(() => undefined);
    const { request, events } = watch(false);
    if (loadFirst) {
      request.load();
      host.advance(LOCAL_ADVERT_LOAD_MS);
    }
    request.show();
    // Only the last event is compared, because the second row has a `loaded` before its error.
    expect(events.at(-1)).toBe(`error: ${message}`);
  });
});

describe('advert settings', () => {
  const settings = advertSettings({
    MODE: 'production',
    VITE_AD_UNIT_REWARDED_HOME_IOS: 'ios-unit',
    VITE_AD_UNIT_REWARDED_HOME_ANDROID: 'android-unit',
    VITE_AD_UNIT_REWARDED_FOREIGN_IOS: 'ios-market-unit',
    VITE_AD_UNIT_REWARDED_FOREIGN_ANDROID: 'android-market-unit',
  });

  // The web has no unit of its own and is expected to get the Android one.
  it.each([
    ['ios', 'ios-unit'],
    ['android', 'android-unit'],
    ['web', 'android-unit'],
  ])('on %s the hub placement uses %s', (os, unit) => {
    expect(unitIdFor('newHomeScreen', os, settings)).toBe(unit);
  });

  it.each([
    ['ios', 'ios-market-unit'],
    ['android', 'android-market-unit'],
  ])('on %s the market placement uses its own unit, %s', (os, unit) => {
    expect(unitIdFor('foreign', os, settings)).toBe(unit);
  });

  // The test unit wins even though an iOS unit is configured.
  it('development builds use the service test unit', () => {
    const dev = advertSettings({ MODE: 'development', VITE_AD_UNIT_REWARDED_HOME_IOS: 'ios-unit' });
    expect(unitIdFor('newHomeScreen', 'ios', dev)).toBe('test/rewarded');
  });
});

describe('the mediation consent set-up', () => {
  // The parts compare as whole numbers: 14.10 passes since 10 is at least 5, though as a decimal
  // it would fall below 14.5. 17.0.1 passes on its major number alone, and 13.7 fails despite its
  // higher minor.
  it.each([
    ['14.5', true],
    ['14.10', true],
    ['17.0.1', true],
    ['14.4', false],
    ['13.7', false],
  ])('iOS %s is at least 14.5: %s', (version, atLeast) => {
    expect(iosVersionAtLeast(version, 14, 5)).toBe(atLeast);
  });

  // Android's 33 would pass as a version, so that row shows that the system is checked as well.
  it.each([
    ['ios', '15.0', 1],
    ['ios', '14.0', 0],
    ['android', 33, 0],
    ['web', '', 0],
  ])('on %s %s the mediation flow is enabled %i times', (os, version, times) => {
    const enableConsentFlow = vi.fn();
    // The twin has no mediation layer, and without one the set-up returns early, so the test
    // attaches a layer.
    current = Object.assign(new MemoryAdvertService(), { mediation: { enableConsentFlow } });
    setUpMediationConsent(current, os, version);
    expect(enableConsentFlow).toHaveBeenCalledTimes(times);
  });

  it('turns a failure into a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const enableConsentFlow = () => {
      throw new Error('not linked');
    };
    current = Object.assign(new MemoryAdvertService(), { mediation: { enableConsentFlow } });
    expect(() => setUpMediationConsent(current, 'ios', '16.1')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
