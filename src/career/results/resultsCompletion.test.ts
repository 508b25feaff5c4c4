/*
 * Runs the Complete Match thunks against a test world and checks what they leave behind: the exit
 * they resolve to, the top scene, the stored week, the results held in the store, the match count
 * and the reports sent. Each case builds a finished match, dispatches the completion and then
 * reads those places. Scene and analytics checks come after the world has settled, because the
 * thunk starts its navigation and its event without waiting for them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  MATCH_REWARD,
} from '../../app/constants';
import { MATCH_CUP_RESULTS } from '../../app/store/actionTypes';
import { loadGameSlotById } from '../../db/gameSlots';
import type { RivalFixtureResult } from '../../engine/matchDay/fixturesWithoutUser';
import { finishedMatch } from '../../testing/resultsBuilders';
import { topScene } from '../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { finishFixture } from '../flow/finishFixture';
import { confirmLineUp } from '../flow/matchActions';
import { MATCH_COUNT_KEY } from '../services/analyticsEvents';
import { completeResults, completeResultsOnce, openResultsVisit } from './resultsCompletion';

/**
 * Made anew for each case, so the stored count, the recorded actions and a replaced service method
 * do not carry over to the next one.
 */
let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ seed: 3 });
});
afterEach(() => world.close());

/** A result that is no fixture of the career's week: the week's finish skips it, the hand-over keeps it. */
function elsewhere(): RivalFixtureResult {
  // The cast lets a team stand with just its ids and name.
  const team = (id: number, name: string) => ({ id, teamId: id, name }) as RivalFixtureResult['homeTeam'];
  return {
    homeTeam: team(801, 'Elsewhere'),
    awayTeam: team(802, 'Nowhere'),
    goals: { home: 0, away: 0 },
    shots: [],
    winner: null,
    performanceTracker: [],
    penaltiesResults: null,
    penaltiesToShow: '',
    phase: 'friendly',
    group: 0,
  };
}

