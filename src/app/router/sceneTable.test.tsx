import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import * as K from '../constants';
import { SceneNavigator } from './sceneNavigator';
import { SceneStackView, type ResolvedScene } from './SceneStackView';
import { lazyScreen, preloadScreens } from './lazyScreen';
import { findScene, SCENES } from './sceneTable';
import { useSceneOnTop } from './sceneOnTop';
import type { SceneScreenProps } from './sceneTypes';

describe('the scene table', () => {
  it('sends every back action and text button to a scene of the table', () => {
    // Only goto actions name a target; resume, pop, squadConfirm and absent actions add nothing.
    // The game summary row, with no back action, still contributes the game slot key through its
    // left button.
    const targets = SCENES.flatMap((scene) =>
      [scene.back, scene.leftButton?.action, scene.rightButton?.action].flatMap((action) =>
        action?.kind === 'goto' ? [action.scene] : [],
      ),
    );
    // Comparing the unmatched keys with an empty list makes a failure print the keys that lead
    // nowhere.
    expect(targets.filter((key) => !findScene(key))).toEqual([]);
  });

  it('opens through goto by reset every scene registered to open by reset', () => {
    const registered = SCENES.filter((scene) => scene.opensByReset);
    expect(registered.map((scene) => scene.key)).toEqual([
      K.DIRECTIONS_GAME_SLOT,
      K.DIRECTIONS_SEASON_END,
      K.DIRECTIONS_KNOCKED_OUT_SUMMARY,
    ]);
    // The navigator reads opensByReset when a call names no type, while opening.by is a separate
    // field, so the two must agree. The reverse is not required: the match scene has opening.by
    // 'reset' without the flag.
    expect(registered.map((scene) => scene.opening.by)).toEqual(['reset', 'reset', 'reset']);
  });

  it('gives a scene without a title bar no title, look or buttons to show', () => {
    const hidden = SCENES.filter((scene) => scene.bar === 'hidden');
    expect(
      hidden.filter((scene) => scene.title || scene.look || scene.leftButton || scene.rightButton),
    ).toEqual([]);
  });

  it('knows no row for the root or for a key in another case', () => {
    expect(findScene(K.DIRECTIONS_INIT)).toBeUndefined();
    // Keys are looked up in a Map, which compares strings exactly.
    expect(findScene(K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS.toLowerCase())).toBeUndefined();
    expect(findScene(undefined)).toBeUndefined();
  });
});

describe('a lazily loaded screen', () => {
  it('fills its frame once it has arrived, with the visit parameters', async () => {
    let arrive!: () => void;
    // The promise executor runs at once, so arrive is assigned before anything calls it; until
    // then the screen's import stays pending.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    function Shop({ sceneKey, initialTab }: SceneScreenProps) {
      return <Text testID="lazy-screen">{`${sceneKey} ${String(initialTab)}`}</Text>;
    }
    // Spreading copies the row, so the shared table keeps its own screen.
    const row = {
      ...findScene(K.DIRECTIONS_SHOP)!,
      screen: lazyScreen(() => arrived.then(() => ({ default: Shop }))),
    };
    const scenes = new Map<K.SceneKey, ResolvedScene>([
      [K.DIRECTIONS_SHOP, { definition: row, screen: row.screen, staticTitle: 'Shop' }],
    ]);
    const navigator = new SceneNavigator();
    navigator.start(K.DIRECTIONS_SHOP);
    // Must follow start, since refresh does nothing on an empty stack. It merges into the empty
    // starting parameters, giving { initialTab: 'packs' }.
    act(() => navigator.refresh({ initialTab: 'packs' }));
    render(<SceneStackView navigator={navigator} scenes={scenes} onBack={() => undefined} />);
    // While the import is pending the title bar already shows and only the screen is absent.
    expect(screen.queryByTestId('lazy-screen')).toBeNull();
    expect(screen.getByTestId('navbar-title').textContent).toBe('Shop');
    await act(async () => {
      arrive();
      await arrived;
    });
    expect((await screen.findByTestId('lazy-screen')).textContent).toBe(`${K.DIRECTIONS_SHOP} packs`);
  });
});

