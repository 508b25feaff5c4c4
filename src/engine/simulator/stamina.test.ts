/*
 * Checks how stamina falls with age and steps on the pitch, how entries are made and updated, and
 * how two drawn entries shift for one step. The update tests pass one list through repeated calls,
 * because the step count lives in its entries. Where chance matters, a scripted source supplies
 * the draws, so its values must follow the order in which the code asks for them: the positions
 * first, then one value per drawn entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import {
  calculateStaminaTwoRandomPlayers,
  getPlayersStamina,
  initialStamina,
  staminaFactor,
} from './stamina';
import { makePlayer, scriptedSource } from '../../testing/matchBuilders';
import type { StaminaEntry } from '../types';

// The random source is shared, so a script left in place would leak into the next test.
afterEach(resetRandomSource);

describe('staminaFactor', () => {
  it.each([
    // steps, then ages 20, 21, 26, 27, 30, 31, 33, 34, 36, 37
    [1, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [19, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [20, [1, 1, 1, 0.98, 0.98, 0.95, 0.95, 0.92, 0.92, 0.9]],
    [26, [1, 1, 1, 0.98, 0.98, 0.95, 0.95, 0.92, 0.92, 0.9]],
    [27, [1, 0.98, 0.98, 0.93, 0.93, 0.89, 0.89, 0.83, 0.83, 0.8]],
    [33, [1, 0.98, 0.98, 0.93, 0.93, 0.89, 0.89, 0.83, 0.83, 0.8]],
    [34, [0.95, 0.96, 0.96, 0.88, 0.88, 0.83, 0.83, 0.7, 0.7, 0.65]],
    [36, [0.95, 0.96, 0.96, 0.88, 0.88, 0.83, 0.83, 0.7, 0.7, 0.65]],
    [37, [0.9, 0.92, 0.92, 0.82, 0.82, 0.8, 0.8, 0.62, 0.62, 0.5]],
    [40, [0.9, 0.92, 0.92, 0.82, 0.82, 0.8, 0.8, 0.62, 0.62, 0.5]],
  ])('after %i steps', (steps, factors) => {
    // The ages sit in pairs on both sides of each band edge, as do the step counts above, so an
    // edge moved by one fails here. Factors need not fall with age: after 34 steps, age 20 gives
    // 0.95 but age 21 gives 0.96.
    const ages = [20, 21, 26, 27, 30, 31, 33, 34, 36, 37];
    expect(ages.map((age) => staminaFactor(steps, age))).toEqual(factors);
  });
});

describe('initialStamina', () => {
  it.each([
    [{ currentFitness: 90, gameFitness: 80 }, 90],
    [{ currentFitness: 0, gameFitness: 80 }, 80],
    [{ currentFitness: 0, gameFitness: 0 }, 100],
    [{ currentFitness: 0 }, 100],
  ])('%j starts at %i', (player, stamina) => {
    // A fitness of 0 counts as missing and falls through to the next source, so nobody starts at
    // 0.
    expect(initialStamina(player)).toBe(stamina);
  });
});

describe('getPlayersStamina', () => {
  // Every call builds new player objects with the same ids, so entries must be matched by id and
  // not by object.
  const side = (
    players = [makePlayer({ id: 1, age: 35, currentFitness: 80 }), makePlayer({ id: 2, age: 20 })],
  ) => ({
    name: 'Side',
    players,
  });

  it('makes an entry for a newcomer and counts steps for those on the pitch', () => {
    const list: StaminaEntry[] = [];
    getPlayersStamina(side(), list, false);
    expect(list.map((e) => [e.id, e.contPhases, e.staminaInitial, e.staminaFinal, e.team])).toEqual([
      [1, 1, 80, 80, 'Side'],
      [2, 1, 100, 100, 'Side'],
    ]);
    // The first call already counted as step 1, so starting at 2 makes the loop end on 34 steps:
    // factor 0.7 at age 35 and 0.95 at age 20.
    for (let step = 2; step <= 34; step++) getPlayersStamina(side(), list, false);
    expect(list[0].contPhases).toBe(34);
    expect(list[0].staminaFinal).toBeCloseTo(80 * 0.7, 10);
    expect(list[1].staminaFinal).toBe(95);
  });

  it('changes the list in place and keeps the values of a player who left', () => {
    const list: StaminaEntry[] = [];
    const players = side().players;
    for (let step = 1; step <= 20; step++) getPlayersStamina({ name: 'Side', players }, list, false);
    const gone = list[0];
    const left = { name: 'Side', players: [players[1], makePlayer({ id: 3, age: 37, currentFitness: 70 })] };
    // Player 1 is still recomputed on each call, but his count stays at 20, so he keeps 80 × 0.92
    // = 73.6.
    for (let step = 1; step <= 10; step++) expect(getPlayersStamina(left, list, false)).toBe(list);
    expect(gone.contPhases).toBe(20);
    expect(gone.staminaFinal).toBeCloseTo(80 * 0.92, 10);
    expect(list.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(list[2]).toMatchObject({ contPhases: 10, staminaFinal: 70 });
  });

  it('stops tiring after 40 steps on the pitch', () => {
    const list: StaminaEntry[] = [];
    const only = side([makePlayer({ id: 1, age: 37 })]);
    // Step 40 leaves 100 × 0.5 = 50. Later steps still raise the count but skip the factor lookup,
    // which has no row beyond 40.
    for (let step = 1; step <= 47; step++) getPlayersStamina(only, list, false);
    expect(list[0]).toMatchObject({ contPhases: 47, staminaFinal: 50 });
  });

  it('recomputes from the initial value, so a random change lasts one step', () => {
    const list: StaminaEntry[] = [];
    const players = side();
    getPlayersStamina(players, list, false);
    // positions 0 and 1; then r = 1 (+7) for the first entry and r = 50 (-10) for the second
    setRandomSource(scriptedSource([0.1, 0.9, 0, 0.5]));
    getPlayersStamina(players, list, true);
    expect(list.map((e) => e.staminaFinal)).toEqual([87, 90]);
    // Both factors are still 1 at step 3, so the recomputation gives back 80 and 100 and drops the
    // +7 and -10.
    getPlayersStamina(players, list, false);
    expect(list.map((e) => e.staminaFinal)).toEqual([80, 100]);
  });
});

describe('calculateStaminaTwoRandomPlayers', () => {
  const entries = (...finals: number[]) =>
    finals.map(
      (staminaFinal, i) => ({ id: i + 1, staminaFinal, staminaInitial: 100, contPhases: 1 }) as StaminaEntry,
    );

  // u gives r = round(u × 99 + 1)
  it.each([
    { name: 'r 30: +7', u: 29.4 / 99, before: 80, after: 87 },
    { name: 'r 30: +7 past 93 becomes 100', u: 29.4 / 99, before: 87, after: 100 },
    { name: 'r 31: -10', u: 29.6 / 99, before: 80, after: 70 },
    { name: 'r 70: -10 down to 10 becomes 0', u: 69.4 / 99, before: 20, after: 0 },
    { name: 'r 70: -10 above 10 stays', u: 69.4 / 99, before: 21, after: 11 },
    { name: 'r 71: +3', u: 69.6 / 99, before: 80, after: 83 },
    { name: 'r 100: +3 past 97 becomes 100', u: 0.9999, before: 95, after: 100 },
    { name: 'r 100: +3 up to 97 stays', u: 0.9999, before: 94, after: 97 },
  ])('$name', ({ u, before, after }) => {
    const list = entries(before, 50, 50);
    // positions 0 and 2, then the two draws of r in list order
    setRandomSource(scriptedSource([0, 0.9, u, 0.5]));
    // The undrawn middle entry must stay at 50, while the last one takes the fixed 0.5 draw and
    // loses 10.
    calculateStaminaTwoRandomPlayers(list);
    expect(list[0].staminaFinal).toBe(after);
    expect(list[1].staminaFinal).toBe(50);
    expect(list[2].staminaFinal).toBe(40);
  });

  it('draws the second position again until it differs', () => {
    const list = entries(50, 50, 50);
    // Position 1 comes first, is rejected twice as the second position, and then 0.1 gives
    // position 0. The two zeros give r = 1, so both entries gain 7.
    setRandomSource(scriptedSource([0.5, 0.5, 0.5, 0.1, 0, 0]));
    calculateStaminaTwoRandomPlayers(list);
    expect(list.map((e) => e.staminaFinal)).toEqual([57, 57, 50]);
  });

  it('needs two entries', () => {
    const list = entries(50);
    // With a single entry the second position could never differ from the first, so the early
    // return is what keeps the redraw loop from running forever.
    calculateStaminaTwoRandomPlayers(list);
    expect(list[0].staminaFinal).toBe(50);
  });
});
