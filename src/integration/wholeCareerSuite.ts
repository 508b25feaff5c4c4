// The whole-career test on the two-year cycle, for the suite files to run with their own seed
// and team (each file runs in a worker of its own, so the long careers run side by side): the
// 2024 start, whose first tournament is in 2026, to the end of the career in 2036, with other
// careers of the same database played, deleted and replaced alongside it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteGameSlot } from '../career/flow/gameSlotActions';
import { database } from '../db/database';
import { CareerDriver } from './careerDriver';
import { watchCareer } from './careerWatch';
import { createCareerWorld } from '../testing/careerWorld';
import { closeTestWorld } from '../testing/testWorld';

/** The start year 2024; its first cycle ends with the 2026 tournament. */
export const START_SEASON = 37;

const cycleOf = (driver: CareerDriver) => driver.career.seasonCount || 1;

/** Installs the hooks every career test file needs: the draw's diagnostics muted, the world closed. */
export function quietWorldEachTest(): void {
  beforeEach(() => {
    // the tournament draw writes a diagnostic line at every call
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    closeTestWorld();
    vi.restoreAllMocks();
  });
}

export interface WholeCareer {
  seed: number;
  team: string;
  /** Plays its first cycle beside the career, then its slot is cleared. */
  companion: string;
  /** Created in the cleared slot, plays six weeks. */
  replacement: string;
}

export function describeWholeCareer({ seed, team, companion, replacement }: WholeCareer): void {
  describe(`the career of ${team} from the 2026 cycle to its end in 2036 (seed ${seed})`, () => {
    it('plays every week of every cycle with nothing amiss, beside other careers', async () => {
      const world = await createCareerWorld(seed);
      const main = await CareerDriver.startCareer(world, 0, START_SEASON, team);
      const mainWatch = watchCareer();
      const second = await CareerDriver.startCareer(world, 3, START_SEASON, companion);
      const secondWatch = watchCareer();
      let third: CareerDriver | null = null;
      const thirdWatch = watchCareer();

      while (!main.over) {
        await main.playWeek(mainWatch.hooks);
        // each week of every career is played from a fresh resume, as the save slots switch
        if (third) {
          if (third.log.length < 6) await third.playWeek(thirdWatch.hooks);
        } else if (cycleOf(second) === 1) {
          await second.playWeek(secondWatch.hooks);
        } else {
          await world.store.dispatch(deleteGameSlot(3));
          third = await CareerDriver.startCareer(world, 3, START_SEASON, replacement);
        }
      }

      expect(mainWatch.problems).toEqual([]);
      expect(secondWatch.problems).toEqual([]);
      expect(thirdWatch.problems).toEqual([]);
      expect(mainWatch.years).toEqual([2026, 2028, 2030, 2032, 2034, 2036]);
      // five moves into a new cycle and the roster step of the last one
      expect(mainWatch.cycleChanges).toBe(6);
      expect(mainWatch.retired).toBeGreaterThan(0);
      expect(main.career).toMatchObject({ seasonCount: 6, rosterProcessedCycle: 6 });
      expect(secondWatch.cycleChanges).toBe(1);
      // the slot holds the replacement alone, six weeks into its first cycle
      expect(third?.log).toHaveLength(6);
      expect(third?.team.name).toBe(replacement);
      const slotTeams = database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', 3]);
      expect(slotTeams.filter((t) => t.name === companion)).toHaveLength(1);
      expect(world.services.crashReporting.sent).toEqual([]);
      const failedFixtures = vi
        .mocked(console.warn)
        .mock.calls.filter(([text]) => String(text).includes('sim failed'));
      expect(failedFixtures).toEqual([]);
    }, 120_000);
  });
}
