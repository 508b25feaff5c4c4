import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addCareer, addTeam } from '../../testing/records';
import type { AppServices } from '../../app/store/services';
import { MemoryAdvertService } from '../../platform/adverts';
import type { AnalyticsService, MemoryAnalyticsService } from '../../platform/analytics';
import type { MemoryKeyValueStore } from '../../platform/kvstore';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { logAnalyticsEvent as analyticsEvent, type AnalyticsCareer } from './analyticsEvents';
import {
  buildAnalyticsParams,
  parseMatchCount,
  platformParam,
  type AnalyticsEventName,
  type AnalyticsEventParams,
  type AnalyticsMatchResult,
} from './analyticsParams';

let world: TestWorld;
/** The world's services, through which a test swaps in an analytics or advert service. */
let services: AppServices;
let analytics: MemoryAnalyticsService;
let store: MemoryKeyValueStore;
let career: AnalyticsCareer;

/** The event as a screen sends it: dispatched, settling once it is handled. */
const logAnalyticsEvent = (...args: Parameters<typeof analyticsEvent>) =>
  world.store.dispatch(analyticsEvent(...args));

beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  services = world.services;
  analytics = world.services.analytics!;
  store = world.services.keyValueStore;
  await store.setItem('MatchCount', '5');
  addTeam({ id: 7, gameSlotId: 2, name: 'Portugal' });
  career = addCareer({ id: 2, teamId: 7, seasonId: 37, startYear: 2024, gameWeek: 12, seasonCount: 2 });
});

afterEach(() => world.close());

const result = (home: string, away: string, homeGoals: number, awayGoals: number): AnalyticsMatchResult => ({
  teams: { home: { name: home }, away: { name: away } },
  goals: { home: homeGoals, away: awayGoals },
});

const empty = {
  game_slot_id: '',
  country_name: '',
  season_id: '',
  start_year: '',
  game_week: '',
  season_count: '',
  match_count: '5',
  opponent_name: '',
  user_result: '',
  user_goals: '',
  opponent_goals: '',
  cost: '0',
  platform: 'android',
} satisfies AnalyticsEventParams;

const withCareer: AnalyticsEventParams = {
  ...empty,
  game_slot_id: '2',
  country_name: 'Portugal',
  season_id: '37',
  start_year: '2024',
  game_week: '12',
  season_count: '2',
};

type Call = [text?: string, result?: AnalyticsMatchResult | '', number?: number];

