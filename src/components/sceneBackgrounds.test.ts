/*
 * Checks which picture getBackground returns for each key. The random source is replaced by a
 * fixed draw for the main key, the one key whose picture varies, and put back after every test so
 * that no draw leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../app/random';
import { backgrounds } from '../assets/pictures';
import { sceneBackgrounds } from './sceneBackgrounds';

afterEach(resetRandomSource);

const { getBackground } = sceneBackgrounds;

describe('scene backgrounds', () => {
  // The three draws cover both ends and the middle of the range: 0.5 has to become 2 out of 1 to
  // 3, which is index 1.
  it.each([
    [0, backgrounds.main[0]],
    [0.5, backgrounds.main[1]],
    [0.9999, backgrounds.main[2]],
  ])('the main key with a draw of %s gives its general background', (value, picture) => {
    setRandomSource(() => value);
    expect(getBackground(sceneBackgrounds.BACKGROUND_MAIN)).toEqual({ uri: picture });
  });

  it('the three general backgrounds are distinct pictures', () => {
    expect(new Set(backgrounds.main).size).toBe(3);
  });

  it.each([
    [sceneBackgrounds.BACKGROUND_GAME_SUMMARY, backgrounds.office],
    [sceneBackgrounds.BACKGROUND_MATCH, backgrounds.stadiumTop],
    [sceneBackgrounds.BACKGROUND_RESULTS, backgrounds.stadiumCrowd],
    [sceneBackgrounds.BACKGROUND_END, backgrounds.tournamentEnd],
  ])('%s always gives its one picture', (key, picture) => {
    expect(getBackground(key)).toEqual({ uri: picture });
  });

  // A key without a picture, an unknown key and an empty one all end in undefined, not in a source
  // without a uri.
  it.each([sceneBackgrounds.BACKGROUND_TEAM, 'background_unknown', ''])('"%s" gives nothing', (key) => {
    expect(getBackground(key)).toBeUndefined();
  });
});
