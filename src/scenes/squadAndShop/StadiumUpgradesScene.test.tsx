/*
 * Drives the facilities scene through its buttons and tabs, then checks the result on the screen,
 * in the recorded dialogs, in the database and in the store. Each case gets a fresh world, fills
 * it through openFacilities and mounts the scene, since the scene reads coins and levels while
 * mounting. Questions are answered by pressing a button by its label on the world's dialog
 * service, wrapped in act so that React has rendered the purchase before the checks run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { loadGameSlotById } from '../../db/gameSlots';
import { addCoins, getCoins } from '../../db/general';
import type { GameSlots } from '../../db/schema';
import { addCareer, addTeam } from '../../testing/records';
import { renderInWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import StadiumUpgradesScene from './StadiumUpgradesScene';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
// The scene is unmounted before the world it reads from is closed.
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * Seeds one career with its team, level 1 in both facilities unless the career fields say
 * otherwise. Coins are added before the render because the mounted scene would not notice a later
 * addCoins.
 */
function openFacilities(career: Partial<GameSlots> = {}, coins = 0): void {
  const slot = addCareer({ id: 0, teamId: 1, ...career });
  const team = addTeam({ id: 1, gameSlotId: 0 });
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team } });
  addCoins(coins);
  renderInWorld(<StadiumUpgradesScene />, world);
}

/**
 * Reads the part after ": " in each card's label, so "Town Stadium: NEXT" gives "NEXT". The result
 * runs from level 1 to 5.
 */
const badges = () =>
  [1, 2, 3, 4, 5].map(
    (level) => screen.getByTestId(`level-card-${level}`).getAttribute('aria-label')!.split(': ')[1],
  );
const upgrade = () => screen.getByTestId('facility-upgrade');
const dialog = () => world.services.dialogs.dialogs[0];

describe('the facilities', () => {
  it.each(['STADIUM', 'TRAINING'])(
    'a new career shows level 1 of 5 on the %s tab, and level 2 for 100',
    (tab) => {
      openFacilities();
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
      expect(screen.getByTestId('facility-level').textContent).toBe('Level 1/5');
      expect(badges()).toEqual(['CURRENT', 'NEXT', 'LOCKED', 'LOCKED', 'LOCKED']);
      expect(upgrade().textContent).toBe('Upgrade - 100');
    },
  );

  it('with 99 coins refuses in red; with 100 an upgrade leaves 0 coins and moves the badges on', () => {
    openFacilities({}, 99);
    // The button stays pressable while red: the refusal is a dialog, not a disabled control.
    expect(getComputedStyle(upgrade()).backgroundColor).toBe('rgb(187, 48, 48)');
    fireEvent.click(upgrade());
    expect(dialog()).toMatchObject({ title: 'Not enough coins', message: 'You need 100 coins to upgrade.' });
    act(() => world.services.dialogs.press('OK'));
    expect(getCoins()).toBe(99);
    // A new mount is needed for the scene to read the hundredth coin, and the old one must go
    // first or each test id would be found twice.
    cleanup();
    // dialog() looks at index 0, so the list is emptied to make the coming question its first
    // entry.
    world.services.dialogs.dialogs.length = 0;

    addCoins(1);
    renderInWorld(<StadiumUpgradesScene />, world);
    expect(getComputedStyle(upgrade()).backgroundColor).toBe('rgb(48, 187, 137)');
    fireEvent.click(upgrade());
    expect(dialog()).toMatchObject({
      title: 'Upgrade to Town Stadium?',
      message: 'Spend 100 coins. Capacity 15,000, +2% home bonus.',
    });
    act(() => world.services.dialogs.press('Upgrade'));
    expect(getCoins()).toBe(0);
    expect(screen.getByTestId('facilities-coins').textContent).toBe('0');
    expect(screen.getByTestId('facility-level').textContent).toBe('Level 2/5');
    expect(badges()).toEqual(['OWNED', 'CURRENT', 'NEXT', 'LOCKED', 'LOCKED']);
    expect(loadGameSlotById(0)).toMatchObject({ stadiumLevel: 2, trainingLevel: 1 });
    expect(world.store.getState().gameSummaryData.gameSlotDetails?.stadiumLevel).toBe(2);

    fireEvent.click(screen.getByRole('tab', { name: 'TRAINING' }));
    // The stadium's purchase must not move the training ground's level.
    expect(screen.getByTestId('facility-level').textContent).toBe('Level 1/5');
  });

  it('asks for the training boost, and a cancelled question spends nothing', () => {
    openFacilities({ trainingLevel: 3 }, 2000);
    fireEvent.click(screen.getByRole('tab', { name: 'TRAINING' }));
    fireEvent.click(upgrade());
    expect(dialog()).toMatchObject({
      title: 'Upgrade to National Academy?',
      message: 'Spend 700 coins. +3% training boost.',
    });
    act(() => world.services.dialogs.press('Cancel'));
    expect(getCoins()).toBe(2000);
    expect(loadGameSlotById(0)?.trainingLevel).toBe(3);
  });

  it('at level 5 offers no upgrade and owns every other level', () => {
    openFacilities({ stadiumLevel: 5 }, 5000);
    expect(upgrade().textContent).toBe('Max Level Reached');
    // At the top level the same test id sits on a plain view, so the click must raise no dialog.
    fireEvent.click(upgrade());
    expect(world.services.dialogs.dialogs).toEqual([]);
    expect(badges()).toEqual(['OWNED', 'OWNED', 'OWNED', 'OWNED', 'CURRENT']);
  });

  it('asks one question for a quick double tap, and buys one level for it', () => {
    openFacilities({}, 1000);
    fireEvent.click(upgrade());
    // The second tap comes before the first question is answered. One level at 100 leaves 900 of
    // the 1000 coins.
    fireEvent.click(upgrade());
    expect(world.services.dialogs.dialogs).toHaveLength(1);
    act(() => world.services.dialogs.press('Upgrade'));
    expect(getCoins()).toBe(900);
    expect(loadGameSlotById(0)?.stadiumLevel).toBe(2);
  });
});
