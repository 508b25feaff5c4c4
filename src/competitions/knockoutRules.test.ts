import { describe, expect, it } from 'vitest';
import {
  firstRoundPairings,
  fixtureLooksPlayed,
  pickFallbackKoOpponent,
  provisionalWinner,
  resolveLoserTeamName,
  type GroupPlaces,
  type TieResult,
} from './knockoutRules';

/**
 * An unplayed 0-0 tie of two drawn sides, so a case names just what differs. The spread comes last
 * so that the given values win.
 */
function tie(values: Partial<TieResult> = {}): TieResult {
  return {
    homeTeamName: 'Home',
    awayTeamName: 'Away',
    homeGoals: 0,
    awayGoals: 0,
    penalties: '',
    winnerTeamName: '',
    ...values,
  };
}

const text = (pairs: { home: string; away: string }[]) => pairs.map((p) => `${p.home} v ${p.away}`);
const groups = (count: number): GroupPlaces[] =>
  Array.from({ length: count }, (_, i) => ({ winner: `W${i + 1}`, runnerUp: `R${i + 1}` }));

describe('firstRoundPairings', () => {
  // Group 3 is odd and has no group 4 beside it, so W3 meets R3. The three thirds then pair off,
  // and T3 is left facing "-".
  it('pairs an odd last group with its own runner-up and pairs the rest in turn', () => {
    expect(text(firstRoundPairings(groups(3), ['T1', 'T2', 'T3']))).toEqual([
      'W1 v R2',
      'W2 v R1',
      'W3 v R3',
      'T1 v T2',
      'T3 v -',
    ]);
  });

  it("falls back to the winner's own runner-up, and puts unused runners-up before the thirds", () => {
    const places: GroupPlaces[] = [
      { winner: 'W1', runnerUp: 'R1' },
      { winner: 'W2' },
      { winner: 'W3', runnerUp: 'R3' },
      { winner: 'W4', runnerUp: 'R4' },
    ];
    // Group 2 has no runner-up: W1 takes its own; W2 then takes R1 too, and R3/R4 pair normally.
    expect(text(firstRoundPairings(places, ['T1']))).toEqual([
      'W1 v R1',
      'W2 v R1',
      'W3 v R4',
      'W4 v R3',
      'T1 v -',
    ]);
  });

  // The loop breaks at group 3 instead of skipping it, so W5 is not reached although its group has
  // a runner-up.
  it('stops the winner pairings at a winner left without any runner-up', () => {
    const places: GroupPlaces[] = [
      { winner: 'W1', runnerUp: 'R1' },
      { winner: 'W2', runnerUp: 'R2' },
      { winner: 'W3' },
      { winner: 'W4' },
      { winner: 'W5', runnerUp: 'R5' },
    ];
    // W3 finds no runner-up in group 4 nor its own: W4 and W5 stay out, R5 joins the thirds.
    expect(text(firstRoundPairings(places, ['T1', 'T2']))).toEqual([
      'W1 v R2',
      'W2 v R1',
      'R5 v T1',
      'T2 v -',
    ]);
  });
});

describe('ties', () => {
  // A winner alone makes a 0-0 tie played, which is why the draw clears inferred winners before it
  // looks for unplayed rounds.
  it.each([
    ['an unplayed tie', tie(), false],
    ['a home goal', tie({ homeGoals: 1 }), true],
    ['an away goal', tie({ awayGoals: 2 }), true],
    ['a shoot-out at 0-0', tie({ penalties: '4 - 3' }), true],
    ['a winner at 0-0', tie({ winnerTeamName: 'Home' }), true],
  ])('%s counts as played: %s', (_, value, played) => {
    expect(fixtureLooksPlayed(value)).toBe(played);
  });

  // Goals are compared before the level-score fallback looks for a drawn side, so an undrawn side
  // with more goals still comes back as "-".
  it.each([
    ['more home goals', tie({ homeGoals: 2, awayGoals: 1 }), 'Home'],
    ['more away goals', tie({ homeGoals: 0, awayGoals: 1 }), 'Away'],
    ['level, home side drawn', tie({ homeGoals: 1, awayGoals: 1 }), 'Home'],
    ['level, home side undrawn', tie({ homeTeamName: '-' }), 'Away'],
    ['level, home side empty', tie({ homeTeamName: '' }), 'Away'],
    ['more goals for an undrawn side', tie({ homeTeamName: '-', homeGoals: 1 }), '-'],
    ['both sides undrawn', tie({ homeTeamName: '-', awayTeamName: '-' }), null],
  ])('the provisional winner with %s', (_, value, winner) => {
    expect(provisionalWinner(value)).toBe(winner);
  });

  it.each([
    ['a home win', tie({ winnerTeamName: 'Home' }), 'Away'],
    ['an away win', tie({ winnerTeamName: 'Away' }), 'Home'],
    ['no winner', tie(), ''],
  ])('the loser after %s', (_, value, loser) => {
    expect(resolveLoserTeamName(value)).toBe(loser);
  });
});

describe('pickFallbackKoOpponent', () => {
  const ko = (phase: string, home: string, away: string) => ({
    phase,
    homeTeamName: home,
    awayTeamName: away,
  });

  it('takes the deepest drawn side other than the one to skip, home before away', () => {
    const fixtures = [
      ko('wc_qf', 'Peru', 'Chile'),
      ko('wc_sf', 'Spain', 'Brazil'),
      ko('wc_sf', 'Italy', '-'),
      ko('wc_final', 'Spain', '-'),
    ];
    // The final ranks deepest but holds just Spain, which is skipped, and "-"; the first
    // semi-final then gives Brazil.
    expect(pickFallbackKoOpponent(fixtures, 'Spain')).toBe('Brazil');
    expect(pickFallbackKoOpponent(fixtures, 'Brazil')).toBe('Spain');
  });

  it('keeps the order given among fixtures of one depth, and ranks a third-place tie with the semi-finals', () => {
    const fixtures = [
      ko('wc_3rd', 'Peru', 'Chile'),
      ko('wc_sf', 'Spain', 'Brazil'),
      ko('wc_r32', 'Mali', 'Togo'),
    ];
    // Both phases rank 5 and the sort is stable, so the third-place tie listed first gives Peru.
    expect(pickFallbackKoOpponent(fixtures, 'Spain')).toBe('Peru');
  });

  it('gives null when no other side is drawn', () => {
    expect(pickFallbackKoOpponent([ko('wc_final', 'Spain', '-'), ko('wc_sf', '-', '')], 'Spain')).toBeNull();
  });
});
