/*
 * Drives the rendered results screen against a test world made afresh for each case. A builder
 * supplies a finished match, a case may alter it, and only then is the screen mounted, because the
 * screen takes its copy of the match on first render. The cases then read the cards by test id,
 * compare them with the same match objects the screen worked on, and press Complete Match to see
 * which scene comes next and what was stored.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  DIRECTIONS_RESULTS,
  MATCH_REWARD,
} from '../../../app/constants';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { MATCH_COUNT_KEY } from '../../../career/services/analyticsEvents';
import { database } from '../../../db/database';
import { loadGameSlotById } from '../../../db/gameSlots';
import type { MatchPlayer } from '../../../engine/types';
import { resetPlayerIds } from '../../../testing/matchBuilders';
import { renderInWorld, settleInAct } from '../../../testing/renderInWorld';
import {
  finishedMatch,
  type FinishedMatch,
  type FinishedMatchOptions,
} from '../../../testing/resultsBuilders';
import { sceneKeys, topScene } from '../../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import ResultsScene from './ResultsScene';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ seed: 21 });
  resetPlayerIds();
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * The order matters here: `adjust` has to run before the render, since the screen reads the match
 * once and would miss later edits. The router is reset to the results scene first, so that
 * Complete Match starts from a known stack. The returned `match` is the same object the settlement
 * changes, which lets a case read ratings from it afterwards.
 */
async function openResults(options: FinishedMatchOptions = {}, adjust?: (match: FinishedMatch) => void) {
  const match = finishedMatch(world, options);
  adjust?.(match);
  await act(() => sceneNavigator.reset(DIRECTIONS_RESULTS));
  const view = renderInWorld(<ResultsScene sceneKey={DIRECTIONS_RESULTS} sceneTitle="Game Summary" />, world);
  await settleInAct();
  return { ...match, view };
}

const complete = () => screen.getByTestId('results-complete-match');

