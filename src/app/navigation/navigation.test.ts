/*
 * Pins down how calls on the shared `navigation` object reach an implementation: each is forwarded
 * to whichever one is installed when it is made, and throws when there is none. Tests that need
 * one install a memory twin, act, then read back what it recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as K from '../constants';
import type { RootState } from '../store/types';
import { selectSeason, startNewGame } from '../../career/flow/newGameActions';
import { installNavigation, MemoryNavigation, navigation } from './navigation';

// The installed navigation is module state, so a twin left behind would make the "before any" case
// depend on test order.
afterEach(() => installNavigation(null));

const run = (thunk: ReturnType<typeof selectSeason>) =>
  thunk(
    () => undefined as never,
    () => ({}) as RootState,
    undefined as never,
  );

describe('the navigation interface', () => {
  it('refuses to navigate, saying why, before any navigation is installed', () => {
    // The lookup throws before a promise exists, so `toThrow` fits here rather than `rejects`.
    expect(() => navigation.goto(K.DIRECTIONS_GAME_SLOT)).toThrow(/No navigation is installed/);
    expect(() => navigation.openScene(K.DIRECTIONS_KNOCKED_OUT_SUMMARY)).toThrow(
      /No navigation is installed/,
    );
  });

  it('lets the logic run on the memory twin, which keeps each call in order', () => {
    const twin = new MemoryNavigation();
    installNavigation(twin);
    run(startNewGame(2));
    run(startNewGame(3, true));
    run(selectSeason(7));
    navigation.push(K.MATCH_REWARD, { goalsFor: 2 });
    void navigation.goto(null, null, null, null, true);
    expect(twin.scenes()).toEqual([
      K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
      K.DIRECTIONS_NEWGAME_TEAM,
      K.MATCH_REWARD,
      null,
    ]);
    // The three thunks record only two calls between them, so the push lands at index 2 and the
    // `goto` at index 3.
    expect(twin.calls[2]).toEqual({ kind: 'push', key: K.MATCH_REWARD, params: { goalsFor: 2 } });
    expect(twin.calls[3]).toEqual({ kind: 'goto', args: [null, null, null, null, true] });
  });

  it('sends each call to the navigation installed at that moment', () => {
    const first = new MemoryNavigation();
    const second = new MemoryNavigation();
    installNavigation(first);
    void navigation.goto(K.DIRECTIONS_SHOP);
    installNavigation(second);
    void navigation.goto(K.DIRECTIONS_TABLES);
    expect([first.scenes(), second.scenes()]).toEqual([[K.DIRECTIONS_SHOP], [K.DIRECTIONS_TABLES]]);
  });
});
