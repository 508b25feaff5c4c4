/*
 * Drives the challenges screen and the info modal inside the whole app, mounted on a test world
 * whose database starts empty. Before each test the landing's Play button is pressed, the save
 * slots are awaited and the alert on show is hidden, so each case begins at the slots with the
 * points bar in reach. Wins are reported through the challenge trigger with the world's services,
 * and the outcome is read from rendered text and from the stored rows.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { trophyIcons } from '../../../assets/pictures';
import { loadChallenges } from '../../../career/challenges/challengeStore';
import { giveGMFPointsForWinningMatches } from '../../../career/challenges/challengeTriggers';
import { database } from '../../../db/database';
import { renderAppInWorld, settleInAct as settle } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import { ChallengesInfoModal } from './ChallengesInfoModal';

let world: TestWorld;

// the scene table loads the screen on its first visit: load it once here, not inside a test's time
beforeAll(() => Promise.all([import('../gameSlots/GameSlotScene'), import('./ChallengesScene')]), 60_000);

// The world has to exist before the app is rendered in it, and the landing has to be on screen
// before Play can be pressed, so these steps can't be reordered.
beforeEach(async () => {
  // the root's start-up runs the seeding
  world = await createTestWorld({ database: 'empty' });
  renderAppInWorld(world);
  await screen.findByTestId('landing');
  // Play creates the challenge rows and opens the save slots
  fireEvent.click(screen.getByTestId('landing-play'));
  await screen.findByTestId('scene-directions_game_slot', {}, { timeout: 5000 });
  await settle();
  // On an empty database the slots' first visit grants the opening gift and raises its modal.
  // Hiding it here keeps it out of the way of the tests, which raise or look for other things.
  act(() => world.services.alerts.hide());
});
// Unmounting comes first, so no component is still mounted when its world closes.
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * Three calls in a row complete the "Win 3 matches in a row" challenge and no other row, which is
 * why the tests expect 1/10 after them.
 */
const winMatch = () => giveGMFPointsForWinningMatches(0, { id: 1 }, 1, world.services);

/**
 * Works only while a scene with the points bar is showing. The scene element is returned so that
 * callers can search inside it with within().
 */
async function openFromPointsBar(): Promise<HTMLElement> {
  fireEvent.click(screen.getByTestId('points-bar'));
  await settle();
  return screen.findByTestId('scene-directions_challenges', {}, { timeout: 5000 });
}

describe('the challenges screen', () => {
  it('opens from the points bar with the completed count out of all', async () => {
    const scene = await openFromPointsBar();
    expect(sceneNavigator.top()?.key).toBe('directions_challenges');
    expect(within(scene).getByTestId('challenges-header').textContent).toBe('Challenges  0/10');
    expect(within(scene).getAllByTestId('challenge-line-open')).toHaveLength(10);
  });

  it('counts and shows a completed challenge when opened again, not while it is open', async () => {
    let scene = await openFromPointsBar();
    // The wins happen while the screen is mounted, yet the header must stay at 0/10: the screen
    // holds plain copies taken when it opened.
    act(() => {
      for (let match = 0; match < 3; match += 1) winMatch();
    });
    expect(within(scene).getByTestId('challenges-header').textContent).toBe('Challenges  0/10');

    // Going back to the slots and opening again mounts the screen anew, so it takes fresh copies
    // and counts 1 of 10.
    await act(() => sceneNavigator.reset('directions_game_slot'));
    await settle();
    scene = await openFromPointsBar();
    expect(within(scene).getByTestId('challenges-header').textContent).toBe('Challenges  1/10');
    // getByTestId throws on a second match, so this also proves that just one line is completed.
    const done = within(scene).getByTestId('challenge-line-completed');
    expect(within(done).getByText('Win 3 matches in a row')).toBeTruthy();
    expect(within(done).getByTestId('icon-check-circle')).toBeTruthy();
  });

  it('lists the rows by id with their trophy pictures and rewards, grouped by thousands', async () => {
    const scene = await openFromPointsBar();
    const lines = within(scene).getAllByTestId('challenge-line-open');
    const rows = loadChallenges().sorted('id').toArray();
    // A line's text is its description and reward run together without a gap. Only 1000 is spelled
    // in its grouped form, "1,000"; other rewards are expected exactly as stored.
    expect(lines.map((line) => line.textContent)).toEqual(
      rows.map((row) => `${row.description}${row.pointsRewarded === 1000 ? '1,000' : row.pointsRewarded}`),
    );
    // Relies on lines and rows sharing one order, which the expectation above has just checked. An
    // unknown condition gives index -1 and the lookup throws, so a misspelt name can't pass
    // unnoticed.
    const pictureOf = (condition: string) => {
      const index = rows.findIndex((row) => row.conditionName === condition);
      return lines[index].querySelector('img')?.getAttribute('src');
    };
    // the lifetime-points and reach-round rows show the International Cup until completed
    for (const condition of ['earn_points', 'semifinal', 'final', 'win_international_league_simple']) {
      expect(pictureOf(condition)).toBe(trophyIcons['WorldCup.png']);
    }
    expect(pictureOf('three_matches')).toBe(trophyIcons['Three_Wins.png']);
    expect(pictureOf('win_euro_simple')).toBe(trophyIcons['Cup_EuropeCup.png']);
  });
});

describe('the challenges info modal', () => {
  it('lists every challenge and closes by its cross or the hardware back', () => {
    winMatch();
    winMatch();
    winMatch();
    act(() =>
      world.services.alerts.show({
        content: <ChallengesInfoModal closeAlert={() => world.services.alerts.hide()} />,
      }),
    );
    const modal = screen.getByTestId('challenges-info-modal');
    expect(within(modal).getByRole('heading').textContent).toBe('Challenges');
    // The pattern matches open and completed lines alike, and the total is compared with the table
    // instead of a fixed number.
    expect(within(modal).getAllByTestId(/challenge-line-/)).toHaveLength(
      database.objects('GMFChallenges').length,
    );
    expect(within(modal).getAllByTestId('challenge-line-completed')).toHaveLength(1);

    // The press comes from outside React's events, so act() is needed to flush the closing before
    // the next query. fireEvent does that by itself.
    act(() => world.services.backButton.press());
    expect(screen.queryByTestId('challenges-info-modal')).toBeNull();

    act(() =>
      world.services.alerts.show({
        content: <ChallengesInfoModal closeAlert={() => world.services.alerts.hide()} />,
      }),
    );
    fireEvent.click(
      within(screen.getByTestId('challenges-info-modal')).getByRole('button', { name: 'Close' }),
    );
    expect(screen.queryByTestId('challenges-info-modal')).toBeNull();
  });
});
