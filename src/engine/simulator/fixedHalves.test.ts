/*
 * Compares averages and duel odds taken from a fixed lineup, or from a half already played, with
 * the same figures worked out step by step from the sides. The sides are edited in place between
 * the two, so a figure kept from before the edit shows up as a different dominance, event or goal.
 * Where strengths can depend on draws, both routes start from the same seed and must draw in the
 * same order. The random source is shared between tests, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { draw, resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { alterAverageBasedOnPlayersPerLine, fixLineup, getFixedLineAverages } from './lineAverages';
import { dominanceOf } from './dominance';
import {
  directTotalAverage,
  makeLineup,
  makePlayer,
  makeSide,
  playWholeHalf,
  resetPlayerIds,
  wholeHalfInputs,
} from '../../testing/matchBuilders';
import type { GameEventSimulator } from './gameEventSimulator';
import type { LostPlayers, SimulateTeam } from '../types';

afterEach(resetRandomSource);

function sideWithAges(name: string, ages: readonly number[]): SimulateTeam {
  // Ratings run from 58 to 98 and fitness from 80 to 90, so no two players count alike and a
  // mix-up of lines changes an average. The keeper and the first two defenders share a club, and
  // the second of those defenders is captain.
  const players = makeLineup([1, 4, 4, 2], {}, (_, i) => ({
    age: ages[i % ages.length],
    skillRating: 58 + 4 * i,
    currentFitness: 80 + i,
    teamName: i < 3 ? 'Rovers' : `Club ${i}`,
    captain: i,
  }));
  return makeSide(name, players, players[2].id);
}

/** The scaled line averages of a side as the step-by-step path works them out. */
function directLines(side: SimulateTeam, sentOff?: LostPlayers) {
  return alterAverageBasedOnPlayersPerLine(side, directTotalAverage(side, wholeHalfInputs(side), sentOff));
}

describe('the scaled line averages of a fixed lineup', () => {
  // The repeated loss is equal in value but a separate object, and the closing undefined must give
  // the full lineup again after the losses before it.
  const sentOffs: (LostPlayers | undefined)[] = [
    undefined,
    { def: 0, mid: 0, att: 0 },
    { def: 1, mid: 0, att: 0 },
    { def: 1, mid: 0, att: 0 },
    { def: 1, mid: 2, att: 1 },
    undefined,
  ];

  it.each([
    { name: 'without young players', ages: [27, 30, 24] },
    { name: 'with young players', ages: [27, 19, 30, 21] },
  ])('follow the lineup and its lost players, draw for draw: $name', ({ ages }) => {
    const side = sideWithAges('S', ages);
    setRandomSource(seededRandom(3));
    const expected = sentOffs.map((sentOff) => directLines(side, sentOff));
    // One more draw tells whether both routes used up the source equally; equal averages alone
    // would not reveal a surplus draw at the end.
    const nextDraw = draw();

    setRandomSource(seededRandom(3));
    const fixed = fixLineup(side, wholeHalfInputs(side));
    expect(sentOffs.map((sentOff) => getFixedLineAverages(fixed, sentOff))).toEqual(expected);
    expect(draw()).toBe(nextDraw);
  });
});

describe('the second half of a fixture without the user', () => {
  function sides(): [SimulateTeam, SimulateTeam] {
    resetPlayerIds();
    return [sideWithAges('H', [27, 20, 31]), sideWithAges('A', [25, 29])];
  }

  it.each([
    { change: 'nothing', apply: () => undefined },
    {
      change: 'a substitution',
      apply: (home: SimulateTeam) =>
        home.players.splice(5, 1, makePlayer({ positionId: 3, slotPositionId: 3, skillRating: 99 })),
    },
    { change: 'a player lost', apply: (home: SimulateTeam) => home.players.splice(9, 1) },
    { change: 'a new captain', apply: (home: SimulateTeam) => (home.captainId = home.players[8].id) },
    {
      change: 'a player moved forward',
      apply: (home: SimulateTeam) => (home.players[3].slotPositionId = 4),
    },
  ])("plays on the first half's workings as a fresh half would, after $change", ({ apply }) => {
    for (const seed of [1, 2, 3]) {
      const [home, away] = sides();
      setRandomSource(seededRandom(seed));
      const first = playWholeHalf(home, away);
      apply(home);
      const tracker = first.getPerformanceTracker();
      // Both second halves start from equal but separate trackers, so nothing the fresh half
      // records can reach the carried one.
      const trackerCopy = structuredClone(tracker);

      setRandomSource(seededRandom(seed + 10));
      const fresh = playWholeHalf(home, away, trackerCopy);
      setRandomSource(seededRandom(seed + 10));
      const carried = playWholeHalf(home, away, tracker, first);

      expect(carried.dominance).toEqual(fresh.dominance);
      expect(carried.getEvents()).toEqual(fresh.getEvents());
      expect(carried.getResults().goals).toEqual(fresh.getResults().goals);
      expect(carried.getShots()).toEqual(fresh.getShots());
      expect(carried.getPerformanceTracker()).toEqual(fresh.getPerformanceTracker());
    }
  });
});

describe('the duel odds of a half without the user', () => {
  it.each([
    { change: 'nothing', apply: () => undefined },
    { change: 'the factor', apply: (sim: GameEventSimulator) => (sim.boostFactor = 3) },
    { change: 'a lost defender', apply: (sim: GameEventSimulator) => (sim.playersSentOff.home.def += 1) },
    {
      change: 'a substitution',
      apply: (sim: GameEventSimulator) =>
        sim.awayTeam.players.splice(7, 1, makePlayer({ positionId: 3, slotPositionId: 3, skillRating: 99 })),
    },
    {
      change: 'a new captain',
      apply: (sim: GameEventSimulator) => (sim.homeTeam.captainId = sim.homeTeam.players[6].id),
    },
  ])('are worked out again after $change', ({ apply }) => {
    resetPlayerIds();
    // Nobody here is young. The source is not seeded again between calculateDominance and the
    // expected value below, so a strength that hung on a draw would make the two differ.
    const home = sideWithAges('H', [27, 30, 24]);
    const away = sideWithAges('A', [25, 29]);
    setRandomSource(seededRandom(4));
    const sim = playWholeHalf(home, away);
    apply(sim);
    sim.calculateDominance();
    // The change went in through the half's own teams and is read back here through home and away,
    // which works because the half holds these same objects.
    const expected = dominanceOf(
      directLines(home, sim.playersSentOff.home),
      directLines(away, sim.playersSentOff.away),
      sim.boostFactor,
    );
    expect(sim.dominance).toEqual(expected);
  });
});
