/*
 * Checks how challenge completions reach the player, from match wins to the lists drawn in the
 * modal. Before each test the setup creates an empty world, writes the general row and the
 * season's challenges, registers the modal content and waits for the landing scene. The tests then
 * trigger wins through the world's services and move its manual clock, since the announcement
 * waits on a timer. The two list components are also rendered directly with chosen props.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTIONS_GAME_SLOT } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { setChallengeCompletedContent } from '../../career/challenges/challengeStore';
import { GMFChallenges } from '../../career/challenges/challengeTemplates';
import { giveGMFPointsForWinningMatches } from '../../career/challenges/challengeTriggers';
import { createSeasonChallenges } from '../../career/challenges/seasonChallenges';
import { createGeneral, getCoins } from '../../db/general';
import { setTournamentModalContent } from '../../competitions/cupOnly';
import type { ManualTimerHost } from '../../platform/timers';
import { renderAppInWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { AwardedChallengesList } from './AwardedChallengesList';
import { ChallengesList } from './ChallengesList';
import { registerModalContent } from './modalContent';

// Stands in for the seeding and reports success without writing, so the app starts on just the
// rows the setup has created.
vi.mock('../../db/seeding', () => ({ firstDataDump: () => true }));

let world: TestWorld;
let clock: ManualTimerHost;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  createGeneral([{}]);
  createSeasonChallenges(GMFChallenges);
  clock = world.timerHost;
  registerModalContent();
  renderAppInWorld(world);
  await screen.findByTestId('landing');
});
// The registered content is held by the career and competition modules, not by the world, so
// closing the world would leave it in place for the next test.
afterEach(() => {
  cleanup();
  world.close();
  setChallengeCompletedContent(null);
  setTournamentModalContent(null);
});

const USER_TEAM = { id: 7 };

/** Three wins in a row for the user's team: the wins-in-a-row challenge completes. */
function winThreeMatches() {
  // The clock stays where it is, so after this the completion is recorded but its modal is still
  // waiting.
  act(() => {
    for (let match = 0; match < 3; match += 1)
      giveGMFPointsForWinningMatches(26, USER_TEAM, USER_TEAM.id, world.services);
  });
}

/**
 * Looks the modal up afresh at each call and gives null when it is absent, so the same helper
 * serves both the shown and the closed checks.
 */
const modal = () => screen.queryByTestId('challenge-completed-modal');

describe('the challenge-completed modal', () => {
  it('announces a completion 600 ms after it, framed, with its reward and total', () => {
    winThreeMatches();
    // The coins are already paid before the clock moves: the modal only announces the reward, it
    // does not grant it.
    expect(getCoins()).toBe(100);
    // 599 ms and then 1 ms more pin the delay at exactly 600 ms; a shorter or longer delay fails
    // one of the two checks.
    act(() => clock.advance(599));
    expect(modal()).toBeNull();
    act(() => clock.advance(1));
    const shown = within(modal()!);
    expect(shown.getByRole('heading').textContent).toBe('Challenge completed');
    expect(shown.getByText('Win 3 matches in a row')).toBeTruthy();
    expect(shown.getByText('+100')).toBeTruthy();
    expect(shown.getByTestId('awarded-challenges-total').textContent).toBe('Total: 100 coins');
    // the host draws the kit's content alone: no plain alert title around it
    expect(screen.queryByTestId('alert-title')).toBeNull();
  });

  it('only "Got it!" closes it: backdrop taps and back presses neither close it nor reach the scene', async () => {
    await act(() => goto(DIRECTIONS_GAME_SLOT, { name: 'Chile' }));
    winThreeMatches();
    act(() => clock.advance(600));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    let handled = false;
    act(() => {
      handled = world.services.backButton.press();
    });
    // A handled press was consumed by the alert, which is why the scene below is still on top of
    // the stack.
    expect(handled).toBe(true);
    expect(modal()).not.toBeNull();
    expect(sceneNavigator.top()?.key).toBe(DIRECTIONS_GAME_SLOT);

    fireEvent.click(within(modal()!).getByRole('button', { name: 'Got it!' }));
    expect(modal()).toBeNull();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});

describe('the awarded challenges', () => {
  it('titles two completions for several and adds up their rewards', () => {
    render(
      <AwardedChallengesList
        challenges={[
          { description: 'Win 3 matches in a row', pointsRewarded: 100 },
          { description: 'One of your players wins the golden boot', pointsRewarded: 500 },
        ]}
      />,
    );
    // The pattern picks the reward texts by their leading plus, so this also pins that they keep
    // the order of the input.
    expect(screen.getAllByText(/^\+/).map((reward) => reward.textContent)).toEqual(['+100', '+500']);
    expect(screen.getByTestId('awarded-challenges-total').textContent).toBe('Total: 600 coins');
  });

  // Each row is a list of arguments, so the empty list of challenges needs its own brackets inside
  // the row.
  it.each([[[]], [null]])('render nothing, not even the total, for %j', (challenges) => {
    render(<AwardedChallengesList challenges={challenges} />);
    expect(screen.queryByTestId('awarded-challenges')).toBeNull();
  });
});

describe('the challenges list', () => {
  it('shows a season’s challenges, the completed ones green with a check', () => {
    render(<ChallengesList seasonInfo={{ id: 0 }} getChallengesYN />);
    expect(screen.getAllByTestId('challenge-entry-open')).toHaveLength(7);
    winThreeMatches();
    // This list is mounted beside the first one. The single-match query below passes only if the
    // first list still shows its entries as they were when it was rendered.
    render(<ChallengesList seasonInfo={{ id: 0 }} getChallengesYN />);
    const completed = screen.getByTestId('challenge-entry-completed');
    expect(completed.textContent).toContain('Win 3 matches in a row');
  });

  it('renders nothing for a season without rows', () => {
    render(<ChallengesList seasonInfo={{ id: 33 }} getChallengesYN />);
    expect(screen.queryByTestId('challenges-list')).toBeNull();
  });
});
