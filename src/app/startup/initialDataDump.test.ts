/*
 * Runs the start-up action on the store of a fresh test world, with the seeding replaced by a mock
 * whose return value or exception each case chooses. Every case then looks at two results: what
 * the `initialData` slice holds, and which scenes are on the navigator's stack. The stack grows
 * beyond its one entry only when the seeding returns a value other than null or undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTION_LANDING } from '../constants';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { sceneNavigator } from '../router/sceneNavigator';
import { firstDataDump } from '../../db/seeding';
import { FIRST_DATA_DUMP_FAILURE, initialDataDump } from './initialDataDump';

vi.mock('../../db/seeding', () => ({ firstDataDump: vi.fn(() => true) }));

const seeding = vi.mocked(firstDataDump);

let world: TestWorld;
beforeEach(async () => {
  // the seeding is the action's own to run here
  world = await createTestWorld({ database: 'empty' });
  // The mock is one module-level function shared by the cases, so a throwing implementation left
  // by one would otherwise leak into the next.
  seeding.mockReset();
});
afterEach(() => world.close());

/**
 * The action does not await `goto`; a zero-delay timer fires after the pending promise callbacks,
 * which gives that navigation time to finish.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the start-up action', () => {
  it('stores what the seeding returned, then opens the landing screen after the key-value read', async () => {
    seeding.mockReturnValue(true);
    const { store } = world;
    expect(store.getState().initialData.loading).toBe(true);
    store.dispatch(initialDataDump());
    expect(store.getState().initialData).toEqual({
      loaded: true,
      loading: false,
      error: '',
      initialData: true,
    });
    // Checked before settling: the landing screen must not open in the same synchronous run as the
    // dispatch.
    expect(sceneNavigator.top()?.key).not.toBe(DIRECTION_LANDING);
    await settle();
    expect(sceneNavigator.getStack().map((e) => e.key)).toEqual([
      'directions_app_loading',
      DIRECTION_LANDING,
    ]);
  });

  it.each([null, undefined])(
    'a seeding that returns %s stores the failure text and stays',
    async (result) => {
      seeding.mockReturnValue(result as unknown as boolean);
      const { store } = world;
      store.dispatch(initialDataDump());
      await settle();
      expect(store.getState().initialData).toMatchObject({
        loading: false,
        loaded: false,
        error: FIRST_DATA_DUMP_FAILURE,
      });
      expect(sceneNavigator.getStack()).toHaveLength(1);
    },
  );

  it('a seeding that throws stops it before success and passes the exception on', async () => {
    seeding.mockImplementation(() => {
      throw new Error('write failed');
    });
    const { store } = world;
    expect(() => store.dispatch(initialDataDump())).toThrow('write failed');
    await settle();
    // Only the first dispatch happened before the throw, so `loading` stays true and no error text
    // is stored.
    expect(store.getState().initialData).toMatchObject({ loading: true, loaded: false });
    expect(sceneNavigator.getStack()).toHaveLength(1);
  });
});
