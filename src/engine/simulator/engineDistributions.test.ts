// The engine's own distributions over many seeded matches. A rule built wrong (a tie sent to
// the wrong side, a chance that spans too many steps, penalties counted across halves) moves
// these figures well outside their bands without the test restating any rule.
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { IncidenceEngine } from './incidenceEngine';
import { makeLineup, makeSide, playWholeHalf } from '../../testing/matchBuilders';

afterEach(resetRandomSource);

describe('whole fixtures of two even sides', () => {
  it('keep their goals, results, penalties and half lengths', () => {
    setRandomSource(seededRandom(2026));
    const fixtures = 20000;
    let goals = 0;
    const results = { home: 0, draw: 0, away: 0 };
    let penalties = 0;
    const halfLengths: Record<number, number> = {};
    for (let i = 0; i < fixtures; i++) {
      const home = makeSide('North', makeLineup([1, 4, 4, 2], { skillRating: 75 }));
      const away = makeSide('South', makeLineup([1, 4, 4, 2], { skillRating: 75 }));
      const first = playWholeHalf(home, away);
      const second = playWholeHalf(home, away, first.getPerformanceTracker());
      for (const half of [first, second]) {
        const events = half.getEvents();
        halfLengths[events.length] = (halfLengths[events.length] ?? 0) + 1;
        penalties += events.filter((e) => e.phase === 'PENALTY_GOAL' || e.phase === 'PENALTY_MISS').length;
      }
      const h = first.getResults().goals.home + second.getResults().goals.home;
      const a = first.getResults().goals.away + second.getResults().goals.away;
      goals += h + a;
      results[h > a ? 'home' : h === a ? 'draw' : 'away'] += 1;
    }
    // The targets are the exact expectations of the rules for two identical sides, worked out
    // over every path of a half: the home side wins a midfield duel or its attack with 0.315
    // (draws rounded to hundredths below 1 / 3.162), a shot scores with 0.3 and a penalty with
    // 0.5412; the bands are about five standard errors of 20,000 fixtures.
    expect(Math.abs(goals / fixtures - 1.4144)).toBeLessThan(0.04);
    // identical sides favour the away side: exact ties go to the away midfield
    expect(Math.abs(results.home / fixtures - 0.2145)).toBeLessThan(0.015);
    expect(Math.abs(results.draw / fixtures - 0.3397)).toBeLessThan(0.015);
    expect(Math.abs(results.away / fixtures - 0.4458)).toBeLessThan(0.015);
    expect(Math.abs(penalties / fixtures - 0.00653)).toBeLessThan(0.003);
    expect(Object.keys(halfLengths).sort()).toEqual(['20', '21', '22']);
    expect(Math.abs(halfLengths[20] / (2 * fixtures) - 0.753)).toBeLessThan(0.01);
    expect(Math.abs(halfLengths[21] / (2 * fixtures) - 0.1245)).toBeLessThan(0.01);
    expect(Math.abs(halfLengths[22] / (2 * fixtures) - 0.1225)).toBeLessThan(0.01);
  }, 30000);
});

describe('injury lengths', () => {
  it('last 4, 3, 2 and 1 matches in 10, 15, 25 and 51 of 101', () => {
    setRandomSource(seededRandom(7));
    const engine = new IncidenceEngine({ name: 'A', players: [] }, 'B', [], '', 0);
    const draws = 101000;
    const counts: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
    for (let i = 0; i < draws; i++) counts[engine.getInjuryLength()] += 1;
    for (const [matches, share] of [
      [4, 10],
      [3, 15],
      [2, 25],
      [1, 51],
    ]) {
      expect(Math.abs(counts[matches] / draws - share / 101)).toBeLessThan(0.005);
    }
  });
});
