import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTION_LANDING } from '../constants';
import { MemoryKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../../platform/kvstore';
import { sceneNavigator } from '../router/sceneNavigator';
import { appNavigation } from '../navigation/appNavigation';
import { installNavigation } from '../navigation/navigation';
import { createAppStore } from '../store/createAppStore';
import { firstDataDump } from '../../db/seeding';
import { FIRST_DATA_DUMP_FAILURE, initialDataDump } from './initialDataDump';

vi.mock('../../db/seeding', () => ({ firstDataDump: vi.fn(() => true) }));

const seeding = vi.mocked(firstDataDump);

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  installNavigation(appNavigation);
  sceneNavigator.start();
  seeding.mockReset();
});
afterEach(() => resetKeyValueStore());

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the start-up action', () => {
  it('stores what the seeding returned, then opens the landing screen after the key-value read', async () => {
    seeding.mockReturnValue(true);
    const store = createAppStore();
    expect(store.getState().initialData.loading).toBe(true);
    store.dispatch(initialDataDump());
    expect(store.getState().initialData).toEqual({
      loaded: true,
      loading: false,
      error: '',
      initialData: true,
    });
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
      const store = createAppStore();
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
    const store = createAppStore();
    expect(() => store.dispatch(initialDataDump())).toThrow('write failed');
    await settle();
    expect(store.getState().initialData).toMatchObject({ loading: true, loaded: false });
    expect(sceneNavigator.getStack()).toHaveLength(1);
  });
});
