// France's whole career, with a European continental cup every other cycle, and a cycle of a
// France so strong that it wins its tournament.
import { expect, it } from 'vitest';
import { database } from '../db/database';
import { loadGeneral } from '../db/general';
import { CareerDriver } from './careerDriver';
import { makeUserTeamDominant } from './careerScenarios';
import { watchCareer } from './careerWatch';
import { createCareerWorld } from '../testing/careerWorld';
import { settle } from '../testing/testWorld';
import { describeWholeCareer, START_SEASON, quietWorldEachTest } from './wholeCareerSuite';

quietWorldEachTest();

describeWholeCareer({ seed: 1, team: 'France', companion: 'Brazil', replacement: 'Germany' });

it('goes from a won final through the season end into the continental cup', async () => {
  const world = await createCareerWorld(3);
  const driver = await CareerDriver.startCareer(world, 0, START_SEASON, 'France');
  makeUserTeamDominant(driver.career);
  const watch = watchCareer();

  await driver.playToEnd(watch.hooks, (d) => (d.career.seasonCount || 1) > 1);
  await settle();

  expect(watch.problems).toEqual([]);
  expect(driver.log.at(-1)?.what).toBe('champions');
  expect(
    database.objects('TrophyCabinet').map((t) => ({ team: t.teamName, season: t.seasonId, cup: t.cupName })),
  ).toEqual([{ team: 'France', season: START_SEASON, cup: 'International Cup' }]);
  // the season end asks for the store review, once for the install
  expect(world.services.review.requests).toBe(1);
  expect(loadGeneral()?.reviewCompleted).toBe(true);
  expect(driver.career).toMatchObject({ seasonCount: 2, gameWeek: 1, cupWeek: 'Euro Cup', seasonId: 18 });
}, 60_000);
