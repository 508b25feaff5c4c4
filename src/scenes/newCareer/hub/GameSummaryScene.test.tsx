/*
 * Exercises the weekly hub through the whole app instead of rendering the screen alone. Each test
 * starts from a new world with the app on its landing screen, writes a career into slot 0 and then
 * resumes it through the store, which leads to the hub or to the scene that replaces it. The
 * records must be written before the resume, because the hub's arrival acts on what it finds
 * there. Results are read from the rendered screen, the scene navigator and the world's services,
 * such as its alerts and key-value store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { resumeGame } from '../../../career/flow/careerActions';
import { database } from '../../../db/database';
import { tournamentWelcomeKey } from '../../../db/gameSlots';
import { createSeasons } from '../../../db/seasons';
import { addCareer, addFixture, addTeam, makeSeason } from '../../../testing/records';
import { renderAppInWorld, settleInAct as settle } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';

// the first test loads the screen's module, which takes a while on a busy machine
vi.setConfig({ testTimeout: 20000 });

let world: TestWorld;

beforeEach(async () => {
  // The world has to exist before the app is rendered in it, and waiting for the landing screen
  // makes sure a test does not dispatch into an app that is still starting.
  world = await createTestWorld({ database: 'landed' });
  renderAppInWorld(world);
  await screen.findByTestId('landing');
});
afterEach(() => {
  // Unmounted first, so that no component is still using the world when it closes.
  cleanup();
  world.close();
});

/**
 * Writes a career of Brazil, team 1, in the 2024 season, with one fixture in the given week.
 * Brazil plays at home, which is why the hub shows the opponent as "Chile (H)".
 */
function careerAt(week: number, qualified = true) {
  createSeasons([makeSeason({ id: 37, cup: 'International Cup', name: 'International Cup 2024', year: 2024 })]);
  addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
  addTeam({ id: 2, gameSlotId: 0, name: 'Chile' });
  // Week 35 is the boundary: careerAt(2) gives a friendly, careerAt(35) and careerAt(36) a group
  // match of the tournament.
  addFixture({ id: 1, gameWeek: week, phase: week >= 35 ? 'wc_group' : 'friendly', homeTeamName: 'Brazil', awayTeamName: 'Chile' });
  return addCareer({ teamId: 1, seasonId: 37, startYear: 2024, gameWeek: week, qualifiedInInternationalCup: qualified });
}

async function openHub(): Promise<void> {
  await act(async () => {
    await world.store.dispatch(resumeGame(0));
  });
  // The wait is shorter than the 20000 ms allowed for a test, so a hub that does not appear is
  // reported as a missing element and not as a test timeout.
  await screen.findByTestId('game-summary', {}, { timeout: 15000 });
  await settle();
}

describe('the weekly hub', () => {
  it('shows the year, the friendly bar, the next match, six tiles and the two buttons', async () => {
    careerAt(2);
    await openHub();
    expect(screen.getByTestId('hub-year').textContent).toBe('2024');
    expect(screen.getByTestId('hub-fixture-bar').textContent).toBe('FRIENDLY');
    expect(screen.getByText('NEXT MATCH')).toBeTruthy();
    expect(screen.getByTestId('hub-opponent').textContent).toBe('Chile (H)');
    expect(within(screen.getByTestId('hub-menu')).getAllByRole('button')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Manage squad' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play next match' })).toBeTruthy();
    expect(screen.queryByTestId('dev-settings')).toBeNull();
    // One matching breadcrumb among all those recorded is enough. It ends in "userPlayers: 0"
    // because careerAt adds no players.
    expect(world.services.crashReporting.breadcrumbs.map((b) => b.message)).toContainEqual(
      expect.stringMatching(/^GameSummaryScene gameSlotDetails: .* userPlayers: 0$/),
    );
  });

  it('at the first tournament week shows the welcome, which only Next closes, and draws after it', async () => {
    careerAt(35);
    await openHub();
    const welcome = await screen.findByTestId('tournament-welcome');
    expect(within(welcome).getByText(/^Welcome to .+!$/)).toBeTruthy();
    // The welcome is shown as not dismissable, so a dismiss leaves it standing and the stored key
    // stays null until Next is pressed.
    act(() => world.services.alerts.dismiss());
    expect(screen.getByTestId('tournament-welcome')).toBeTruthy();
    expect(await world.services.keyValueStore.getItem(tournamentWelcomeKey(0))).toBeNull();
    fireEvent.click(within(welcome).getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.queryByTestId('tournament-welcome')).toBeNull();
    expect(await world.services.keyValueStore.getItem(tournamentWelcomeKey(0))).toBe('true');
  });

  it('shows the welcome again from "Play next match" when it went away without Next', async () => {
    careerAt(35);
    await openHub();
    await screen.findByTestId('tournament-welcome');
    // Unlike dismiss, hide takes the welcome down regardless and without running its Next, so the
    // main button must still find it due.
    act(() => world.services.alerts.hide());
    fireEvent.click(screen.getByRole('button', { name: 'Play next match' }));
    expect(screen.getByTestId('tournament-welcome')).toBeTruthy();
    expect(sceneNavigator.top()?.key).toBe('directions_game_summary');
  });

  it('sends a career out in qualifying to the knocked-out summary', async () => {
    careerAt(35, false);
    // Resumed directly and not with openHub, which would wait for the hub to settle on screen,
    // while this career is routed on to another scene.
    await act(async () => {
      await world.store.dispatch(resumeGame(0));
    });
    await vi.waitFor(() => expect(sceneNavigator.top()?.key).toBe('directions_knocked_out_summary'), { timeout: 15000 });
    expect(sceneNavigator.top()).toMatchObject({
      key: 'directions_knocked_out_summary',
      params: { roundLost: 'failed_qualifying' },
    });
  });

  it('reads "Finished season" for an ended career', async () => {
    const career = careerAt(36);
    // Changed before the hub opens, because the main button takes its label from the career when
    // it is drawn.
    database.write(() => {
      career.endSeason = true;
    });
    await openHub();
    expect(screen.getByRole('button', { name: 'Finished season' })).toBeTruthy();
  });
});
