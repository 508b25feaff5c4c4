/*
 * Pins the match clock to literal counts, so a change to the shared phase constants shows up here:
 * halves end at 20 and 40, and at 47 and 54 in extra time. The functions are pure, so the tables
 * need no set-up and their rows can stand in any order.
 */
import { describe, expect, it } from 'vitest';
import { addManualEventsHelper, adjustPhases, getMatchTimeInfo, getWinner } from './matchTiming';

describe('where a count stands in the match', () => {
  it.each([
    [0, false, true, 0],
    [19, false, true, 19],
    [20, false, false, 0],
    [40, false, false, 20],
    [40, true, true, 0],
    [46, true, true, 6],
    [47, true, false, 0],
    [54, true, false, 7],
  ])('count %i, extra time %s: first half %s, step %i', (count, extraTime, isFirstHalf, phase) => {
    // Count 40 has two readings: step 20 of the second half without extra time, step 0 of a new
    // half with it. Count 47 already belongs to the second half.
    expect(getMatchTimeInfo(count, extraTime)).toEqual({ extraTime, isFirstHalf, phase });
  });

  it.each([
    [false, true, 21, 20],
    [false, false, 39, 39],
    [false, false, 41, 40],
    [true, true, 48, 47],
    [true, false, 55, 54],
  ])('extra time %s, first half %s: count %i is capped at %i', (extraTime, firstHalf, count, capped) => {
    expect(adjustPhases(extraTime, firstHalf, count)).toBe(capped);
  });
});

describe('the whistles', () => {
  it.each([
    ['half time on the new count', 19, false, true, 20, 19, { phase: 'HALF_BREAK', minute: 45 }],
    ['nothing before the end of the first half', 18, false, true, 19, 18, null],
    ['the final whistle on the old count', 20, false, false, 40, 40, { phase: 'END_GAME', minute: 90 }],
    ['nothing when the last step reaches 40', 19, false, false, 40, 39, null],
    ['nothing at the tick that opens extra time', 0, true, true, 42, 40, null],
    ['half time of extra time', 6, true, true, 47, 46, { phase: 'HALF_BREAK', minute: 105 }],
    ['the end of extra time on the old count', 7, true, false, 54, 54, { phase: 'END_GAME', minute: 120 }],
    ['nothing when extra time reaches 54', 6, true, false, 54, 53, null],
  ])('%s', (_case, step, extraTime, firstHalf, newCount, oldCount, event) => {
    const { event: whistle } = addManualEventsHelper(step, extraTime, firstHalf, newCount, oldCount);
    // Matching on phase and minute alone leaves the event's other fields free to change.
    if (event) expect(whistle).toMatchObject(event);
    else expect(whistle).toBeNull();
  });

  it.each([
    [{ home: 2, away: 1 }, 'home'],
    [{ home: 0, away: 3 }, 'away'],
    [{ home: 1, away: 1 }, null],
  ])('the leader of %o is %s', (score, leader) => {
    expect(getWinner('home', 'away', score)).toBe(leader);
  });
});
