/*
 * Checks the save-slot screen from the landing onwards, with the real store, database and scene
 * navigator behind it. Each test first writes the records it needs, then presses Play, because the
 * screen reads its data as it opens. From there it follows a press to its effect: the scene on
 * top, the store's game data, or the rows left in the database. The cases cover empty, running and
 * complete slots, the opening gift, deletion and the roster pills.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { addPlayerIdsToRoster } from '../../../db/albums';
import { nationalSquads } from '../../../db/data/squads/nationalSquads';
import { database } from '../../../db/database';
import { getCoins, loadGeneral } from '../../../db/general';
import { addCareer, addFixture, addTeam } from '../../../testing/records';
import { renderAppInWorld, settleInAct as settle } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';

let world: TestWorld;

// the scene table loads the screen on its first visit: load it once here, not inside a test's time
beforeAll(() => import('./GameSlotScene'), 60_000);

// Stops at the landing and does not press Play, so that a test can still add careers or collected
// players before the slots open.
beforeEach(async () => {
  // the root's start-up runs the seeding
  world = await createTestWorld({ database: 'empty' });
  renderAppInWorld(world);
  await screen.findByTestId('landing');
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * Needs the landing to be showing. A test that opens the slots a second time must first reset the
 * navigator to the landing.
 */
async function openSlots(): Promise<void> {
  fireEvent.click(screen.getByTestId('landing-play'));
  await screen.findByTestId('scene-directions_game_slot', {}, { timeout: 5000 });
  await settle();
}

/**
 * Uses a query that returns null when nothing matches, so it does no harm on a visit without the
 * gift. Call it after openSlots has settled, when the modal would be up.
 */
function closeGift(): void {
  const gift = screen.queryByTestId('opening-gift-modal');
  if (gift) fireEvent.click(within(gift).getByRole('button', { name: 'Close' }));
}

function topScene(): string | undefined {
  return sceneNavigator.top()?.key;
}

/** A career of slot `id` with its team, a running one unless told otherwise. */
function careerIn(id: number, overrides: Parameters<typeof addCareer>[0] = {}) {
  // Offsetting the team id by the slot keeps teams apart: slot 3 gets team 103. The screen looks
  // teams up by id over all careers, so a shared id could put the wrong title on a slot.
  addTeam({ id: 100 + id, gameSlotId: id, name: 'Germany' });
  // The overrides are spread last and win over the defaults, which is how a test turns the running
  // career into a complete one.
  return addCareer({ id, teamId: 100 + id, seasonId: 37, startYear: 2024, ...overrides });
}