describe('a screen loaded ahead of its scene', () => {
  function Shop({ sceneKey }: SceneScreenProps) {
    return <Text testID="early-screen">{sceneKey}</Text>;
  }
  const showShop = (shopScreen: ResolvedScene['screen']) => {
    const row = findScene(K.DIRECTIONS_SHOP)!;
    const scenes = new Map<K.SceneKey, ResolvedScene>([
      [K.DIRECTIONS_SHOP, { definition: row, screen: shopScreen, staticTitle: 'Shop' }],
    ]);
    const navigator = new SceneNavigator();
    navigator.start(K.DIRECTIONS_SHOP);
    // Handing back unmount lets each test remove its tree; both use the same test id, and a
    // single-element query throws on two matches.
    return render(<SceneStackView navigator={navigator} scenes={scenes} onBack={() => undefined} />).unmount;
  };

  it('is drawn in the first frame of its scene, its code fetched once, one screen after the other', async () => {
    const order: string[] = [];
    const first = vi.fn(() => {
      order.push('first');
      return Promise.resolve({ default: Shop });
    });
    const second = vi.fn(() => {
      order.push('second');
      return Promise.resolve({ default: Shop });
    });
    const screens = [lazyScreen(first), lazyScreen(second)];
    preloadScreens(screens);
    // the second starts only once the first has arrived
    expect(order).toEqual(['first']);
    // An empty async act lets pending promise callbacks run, so the first fetch settles and the
    // second begins.
    await act(async () => undefined);
    expect(order).toEqual(['first', 'second']);
    const close = showShop(screens[0]);
    // A synchronous query straight after render proves that no loading frame came first.
    expect(screen.getByTestId('early-screen').textContent).toBe(K.DIRECTIONS_SHOP);
    expect(first).toHaveBeenCalledTimes(1);
    close();
  });

  it('is fetched again when its scene opens after a failed early fetch, and a stopped preload starts no more', async () => {
    let calls = 0;
    const flaky = lazyScreen(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Shop }),
    );
    const never = vi.fn(() => Promise.resolve({ default: Shop }));
    const stop = preloadScreens([flaky, lazyScreen(never)]);
    // Stopping comes before the first rejection can be handled, so the queue has not yet moved on.
    stop();
    await act(async () => undefined);
    expect(never).not.toHaveBeenCalled();
    const close = showShop(flaky);
    expect((await screen.findByTestId('early-screen')).textContent).toBe(K.DIRECTIONS_SHOP);
    // One call failed during the preload and one succeeded on opening, so a failed fetch is not
    // kept.
    expect(calls).toBe(2);
    close();
  });
});

describe('a scene below the top', () => {
  it('knows it is hidden while another scene shows over it, and on top again once that one closes', () => {
    function Probe({ sceneKey }: SceneScreenProps) {
      return <Text testID={`probe-${sceneKey}`}>{useSceneOnTop() ? 'on top' : 'hidden'}</Text>;
    }
    const scenes = new Map<K.SceneKey, ResolvedScene>(
      ([K.DIRECTIONS_GAME_SUMMARY, K.DIRECTIONS_PREMATCH] as const).map((key) => {
        const row = findScene(key)!;
        return [key, { definition: row, screen: Probe, staticTitle: key }] as const;
      }),
    );
    const navigator = new SceneNavigator();
    navigator.start(K.DIRECTIONS_GAME_SUMMARY);
    render(<SceneStackView navigator={navigator} scenes={scenes} onBack={() => undefined} />);
    const shown = (key: string) => screen.getByTestId(`probe-${key}`).textContent;
    expect(shown(K.DIRECTIONS_GAME_SUMMARY)).toBe('on top');
    act(() => navigator.push(K.DIRECTIONS_PREMATCH, {}));
    // Both probes are found, so the covered scene stays mounted and only its context value
    // changes.
    expect([shown(K.DIRECTIONS_GAME_SUMMARY), shown(K.DIRECTIONS_PREMATCH)]).toEqual(['hidden', 'on top']);
    act(() => navigator.pop());
    expect(shown(K.DIRECTIONS_GAME_SUMMARY)).toBe('on top');
  });
});
