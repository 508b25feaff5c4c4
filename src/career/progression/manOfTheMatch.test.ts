/*
 * Covers the choice of the man of the match from start to finish: sorting the tracker, settling
 * ties by skill, then influence, then a draw, and boosting the chosen record. Entries carry the
 * ratings and database records carry skill and influence, so each test sets up both under the same
 * ids. Calls use career slot 0.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import type { InternationalCupPlayers } from '../../db/schema';
import type { PerformanceTrackerEntry } from '../../engine/types';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { addPlayer } from '../../testing/records';
import { getManOfTheMatch } from './manOfTheMatch';

// Tests reuse the same ids and the boost writes to the records, so each one needs an empty
// database.
resetDatabaseBeforeEach();

function entry(playerId: number, pointsScored: number): PerformanceTrackerEntry {
  return {
    name: `P_${playerId}`,
    playerId,
    positionId: 3,
    teamId: 1,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isInternationalCup: false,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    pointsScored,
  };
}

/**
 * Equal default skill and influence leave players tied unless a test says otherwise.
 */
function player(id: number, skillRating = 70, captain = 30): InternationalCupPlayers {
  return addPlayer({ id, firstName: `First${id}`, surname: `Last${id}`, skillRating, captain });
}

/** A player who shares the top rating, with his skill and influence. */
function level(id: number, skill: number, captain: number) {
  return { id, skill, captain };
}

/**
 * Passed as the random source where one candidate or none should remain, so an unneeded draw fails
 * the test.
 */
const never = () => {
  throw new Error('no draw expected');
};

describe('getManOfTheMatch', () => {
  it('sorts the tracker in place by rating, keeping the order of equal ratings', () => {
    [1, 2, 3, 4, 5].forEach((id) => player(id));
    const tracker = [entry(1, 6), entry(2, 8), entry(3, 6), entry(4, 9), entry(5, 8)];
    expect(getManOfTheMatch(tracker, 0, never)).toBe('First4 Last4');
    expect(tracker.map((e) => e.playerId)).toEqual([4, 2, 5, 1, 3]);
  });

  // In the last case player 3 has the highest influence, 90, but his skill of 79 drops him before
  // influence is compared.
  it.each([
    ['the higher skill', [level(1, 80, 10), level(2, 81, 5)], 2],
    ['the higher skill, whatever the order', [level(1, 81, 5), level(2, 80, 10)], 1],
    ['the higher influence among equal skill', [level(1, 80, 10), level(2, 80, 40), level(3, 79, 90)], 2],
  ])('settles a shared top rating by %s', (_, players, chosenId) => {
    for (const { id, skill, captain } of players) player(id, skill, captain);
    const tracker = players.map(({ id }) => entry(id, 8));
    expect(getManOfTheMatch(tracker, 0, never)).toBe(`First${chosenId} Last${chosenId}`);
  });

  // With three candidates 0.2499 * 2 rounds to index 0 and 0.25 * 2 = 0.5 rounds up to 1, so the
  // middle one gets half of the range and each end a quarter.
  it.each([
    // three level candidates: index round(r * 2)
    [3, 0, 1],
    [3, 0.2499, 1],
    [3, 0.25, 2],
    [3, 0.7499, 2],
    [3, 0.75, 3],
    [3, 0.9999, 3],
    // two: even chances
    [2, 0.4999, 1],
    [2, 0.5, 2],
  ])('among %i level candidates the draw %f picks player %i', (count, r, chosenId) => {
    const tracker: PerformanceTrackerEntry[] = [];
    for (let id = 1; id <= count; id++) {
      player(id);
      tracker.push(entry(id, 7));
    }
    expect(getManOfTheMatch(tracker, 0, () => r)).toBe(`First${chosenId} Last${chosenId}`);
  });

  it('boosts the chosen player only: skill +1 to at most 100, influence +5 without a cap', () => {
    const star = player(1, 99, 98);
    const other = player(2, 99, 98);
    getManOfTheMatch([entry(1, 9), entry(2, 8)], 0, never);
    expect([star.skillRating, star.captain]).toEqual([100, 103]);
    expect([other.skillRating, other.captain]).toEqual([99, 98]);
    // The second award shows the difference between the limits: skill stays at 100 while influence
    // climbs from 103 to 108.
    getManOfTheMatch([entry(1, 9)], 0, never);
    expect([star.skillRating, star.captain]).toEqual([100, 108]);
  });

  // Entry 9 has no record and player 3 belongs to slot 7, so player 2 is left alone and no draw is
  // made.
  it('passes over top-rated entries without a player record of the career', () => {
    player(2);
    addPlayer({ id: 3, gameSlotId: 7, firstName: 'Other', surname: 'Career' });
    expect(getManOfTheMatch([entry(9, 9), entry(2, 9), entry(3, 9)], 0, never)).toBe('First2 Last2');
  });

  // The last case does not fall back to the next rating: player 1 has a record, but his 8 is below
  // the top 9, so nobody is chosen.
  it.each([
    ['a missing tracker', undefined],
    ['an empty tracker', []],
    ['a top rating with no player record', [entry(9, 9), entry(1, 8)]],
  ])('names nobody and boosts nobody for %s', (_, tracker) => {
    const bench = player(1, 70, 30);
    expect(getManOfTheMatch(tracker, 0, never)).toBe('');
    expect([bench.skillRating, bench.captain]).toEqual([70, 30]);
    // The count shows that no record was created for the unknown id 9.
    expect(database.objects('InternationalCupPlayers').length).toBe(1);
  });
});
