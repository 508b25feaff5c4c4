/*
 * Compares the exported key constants with the SCENE_KEYS list and pins the irregular spellings,
 * since keys are matched exactly. The constants are gathered from the module itself, so a newly
 * exported key is checked without editing this test. The last table feeds isSceneKey real keys and
 * near misses.
 */
import { describe, expect, it } from 'vitest';
import * as sceneKeys from './sceneKeys';
import { SCENE_KEYS, isSceneKey } from './sceneKeys';

/**
 * Keeps the string exports only, which leaves out the SCENE_KEYS array and the isSceneKey
 * function.
 */
const keyConstants = Object.entries(sceneKeys).flatMap(([name, value]) =>
  typeof value === 'string' ? [[name, value] as const] : [],
);

describe('scene keys', () => {
  it('lists every key constant once, with no two screens sharing a key', () => {
    // Both sides are sorted, so this compares content and not order.
    expect([...SCENE_KEYS].sort()).toEqual(keyConstants.map(([, key]) => key).sort());
    expect(new Set(SCENE_KEYS).size).toBe(SCENE_KEYS.length);
  });

  it('names the constants DIRECTIONS_ apart from three', () => {
    const odd = keyConstants.map(([name]) => name).filter((name) => !name.startsWith('DIRECTIONS_'));
    expect(odd.sort()).toEqual(['DIRECTION_LANDING', 'FOREIGN_MARKET', 'MATCH_REWARD']);
  });

  it('spells keys in lower case with underscores, apart from the cup results key', () => {
    const mixed = SCENE_KEYS.filter((key) => !/^[a-z_]+$/.test(key));
    expect(mixed).toEqual(['directions_InternationalCup_results_scene']);
  });

  // The near misses include a constant's name used in place of its value, a trailing space and
  // keys guessed from the usual prefix.
  it.each([
    ['directions_InternationalCup_results_scene', true],
    ['directions_internationalcup_results_scene', false],
    ['performance_leaderboard_scene', true],
    ['directions_performance_leaderboard', false],
    ['direction_landing', true],
    ['directions_landing', false],
    ['DIRECTIONS_GAME_SUMMARY', false],
    ['directions_game_summary ', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('treats %j as a scene key: %s', (value, expected) => {
    expect(isSceneKey(value)).toBe(expected);
  });
});
