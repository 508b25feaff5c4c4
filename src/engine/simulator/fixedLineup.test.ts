/*
 * Checks that a lineup fixed once gives the same averages as a full calculation, and that it is
 * recognised as outdated when the side changes. The averages are compared over several calls on
 * one seed, with a last draw to show that both routes used the source equally. The later tests
 * edit the side after its strengths were fixed, first asking fixedLineupHolds directly and then
 * letting a played half work out its dominance again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { draw, resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { BOOST_FACTOR, dominanceOf } from './dominance';
import {
  alterAverageBasedOnPlayersPerLine,
  fixedLineupHolds,
  fixLineup,
  getFixedTotalAverage,
} from './lineAverages';
import {
  directTotalAverage,
  makeLineup,
  makePlayer,
  makeSide,
  playWholeHalf,
  wholeHalfInputs,
} from '../../testing/matchBuilders';
import type { SimulateTeam } from '../types';

afterEach(resetRandomSource);

/** A lineup that touches every input of a strength: youth, slots, captaincy, clubs, morale. */
function mixedSide(): SimulateTeam {
  // The team id 7 of players 0, 3, 6 and 9 matches the userTeamId of the user's case below, so
  // that side mixes players inside and outside the user's club. The first four share a club: the
  // keeper and three defenders.
  const players = makeLineup([1, 4, 4, 2], {}, (player, i) => ({
    age: [17, 19, 21, 22, 30][i % 5],
    skillRating: 60 + 3 * i,
    currentFitness: 70 + 2 * i,
    teamName: i < 4 ? 'Rovers' : `Club ${player.id}`,
    teamId: i % 3 === 0 ? 7 : 1,
    captain: 10 + i,
    primaryPositionCode: ['GK', 'CB', 'LB', 'RB', 'CM', 'CDM', 'LM', 'RM', 'CAM', 'CF', 'LF'][i],
    secondaryPositionCode: 'CM',
    versatility: 50 + i,
    slotPositionCode: ['GK', 'CB', 'CB', 'RB', 'CM', 'CM', 'RM', 'LM', 'CM', 'ST', 'RW'][i],
    injuredYN: i === 6,
    internationalCupSuspendedYN: i === 8,
    playerStats: i === 2 ? { moraleBoost: -3 } : i === 5 ? { moraleBoost: 4 } : null,
  }));
  // a player slotted one line forward, and one standing outside the three lines
  players[4].slotPositionId = 4;
  players[4].slotPositionCode = 'CF';
  players.push(makePlayer({ age: 18, positionId: 0, slotPositionId: 0 }));
  return makeSide('Mixed', players, players[3].id);
}

describe('a fixed lineup', () => {
  it.each([
    { name: 'plain', overrides: {}, sentOff: undefined },
    { name: 'host', overrides: { hostBoost: true }, sentOff: { def: 1, mid: 0, att: 1 } },
    {
      name: "the user's side",
      overrides: { userTeamId: 7, rewardBoost: 6, facilityPercent: 12 },
      sentOff: undefined,
    },
    { name: 'no club boosts', overrides: { clubBoosts: [] }, sentOff: { def: 0, mid: 2, att: 0 } },
  ])('averages as getTotalAverage does, draw for draw: $name', ({ overrides, sentOff }) => {
    const side = mixedSide();
    const inputs = wholeHalfInputs(side, overrides);
    for (const seed of [1, 2, 3, 4, 5]) {
      setRandomSource(seededRandom(seed));
      // Three averages are taken from one running stream, so a fixed lineup that stored its first
      // random result and repeated it would fail on the second.
      const expected = [1, 2, 3].map(() => directTotalAverage(side, inputs, sentOff));
      const nextDraw = draw();

      setRandomSource(seededRandom(seed));
      const fixed = fixLineup(side, inputs);
      expect([1, 2, 3].map(() => getFixedTotalAverage(fixed, sentOff))).toEqual(expected);
      expect(draw()).toBe(nextDraw);
    }
  });

  it.each([
    { change: 'nothing', apply: () => undefined, holds: true },
    {
      change: 'a substitution',
      apply: (side: SimulateTeam) => side.players.splice(5, 1, makePlayer({ positionId: 3 })),
      holds: false,
    },
    { change: 'a sending-off', apply: (side: SimulateTeam) => side.players.pop(), holds: false },
    {
      change: 'a slot line',
      apply: (side: SimulateTeam) => (side.players[6].slotPositionId = 2),
      holds: false,
    },
    {
      change: 'a slot code',
      // The slot line stays the same and the code alone moves from RM to CDM, so comparing lines
      // would not be enough.
      apply: (side: SimulateTeam) => (side.players[6].slotPositionCode = 'CDM'),
      holds: false,
    },
    {
      change: "the screen's line",
      // The player's own slot fields are untouched here; the line comes from a map on the side,
      // which the check has to read as well.
      apply: (side: SimulateTeam) => (side.slotPositionById = { [side.players[7].id]: 4 }),
      holds: false,
    },
    {
      change: 'the captain',
      apply: (side: SimulateTeam) => (side.captainId = side.players[0].id),
      holds: false,
    },
  ])('holds after $change: $holds', ({ apply, holds }) => {
    const side = mixedSide();
    const fixed = fixLineup(side, wholeHalfInputs(side));
    apply(side);
    expect(fixedLineupHolds(fixed, side)).toBe(holds);
  });
});

describe('a half without the user', () => {
  it('sees a change of slot or player made after its strengths were worked out', () => {
    const home = mixedSide();
    const away = makeSide('Away', makeLineup([1, 4, 4, 2], { age: 19 }));
    setRandomSource(seededRandom(9));
    const sim = playWholeHalf(home, away);

    home.players[4].slotPositionId = 3;
    home.players[4].slotPositionCode = 'CM';
    // a defender of the club with three of them gives way, and with him the club's line bonus
    home.players.splice(1, 1, makePlayer({ positionId: 2, slotPositionId: 2, skillRating: 99 }));
    home.captainId = home.players[1].id;

    const lines = (side: SimulateTeam) =>
      alterAverageBasedOnPlayersPerLine(side, directTotalAverage(side, wholeHalfInputs(side)));
    // Both sides have young players, whose strengths can depend on draws. The expected value takes
    // the home lines first and the away lines second, so calculateDominance has to draw in that
    // order too.
    setRandomSource(seededRandom(10));
    const expected = dominanceOf(lines(home), lines(away), BOOST_FACTOR);
    setRandomSource(seededRandom(10));
    sim.calculateDominance();
    expect(sim.dominance).toEqual(expected);
    // The club is down to the keeper and two defenders, which leaves the general entry but no
    // entry for the defence.
    expect(sim.clubBoostsOf(home)).toEqual([{ boostGeneral: 1 }]);
  });
});
