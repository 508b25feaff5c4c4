/*
 * Checks the local analytics sink and its settings with a fake transport and a fixed clock, so
 * nothing leaves the process. The sink tests log events and then look at the device log, the
 * console or the transport's record, whose order shows the fallback from beacon to fetch. logEvent
 * waits for its post, so awaiting it is enough before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../timers';
import { analyticsSettings, LocalAnalyticsService, type AnalyticsTransport } from './index';

// The sink stamps events from this shared clock, so a fixed 1000 makes the `at` values exact.
beforeEach(() => setClock(() => 1000));
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

/**
 * Builds a fake transport and the list of its calls. With false the beacon is recorded and then
 * refused; with 'throw' it fails before recording, so only the fetch shows up; undefined leaves
 * sendBeacon out. A rejecting fetch is recorded before it throws.
 */
function transport(beacon: boolean | 'throw' | undefined, fetchOutcome: 'ok' | 'reject' = 'ok') {
  const sent: { via: string; url: string; body: string }[] = [];
  const t: AnalyticsTransport = {
    sendBeacon:
      beacon === undefined
        ? undefined
        : (url, body) => {
            if (beacon === 'throw') throw new TypeError('beacon refused');
            sent.push({ via: 'beacon', url, body });
            return beacon;
          },
    fetch: async (url, init) => {
      sent.push({ via: 'fetch', url, body: String(init.body) });
      if (fetchOutcome === 'reject') throw new Error('offline');
      return {};
    },
  };
  return { t, sent };
}

describe('the local analytics sink', () => {
  it('keeps a bounded log on the device, oldest dropped first, and sends nothing without an endpoint', async () => {
    const { t, sent } = transport(true);
    const sink = new LocalAnalyticsService({ capacity: 2, transport: t });
    await sink.logEvent('a', { x: '1' });
    await sink.logEvent('b', {});
    // The third push makes the log 3 long against a capacity of 2, so splice(0, 1) drops 'a'.
    await sink.logEvent('c', {});
    expect(sink.recentEvents().map((e) => e.name)).toEqual(['b', 'c']);
    expect(sink.recentEvents()[0].at).toBe(1000);
    expect(sent).toEqual([]);
  });

  it('echoes events on the console only when asked (development builds)', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new LocalAnalyticsService({ transport: transport(true).t }).logEvent('quiet', {});
    expect(debug).not.toHaveBeenCalled();
    await new LocalAnalyticsService({ echoToConsole: true, transport: transport(true).t }).logEvent('loud', {
      k: 'v',
    });
    expect(debug).toHaveBeenCalledWith('[analytics]', 'loud', { k: 'v' });
  });

  it.each<[string, boolean | 'throw' | undefined, string[]]>([
    ['a beacon that is accepted', true, ['beacon']],
    ['a beacon the browser queues no more', false, ['beacon', 'fetch']],
    ['a beacon that throws', 'throw', ['fetch']],
    ['no beacon at all', undefined, ['fetch']],
  ])('posts to the endpoint with %s', async (_name, beacon, via) => {
    const { t, sent } = transport(beacon);
    await new LocalAnalyticsService({ endpoint: 'https://events.example/in', transport: t }).logEvent(
      'play_game',
      {
        cost: '0',
      },
    );
    expect(sent.map((s) => s.via)).toEqual(via);
    // The last entry is the attempt that ended the post: the accepted beacon, or the fetch after
    // it.
    const last = sent.at(-1)!;
    expect(last.url).toBe('https://events.example/in');
    expect(JSON.parse(last.body)).toEqual({ name: 'play_game', params: { cost: '0' }, at: 1000 });
  });

  it('swallows a failing post', async () => {
    const { t } = transport(false, 'reject');
    const sink = new LocalAnalyticsService({ endpoint: 'https://events.example/in', transport: t });
    // The beacon is refused and the fetch rejects, yet the promise resolves. The event is logged
    // before posting, so the failure doesn't remove it from the device.
    await expect(sink.logEvent('play_game', {})).resolves.toBeUndefined();
    expect(sink.recentEvents()).toHaveLength(1);
  });
});

describe('the sink settings', () => {
  // A blank endpoint trims to an empty string, which becomes undefined, so spaces in the variable
  // don't switch posting on.
  it.each([
    [{ MODE: 'production' }, { endpoint: undefined, echoToConsole: false }],
    [
      { MODE: 'development', VITE_ANALYTICS_ENDPOINT: '  ' },
      { endpoint: undefined, echoToConsole: true },
    ],
    [
      { MODE: 'production', VITE_ANALYTICS_ENDPOINT: 'https://e.example' },
      { endpoint: 'https://e.example', echoToConsole: false },
    ],
  ])('%j gives %j', (env, settings) => {
    expect(analyticsSettings(env)).toEqual(settings);
  });
});