describe('the save slots', () => {
  it('show the points bar, the albums button and five empty slots, and no roster, on a fresh install', async () => {
    await openSlots();
    closeGift();
    expect(screen.getByTestId('points-bar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Collections' })).toBeTruthy();
    expect(screen.getAllByText('Empty Game Slot')).toHaveLength(5);
    expect(screen.queryByTestId('roster-row')).toBeNull();
  });

  it('grant the opening gift once: 400 coins, no points, and its modal only on the first visit', async () => {
    await openSlots();
    const gift = screen.getByTestId('opening-gift-modal');
    expect(within(gift).getByText('Hello and welcome to the game')).toBeTruthy();
    // The balance is read from the database here and from the points bar below, so both the grant
    // and the refresh of the store are covered.
    expect(getCoins()).toBe(400);
    expect(loadGeneral()).toMatchObject({ openingGift: true, currentPoints: 0, lifetimePoints: 0 });
    expect(screen.getByTestId('points-bar-coins').textContent).toContain('400');

    // the hardware back closes it
    act(() => world.services.backButton.press());
    expect(screen.queryByTestId('opening-gift-modal')).toBeNull();

    // The second visit runs the screen's opening effect again. The balance must still be 400, not
    // 800, and no modal may appear.
    await act(() => sceneNavigator.reset('direction_landing'));
    await openSlots();
    expect(screen.queryByTestId('opening-gift-modal')).toBeNull();
    expect(getCoins()).toBe(400);
  });

  it('resume the career of an occupied slot and start a new one in an empty slot', async () => {
    careerIn(3);
    await openSlots();
    closeGift();
    for (const id of [0, 1, 2, 4]) expect(screen.getByTestId(`slot-${id}-empty`)).toBeTruthy();
    expect(screen.getAllByText('Empty Game Slot')).toHaveLength(4);

    // A string name is matched in full, so "Germany" finds the slot's open button and not the one
    // labelled "Delete Game Slot: Germany".
    fireEvent.click(screen.getByRole('button', { name: 'Germany' }));
    await settle();
    expect(topScene()).toBe('directions_game_summary');
    expect(world.store.getState().gameSummaryData.gameSlotDetails?.id).toBe(3);

    await act(() => sceneNavigator.reset('direction_landing'));
    await openSlots();
    fireEvent.click(screen.getByTestId('slot-1-empty'));
    await settle();
    expect(topScene()).toBe('directions_newgame_team_year_country');
    expect(world.store.getState().newGameData.gameSlotId).toBe(1);
  });

  it('delete a career only on Accept, and show its slot empty at once', async () => {
    careerIn(2);
    // A fixture tied to the same slot shows that deleting a career also removes its dependent
    // rows, not just the slot's own record.
    addFixture({ id: 1, gameSlotId: 2 });
    await openSlots();
    closeGift();

    fireEvent.click(screen.getByRole('button', { name: 'Delete Game Slot: Germany' }));
    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('Do you want to continue?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel must leave both the screen and the stored career as they were; the same dialog is
    // then opened again for Accept.
    expect(screen.getByTestId('slot-2-running')).toBeTruthy();
    expect(database.objects('GameSlots').length).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Game Slot: Germany' }));
    fireEvent.click(within(screen.getByTestId('alert-dialog')).getByRole('button', { name: 'Accept' }));
    // Queried without waiting: the slot has to turn empty within the update that Accept causes.
    expect(screen.getByTestId('slot-2-empty')).toBeTruthy();
    expect(screen.getAllByText('Empty Game Slot')).toHaveLength(5);
    expect(database.objects('GameSlots').length).toBe(0);
    expect(database.objects('InternationalCupFixtures').length).toBe(0);
  });

  it("show a complete career dimmed with 2036, and the board's farewell that only its button closes", async () => {
    careerIn(0, { seasonCount: 6, endSeason: true });
    await openSlots();
    closeGift();
    const slot = screen.getByTestId('slot-0-complete');
    expect(within(slot).getByText('Career complete · 2036')).toBeTruthy();
    // Computed styles are strings, hence '0.6'. Only the title is dimmed, so the opacity is read
    // from the country's text and not from the box.
    expect(getComputedStyle(within(slot).getByText('Germany')).opacity).toBe('0.6');

    fireEvent.click(within(slot).getByTestId('slot-0-open'));
    const farewell = screen.getByTestId('career-end-modal');
    expect(within(farewell).getByText('The end of an era')).toBeTruthy();
    expect(
      within(farewell).getByText(
        'After 6 tournaments in charge of Germany, from 2024 to 2036, it is time to step down. ' +
          'The board thanks you for everything you have given this nation. Your career ends here.',
      ),
    ).toBeTruthy();
    // The farewell is shown as not dismissable, so neither the back press nor a click on the
    // backdrop may take it down.
    act(() => world.services.backButton.press());
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('career-end-modal')).toBeTruthy();

    fireEvent.click(within(farewell).getByRole('button', { name: 'Finish career' }));
    expect(screen.queryByTestId('career-end-modal')).toBeNull();
    expect(topScene()).toBe('directions_game_slot');
    // Finishing only closes the farewell: the career's row stays, and the slot goes on showing it
    // as complete.
    expect(database.objects('GameSlots').length).toBe(1);
  });

  it('show a pill per country with collected players, which opens its roster', async () => {
    const [country, squad] = Object.entries(nationalSquads[2024]).find(([name]) => name === 'Spain')!;
    // One collected player is enough for a pill, since the row keeps countries with more than zero
    // unlocked. It has to be stored before the slots open, because the roster is read once on
    // mount.
    addPlayerIdsToRoster(country, 37, [squad[0].playerId]);
    await openSlots();
    closeGift();
    const row = screen.getByTestId('roster-row');
    expect(within(row).getByText('Your roster')).toBeTruthy();
    fireEvent.click(within(row).getByRole('button', { name: 'Spain' }));
    await settle();
    expect(sceneNavigator.top()).toMatchObject({
      key: 'directions_roster',
      params: { initialCountry: 'Spain' },
    });
  });
});
