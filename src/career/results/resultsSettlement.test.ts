/*
 * Runs the settlement on a seeded test world that is rebuilt before each case and closed after it.
 * The first two cases dispatch the whole thunk for a match built by finishedMatch and read what it
 * left in the tracker, the players and the stored ratings. The last calls the fixture simulation
 * directly, which needs a crash reporting service but no dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPlayersBySlotId } from '../../db/players';
import { RIVAL_SIM_FAILED } from '../../engine/matchDay/fixturesWithoutUser';
import { addFixture } from '../../testing/records';
import { finishedMatch } from '../../testing/resultsBuilders';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { settleResults, simulateRivalFixtures } from './resultsSettlement';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ seed: 5 });
});
afterEach(() => {
  world.close();
  vi.restoreAllMocks();
});

/**
 * Copies each stored list of ratings into a plain array keyed by player id, so toEqual can compare
 * it; a player without statistics gets an empty list.
 */
const ratingsOf = (slotId: number) =>
  new Map(getPlayersBySlotId(slotId).map((p) => [p.id, [...(p.playerStats?.performancePoints ?? [])]]));

describe('opening the results screen', () => {
  it('rates both teams, names a man of the match among the top rated, boosts him and lists the tracker best first', () => {
    const { career, record, result } = finishedMatch(world, { goals: { home: 3, away: 1 } });
    // Kept as plain numbers before the dispatch, because the boost is read from the same player
    // objects afterwards.
    const skills = new Map([...career.userPlayers, ...career.rivalPlayers].map((p) => [p.id, p.skillRating]));
    const { manOfTheMatchName, cupResults } = world.store.dispatch(
      settleResults(record, career.userTeam, result),
    );

    const tracker = result.performanceTracker;
    const ratings = tracker.map((e) => e.pointsScored);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    for (const rating of ratings) expect(rating).toBeGreaterThanOrEqual(3);
    for (const rating of ratings) expect(rating).toBeLessThanOrEqual(10);
    const chosen = [...career.userPlayers, ...career.rivalPlayers].find(
      (p) => `${p.firstName} ${p.surname}` === manOfTheMatchName,
    )!;
    // Several players may share the top rating, so he is held to the highest value, not to first
    // place in the list.
    expect(tracker.find((e) => e.playerId === chosen.id)!.pointsScored).toBe(ratings[0]);
    expect(chosen.skillRating).toBe(skills.get(chosen.id)! + 1);
    expect(ratingsOf(career.slotId).get(chosen.id)).toEqual([ratings[0]]);
    // the user's fixture was the week's only one
    expect(cupResults).toEqual([]);
  });

  it('names nobody for an empty tracker', () => {
    const { career, record, result } = finishedMatch(world);
    result.performanceTracker = [];
    expect(world.store.dispatch(settleResults(record, career.userTeam, result)).manOfTheMatchName).toBe('');
  });

  it("plays the week's other fixtures in stored order, leaving out the user's and one that cannot be played", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { career, record } = finishedMatch(world, { week: 3 });
    // the stored teams play as rivals of a user called Elsewhere
    addFixture({ id: 10, gameWeek: 3, homeTeamName: 'Awayland', awayTeamName: 'Homeland' });
    addFixture({ id: 11, gameWeek: 3, homeTeamName: '-', awayTeamName: 'Homeland' });
    addFixture({ id: 12, gameWeek: 3, homeTeamName: 'Elsewhere', awayTeamName: 'Awayland' });
    // Homeland against Awayland comes from finishedMatch and is played first, then 10; 11 throws
    // and is skipped, and 12 is left out as the user's own. Four stored fixtures give two results.
    const results = simulateRivalFixtures(record, 'Elsewhere', world.services.crashReporting);

    expect(results.map((r) => `${r.homeTeam.name}-${r.awayTeam.name}`)).toEqual([
      'Homeland-Awayland',
      'Awayland-Homeland',
    ]);
    expect(warn).toHaveBeenCalledWith(RIVAL_SIM_FAILED, expect.any(Error));
    // both teams rated in each played fixture
    const rated = [...ratingsOf(career.slotId).values()].filter((list) => list.some((r) => r > 0));
    // Two elevens make 22; substitutes may add to that, hence a lower bound.
    expect(rated.length).toBeGreaterThanOrEqual(22);
  });
});
