// What the knockout draw reads from fixtures and tables: which ties are played, who won, how the
// first round pairs the group places, and who stands in for a missing finalist. Pure rules.
import {
  FIXTURE_TYPE_WC_3RD,
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_SF,
} from '../app/constants';
import type { InternationalCupFixtures } from '../db/schema';
import { UNDRAWN_SIDE } from './cyclePlan';

export type KnockoutPhase =
  | typeof FIXTURE_TYPE_WC_R32
  | typeof FIXTURE_TYPE_WC_R16
  | typeof FIXTURE_TYPE_WC_QF
  | typeof FIXTURE_TYPE_WC_SF
  | typeof FIXTURE_TYPE_WC_3RD
  | typeof FIXTURE_TYPE_WC_FINAL;

export const KNOCKOUT_PHASES: readonly KnockoutPhase[] = [
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_SF,
  FIXTURE_TYPE_WC_3RD,
  FIXTURE_TYPE_WC_FINAL,
];

/** The rounds whose winners feed the round after them in week order. */
const FEEDING_PHASES: readonly string[] = [
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_SF,
];

export function isKnockoutPhase(phase: unknown): phase is KnockoutPhase {
  return typeof phase === 'string' && (KNOCKOUT_PHASES as readonly string[]).includes(phase);
}

export function isFeedingPhase(phase: unknown): boolean {
  return typeof phase === 'string' && FEEDING_PHASES.includes(phase);
}

/** How deep each knockout phase lies in the bracket, the final deepest. */
export const KNOCKOUT_ROUND_RANK: Readonly<Record<KnockoutPhase, number>> = Object.freeze({
  [FIXTURE_TYPE_WC_FINAL]: 6,
  [FIXTURE_TYPE_WC_SF]: 5,
  [FIXTURE_TYPE_WC_3RD]: 5,
  [FIXTURE_TYPE_WC_QF]: 4,
  [FIXTURE_TYPE_WC_R16]: 3,
  [FIXTURE_TYPE_WC_R32]: 2,
});

/** The depth of a phase in the bracket; 0 for anything that is no knockout phase. */
export function knockoutRoundRank(phase: string): number {
  return isKnockoutPhase(phase) ? KNOCKOUT_ROUND_RANK[phase] : 0;
}

/** A side not drawn yet: "-" or empty. */
export function isUndrawnSide(name: string | null | undefined): boolean {
  return !name || name === UNDRAWN_SIDE;
}

export type TieResult = Pick<
  InternationalCupFixtures,
  'homeTeamName' | 'awayTeamName' | 'homeGoals' | 'awayGoals' | 'penalties' | 'winnerTeamName'
>;

/** A tie counts as played once it has a winner, a goal or a shoot-out. */
export function fixtureLooksPlayed(tie: TieResult): boolean {
  return Boolean(tie.winnerTeamName) || tie.homeGoals > 0 || tie.awayGoals > 0 || Boolean(tie.penalties);
}

/** The recorded winner, "" when there is none. */
export function resolveWinnerTeamName(tie: TieResult): string {
  return tie.winnerTeamName || '';
}

/** The side that is not the winner; "" while the tie has no winner. */
export function resolveLoserTeamName(tie: TieResult): string {
  const winner = resolveWinnerTeamName(tie);
  if (!winner) return '';
  return winner === tie.homeTeamName ? tie.awayTeamName : tie.homeTeamName;
}

/**
 * The winner a tie without one would give if the round were decided now: more goals, else the
 * home side when drawn, else the away side. Null for a tie of two undrawn sides.
 */
export function provisionalWinner(tie: TieResult): string | null {
  if (isUndrawnSide(tie.homeTeamName) && isUndrawnSide(tie.awayTeamName)) return null;
  if (tie.homeGoals > tie.awayGoals) return tie.homeTeamName;
  if (tie.awayGoals > tie.homeGoals) return tie.awayTeamName;
  return isUndrawnSide(tie.homeTeamName) ? tie.awayTeamName : tie.homeTeamName;
}

/** One pairing of a knockout round, home side first; "-" for a side missing. */
export interface KnockoutPairing {
  home: string;
  away: string;
}

/** The places of one tournament group that the first round reads. */
export interface GroupPlaces {
  winner: string;
  runnerUp?: string;
}

/**
 * The first round from the group places: each group winner, in group order, meets the
 * runner-up of the neighbouring group (odd groups the next, even groups the previous; its own
 * group's when that one has none) at home, stopping at a winner left without one. Then the
 * unused runners-up and the ranked thirds are paired off in turn, first against second.
 */
export function firstRoundPairings(
  groups: readonly GroupPlaces[],
  rankedThirds: readonly string[],
): KnockoutPairing[] {
  const pairings: KnockoutPairing[] = [];
  const used = new Set<number>();
  for (let i = 1; i <= groups.length; i++) {
    const winner = groups[i - 1].winner;
    const neighbour = i % 2 === 1 ? i + 1 : i - 1;
    const from = groups[neighbour - 1]?.runnerUp !== undefined ? neighbour : i;
    const runnerUp = groups[from - 1]?.runnerUp;
    if (runnerUp === undefined) break;
    used.add(from);
    pairings.push({ home: winner, away: runnerUp });
  }
  const rest = [
    ...groups.flatMap((g, index) => (g.runnerUp !== undefined && !used.has(index + 1) ? [g.runnerUp] : [])),
    ...rankedThirds,
  ];
  for (let i = 0; i < rest.length; i += 2) {
    pairings.push({ home: rest[i], away: rest[i + 1] ?? UNDRAWN_SIDE });
  }
  return pairings;
}

/**
 * A finalist to stand in for a missing one: the first drawn side, other than `skip`, of the
 * deepest knockout fixtures first (equal depths in the order given), home before away.
 */
export function pickFallbackKoOpponent(
  fixtures: readonly Pick<InternationalCupFixtures, 'phase' | 'homeTeamName' | 'awayTeamName'>[],
  skip: string,
): string | null {
  // Array.prototype.sort is stable: fixtures of one depth keep their week order.
  const deepestFirst = [...fixtures].sort((a, b) => knockoutRoundRank(b.phase) - knockoutRoundRank(a.phase));
  for (const f of deepestFirst) {
    for (const side of [f.homeTeamName, f.awayTeamName]) {
      if (!isUndrawnSide(side) && side !== skip) return side;
    }
  }
  return null;
}
