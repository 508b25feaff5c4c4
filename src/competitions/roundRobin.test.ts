/*
 * Pins the exact matchdays that the circle method produces, then its general rules: rests for odd
 * lists, tiny lists, each pair meeting once, and home and away swapped in the second half.
 * Pairings are turned into text such as "T1 v T6", so a change in round order, match order or home
 * side makes a comparison fail.
 */
import { describe, expect, it } from 'vitest';
import { generateDoubleRoundRobin, generateRoundRobin, type Rounds } from './roundRobin';

const teams = (n: number): string[] => Array.from({ length: n }, (_, i) => `T${i + 1}`);
const asText = (rounds: Rounds<string>): string[][] =>
  rounds.map((r) => r.map((p) => `${p.home} v ${p.away}`));

/**
 * Counts home matches by team; a team without one gets no key at all.
 */
function homeCounts(rounds: Rounds<string>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const p of rounds.flat()) counts[p.home] = (counts[p.home] ?? 0) + 1;
  return counts;
}

describe('generateRoundRobin', () => {
  // Places start as T1 to T6, pairing first with last. After each round the last place moves to
  // second, giving T1 T6 T2 T3 T4 T5, and in round 2 the higher place is at home: T5 v T1, T4 v
  // T6, T3 v T2.
  it('pairs six teams by the circle method, home sides alternating by round', () => {
    expect(asText(generateRoundRobin(teams(6)))).toEqual([
      ['T1 v T6', 'T2 v T5', 'T3 v T4'],
      ['T5 v T1', 'T4 v T6', 'T3 v T2'],
      ['T1 v T4', 'T5 v T3', 'T6 v T2'],
      ['T3 v T1', 'T2 v T4', 'T6 v T5'],
      ['T1 v T2', 'T3 v T6', 'T4 v T5'],
    ]);
  });

  it('leaves the home matches of six teams unbalanced', () => {
    expect(homeCounts(generateRoundRobin(teams(6)))).toEqual({ T1: 3, T2: 2, T3: 4, T4: 2, T5: 2, T6: 2 });
  });

  it('pairs four teams', () => {
    expect(asText(generateRoundRobin(teams(4)))).toEqual([
      ['T1 v T4', 'T2 v T3'],
      ['T3 v T1', 'T2 v T4'],
      ['T1 v T2', 'T3 v T4'],
    ]);
  });

  // Five teams plus the rest place make six places and three pairs; the pair holding the rest
  // place is skipped, leaving two matches.
  it('rests each of five teams once', () => {
    const rounds = generateRoundRobin(teams(5));
    expect(rounds.map((r) => r.length)).toEqual([2, 2, 2, 2, 2]);
    const resting = rounds.map((r) => teams(5).find((t) => !r.some((p) => p.home === t || p.away === t)));
    expect(resting).toEqual(['T1', 'T4', 'T2', 'T5', 'T3']);
  });

  // One team is paired with the rest place, so there is one round with no match; with no teams the
  // round loop never runs.
  it.each([
    [2, [['T1 v T2']]],
    [1, [[]]],
    [0, []],
  ])('handles %i teams', (n, expected) => {
    expect(asText(generateRoundRobin(teams(n)))).toEqual(expected);
  });

  it('meets every pair exactly once', () => {
    for (const n of [3, 6, 8, 9]) {
      // Sorting the two names gives both home orders the same key. The set size shows that no pair
      // is missing, the list length that none is repeated: 36 for nine teams.
      const pairs = generateRoundRobin(teams(n))
        .flat()
        .map((p) => [p.home, p.away].sort().join('/'));
      expect(new Set(pairs).size).toBe((n * (n - 1)) / 2);
      expect(pairs.length).toBe((n * (n - 1)) / 2);
    }
  });

  it('leaves its input untouched and accepts any team values', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const rounds = generateRoundRobin(list);
    expect(list.map((t) => t.id)).toEqual([1, 2, 3]);
    // With three teams the first team meets the rest place, so the first match has the second at
    // home, as the same object.
    expect(rounds[0][0].home).toBe(list[1]);
  });
});

describe('generateDoubleRoundRobin', () => {
  it('repeats the single round robin with home and away swapped', () => {
    const single = asText(generateRoundRobin(teams(6)));
    const double = asText(generateDoubleRoundRobin(teams(6)));
    expect(double).toHaveLength(10);
    expect(double.slice(0, 5)).toEqual(single);
    expect(double[5]).toEqual(['T6 v T1', 'T5 v T2', 'T4 v T3']);
    expect(double[9]).toEqual(['T2 v T1', 'T6 v T3', 'T5 v T4']);
  });

  it('meets each pair once at each ground', () => {
    const grounds = generateDoubleRoundRobin(teams(6))
      .flat()
      .map((p) => `${p.home}>${p.away}`);
    // Six teams at home to five others give 30 ordered pairs, which evens out the home matches.
    expect(new Set(grounds).size).toBe(30);
    expect(Object.values(homeCounts(generateDoubleRoundRobin(teams(6))))).toEqual([5, 5, 5, 5, 5, 5]);
  });
});