describe('the parameters of each event', () => {
  it.each<[AnalyticsEventName, Call, Partial<AnalyticsEventParams>]>([
    ['play_game', ['', '', 0], {}],
    ['new_game_slot', [], {}],
    ['resume_game_slot', [], {}],
    ['unlock_year_coins', ['1998', '', 900], { opponent_name: '1998', cost: '900' }],
    ['select_country', ['Ghana', '', 1998], { country_name: 'Ghana', start_year: '1998', cost: '' }],
    ['squad_pack_opened', ['Chile', '', 2024], { country_name: 'Chile', start_year: '2024', cost: '' }],
    ['squad_continue', ['Chile', '', 2024], { country_name: 'Chile', start_year: '2024', cost: '' }],
    ['manager_name_confirmed', ['Chile', '', 2024], { country_name: 'Chile', start_year: '2024', cost: '' }],
  ])('%s without a career', async (eventName, [text, res, number], expected) => {
    await logAnalyticsEvent(eventName, null, text, res, number);
    expect(analytics.events).toEqual([{ name: eventName, params: { ...empty, ...expected } }]);
  });

  it.each<[AnalyticsEventName, Call, Partial<AnalyticsEventParams>]>([
    ['career_created', [], {}],
    ['play_next_match', ['', '', 0], {}],
    ['reward_ad_watched', [], {}],
    ['packs_banner', [], {}],
    ['shop_and_packs', [], {}],
    ['buy_pack', ['', '', 200], { cost: '200' }],
    ['play_match', ['Spain'], { opponent_name: 'Spain' }],
    ['watch_results', ['Spain'], { opponent_name: 'Spain' }],
    ['match_kickoff', [''], {}],
    [
      'match_finished',
      ['Spain', result('Portugal', 'Spain', 3, 1)],
      { opponent_name: 'Spain', user_result: 'Win', user_goals: '3', opponent_goals: '1' },
    ],
    [
      'complete_match',
      ['Spain', result('Spain', 'Portugal', 2, 0)],
      { opponent_name: 'Spain', user_result: 'Loss', user_goals: '0', opponent_goals: '2' },
    ],
    [
      'results_view',
      ['Spain', result('Spain', 'Portugal', 2, 2)],
      { opponent_name: 'Spain', user_result: 'Draw', user_goals: '2', opponent_goals: '2' },
    ],
    // the new-career mapping holds even when a career is given
    ['select_country', ['Ghana', '', 1998], { country_name: 'Ghana', start_year: '1998', cost: '' }],
  ])('%s with the career', async (eventName, [text, res, number], expected) => {
    await logAnalyticsEvent(eventName, career, text, res, number);
    expect(analytics.events).toEqual([{ name: eventName, params: { ...withCareer, ...expected } }]);
  });

  it('sends "0" as the match count while none is stored', async () => {
    await store.removeItem('MatchCount');
    await logAnalyticsEvent('play_game');
    expect(analytics.events[0].params.match_count).toBe('0');
  });

  it('drops an event whose result does not hold the career team', async () => {
    await logAnalyticsEvent('complete_match', career, 'Spain', result('Spain', 'Italy', 1, 0));
    expect(analytics.events).toEqual([]);
  });

  it('a result without a career fills no result fields', async () => {
    await logAnalyticsEvent('match_finished', null, 'Spain', result('Portugal', 'Spain', 1, 0));
    expect(analytics.events[0].params).toEqual({ ...empty, opponent_name: 'Spain' });
  });
});

describe('fire and forget', () => {
  it('drops events silently, without reading the store, when the service could not be had', async () => {
    services.analytics = null;
    store.getItem = () => Promise.reject(new Error('must not be read'));
    await expect(logAnalyticsEvent('play_game')).resolves.toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['the store fails', () => (store.getItem = () => Promise.reject(new Error('store down')))],
    ['the career team is missing', () => (career = { ...career, teamId: 999 })],
    [
      'the service fails',
      () =>
        (services.analytics = {
          logEvent: () => Promise.reject(new Error('offline')),
        } satisfies AnalyticsService),
    ],
    [
      'the service throws at once',
      () =>
        (services.analytics = {
          logEvent: () => {
            throw new Error('broken');
          },
        }),
    ],
  ])('never fails toward the caller when %s, and sends nothing', async (_name, breakIt) => {
    breakIt();
    await expect(logAnalyticsEvent('play_next_match', career)).resolves.toBeUndefined();
    expect(analytics.events).toEqual([]);
  });
});

describe('the analytics consent', () => {
  it.each([
    ['allowed', { personalisedAds: false, analytics: true }, 1],
    ['refused', { personalisedAds: true, analytics: false }, 0],
    ['not yet asked', null, 0],
  ])('with analytics %s, %i events are sent', async (_name, choices, sent) => {
    services.adverts = new MemoryAdvertService(undefined, choices);
    await logAnalyticsEvent('play_game');
    expect(analytics.events).toHaveLength(sent);
  });
});

describe('parameter helpers', () => {
  it.each([
    [null, 0],
    ['12', 12],
    [' 3 ', 3],
    ['', 0],
    ['abc', 0],
    ['-4', 0],
    ['2.5', 0],
  ])('a stored match count of %j counts as %i', (text, count) => {
    expect(parseMatchCount(text)).toBe(count);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('platform %s is sent as %s', (os, name) => {
    expect(platformParam(os)).toBe(name);
  });

  it('keeps the thirteen parameters in their order', () => {
    const params = buildAnalyticsParams({
      eventName: 'play_game',
      career: null,
      text: '',
      result: null,
      number: 0,
      matchCount: 0,
      os: 'ios',
    });
    expect(Object.keys(params!)).toEqual(Object.keys(empty));
  });
});
