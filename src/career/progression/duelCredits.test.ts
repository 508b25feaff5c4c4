/*
 * Checks that crediting duels through prepared credits gives the same tracker as calling
 * getPerformanceTracker for each duel. Credits are taken from one tracker list and two lineups,
 * and creditDuel then updates that list in place. The later tests fix when credits stop being
 * valid: after a change to either lineup, to the entries, or to the list itself.
 */
import { describe, expect, it } from 'vitest';
import { makePlayer } from '../../testing/matchBuilders';
import type { PerformanceTrackerEntry, SimulateTeam } from '../../engine/types';
import {
  creditDuel,
  duelCreditsHold,
  duelCreditsOf,
  getPerformanceTracker,
  startFixedTracker,
  type TrackerPhase,
} from './performanceTracker';

// two players of each line per side, and one player who is on both sides' lists
const sideOf = (name: string, base: number): SimulateTeam => ({
  name,
  players: [1, 1, 2, 2, 3, 3, 4, 4].map((positionId, i) => makePlayer({ id: base + i, positionId })),
});

/**
 * Built anew for each test, because the cases change the lineups in place. The shared player is
 * the same object in both lists, a position 3 player.
 */
function sides() {
  const home = sideOf('H', 100);
  const away = sideOf('A', 200);
  away.players.push(home.players[5]);
  return { home, away };
}

const PHASES: TrackerPhase[] = [
  'MIDDLE',
  'HOME_TEAM_ATTACKING',
  'AWAY_TEAM_ATTACKING',
  'HOME_TEAM_DANGEROUS',
  'AWAY_TEAM_DANGEROUS',
  'HOME_TEAM_PENALTY',
  'AWAY_TEAM_PENALTY',
  'HOME_TEAM_SHOOTING',
  '-',
];

describe('duel credits of a fixture without the user', () => {
  it('credit every phase as getPerformanceTracker does', () => {
    const { home, away } = sides();
    // The two paths run side by side: expected is replaced by each call's result, while tracker
    // stays one list throughout.
    let expected = getPerformanceTracker(true, home, away, [], '-', false);
    const tracker = startFixedTracker([], home, away);
    expect(tracker).toEqual(expected);
    const credits = duelCreditsOf(tracker, home, away);
    for (const homeWon of [true, false]) {
      for (const phase of PHASES) {
        expected = getPerformanceTracker(homeWon, home, away, expected, phase, false);
        creditDuel(credits, homeWon, phase);
        // Comparing after each of the 18 duels makes a mismatch show up at the phase that causes
        // it.
        expect(tracker).toEqual(expected);
      }
    }
    // Equality alone would pass if both paths miscounted alike; this fixed figure for the shared
    // player rules that out.
    expect(tracker.find((e) => e.playerId === home.players[5].id)?.battlesPlayed).toBe(4);
  });

  it('keep a tracker that already has its entries', () => {
    const { home, away } = sides();
    const tracker = startFixedTracker([], home, away);
    // Identity matters here, not just equal content, because credits hold only for the list they
    // were taken from.
    expect(startFixedTracker(tracker, home, away)).toBe(tracker);
  });

  it.each<{ change: string; apply: (s: ReturnType<typeof sides>, t: PerformanceTrackerEntry[]) => unknown }>([
    {
      change: 'a home substitution',
      // The substitute has the same position and the lineup keeps its length, so neither a head
      // count nor a count per line would reveal the change.
      apply: ({ home }) => home.players.splice(2, 1, makePlayer({ positionId: 2 })),
    },
    { change: 'an away player leaving', apply: ({ away }) => away.players.pop() },
    { change: 'a reordered lineup', apply: ({ home }) => home.players.reverse() },
    {
      change: 'an entry added',
      apply: ({ home }, t) => t.push(getPerformanceTracker(true, home, home, [], '-', false)[0]),
    },
  ])('stop holding after $change', ({ apply }) => {
    const s = sides();
    const tracker = startFixedTracker([], s.home, s.away);
    const credits = duelCreditsOf(tracker, s.home, s.away);
    // Holding before the change proves that the change alone ends it.
    expect(duelCreditsHold(credits, tracker, s.home, s.away)).toBe(true);
    apply(s, tracker);
    expect(duelCreditsHold(credits, tracker, s.home, s.away)).toBe(false);
  });

  it('stop holding for another tracker list', () => {
    const { home, away } = sides();
    const tracker = startFixedTracker([], home, away);
    const credits = duelCreditsOf(tracker, home, away);
    expect(duelCreditsHold(credits, tracker.slice(), home, away)).toBe(false);
  });
});
