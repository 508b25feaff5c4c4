// A career started in 1984, the earliest start year, played through several cycles: the
// International Cup and the continental cup take turns and the squads age as the years go by.
import { describe, expect, it } from 'vitest';
import { CareerDriver } from './careerDriver';
import { careerDigest, watchCareer } from './careerWatch';
import { createCareerWorld } from '../testing/careerWorld';
import { closeTestWorld } from '../testing/testWorld';
import { quietWorldEachTest } from './wholeCareerSuite';

const SEASON_1984 = 26;

quietWorldEachTest();

/** Plays the 1984 career of Italy until it stands at the start of cycle `upTo`. */
async function play1984(seed: number, upTo: number) {
  const world = await createCareerWorld(seed);
  const driver = await CareerDriver.startCareer(world, 1, SEASON_1984, 'Italy');
  const watch = watchCareer();
  await driver.playToEnd(watch.hooks, (d) => (d.career.seasonCount || 1) >= upTo);
  return { driver, watch };
}

describe('a career started in 1984', () => {
  it.each([1, 2])(
    'plays three cycles with nothing amiss (seed %i)',
    async (seed) => {
      const { driver, watch } = await play1984(seed, 4);

      expect(watch.problems).toEqual([]);
      expect(watch.cycleChanges).toBe(3);
      // the International Cup of the start year, the Euro Cup, then the next International Cup season
      expect(watch.tournaments).toEqual(['International Cup 26', 'Euro Cup 18', 'International Cup 38']);
      expect(driver.career).toMatchObject({ seasonCount: 4, gameWeek: 1, startYear: 1984 });
    },
    60_000,
  );

  it('plays the same weeks again from the same seed, and other weeks from another', async () => {
    const first = careerDigest((await play1984(3, 2)).driver);
    closeTestWorld();
    const again = careerDigest((await play1984(3, 2)).driver);
    closeTestWorld();
    const otherSeed = careerDigest((await play1984(4, 2)).driver);

    expect(again).toBe(first);
    expect(otherSeed).not.toBe(first);
  }, 60_000);
});
