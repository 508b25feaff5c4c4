/*
 * Checks the panel's rules on plain values, without a store or screen: the column split, the
 * reading of a name and the rating bands. Columns are compared as lists of player ids, so a wrong
 * order fails as well as a wrong side.
 */
import { describe, expect, it } from 'vitest';
import type { PerformanceTrackerEntry } from '../../engine/types';
import { formBand, performanceName, splitPerformanceColumns } from './performancePanel';

/**
 * Only the player and team ids vary, since the split reads nothing else of an entry.
 */
function entry(playerId: number, teamId: number): PerformanceTrackerEntry {
  return {
    name: `P_${playerId}`,
    playerId,
    positionId: 3,
    teamId,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isInternationalCup: true,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    pointsScored: 6,
  };
}

describe('the performance columns', () => {
  it('goes by the lineups at the final whistle, then by team for players who left the pitch', () => {
    const tracker = [
      entry(1, 101), // home lineup
      entry(2, 102), // away lineup
      entry(3, 102), // taken off: away by his team
      entry(4, 101), // sent off: home by his team
      entry(5, 102), // in the home lineup although his team says away: the lineup wins
      entry(6, 555), // nobody's: home
    ];
    // Team 102 is away. Player 5 is in the home lineup, so his team is not consulted; player 3 is
    // in neither lineup, so his team decides.
    const columns = splitPerformanceColumns(tracker, 102, [1, 5], [2]);
    expect(columns.home.map((e) => e.playerId)).toEqual([1, 4, 5, 6]);
    expect(columns.away.map((e) => e.playerId)).toEqual([2, 3]);
  });

  it('splits by team alone when the lineups are missing', () => {
    const columns = splitPerformanceColumns([entry(1, 102), entry(2, 101)], 102, undefined, []);
    expect(columns.away.map((e) => e.playerId)).toEqual([1]);
    expect(columns.home.map((e) => e.playerId)).toEqual([2]);
  });

  it('reads only the first underscore of a name as a blank', () => {
    expect(performanceName({ name: 'Jean_Pierre_Dupont' })).toBe('Jean Pierre_Dupont');
  });
});

describe('the form band of a hexagon', () => {
  // Fractions are cut off, not rounded: 4.9 counts as 4 and stays brown, 7.8 as 7 and stays
  // silver.
  it.each([
    [0, 'brown'],
    [3, 'brown'],
    [4.9, 'brown'],
    [5, 'bronze'],
    ['5', 'bronze'],
    [6, 'silver'],
    [7.8, 'silver'],
    [8, 'gold'],
    [10, 'gold'],
    [11, 'brown'],
    [-1, 'brown'],
    ['-', 'brown'],
    ['', 'brown'],
    [null, 'brown'],
  ] as const)('%s is %s', (value, band) => {
    expect(formBand(value)).toBe(band);
  });
});
