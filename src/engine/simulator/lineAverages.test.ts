/*
 * Pins down how a lineup becomes three line strengths and how the head count in each line then
 * scales them. The first suite sends small hand-made sides through `getTotalAverage`, which sums
 * strengths per line and divides by the members, lost players included. The second feeds fixed
 * averages to `alterAverageBasedOnPlayersPerLine`, so that its results show the scale alone. The
 * two steps are tested apart because a line's floor of 1 holds only for the first.
 */
import { describe, expect, it } from 'vitest';
import {
  alterAverageBasedOnPlayersPerLine,
  getNumberOfPlayersOfTeamPerLine,
  getTotalAverage,
} from './lineAverages';
import { makeLineup, makePlayer } from '../../testing/matchBuilders';
import type { LostPlayers, MatchPlayer, StaminaEntry } from '../types';

/**
 * Holds every other input still, so a changed average comes from the captain, lost players,
 * stamina or slot map. Without `captainId` the default of -1 applies, which matches none of the
 * ids in `side()`.
 */
function averages(
  players: MatchPlayer[],
  options: {
    captainId?: number;
    sentOff?: LostPlayers;
    stamina?: StaminaEntry[];
    slotPositionById?: Record<number, number>;
  } = {},
) {
  return getTotalAverage(
    { players, slotPositionById: options.slotPositionById },
    false,
    options.captainId,
    options.sentOff,
    -1,
    0,
    undefined,
    true,
    options.stamina,
    [],
    0,
  );
}

describe('getTotalAverage', () => {
  // keeper 70 and defenders 80 form the defence; midfield 60/90; one forward 75
  const side = () => [
    makePlayer({ id: 1, positionId: 1, skillRating: 70 }),
    makePlayer({ id: 2, positionId: 2, skillRating: 80 }),
    makePlayer({ id: 3, positionId: 2, skillRating: 80 }),
    makePlayer({ id: 4, positionId: 3, skillRating: 60 }),
    makePlayer({ id: 5, positionId: 3, skillRating: 90 }),
    makePlayer({ id: 6, positionId: 4, skillRating: 75 }),
  ];

  it('averages each line, the keeper with the defence', () => {
    const result = averages(side());
    expect(result.defence).toBeCloseTo(230 / 3, 10);
    expect(result.midfield).toBe(75);
    expect(result.attack).toBe(75);
  });

  it('counts the captain with his bonus', () => {
    const players = side();
    players[5].captain = 40;
    expect(averages(players, { captainId: 6 }).attack).toBeCloseTo(75 * 1.2, 10);
  });

  // Lost players raise only the divisor: the defence is 230 / (3 + 1) = 57.5, the midfield 150 /
  // (2 + 2), the attack 75 / (1 + 1).
  it('counts lost players as members of strength 0', () => {
    const result = averages(side(), { sentOff: { def: 1, mid: 2, att: 1 } });
    expect(result.defence).toBeCloseTo(230 / 4, 10);
    expect(result.midfield).toBe(37.5);
    expect(result.attack).toBe(37.5);
  });

  it('uses the stamina entries, and leaves out players without one', () => {
    const entry = (id: number, staminaFinal: number) =>
      ({ id, staminaFinal, contPhases: 1, staminaInitial: 100 }) as StaminaEntry;
    const result = averages(side(), { stamina: [entry(4, 50), entry(6, 0)] });
    // Player 4 gives 60 at half stamina, 30; player 5 has no entry and is skipped, so the divisor
    // is 1, not 2.
    expect(result.midfield).toBe(30);
    // An entry of 0 still counts as an entry: the forward stays in the line at his full 75.
    expect(result.attack).toBe(75);
    // No defender or keeper has an entry, so the line is empty and falls back to 1.
    expect(result.defence).toBe(1);
  });

  it('places players by the line the screen gives, else their slot', () => {
    const players = side();
    players[3].slotPositionId = 4;
    const result = averages(players, { slotPositionById: { 5: 4 } });
    // the slotted midfielder plays at 0.75 one line away; the screen's map moves no skill
    expect(result.attack).toBe((60 * 0.75 + 90 + 75) / 3);
    expect(result.midfield).toBe(1);
  });

  it.each([
    { name: 'no player in a line', players: [makePlayer({ positionId: 1, skillRating: 70 })] },
    { name: 'no player at all', players: [] },
  ])('gives a line with $name the strength 1', ({ players }) => {
    const result = averages(players);
    expect(result.attack).toBe(1);
    expect(result.midfield).toBe(1);
    // An empty line would be 0 / 0, hence the check for a count of 0 before dividing.
    expect(Number.isNaN(result.defence)).toBe(false);
  });
});

describe('alterAverageBasedOnPlayersPerLine', () => {
  const withLines = (def: number, mid: number, att: number) => ({ players: makeLineup([1, def, mid, att]) });

  // The head count indexes the scale tables, whose last entry is for six; eight players therefore
  // scale like six.
  it.each([
    { players: 0, defence: 0.88, midfield: 0.82, attack: 0 },
    { players: 1, defence: 0.88, midfield: 0.82, attack: 0.89 },
    { players: 2, defence: 0.88, midfield: 0.82, attack: 1 },
    { players: 3, defence: 0.88, midfield: 0.91, attack: 1.09 },
    { players: 4, defence: 1, midfield: 1, attack: 1.14 },
    { players: 5, defence: 1.11, midfield: 1.14, attack: 1.17 },
    { players: 6, defence: 1.15, midfield: 1.14, attack: 1.17 },
    { players: 8, defence: 1.15, midfield: 1.14, attack: 1.17 },
  ])('$players players in each line', ({ players, defence, midfield, attack }) => {
    const scaled = alterAverageBasedOnPlayersPerLine(withLines(players, players, players), {
      attack: 100,
      midfield: 100,
      defence: 100,
    });
    expect(scaled.defence).toBeCloseTo(100 * defence, 10);
    expect(scaled.midfield).toBeCloseTo(100 * midfield, 10);
    expect(scaled.attack).toBeCloseTo(100 * attack, 10);
  });

  it('counts by slot line and leaves the keeper out', () => {
    const players = makeLineup([2, 3, 0, 0]);
    // One of the two keepers now stands in attack and counts there; the other is in no count.
    players[0].slotPositionId = 4;
    expect(getNumberOfPlayersOfTeamPerLine({ players })).toEqual({
      attackCont: 1,
      midfieldCont: 0,
      defenceCont: 3,
    });
  });

  it('leaves an empty attack at 0 whatever its average', () => {
    const scaled = alterAverageBasedOnPlayersPerLine(withLines(4, 4, 0), {
      attack: 1,
      midfield: 1,
      defence: 1,
    });
    // The floor of 1 comes before the scaling, and the attack table starts at 0, so 1 * 0 stays 0.
    expect(scaled.attack).toBe(0);
  });
});
