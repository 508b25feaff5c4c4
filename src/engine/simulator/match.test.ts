/*
 * Pins the fixed whistle events and a few phase names, both reached through the single object that
 * joins the two constant modules, so a changed text, minute or phase name fails here.
 */
import { describe, expect, it } from 'vitest';
import { matchDefinitions } from './matchDefinitions';

const { Match, Simulation } = matchDefinitions;

describe('match vocabulary', () => {
  it.each([
    [Match.halfBreakEvent, 'HALF_BREAK', 'Half time!', 45],
    [Match.endGameEvent, 'END_GAME', 'Final whistle', 90],
    [Match.startGameExtraTimeEvent, 'EXTRA_TIME', 'Scores are level so the match goes to extra time', 90],
    [Match.halfBreakExtraTimeEvent, 'HALF_BREAK', 'Half time!', 105],
    [Match.endGameExtraTimeEvent, 'END_GAME', 'Final whistle', 120],
  ])('a fixed event: %o', (event, phase, message, minute) => {
    expect(event).toEqual({ phase, message, minute });
    expect(Object.isFrozen(event)).toBe(true);
  });

  it('names the penalty-round phases differently from their keys', () => {
    // The keys say PENALTY_ROUND_ but the values do not, so comparing a phase with a literal
    // spelled like its key would not match.
    expect([
      Simulation.PHASE.PENALTY_ROUND_GOAL,
      Simulation.PHASE.PENALTY_ROUND_SAVE,
      Simulation.PHASE.PENALTY_ROUND_MISS,
    ]).toEqual(['PENALTY_GOAL', 'PENALTY_SAVE', 'PENALTY_MISS']);
    expect(Object.keys(Simulation.PHASE)).toHaveLength(23);
    expect(Simulation.TIMER_SPEED_DOWN).toBe(Simulation.TIMER_SLOW_SPEED);
  });
});
