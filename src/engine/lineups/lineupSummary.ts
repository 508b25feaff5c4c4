// The lineup summary laid over the pitch on the squad tab: how many players the lineup holds,
// how many changes are left, and one row of dots per line, marking who comes on, who goes off,
// who is swapped and who was sent off.
import { ELEVEN_SIZE, slotLine } from './lineCounts';
import { canConfirmPending, type PendingLineup } from './pendingLineup';
import { MAX_USER_SUBSTITUTIONS } from './substitutionRules';
import type { MatchPlayer, UserSubstitutions } from '../types';

/**
 * `player` a player of the lineup (yellow), `swap` one coming on for one of his line (yellow,
 * green border), `in` one coming on (green), `out` one going off (red), `sentOff` one sent off
 * (grey with a red card).
 */
export type SummaryDot = 'player' | 'swap' | 'in' | 'out' | 'sentOff';

export interface SummaryInput {
  /** The user's side as it plays; the panel is not drawn without it. */
  sidePlayers: readonly MatchPlayer[];
  paused: boolean;
  /** The marks laid on the side as it plays (`pendingOnSide`). */
  pending: PendingLineup;
  user: Pick<UserSubstitutions, 'cont'>;
  /** Every player sent off in the match, both sides. */
  expulsed: readonly MatchPlayer[];
  userTeamId: number;
}

export interface LineupSummary {
  players: number;
  maxPlayers: number;
  subsLeft: number;
  maxSubs: number;
  confirmEnabled: boolean;
  /** Dots of lines 1 to 4, goalkeeper first. */
  lines: SummaryDot[][];
}

export const SUMMARY_LINES = [1, 2, 3, 4] as const;

/** The user's players sent off. */
export function userSentOff(expulsed: readonly MatchPlayer[], userTeamId: number): MatchPlayer[] {
  return expulsed.filter((p) => p.teamId === userTeamId);
}

/**
 * The dots of one line. The pending lineup stands on the side as it plays, so a player sent off
 * is already out of it: he shows once, as his red-card dot at the end.
 */
export function lineDots(line: number, input: SummaryInput): SummaryDot[] {
  const sentOff = userSentOff(input.expulsed, input.userTeamId).filter((p) => p.positionId === line);
  if (!input.paused) {
    const onPitch = input.sidePlayers.filter((p) => slotLine(p) === line).length;
    return [...Array<SummaryDot>(onPitch).fill('player'), ...sentOff.map((): SummaryDot => 'sentOff')];
  }
  const { lineUp, playersIn, playersOut } = input.pending;
  let yellow = lineUp.filter((p) => slotLine(p) === line).length;
  const paired = new Set<number>();
  const swaps: SummaryDot[] = [];
  const ins: SummaryDot[] = [];
  for (const incoming of playersIn) {
    if (incoming.positionId !== line) continue;
    const partner = playersOut.find((p) => p.positionId === line && !paired.has(p.id));
    if (partner) {
      paired.add(partner.id);
      swaps.push('swap');
    } else {
      ins.push('in');
    }
    yellow = Math.max(0, yellow - 1);
  }
  const outs = playersOut
    .filter((p) => p.positionId === line && !paired.has(p.id))
    .map((): SummaryDot => 'out');
  return [
    ...Array<SummaryDot>(yellow).fill('player'),
    ...swaps,
    ...ins,
    ...outs,
    ...sentOff.map((): SummaryDot => 'sentOff'),
  ];
}

export function lineupSummary(input: SummaryInput): LineupSummary {
  const check = canConfirmPending(
    input.user,
    input.pending,
    userSentOff(input.expulsed, input.userTeamId),
  );
  return {
    players: input.pending.lineUp.length,
    maxPlayers: ELEVEN_SIZE,
    subsLeft: Math.max(0, MAX_USER_SUBSTITUTIONS - check.subsDoneOrToDo),
    maxSubs: MAX_USER_SUBSTITUTIONS,
    confirmEnabled: check.enabled,
    lines: SUMMARY_LINES.map((line) => lineDots(line, input)),
  };
}
