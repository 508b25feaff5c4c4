/*
 * Runs the upgrade thunk against a test world and looks at the coins, the stored levels and the
 * number of commits the adapter received. The level setters are wrapped in mocks that normally do
 * the real work, so one test can make them throw after the coins are already spent. Each test
 * starts from a fresh world holding career 2 and 1000 coins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { database } from '../../db/database';
import type * as GameSlots from '../../db/gameSlots';
import { applyStadiumLevel, applyTrainingLevel, loadGameSlotById } from '../../db/gameSlots';
import { addCoins, getCoins } from '../../db/general';
import { addCareer } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { upgradeFacility } from './facilityUpgrades';

// the level half of an upgrade, which a test can make fail
vi.mock('../../db/gameSlots', async (importOriginal) => {
  const real = await importOriginal<typeof GameSlots>();
  return {
    ...real,
    applyStadiumLevel: vi.fn(real.applyStadiumLevel),
    applyTrainingLevel: vi.fn(real.applyTrainingLevel),
  };
});

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
  addCareer({ id: 2, teamId: 10 });
  addCoins(1000);
});
afterEach(() => world.close());

const levels = () => {
  const career = loadGameSlotById(2)!;
  return { stadiumLevel: career.stadiumLevel, trainingLevel: career.trainingLevel };
};

describe('a facility upgrade', () => {
  it('pays and raises the level in one write', async () => {
    // Setup writes must be committed before the count is taken, or they would be added to the
    // upgrade's own single commit.
    await database.flush();
    const commits = world.adapter.commits.length;
    world.store.dispatch(upgradeFacility(2, 'stadium', 2, 100));
    await database.flush();
    expect(world.adapter.commits.length).toBe(commits + 1);
    expect(getCoins()).toBe(900);
    expect(levels()).toEqual({ stadiumLevel: 2, trainingLevel: 1 });
  });

  it.each([
    ['stadium', () => vi.mocked(applyStadiumLevel)],
    ['training', () => vi.mocked(applyTrainingLevel)],
  ])('of the %s keeps the coins when the new level cannot be written', (kind, failing) => {
    // Fails one call only, after which the mock goes back to the real setter. By then
    // applySpendCoins(300) has run inside the same database.write, so a balance still at 1000
    // proves that the throw undid the payment as well.
    failing().mockImplementationOnce(() => {
      throw new Error('storage failed');
    });
    expect(() => world.store.dispatch(upgradeFacility(2, kind, 3, 300))).toThrow('storage failed');
    expect(getCoins()).toBe(1000);
    expect(levels()).toEqual({ stadiumLevel: 1, trainingLevel: 1 });
  });
});
