/*
 * Checks the season unlock modal inside the mounted game: its texts, the purchase with points, the
 * refusals and the ways it closes. Each test opens the modal through the alert service and presses
 * its buttons, and the confirmation and refusal appear as separate dialogs above it. Outcomes are
 * read from the season's blocked flag, the points store and the `closed` counter.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GMFChallenges } from '../../../career/challenges/challengeTemplates';
import { createSeasonChallenges } from '../../../career/challenges/seasonChallenges';
import { addPoints, getPoints } from '../../../career/rewards/pointsStore';
import { seasonSeedById } from '../../../db/data/seasons/seasonCatalogue';
import { loadSeasonById, seasonBefore } from '../../../db/seasons';
import { renderAppInWorld } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import { UnlockSeasonInfoModal } from './UnlockSeasonInfoModal';

let world: TestWorld;
let closed: number;

beforeEach(async () => {
  // the root's start-up runs the seeding
  world = await createTestWorld({ database: 'empty' });
  renderAppInWorld(world);
  await screen.findByTestId('landing');
  createSeasonChallenges(GMFChallenges);
  // The counter lives outside the tests, so without this reset the closings of one test would
  // count in the next.
  closed = 0;
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * Plays the part of the scene that shows the modal: the close callback counts the call and hides
 * the alert, so a test can tell both that it closed and how often.
 */
function openModal(seasonId: number): HTMLElement {
  const close = () => {
    closed += 1;
    world.services.alerts.hide();
  };
  act(() =>
    world.services.alerts.show({
      content: (
        <UnlockSeasonInfoModal
          seasonId={seasonId}
          previousSeason={seasonBefore(seasonId)}
          closeAlert={close}
        />
      ),
    }),
  );
  return screen.getByTestId('unlock-season-modal');
}

/**
 * Looked up anew on each call, because a refusal can take the place of a confirmation within one
 * test.
 */
function dialog(): HTMLElement {
  return screen.getByTestId('alert-dialog');
}

function press(root: HTMLElement, name: string): void {
  fireEvent.click(within(root).getByRole('button', { name }));
}

describe('the season unlock modal', () => {
  it('names the season, its condition and its price grouped by thousands', () => {
    // Season 3 comes before season 4 in its cup, so its name is the one expected in the winning
    // condition.
    const spain = seasonSeedById(4)!;
    const previous = loadSeasonById(3)!;
    const modal = openModal(4);
    expect(within(modal).getByRole('heading').textContent).toBe(`Unlock ${spain.name}`);
    expect(within(modal).getByText(`Complete the following challenges to unlock ${spain.name}`)).toBeTruthy();
    expect(within(modal).getByText(`Win ${previous.name} with any team`)).toBeTruthy();
    expect(within(modal).getByRole('button', { name: 'Spend 10,000 points' })).toBeTruthy();
  });

  it('lists the challenges that open a season they name, with the previous season in brackets', () => {
    // Season 6 follows season 1, whose name therefore stands in the brackets.
    const modal = openModal(6);
    const england = loadSeasonById(1)!.name;
    expect(within(modal).getByText(`Reach the Semifinals round (${england})`)).toBeTruthy();
  });

  it('opens the season for exactly its price after "Yes", and closes', () => {
    addPoints(10000);
    const modal = openModal(3);
    press(modal, 'Spend 10,000 points');
    const confirm = dialog();
    expect(within(confirm).getByText('Unlock confirmation')).toBeTruthy();
    expect(
      within(confirm).getByText(`Unlock ${seasonSeedById(3)!.name} using 10,000 points? You have 10,000`),
    ).toBeTruthy();
    press(confirm, 'Yes');
    expect(loadSeasonById(3)!.blocked).toBe(false);
    // Spending lowers the current points only; the lifetime total keeps the 10,000 that were
    // earned.
    expect(getPoints()).toMatchObject({ currentPoints: 0, lifetimePoints: 10000 });
    expect(closed).toBe(1);
    expect(screen.queryByTestId('unlock-season-modal')).toBeNull();
  });

  it('changes nothing on "Cancel", and the modal stays open', () => {
    // Exactly the price of season 15, so a lack of points cannot be what keeps the season blocked.
    addPoints(25000);
    const modal = openModal(15);
    press(modal, 'Spend 25,000 points');
    press(dialog(), 'Cancel');
    expect(loadSeasonById(15)!.blocked).toBe(true);
    expect(getPoints().currentPoints).toBe(25000);
    expect(screen.getByTestId('unlock-season-modal')).toBeTruthy();
    expect(closed).toBe(0);
  });

  it('refuses with one point fewer than the price, saying how many there are', () => {
    // One below the price, which pins the limit: 9,999 is refused where 10,000 is accepted.
    addPoints(9999);
    const modal = openModal(3);
    press(modal, 'Spend 10,000 points');
    const refusal = dialog();
    expect(within(refusal).getByText('Not enough points')).toBeTruthy();
    expect(within(refusal).getByText('You have 9,999 points')).toBeTruthy();
    // Cancel is the sole button, so a refusal offers no way to go on with the purchase.
    expect(
      within(refusal)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Cancel']);
    press(refusal, 'Cancel');
    expect(loadSeasonById(3)!.blocked).toBe(true);
    expect(getPoints().currentPoints).toBe(9999);
    expect(screen.getByTestId('unlock-season-modal')).toBeTruthy();
  });

  it('refuses when the points are gone by the time "Yes" is pressed', () => {
    addPoints(10000);
    const modal = openModal(3);
    press(modal, 'Spend 10,000 points');
    // The balance drops to 5,000 while the question is open. The check made before asking has
    // already passed, so only a second check on "Yes" can refuse.
    act(() => addPoints(-5000));
    press(dialog(), 'Yes');
    expect(within(dialog()).getByText('You have 5,000 points')).toBeTruthy();
    expect(loadSeasonById(3)!.blocked).toBe(true);
    expect(closed).toBe(0);
  });

  it('closes by the hardware back', () => {
    openModal(3);
    // Goes through the back button service, as a device's back key would, and the modal must close
    // exactly once.
    act(() => world.services.backButton.press());
    expect(closed).toBe(1);
  });
});
