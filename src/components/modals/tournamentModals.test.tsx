/*
 * Covers the drawn-against and end-of-tournament contents at two levels. Some tests render the
 * content directly in a test world and inspect its texts, picture, confetti and buttons; the
 * others register it, mount the whole app and let the alert host show it, so that closing and
 * navigation can be followed. The setup shared by all groups prepares only the world and its rows,
 * and a test that needs the app registers the content and renders it itself.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_NEWGAME_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_TABLES,
} from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { setChallengeCompletedContent } from '../../career/challenges/challengeStore';
import { GMFChallenges } from '../../career/challenges/challengeTemplates';
import { createSeasonChallenges } from '../../career/challenges/seasonChallenges';
import { setTournamentModalContent, showAlertOfRivalAfterDraw } from '../../competitions/cupOnly';
import { showKnockedOutModal } from '../../competitions/cupOnly/drawModals';
import { createGeneral } from '../../db/general';
import { renderAppInWorld, renderInWorld, settleInAct as settle } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { registerModalContent } from './modalContent';
import { internationalCupDrawnModal, internationalCupWinnerOrKnockedOutModal } from './tournamentModals';

// Keeps the app's start from seeding, so the world holds only what the setup writes.
vi.mock('../../db/seeding', () => ({ firstDataDump: () => true }));

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  createGeneral([{}]);
  createSeasonChallenges(GMFChallenges);
});
// The content setters keep their value outside the world, so they are cleared by hand; otherwise
// content registered by one test would still be in force in the next.
afterEach(() => {
  cleanup();
  world.close();
  setChallengeCompletedContent(null);
  setTournamentModalContent(null);
});

const BOOT = { description: 'One of your players wins the golden boot', pointsRewarded: 500 };

/**
 * Taken from the function itself, so a changed parameter list makes the default arguments below
 * fail to compile.
 */
type EndArgs = Parameters<typeof internationalCupWinnerOrKnockedOutModal>;

/** The end-of-tournament content of a won final at the season end, with any argument changed. */
function renderEnd(change: Partial<Record<number, unknown>> = {}) {
  // The tests change arguments by position: 0 title, 1 body, 2 onClose, 3 won, 4 showOptions, 5
  // allowContinue, 6 noConfetti, 7 seasonId, 8 challenges. Inserting a parameter shifts the
  // numbers used in the tests.
  const args: EndArgs = [undefined, undefined, vi.fn(), true, false, false, true, 0, []];
  // Object.entries gives the positions as text and also yields keys whose value is undefined, so
  // `{ 8: undefined }` really replaces the empty list. The cast drops the tuple's types, so a
  // value of the wrong type is not caught here.
  for (const [at, value] of Object.entries(change)) (args as unknown[])[Number(at)] = value;
  renderInWorld(internationalCupWinnerOrKnockedOutModal(...args), world);
  return {
    onClose: args[2] as ReturnType<typeof vi.fn>,
    modal: within(screen.getByTestId('tournament-end-modal')),
  };
}

describe('the end-of-tournament modal', () => {
  it('won with no confetti: the cup picture and the champions texts, without confetti', () => {
    const { modal } = renderEnd();
    expect(screen.getByTestId('tournament-picture-cup')).toBeTruthy();
    expect(modal.getByRole('heading').textContent).toBe('Champions!');
    expect(modal.getByText('Congratulations! You have made your country proud!')).toBeTruthy();
    expect(screen.queryByTestId('confetti-bursts')).toBeNull();
  });

  it('won with confetti draws it above everything', () => {
    // Position 6 is noConfetti; with won left true, both conditions for the confetti now hold.
    renderEnd({ 6: false });
    expect(screen.getByTestId('confetti-bursts')).toBeTruthy();
  });

  it('not won: the plane and the bad-luck texts', () => {
    const { modal } = renderEnd({ 3: false });
    expect(screen.getByTestId('tournament-picture-plane')).toBeTruthy();
    expect(modal.getByRole('heading').textContent).toBe('Knocked out');
    expect(modal.getByText('Better luck in the next one')).toBeTruthy();
  });

  it('a title without a body keeps the body empty', () => {
    // One given text is enough to turn the default texts off, so the missing body becomes empty
    // instead of falling back to the bad-luck line.
    const { modal } = renderEnd({ 0: 'Italy', 3: false });
    expect(modal.getByRole('heading').textContent).toBe('Italy');
    expect(modal.queryByText('Better luck in the next one')).toBeNull();
  });

  it('with completions lists them under "Challenges completed!", above the season’s progress', () => {
    const { modal } = renderEnd({ 8: [BOOT] });
    expect(modal.getByText('Challenges completed!')).toBeTruthy();
    expect(modal.getByTestId('awarded-challenges-total').textContent).toBe('Total: 500 coins');
    expect(modal.getByText('Challenge progress:')).toBeTruthy();
    expect(modal.getByTestId('challenges-list')).toBeTruthy();
  });

  // An empty list and a missing one both skip the completions section, while the progress part
  // does not depend on them.
  it.each([[[]], [undefined]])('without completions (%j) only the progress is shown', (challenges) => {
    const { modal } = renderEnd({ 8: challenges });
    expect(modal.queryByText('Challenges completed!')).toBeNull();
    expect(modal.getByText('Challenge progress:')).toBeTruthy();
    expect(modal.getByTestId('challenges-list')).toBeTruthy();
  });

  it('"Got it!" runs the close action once, however often it is tapped', () => {
    const { onClose, modal } = renderEnd();
    const button = modal.getByRole('button', { name: 'Got it!' });
    // The close action is a mock that removes nothing, so the button is still mounted for the
    // second click and only its own pressed flag can stop it.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('options without continuing: only the two side-by-side buttons, no "Got it!"', () => {
    // Position 5, allowContinue, stays false, which leaves out the third option. The expected
    // order is also the left-to-right order of the row.
    const { modal } = renderEnd({ 3: false, 4: true });
    expect(modal.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Restart this tournament',
      'Choose a new tournament',
    ]);
  });
});

