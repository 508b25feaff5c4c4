/*
 * Exercises the coins-earned screen against a fresh test world. A test builds a match result with
 * `params`, and `openReward` puts the reward scene on the navigator above the results scene,
 * renders it with the same values and waits for it to settle. Only then do the tests read the
 * reward lines, the coin balance or the scene stack. `world` is shared by the hooks and the tests,
 * so it is replaced before each test and closed after it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_RESULTS, MATCH_REWARD } from '../../app/constants';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import type { MatchRewardParams } from '../../career/flow/weekOutcome';
import { getCoins } from '../../db/general';
import { addTeam } from '../../testing/records';
import { renderInWorld, settleInAct } from '../../testing/renderInWorld';
import { sceneKeys, topScene } from '../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import MatchRewardScene from './MatchRewardScene';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * The team name given here is what the hub's title is compared with after Continue.
 */
function params(goalsFor: number, goalsAgainst: number, doubleCoins = false): MatchRewardParams {
  const team = addTeam({ id: 5, gameSlotId: 0, name: 'Brazil' });
  return { goalsFor, goalsAgainst, doubleCoins, team, nextDirection: DIRECTIONS_GAME_SUMMARY };
}

/** Draws its child again on every press of "redraw". */
function Redraw({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <button onClick={() => setCount(count + 1)}>redraw</button>
      {children}
    </>
  );
}

async function openReward(values: MatchRewardParams) {
  await act(() => sceneNavigator.reset(DIRECTIONS_RESULTS));
  // The scene's values go both to the navigator and to the rendered component, so the stack and
  // the drawn screen describe the same match.
  await act(() => sceneNavigator.push(MATCH_REWARD, { ...values }));
  // strict mode mounts the screen's effects twice, as a remount would
  renderInWorld(
    <StrictMode>
      <Redraw>
        <MatchRewardScene sceneKey={MATCH_REWARD} sceneTitle="" {...values} />
      </Redraw>
    </StrictMode>,
    world,
  );
  // The total starts at 0 and counts up, so it can be compared with the final sum only after this
  // wait.
  await settleInAct();
}

const lines = () => screen.getAllByTestId('reward-line').map((line) => line.textContent);

describe('the coins-earned screen', () => {
  // The line amounts add up to the last column: 5-0 gives 10 + 8 + 5 + 7 = 30. Five goals earn
  // both goal lines, two goals earn neither, and the doubled 0-0 turns 12 into 24.
  it.each([
    [0, 0, false, ['Draw+5', 'Clean sheet+7'], 12],
    [0, 0, true, ['Draw+10', 'Clean sheet+14'], 24],
    [5, 0, false, ['Win+10', 'Scored 3+ goals+8', 'Scored 5+ goals+5', 'Clean sheet+7'], 30],
    [2, 3, true, ['Loss+6'], 6],
  ])(
    '%i-%i (double %s) shows its lines and counts up to the total',
    async (scored, conceded, double, shown, total) => {
      await openReward(params(scored, conceded, double));
      expect(screen.getByText('COINS EARNED')).toBeTruthy();
      expect(lines()).toEqual(shown);
      expect(screen.getByTestId('reward-total').textContent).toBe(String(total));
    },
  );

  it('credits the total once on opening, mounted twice and redrawn, and Continue credits nothing', async () => {
    const before = getCoins();
    // A 3-3 draw is worth 5 for the draw and 8 for three goals, 13 in all, with no clean sheet.
    const values = params(3, 3);
    await openReward(values);
    expect(getCoins()).toBe(before + 13);
    fireEvent.click(screen.getByText('redraw'));
    await settleInAct();
    expect(getCoins()).toBe(before + 13);
    fireEvent.click(screen.getByTestId('reward-continue'));
    fireEvent.click(screen.getByTestId('reward-continue'));
    await settleInAct();
    expect(getCoins()).toBe(before + 13);
  });

  it('Continue opens the hub by reset, once, even before the button has shown', async () => {
    await openReward(params(1, 0));
    fireEvent.click(screen.getByTestId('reward-continue'));
    // Pressed again with no wait between, so the second press arrives while the first is still
    // leaving.
    fireEvent.click(screen.getByTestId('reward-continue'));
    await settleInAct();
    // The whole stack is compared: neither the results scene nor the reward scene may remain under
    // the hub.
    expect(sceneKeys()).toEqual([DIRECTIONS_GAME_SUMMARY]);
    expect(topScene().params.title).toBe('Brazil');
  });

  it('cannot be left backwards onto the results screen', async () => {
    await openReward(params(1, 0));
    // True means a listener took the press, which is how the screen keeps itself in place.
    expect(world.services.backButton.press()).toBe(true);
    await settleInAct();
    expect(topScene().key).toBe(MATCH_REWARD);
  });
});
