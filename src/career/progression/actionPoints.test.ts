/*
 * Pins the scoring of one match's tracker entries, first each part alone and then the sum. Tables
 * probe both sides of the band edges for duels, goals conceded and the sending-off minute. The
 * last block runs getPointsPerAction over whole entries, which it changes in place, so the tests
 * read results from the objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  getPointsPenaltyBySentOff,
  getPointsPerAction,
  getPointsScoredByBattleRatio,
  getPointsScoredByGoalsConceded,
} from './actionPoints';
import type { PerformanceTrackerEntry } from '../../engine/types';

/**
 * Starts at pointsScored 0 because getPointsPerAction scores only entries that hold 0 there.
 * Overrides are spread last, so they win over the defaults.
 */
function makeEntry(overrides: Partial<PerformanceTrackerEntry> = {}): PerformanceTrackerEntry {
  return {
    name: 'Rui_Costa',
    playerId: 1,
    positionId: 3,
    teamId: 1,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isInternationalCup: true,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    sentOffMinute: undefined,
    pointsScored: 0,
    ...overrides,
  };
}

describe('battle points', () => {
  // A band's upper limit belongs to the band: a goalkeeper at 20 still gets -3, while 20.5 falls
  // through to the next band and gets -2. Three battles give 0 at any ratio, since the minimum of
  // 4 is tested before the bands.
  it.each([
    // position, battles played, ratio, points
    [1, 3, 0, 0],
    [1, 4, 0, -3],
    [1, 4, 20, -3],
    [1, 4, 20.5, -2],
    [1, 4, 32, -2],
    [1, 4, 59, -1],
    [1, 4, 59.5, 0],
    [1, 4, 70, 0],
    [1, 4, 79, 1],
    [1, 4, 79.2, 2],
    [1, 4, 100, 2],
    [3, 3, 100, 0],
    [3, 4, 25, -1],
    [2, 4, 25.1, 0],
    [4, 4, 55, 0],
    [4, 4, 55.5, 1],
    [3, 4, 100, 1],
  ])('position %s, %s battles at %s%% gives %s', (positionId, battlesPlayed, battlesWonRatio, points) => {
    expect(getPointsScoredByBattleRatio({ positionId, battlesPlayed, battlesWonRatio })).toBe(points);
  });
});

describe('goals-against points', () => {
  it.each([
    // conceded, defender, midfielder
    [0, 2, 0],
    [1, 1, 0],
    [2, 0, 0],
    [3, 0, 0],
    [4, -1, -1],
    [5, -2, -2],
    [6, -3, -2],
    [9, -3, -2],
  ])('%s conceded: defender %s, midfielder %s', (conceded, defender, midfielder) => {
    expect(getPointsScoredByGoalsConceded(2, conceded)).toBe(defender);
    expect(getPointsScoredByGoalsConceded(3, conceded)).toBe(midfielder);
  });

  // Seven goals conceded would cost a defender 3 points, and none would earn him 2; these
  // positions get 0 both times.
  it.each([1, 4])('position %s never answers for goals against', (positionId) => {
    expect(getPointsScoredByGoalsConceded(positionId, 0)).toBe(0);
    expect(getPointsScoredByGoalsConceded(positionId, 7)).toBe(0);
  });
});

describe('sending-off points', () => {
  // Minute 0 is falsy and so counts as no sending-off. Minutes 60 and 75 still belong to the
  // heavier penalty.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, -3],
    [60, -3],
    [61, -2],
    [75, -2],
    [76, -1],
    [120, -1],
  ])('sent off at %s costs %s', (minute, points) => {
    expect(getPointsPenaltyBySentOff(minute)).toBe(points);
  });
});

describe('getPointsPerAction', () => {
  it('adds up every part, capping goals at 3 and assists at 2', () => {
    const forward = makeEntry({
      positionId: 4,
      battlesPlayed: 10,
      battlesWon: 6,
      goalsScored: 4,
      assists: 3,
    });
    const defender = makeEntry({
      playerId: 2,
      positionId: 2,
      battlesPlayed: 8,
      battlesWon: 1,
      sentOffMinute: 70,
    });
    getPointsPerAction({ performanceTracker: [forward, defender] });
    // 6 of 10 battles is 60 %, above the outfield limit of 55, so +1; 4 goals count as 3 and 3
    // assists as 2, which makes 6.
    expect(forward).toMatchObject({ battlesWonRatio: 60, pointsScored: 1 + 3 + 2 });
    // 12.5 % of battles (-1), a clean sheet (+2), sent off at 70 (-2)
    expect(defender).toMatchObject({ battlesWonRatio: 12.5, pointsScored: -1 });
  });

  it('gives a ratio of 0 without battles and leaves an entry that already holds points alone', () => {
    const idle = makeEntry({ positionId: 4 });
    // Scoring this entry would give ratio 100 and 3 points, so the unchanged 0 and 8 below show
    // that it was skipped whole, ratio included.
    const scored = makeEntry({
      playerId: 2,
      battlesPlayed: 4,
      battlesWon: 4,
      goalsScored: 2,
      pointsScored: 8,
    });
    getPointsPerAction({ performanceTracker: [idle, scored] });
    expect(idle).toMatchObject({ battlesWonRatio: 0, pointsScored: 0 });
    expect(scored).toMatchObject({ battlesWonRatio: 0, pointsScored: 8 });
  });
});