describe('Complete Match on the results screen', () => {
  it.each([
    ['wcq', 'roundResults', DIRECTIONS_INTERNATIONAL_CUP_RESULTS],
    ['nl', 'roundResults', DIRECTIONS_INTERNATIONAL_CUP_RESULTS],
    ['friendly', 'weekFinished', MATCH_REWARD],
    ['wc_group', 'weekFinished', MATCH_REWARD],
    ['wc_r16', 'weekFinished', MATCH_REWARD],
  ] as const)('after a %s match goes to %s (%s)', async (phase, exit, scene) => {
    // The week is chosen to go with the phase: 35 for the group match, 39 for the round of 16 and
    // 3 for the others.
    const { career, record, fixture, result } = finishedMatch(world, {
      phase,
      week: phase === 'wc_group' ? 35 : phase === 'wc_r16' ? 39 : 3,
      goals: { home: 2, away: 1 },
    });
    const cupResults = [elsewhere()];
    // Read before the dispatch, so that the checks below compare with the week that was played.
    const week = record.gameWeek;

    expect(await world.store.dispatch(completeResults(record, career.userTeam, result, cupResults))).toBe(
      exit,
    );
    await world.settle();

    expect(topScene().key).toBe(scene);
    const stored = loadGameSlotById(career.slotId)!;
    const { internationalCupResults } = world.store.getState().matchData;
    if (exit === 'roundResults') {
      // the round results screen shows the week and finishes it itself
      expect(internationalCupResults).toBe(cupResults);
      // A handed-over week must stay open: neither the week nor the user's score may be written
      // yet, or the round results screen would have nothing left to finish.
      expect(stored.gameWeek).toBe(week);
      expect(fixture!.homeGoals).toBeFalsy();
    } else {
      expect(internationalCupResults).toEqual([]);
      expect(stored.gameWeek).toBeGreaterThan(week);
      // The score is checked only where the builder gave a fixture; a week whose fixture cannot be
      // found goes to the finish as well.
      if (fixture) expect([fixture.homeGoals, fixture.awayGoals]).toEqual([2, 1]);
    }
  });

  it('reports a result that is no fixture of the week, which its finish refuses, and opens the hub', async () => {
    // Without a phase the completion does not take the round results path, so it is the finish
    // that has to refuse this result.
    const { career, record, result } = finishedMatch(world, { phase: null, week: 3 });
    expect(await world.store.dispatch(completeResults(record, career.userTeam, result, []))).toBe(
      'notFinished',
    );
    await world.settle();
    expect(topScene().key).toBe(DIRECTIONS_GAME_SUMMARY);
    expect(loadGameSlotById(career.slotId)!.gameWeek).toBe(3);
    expect(world.services.crashReporting.sent.map((e) => e.exception.message)).toContain(
      'Complete Match: week 3 of slot 0 was not finished',
    );
  });

  it("clears the week's other results from the store once the week is finished, whoever finishes it", async () => {
    const { career, record, result } = finishedMatch(world, { phase: 'wcq', week: 3 });
    const handed = [elsewhere()];
    await world.store.dispatch(completeResults(record, career.userTeam, result, handed));
    // Compared by identity: the store holds the very list that was passed in, not a copy.
    expect(world.store.getState().matchData.internationalCupResults).toBe(handed);
    // the round results screen finishes the week with the list it was handed
    world.store.dispatch(finishFixture(record, career.userTeam, result, handed, confirmLineUp));
    expect(loadGameSlotById(career.slotId)!.gameWeek).toBeGreaterThan(3);
    expect(world.store.getState().matchData.internationalCupResults).toEqual([]);
  });

  it('hands on an empty list when the user played the only fixture of the week', async () => {
    const { career, record, result } = finishedMatch(world, { phase: 'nl' });
    await world.store.dispatch(completeResults(record, career.userTeam, result, []));
    expect(world.store.getState().matchData.internationalCupResults).toEqual([]);
  });

  // A missing or unreadable count starts from 0 and so becomes 1, while 4 becomes 5. The event
  // must carry the new number, which holds only because the completion waits for the write before
  // it sends the event.
  it.each([
    [null, '1'],
    ['4', '5'],
    ['not a number', '1'],
  ])('stores a match count of %s as %s before "complete_match" is sent with it', async (before, after) => {
    const { career, record, result } = finishedMatch(world);
    if (before !== null) await world.services.keyValueStore.setItem(MATCH_COUNT_KEY, before);
    await world.store.dispatch(completeResults(record, career.userTeam, result, []));
    await world.settle();
    expect(await world.services.keyValueStore.getItem(MATCH_COUNT_KEY)).toBe(after);
    const event = world.services.analytics!.events.find((e) => e.name === 'complete_match');
    expect(event?.params.match_count).toBe(after);
  });

  it('finishes the week when the match count cannot be written, and reports it', async () => {
    const { career, record, result } = finishedMatch(world);
    // Only writing fails here; the count can still be read. The rejection is caught inside the
    // counting step, so the exit is the same as with a working store.
    world.services.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
    expect(await world.store.dispatch(completeResults(record, career.userTeam, result, []))).toBe(
      'weekFinished',
    );
    expect(world.services.crashReporting.sent.map((e) => e.exception.message)).toContain(
      `Writing "${MATCH_COUNT_KEY}" to the key-value store failed`,
    );
  });

  it('acts once for two quick presses in one showing', async () => {
    const { career, record, result } = finishedMatch(world);
    const visit = openResultsVisit();
    // Neither dispatch is awaited before the other. The first call marks the visit as completing
    // before it reaches its first await, so the second finds the mark and resolves to null.
    const first = world.store.dispatch(completeResultsOnce(visit, record, career.userTeam, result, []));
    const second = world.store.dispatch(completeResultsOnce(visit, record, career.userTeam, result, []));
    expect(await Promise.all([first, second])).toEqual(['weekFinished', null]);
    await world.settle();
    // A second run would have raised the count to 2.
    expect(await world.services.keyValueStore.getItem(MATCH_COUNT_KEY)).toBe('1');
    expect(world.actions.filter((a) => a.type === MATCH_CUP_RESULTS)).toHaveLength(1);
  });
});