describe('the option buttons', () => {
  // Runs after the outer setup, so the world already exists. The two moves leave the tables scene
  // on top of the game slot scene, which gives the option that goes back one scene somewhere to
  // land.
  beforeEach(async () => {
    registerModalContent();
    renderAppInWorld(world);
    await screen.findByTestId('landing');
    await act(() => goto(DIRECTIONS_GAME_SLOT, { name: 'Chile' }));
    await act(() => goto(DIRECTIONS_TABLES, { name: 'Chile' }));
  });

  // The first two options replace the whole stack with their target. The third has no target and
  // goes back one scene, so only the tables scene is dropped and the game slot scene remains.
  it.each([
    ['Restart this tournament', [DIRECTIONS_NEWGAME_TEAM]],
    ['Choose a new tournament', [DIRECTIONS_NEWGAME_SEASON]],
    ['Continue watching the results of this tournament', [DIRECTIONS_GAME_SLOT]],
  ])('"%s" closes the modal and leaves the scenes at %j', async (text, stack) => {
    act(() => showKnockedOutModal(1, world.services.alerts));
    const modal = within(screen.getByTestId('tournament-end-modal'));
    fireEvent.click(modal.getByRole('button', { name: text }));
    // The button starts the navigation without waiting for it, so pending work has to finish
    // before the stack is read.
    await settle();
    await settle();
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(sceneNavigator.getStack().map((entry) => entry.key)).toEqual(stack);
  });
});

describe('the drawn-against modal', () => {
  it('shows the tournament in its title bar over the heading and body; "Got it!" runs its close', () => {
    const onClose = vi.fn();
    renderInWorld(
      internationalCupDrawnModal('Euros 1996', 'Euros 1996', 'You have been drawn against Italy', onClose),
      world,
    );
    const modal = within(screen.getByTestId('drawn-modal'));
    // Title and heading are given the same text, so two matches show that both places are drawn; a
    // single-match query would throw here.
    expect(modal.getAllByText('Euros 1996')).toHaveLength(2);
    expect(modal.getByText('You have been drawn against Italy')).toBeTruthy();
    fireEvent.click(modal.getByRole('button', { name: 'Got it!' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is what a cup draw shows once the kit has registered its content, and "Got it!" closes it', async () => {
    registerModalContent();
    renderAppInWorld(world);
    await screen.findByTestId('landing');
    // The round goes in as the key 'quarters' and comes out as the word "Quarters" in the sentence
    // checked below.
    act(() => showAlertOfRivalAfterDraw('Italy', 'quarters', 'Euros 1996', [], world.services.alerts));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    const modal = within(screen.getByTestId('drawn-modal'));
    expect(
      modal.getByText('You have been drawn against Italy in the Quarters of the Euros 1996'),
    ).toBeTruthy();
    fireEvent.click(modal.getByRole('button', { name: 'Got it!' }));
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});

describe('the season end’s modal', () => {
  it('is not dismissable and shows the completions the season end passes', async () => {
    registerModalContent();
    renderAppInWorld(world);
    await screen.findByTestId('landing');
    const onClose = vi.fn();
    act(() =>
      world.services.alerts.show({
        content: internationalCupWinnerOrKnockedOutModal(
          undefined,
          undefined,
          onClose,
          true,
          false,
          false,
          true,
          0,
          [BOOT],
        ),
        dismissable: false,
      }),
    );
    // Both ways of dismissing are tried first. If either closed the alert, the lookup of the modal
    // that follows would throw.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    act(() => void world.services.backButton.press());
    const modal = within(screen.getByTestId('tournament-end-modal'));
    expect(modal.getByTestId('awarded-challenges').textContent).toContain(BOOT.description);
    fireEvent.click(modal.getByRole('button', { name: 'Got it!' }));
    // One call in total also proves that the backdrop tap and the back press did not run the close
    // action.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
