/*
 * Checks that starting a career is refused with an explanation when the chosen country has no
 * starting team in the chosen season. The seed lookup is replaced for Spain alone, and the mounted
 * game is then driven through the year and country picker.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { startNewGame } from '../../career/flow/newGameActions';
import type * as StartChoice from '../../career/startingSquad/startChoice';
import type { MemoryAlertDialogs } from '../../platform/alerts';
import { renderAppInWorld, settleInAct as settle } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';

// each test mounts the whole game and seeds a fresh install, which a busy machine takes a while over
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

// a season whose shipped seeds lack a country its wider pool offers
vi.mock('../../career/startingSquad/startChoice', async (importOriginal) => {
  // The real module is loaded and spread below, so everything but the one lookup behaves as usual.
  const actual = await importOriginal<typeof StartChoice>();
  return {
    ...actual,
    // Other countries still go to the real lookup.
    startingSeedFor: (seasonId: number, country: string) =>
      country === 'Spain' ? undefined : actual.startingSeedFor(seasonId, country),
  };
});

let world: TestWorld;
let dialogs: MemoryAlertDialogs;
beforeEach(async () => {
  // the root's start-up runs the seeding
  world = await createTestWorld({ database: 'empty' });
  dialogs = world.services.dialogs;
  renderAppInWorld(world);
  await screen.findByTestId('landing');
});
afterEach(() => {
  cleanup();
  world.close();
});

it('Start for a country without a national team in the season says why, and stays', async () => {
  await act(async () => {
    world.store.dispatch(startNewGame(1));
  });
  await settle();
  const top = within(await screen.findByTestId('newgame-year-country', {}, { timeout: 5000 }));
  fireEvent.click(top.getByTestId('start-year-2024'));
  fireEvent.click(top.getByTestId('country-Spain'));
  fireEvent.click(top.getByTestId('start-career'));
  await settle();
  // The whole list is compared, so exactly one dialog may have appeared, and it has no buttons of
  // its own.
  expect(dialogs.dialogs).toEqual([
    {
      title: 'Cannot start',
      message: 'Spain has no national team in 2024. Choose another country.',
      buttons: [],
    },
  ]);
  // Here -1 means that no team has been chosen, so the refused start left the choice untouched.
  expect(world.store.getState().newGameData.teamId).toBe(-1);
  expect(screen.getByTestId('newgame-year-country')).toBeTruthy();
  expect(screen.queryByTestId('newgame-random-squad')).toBeNull();
});
