/*
 * Checks who takes a shot and whether it goes in, along with the choice of keeper and penalty
 * taker and the chance that a clearance turns into an attack. The shot cases script the random
 * numbers, so each expected result follows from the line drawn, the shooter drawn and the cell
 * drawn. Strengths are kept simple, 80 for attackers and 70 for the keeper, so that the cell
 * limits can be worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { choosePlayerAndShot, clereanceToAttack, getBestShooter, getGoalkeeper } from './shotDuel';
import { makePlayer, scriptedSource } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

afterEach(resetRandomSource);

const keeper = () => makePlayer({ id: 90, positionId: 1, skillRating: 70, captain: 60 });
/**
 * Each id equals the player's line number, so the id of the selected shooter also tells which line
 * took the shot.
 */
const attackers = (o: Partial<MatchPlayer> = {}) => [
  makePlayer({ id: 2, positionId: 2, skillRating: 80, ...o }),
  makePlayer({ id: 3, positionId: 3, skillRating: 80, ...o }),
  makePlayer({ id: 4, positionId: 4, skillRating: 80, ...o }),
];

function shoot(players: MatchPlayer[], draws: number[], gk = keeper(), awayCaptainId?: number) {
  setRandomSource(scriptedSource(draws));
  return choosePlayerAndShot({ players }, gk, true, undefined, awayCaptainId, false, false, [], [], -1, 0, 0);
}

// The shooter's strength is his 80 times the line weight, and his cells are his share of both
// strengths, truncated. A forward has 48 / (48 + 70) * 100 = 40.68, so 40 cells, and 0.39 scores
// while 0.4 misses. A midfielder has 24 / 94, which gives 25 cells.
describe('choosePlayerAndShot', () => {
  // draws: the line (u × 100), the shooter among the line's candidates, the cell of the duel
  it.each([
    {
      name: 'a forward of 80 (48) against 70 holds cells 0-39',
      line: 0.5,
      cell: 0.39,
      shooter: 4,
      goal: true,
    },
    { name: 'a forward of 80 misses from cell 40', line: 0.5, cell: 0.4, shooter: 4, goal: false },
    { name: 'exactly 60 is still the forwards', line: 0.6, cell: 0.39, shooter: 4, goal: true },
    { name: 'a midfielder of 80 (24) holds cells 0-24', line: 0.75, cell: 0.25, shooter: 3, goal: false },
    { name: 'a midfielder scores from cell 24', line: 0.75, cell: 0.24, shooter: 3, goal: true },
    {
      name: 'a defender of 80 (8, 10.26 cells) scores from cell 9',
      line: 0.95,
      cell: 0.09,
      shooter: 2,
      goal: true,
    },
    { name: 'a defender misses from cell 10', line: 0.95, cell: 0.1, shooter: 2, goal: false },
  ])('$name', ({ line, cell, shooter, goal }) => {
    const outcome = shoot(attackers(), [line, 0, cell]);
    expect(outcome.playerSelected?.id).toBe(shooter);
    expect(outcome.goal).toBe(goal);
  });

  // Captaincy adds half the captain value in percent: 70 * 1.3 = 91. The shooter's share falls to
  // 48 / 139, or 34.53 cells, so cell 33 is the last that scores.
  it("strengthens a keeper who is his side's captain: 48 against 91 holds 34 cells", () => {
    expect(shoot(attackers(), [0.5, 0, 0.33], keeper(), 90).goal).toBe(true);
    expect(shoot(attackers(), [0.5, 0, 0.34], keeper(), 90).goal).toBe(false);
  });

  it.each([
    {
      name: 'injured forwards pass the shot to midfield',
      unfit: { 4: { injuredYN: true } },
      line: 0.5,
      shooter: 3,
    },
    {
      name: 'then to defence',
      unfit: { 4: { injuredYN: true }, 3: { internationalCupSuspendedYN: true } },
      line: 0.5,
      shooter: 2,
    },
    { name: 'from defence on to the forwards', unfit: { 2: { injuredYN: true } }, line: 0.95, shooter: 4 },
  ])('$name, keeping the weight first drawn', ({ unfit, line, shooter }) => {
    // The changes are keyed by player id; a player without an entry spreads undefined and stays as
    // he was.
    const players = attackers().map((p) => ({
      ...p,
      ...(unfit as unknown as Record<number, Partial<MatchPlayer>>)[p.id],
    }));
    // Cell 39 separates the two possible weights. A midfielder or defender shooting at weight 60
    // still holds 40 cells and scores, though at his own line's weight he would miss. The forward
    // who steps in for the defence has only 10 cells and misses.
    const outcome = shoot(players, [line, 0, 0.39]);
    expect(outcome.playerSelected?.id).toBe(shooter);
    // 80 at the first line's weight 60 or 10 against 70
    expect(outcome.goal).toBe(line === 0.5);
  });

  // With three forwards, 0.7 * 3 = 2.1 rounds down to index 2, the player with id 6.
  it('draws the shooter uniformly among the line', () => {
    const players = [4, 5, 6].map((id) => makePlayer({ id, positionId: 4 }));
    expect(shoot(players, [0.1, 0.7, 0]).playerSelected?.id).toBe(6);
  });
});

describe('getGoalkeeper and getBestShooter', () => {
  // A natural keeper wins even when he is listed later. An unfit player is still returned when
  // nobody else is left, and only an empty side gives undefined.
  it.each([
    {
      name: 'the first natural keeper',
      players: [makePlayer({ id: 1, positionId: 2 }), makePlayer({ id: 2, positionId: 1 })],
      id: 2,
    },
    {
      name: 'else the first fit player',
      players: [makePlayer({ id: 1, injuredYN: true }), makePlayer({ id: 2 })],
      id: 2,
    },
    { name: 'else the first player', players: [makePlayer({ id: 1, injuredYN: true })], id: 1 },
    { name: 'nobody', players: [], id: undefined },
  ])('keeper: $name', ({ players, id }) => {
    expect(getGoalkeeper({ players })?.id).toBe(id);
  });

  // Fitness comes before the record: a suspended 99 loses to a fit 10. On equal records the
  // earlier player stays, so the order of the list matters.
  it.each([
    {
      name: 'the best record',
      players: [makePlayer({ id: 1, penaltySuccess: 70 }), makePlayer({ id: 2, penaltySuccess: 90 })],
      id: 2,
    },
    {
      name: 'the first of equals',
      players: [makePlayer({ id: 1, penaltySuccess: 90 }), makePlayer({ id: 2, penaltySuccess: 90 })],
      id: 1,
    },
    {
      name: 'fit players only',
      players: [
        makePlayer({ id: 1, penaltySuccess: 99, internationalCupSuspendedYN: true }),
        makePlayer({ id: 2, penaltySuccess: 10 }),
      ],
      id: 2,
    },
    {
      name: 'else the first player',
      players: [makePlayer({ id: 1, injuredYN: true }), makePlayer({ id: 2, injuredYN: true })],
      id: 1,
    },
  ])('penalty taker: $name', ({ players, id }) => {
    expect(getBestShooter({ players })?.id).toBe(id);
  });
});

describe('clereanceToAttack', () => {
  // The limit is strict: a draw of exactly 0.25 no longer attacks.
  it.each([
    [0.2499, true],
    [0.25, false],
  ])('a draw of %f: %s', (u, attack) => {
    setRandomSource(() => u);
    expect(clereanceToAttack()).toBe(attack);
  });
});
