/*
 * Mounts the real root component on an in-memory test world and checks its start-up and its error
 * boundary. Each test sets how the mocked seeding behaves, renders through `renderApp`, moves time
 * or presses buttons, and then reads the screen or what the service twins have recorded. The world
 * and the seeding mock are shared by all tests, so both are renewed around each one. A service
 * that a test swaps must be in place before the render, because the root uses its services as soon
 * as it mounts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstDataDump } from '../db/seeding';
import { MemoryAttributionService } from '../platform/attribution';
import { renderAppInWorld, settleInAct as settle } from '../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../testing/testWorld';
import { NEW_GAME_SEASON } from './store/actionTypes';

// Vitest lifts this call above the imports, so the root gets the mock too. No real seeding runs; a
// test decides whether it succeeds or throws.
vi.mock('../db/seeding', () => ({ firstDataDump: vi.fn(() => true) }));
const seeding = vi.mocked(firstDataDump);

/**
 * Made anew before each test, so stored data, timers and recorded calls do not carry over.
 */
let world: TestWorld;
// The start-up seeding is the root's own to run here.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
});
// Unmounting comes before closing the world, because the root's unmount still uses the world's
// services: it stops the save notices and clears its timers. The reset drops the call count and
// any queued failure, and since it also drops the return value, success is set again for the next
// test.
afterEach(() => {
  cleanup();
  world.close();
  vi.useRealTimers();
  seeding.mockReset();
  seeding.mockReturnValue(true);
});

/** Mounts the root on the world; the twins it uses are the world's services. */
function renderApp() {
  // The twins are spread next to the root, so a test can take from one object both what it drives
  // and what it checks.
  const { app } = renderAppInWorld(world);
  return { app, ...world.services, analytics: world.services.analytics! };
}

/**
 * Polls until the landing screen is there, since start-up ends only after the first render.
 */
const untilLanding = () => screen.findByTestId('landing');

describe('start-up', () => {
  it('shows the loading scene, then the landing screen on top of it', async () => {
    seeding.mockReturnValue(true);
    renderApp();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await untilLanding();
    expect(screen.getByText('Play game')).toBeTruthy();
    // the loading scene stays mounted below, without its message
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // The scene's test id alone would not tell the two states apart; the missing message shows
    // that loading is over.
    expect(screen.queryByTestId('loading-message')).toBeNull();
  });

  it('the landing screen asks for consent when it mounts; Play opens the save slots and sends "play_game"', async () => {
    seeding.mockReturnValue(true);
    const harness = renderApp();
    await untilLanding();
    // Lets the work begun on mounting finish, so that the consent call has been recorded before it
    // is checked.
    await settle();
    expect(harness.adverts.calls).toContain('requestConsentInfoUpdate');
    fireEvent.click(screen.getByTestId('landing-play'));
    await settle();
    expect(screen.getByTestId('scene-top').textContent).toContain('Game Slots');
    // The whole list is compared, so a second event or an extra parameter fails the test as well.
    // No career is chosen yet, which is why the counts are "0" and the other game fields are
    // empty.
    expect(harness.analytics.events).toEqual([
      {
        name: 'play_game',
        params: {
          game_slot_id: '',
          country_name: '',
          season_id: '',
          start_year: '',
          game_week: '',
          season_count: '',
          match_count: '0',
          opponent_name: '',
          user_result: '',
          user_goals: '',
          opponent_goals: '',
          cost: '0',
          platform: 'android',
        },
      },
    ]);
  });

  // The test clock stands still until advanced, which lets both sides of the limit be checked:
  // nothing at 99 ms, one hide at 99 + 1 = 100 ms. The further 5000 ms show that the timer does
  // not repeat.
  it('hides the splash screen once, 100 ms after the root has mounted', () => {
    seeding.mockReturnValue(true);
    const { splash } = renderApp();
    act(() => world.timerHost.advance(99));
    expect(splash.hideCount).toBe(0);
    act(() => world.timerHost.advance(1));
    expect(splash.hideCount).toBe(1);
    act(() => world.timerHost.advance(5000));
    expect(splash.hideCount).toBe(1);
  });

  it('starts install attribution with its settings, debug off outside development', () => {
    seeding.mockReturnValue(true);
    const attribution = new MemoryAttributionService();
    // Swapped before the render, because the root starts attribution in `componentDidMount`.
    world.services.attribution = attribution;
    renderApp();
    expect(attribution.starts).toEqual([{ devKey: '', isDebug: false, appId: '' }]);
  });

  // The two rows cover the two ways a start can fail: through the error callback, and by an
  // exception that the root's own try/catch takes. Both must leave the later mount steps running,
  // the splash timer among them.
  it.each<[string, MemoryAttributionService]>([
    ['reports an error', new MemoryAttributionService('error')],
    ['throws', new MemoryAttributionService('throw')],
  ])('an attribution start that %s is only a warning: the splash still goes', (_name, attribution) => {
    seeding.mockReturnValue(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.services.attribution = attribution;
    const { splash } = renderApp();
    act(() => world.timerHost.advance(100));
    expect(splash.hideCount).toBe(1);
    // Exactly one warning also means that none of the other mount steps has warned.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('the error boundary', () => {
  // The first seeding call throws and later ones succeed, so the first start-up fails and the one
  // after Continue gets through.
  function failSeedingOnce() {
    seeding.mockImplementationOnce(() => {
      throw new Error('seeding write failed');
    });
    seeding.mockReturnValue(true);
  }

  it('reports a failing start-up and shows the fallback; Continue runs the start-up again', async () => {
    failSeedingOnce();
    // React logs errors that a boundary catches; the spy keeps this expected noise out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = renderApp();
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.getByText('Something went wrong, try later')).toBeTruthy();
    expect(harness.crashReporting.sent.map((e) => e.exception.message)).toEqual(['seeding write failed']);
    fireEvent.click(screen.getByText('Continue'));
    await untilLanding();
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    // One call failed and one came from Continue, which proves that the start-up really ran again
    // and the fallback was not merely hidden.
    expect(seeding).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('Continue keeps the store: only the start-up progress changes', async () => {
    failSeedingOnce();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { app } = renderApp();
    // The root builds its store in its first render, above the boundary, so it exists even though
    // the start-up below has failed.
    const store = app.store!;
    act(() => {
      // Puts a recognisable value into the store; a store built anew on Continue would not hold
      // season 31.
      store.dispatch({ type: NEW_GAME_SEASON, payload: 31 });
    });
    const before = store.getState();
    fireEvent.click(screen.getByText('Continue'));
    await untilLanding();
    const after = store.getState();
    expect(app.store).toBe(store);
    // Compared by identity: an untouched slice keeps its object, while `initialData` must be a new
    // one because the repeated start-up writes its progress there.
    expect(after.newGameData).toBe(before.newGameData);
    expect(after.newGameData.seasonId).toBe(31);
    expect(after.initialData).not.toBe(before.initialData);
    error.mockRestore();
  });

  // The hosts are siblings of the root view, so replacing the scenes with the fallback leaves them
  // mounted and listening to their channels.
  it('alerts and toasts still show above the fallback', () => {
    failSeedingOnce();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { alerts, toasts } = renderApp();
    act(() => {
      alerts.show({ content: <Text>Still here</Text> });
      toasts.show({ text1: 'Toast too' });
    });
    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.getByText('Toast too')).toBeTruthy();
    error.mockRestore();
  });
});