describe('the results screen', () => {
  it('shows the score, each side its own goals and players sent off, and the injuries of both teams', async () => {
    const { career } = await openResults({ goals: { home: 2, away: 1 } }, ({ career, result }) => {
      const [keeper] = career.rivalPlayers;
      result.expulsed = [career.rivalPlayers[3] as unknown as MatchPlayer];
      // The spread gives the injured entry its own copy, so the two-week injury is set on the
      // result and not on the career's player.
      result.injured = [{ ...keeper, injuryLength: 2 } as unknown as MatchPlayer];
    });
    expect(screen.getByTestId('results-home-goals').textContent).toBe('2');
    expect(screen.getByTestId('results-away-goals').textContent).toBe('1');
    const scorer = career.userPlayers[10];
    const rival = career.rivalPlayers[10];
    const home = within(screen.getByTestId('results-home-column'));
    const away = within(screen.getByTestId('results-away-column'));
    // Two goals by one scorer are expected as two separate lines, one goal each. The pattern is
    // anchored at both ends and takes minute 10 or 11.
    expect(
      home.getAllByText(new RegExp(`^${scorer.firstName} ${scorer.surname} \\(1[01]'\\)$`)),
    ).toHaveLength(2);
    expect(home.queryByText(new RegExp(rival.surname))).toBeNull();
    // the away side's goal, then its player sent off
    const sentOff = career.rivalPlayers[3];
    // `/\S/` collects every element with visible text in document order, and the filter on "Last"
    // keeps those holding a player's name, so the check covers order as well as content.
    const awayLines = away.getAllByText(/\S/).map((node) => node.textContent);
    expect(awayLines.filter((text) => /Last/.test(text!))).toEqual([
      `${rival.firstName} ${rival.surname} (60')`,
      `${sentOff.firstName} ${sentOff.surname}`,
    ]);
    expect(away.getAllByTestId('icon-square')).toHaveLength(1);
    const keeper = career.rivalPlayers[0];
    expect(screen.getByTestId('results-injuries').textContent).toContain(
      `${keeper.firstName} ${keeper.surname} (Awayland)`,
    );
  });

  it('names the man of the match after rating every player, highest first on each side', async () => {
    const { result } = await openResults();
    const name = screen.getByTestId('results-motm-name').textContent!;
    expect(name).not.toBe('');
    // Entry 0 is read after the settlement has run, so this relies on the tracker being left in
    // descending order of points.
    const top = result.performanceTracker[0].pointsScored;
    // Tracker names join their parts with an underscore, and `replace` with a string changes just
    // the first one, enough for a two-part name.
    const chosen = result.performanceTracker.find((e) => e.name.replace('_', ' ') === name);
    expect(chosen?.pointsScored).toBe(top);
    for (const side of ['performance-home', 'performance-away']) {
      const ratings = within(screen.getByTestId(side))
        .getAllByTestId('rating-value')
        .map((node) => Number(node.textContent));
      expect(ratings).toHaveLength(11);
      // `sort` works in place, so the ratings are spread into a new array. Without the copy the
      // list would be compared with itself and the check would pass for any order.
      expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    }
    expect(screen.getByText('No one was injured')).toBeTruthy();
  });

  it('shows who is back, and a suspension left before an injury for who is still out', async () => {
    await openResults({}, ({ career, result }) => {
      // Players from index 11 on are outside the first eleven: `a` is back, `b` is suspended for 2
      // weeks, `c` is injured for 3.
      const [a, b, c] = career.userPlayers.slice(11);
      database.write(() => {
        b.internationalCupSuspendedLength = 2;
        b.injuryLength = 0;
        c.internationalCupSuspendedLength = 0;
        c.injuryLength = 3;
      });
      result.extra = { availablePlayers: [a], noAvailablePlayers: [b, c] };
    });
    const out = screen.getByTestId('results-not-available').textContent!;
    // `b` must yield 2 from his suspension, and `c`, with a suspension of 0, must fall through to
    // his injury of 3.
    expect(out).toMatch(/\(2 weeks left\).*\(3 weeks left\)/);
    expect(screen.getByTestId('results-newly-available').textContent).not.toContain('-');
  });

  it('swallows the hardware back button', async () => {
    await openResults();
    const stack = sceneKeys();
    // A result of `true` means that a listener consumed the press, and the unchanged stack shows
    // that nothing was popped.
    expect(world.services.backButton.press()).toBe(true);
    await settleInAct();
    expect(sceneKeys()).toEqual(stack);
  });

  it.each([
    ['wcq', DIRECTIONS_INTERNATIONAL_CUP_RESULTS, false],
    ['nl', DIRECTIONS_INTERNATIONAL_CUP_RESULTS, false],
    ['friendly', MATCH_REWARD, true],
    ['wc_group', MATCH_REWARD, true],
    ['wc_qf', MATCH_REWARD, true],
  ])('Complete Match after a %s match opens %s, pressed twice or not', async (phase, scene, finished) => {
    // Each cup phase needs a week that suits it: 35 for `wc_group`, 40 for `wc_qf`, and 3 for the
    // rest.
    const week = phase === 'wc_group' ? 35 : phase === 'wc_qf' ? 40 : 3;
    const { career } = await openResults({ phase, week });
    fireEvent.click(complete());
    // The second press comes before the completion has been awaited. The stored count of '1' below
    // proves that both presses together completed the match once.
    fireEvent.click(complete());
    await settleInAct();
    await settleInAct();
    expect(topScene().key).toBe(scene);
    expect(await world.services.keyValueStore.getItem(MATCH_COUNT_KEY)).toBe('1');
    // The `finished` column says whether the week is over: with `friendly` in week 3 the saved
    // week must be above 3, while `wcq` and `nl` must leave it where it was.
    expect(loadGameSlotById(career.slotId)!.gameWeek > week).toBe(finished);
  });
});
