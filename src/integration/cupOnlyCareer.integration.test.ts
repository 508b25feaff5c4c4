// Careers stored on the older cup-only calendar: one tournament of three group matchdays and
// knockout rounds, the draws run by the hub week by week, the cup played to its end, and the
// career carried on into the two-year cycle that follows it.
import { describe, expect, it } from 'vitest';
import { isCareerOnTwoYearCycle } from '../competitions/fixtureStore';
import { database } from '../db/database';
import { getCoins } from '../db/general';
import { CareerDriver } from './careerDriver';
import { makeUserTeamDominant } from './careerScenarios';
import { careerDigest, watchCareer } from './careerWatch';
import { createCareerWorld } from '../testing/careerWorld';
import { closeTestWorld } from '../testing/testWorld';
import { quietWorldEachTest } from './wholeCareerSuite';

quietWorldEachTest();

const cycleOf = (driver: CareerDriver) => driver.career.seasonCount || 1;

/** Plays the cup to its end and then `weeksAfter` weeks of the next cycle. */
async function playCup(seasonId: number, team: string, seed: number, weeksAfter: number, dominant = false) {
  const world = await createCareerWorld(seed);
  const driver = await CareerDriver.resumeCupOnlyCareer(world, 2, seasonId, team);
  if (dominant) makeUserTeamDominant(driver.career);
  const watch = watchCareer();
  const twoYearDuringCup = isCareerOnTwoYearCycle(driver.slotId);
  await driver.playToEnd(watch.hooks, (d) => cycleOf(d) > 1);
  for (let week = 0; week < weeksAfter; week++) await driver.playWeek(watch.hooks);
  return { world, driver, watch, twoYearDuringCup };
}

describe('a career on the cup-only calendar', () => {
  it.each([
    ['A', 1, 'England', 1, 6],
    ['B', 9, 'Brazil', 2, 7],
    ['C', 4, 'Italy', 3, 7],
  ])(
    'format %s: season %i of %s plays its cup to the end and goes on (seed %i)',
    async (_format, seasonId, team, seed, finalWeek) => {
      const { driver, watch, twoYearDuringCup } = await playCup(seasonId, team, seed, 3);

      expect(watch.problems).toEqual([]);
      expect(twoYearDuringCup).toBe(false);
      // one line per week of the cup, one week at a time, and the summary after its final
      const cupWeeks = driver.log.filter((line) => line.cycle === 1).map((line) => line.week);
      expect(cupWeeks).toEqual([...Array.from({ length: finalWeek }, (_, i) => i + 1), finalWeek]);
      expect(watch.tournaments).toEqual([`International Cup ${seasonId}`]);
      expect(isCareerOnTwoYearCycle(driver.slotId)).toBe(true);
      expect(driver.career).toMatchObject({ seasonCount: 2, endSeason: false });
    },
    30_000,
  );

  it('goes on to the end of the career, its tournament years two apart up to 2036', async () => {
    const world = await createCareerWorld(4);
    const driver = await CareerDriver.resumeCupOnlyCareer(world, 2, 1, 'England');
    const watch = watchCareer();
    await driver.playToEnd(watch.hooks);

    expect(watch.problems).toEqual([]);
    expect(watch.years).toEqual([2026, 2028, 2030, 2032, 2034, 2036]);
    expect(driver.career).toMatchObject({ seasonCount: 6, rosterProcessedCycle: 6 });
  }, 60_000);

  it('crowns a dominant team: the trophy, the cup rewards and the season end', async () => {
    const { driver, watch } = await playCup(1, 'England', 1, 0, true);

    expect(watch.problems).toEqual([]);
    expect(driver.log.filter((line) => line.cycle === 1).at(-1)?.what).toBe('champions');
    expect(database.objects('TrophyCabinet').map((t) => [t.teamName, t.seasonId])).toEqual([['England', 1]]);
    expect(getCoins()).toBeGreaterThan(0);
  }, 30_000);

  it('plays the same cup again from the same seed, and another cup from another', async () => {
    const digest = async (seed: number) => {
      const { driver } = await playCup(4, 'Italy', seed, 0);
      const text = careerDigest(driver);
      closeTestWorld();
      return text;
    };
    const first = await digest(5);
    expect(await digest(5)).toBe(first);
    expect(await digest(6)).not.toBe(first);
  }, 30_000);
});
