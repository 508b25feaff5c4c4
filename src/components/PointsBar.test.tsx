/*
 * Checks the points bar against a real test world: its figures, its progress line, its redraws and
 * its tap. Each test starts with the whole app rendered on an empty database, then mounts a
 * second, separate bar on the same store, so that database writes made beforehand are already
 * there at its first render.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTIONS_CHALLENGES } from '../app/constants';
import { sceneNavigator } from '../app/router/sceneNavigator';
import { AppColors } from '../app/theme';
import { addPoints } from '../career/rewards/pointsStore';
import { database } from '../db/database';
import { addCoins, createGeneral } from '../db/general';
import { renderAppInWorld, settleInAct as settle } from '../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../testing/testWorld';
import { PointsBar } from './PointsBar';

// Vitest hoists this mock above the imports, so the app starts with a `firstDataDump` that does no
// seeding and simply reports true.
vi.mock('../db/seeding', () => ({ firstDataDump: () => true }));

let world: TestWorld;
// The order matters: the general record must exist before the app renders, and the landing screen
// must be up before a test goes on.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  createGeneral([{}]);
  renderAppInWorld(world);
  await screen.findByTestId('landing');
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * The app from `beforeEach` shares the document, so the queries are limited to this bar's own
 * container.
 */
function renderBar() {
  const { container } = render(
    <Provider store={world.store}>
      <PointsBar />
    </Provider>,
  );
  return within(container);
}

function css(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the points bar', () => {
  it('copies the stored figures into the store when it mounts', () => {
    addPoints(1500);
    addCoins(250);
    renderBar();
    expect(world.store.getState().gmf).toEqual({
      currentPoints: 1500,
      lifetimePoints: 1500,
      coins: 250,
    });
  });

  it('shows points grouped, coins as a plain number with the coin icon', () => {
    addPoints(1234567);
    // `addPoints` raises the current and the lifetime points together; overwriting one of them
    // makes the two figures differ, so a mix-up would show.
    database.write(() => {
      database.objects('General').at(0)!.currentPoints = 12345;
    });
    addCoins(1234567);
    const bar = renderBar();
    expect(bar.getByTestId('points-bar-points').textContent).toBe('Points: 12,345');
    expect(bar.getByTestId('points-bar-lifetime').textContent).toBe('Lifetime: 1,234,567');
    expect(bar.getByTestId('points-bar-coins').textContent).toBe('1234567 ');
    expect(within(bar.getByTestId('points-bar-coins')).getByTestId('coin-icon')).toBeTruthy();
  });

  // 5,000 of 20,000 points is 25%. Beyond 20,000 the width stays at 100%, and only a full line
  // turns green.
  it.each([
    [0, '0%', AppColors.yellow],
    [5000, '25%', AppColors.yellow],
    [20000, '100%', AppColors.green],
    [100000, '100%', AppColors.green],
  ])('with %s lifetime points the line is filled %s', (points, width, colour) => {
    addPoints(points);
    const fill = getComputedStyle(renderBar().getByTestId('points-bar-fill'));
    expect(fill.width).toBe(width);
    expect(fill.backgroundColor).toBe(css(colour));
  });

  // The points are added after the mount, so the effect's copy lacks them, and the dispatched
  // payload says 0. Reading 700 therefore proves that the figure came from the database.
  it('reads the database on a redraw even when the store is stale', () => {
    const bar = renderBar();
    addPoints(700);
    // a redraw for another reason: the slice is not refreshed
    act(() =>
      world.store.dispatch({
        type: 'gamification_points',
        payload: { currentPoints: 0, lifetimePoints: 0, coins: 1 },
      }),
    );
    expect(bar.getByTestId('points-bar-points').textContent).toBe('Points: 700');
  });

  it('opens the challenges when tapped', async () => {
    const bar = renderBar();
    fireEvent.click(bar.getByRole('button'));
    // The bar does not wait for the navigation it starts, so the test lets it settle before
    // looking at the top scene.
    await settle();
    expect(sceneNavigator.top()?.key).toBe(DIRECTIONS_CHALLENGES);
    expect(screen.getByTestId('scene-top')).toBeTruthy();
  });
});
