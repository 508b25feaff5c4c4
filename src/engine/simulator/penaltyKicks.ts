// The penalty kick model shared by penalties during play and the shoot-out, the sentence of
// each kick, and the short score text of a shoot-out.
import { GOAL_IDENTIFIER, PLAYER_POSITION_GK } from '../../app/constants';
import { getRandomInt } from '../../app/randomHelpers';
import { fill, matchEventTexts, pickCommentary, playerName } from '../matchTexts';
import { PHASE } from './simulation';
import type { MatchEvent, MatchPlayer } from '../types';

const DEFAULT_PENALTY_RATING = 60;

export type KickOutcome = 'goal' | 'save' | 'miss';

type KickPhase =
  typeof PHASE.PENALTY_ROUND_GOAL | typeof PHASE.PENALTY_ROUND_SAVE | typeof PHASE.PENALTY_ROUND_MISS;

export const KICK_PHASE: Readonly<Record<KickOutcome, KickPhase>> = {
  goal: PHASE.PENALTY_ROUND_GOAL,
  save: PHASE.PENALTY_ROUND_SAVE,
  miss: PHASE.PENALTY_ROUND_MISS,
};

/** Keeper save chances in percent: from his skill, for a kick into the corner or not. */
const SAVE_TABLE: readonly { minSkill: number; corner: number; plain: number }[] = [
  { minSkill: 95, corner: 20, plain: 80 },
  { minSkill: 90, corner: 15, plain: 60 },
  { minSkill: 85, corner: 10, plain: 40 },
  { minSkill: 80, corner: 5, plain: 35 },
  { minSkill: 75, corner: 3, plain: 20 },
  { minSkill: 70, corner: 1, plain: 25 },
  { minSkill: 0, corner: 0, plain: 20 },
];

/** A player's penalty rating: his penalty record clamped to 0..100, else 60. */
export function getPenaltyRating(player: Pick<MatchPlayer, 'penaltySuccess'> | undefined): number {
  const value = player?.penaltySuccess;
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_PENALTY_RATING;
  return Math.min(100, Math.max(0, value));
}

/** The keeper's chance, in percent, to save a kick on target. */
export function getSaveChance(
  keeper: Pick<MatchPlayer, 'skillRating'> | undefined,
  intoCorner: boolean,
): number {
  const skill = keeper?.skillRating ?? 0;
  const row = SAVE_TABLE.find((r) => skill >= r.minSkill) ?? SAVE_TABLE[SAVE_TABLE.length - 1];
  return intoCorner ? row.corner : row.plain;
}

/** One kick: on target with chance R/100, into the corner with R/100 again, then the save. */
export function takeKick(kicker: MatchPlayer | undefined, keeper: MatchPlayer | undefined): KickOutcome {
  // a side with nobody to kick cannot score
  if (!kicker) return 'miss';
  const rating = getPenaltyRating(kicker);
  if (rating < getRandomInt(1, 100)) return 'miss';
  const intoCorner = rating >= getRandomInt(1, 100);
  return getSaveChance(keeper, intoCorner) >= getRandomInt(1, 100) ? 'save' : 'goal';
}

/** The exact chance that a kick is scored (what `takeKick` draws). */
export function goalChance(kicker: MatchPlayer | undefined, keeper: MatchPlayer | undefined): number {
  if (!kicker) return 0;
  const onTarget = Math.floor(getPenaltyRating(kicker)) / 100;
  const notSaved = (intoCorner: boolean) => 1 - getSaveChance(keeper, intoCorner) / 100;
  return onTarget * (onTarget * notSaved(true) + (1 - onTarget) * notSaved(false));
}

/** The keeper of a side: the player in the goalkeeper slot, else the first natural keeper. */
export function pickPenaltyGoalkeeper(players: readonly MatchPlayer[]): MatchPlayer | undefined {
  return (
    players.find((p) => p.slotPositionId === PLAYER_POSITION_GK) ??
    players.find((p) => p.positionId === PLAYER_POSITION_GK) ??
    players[0]
  );
}

function kickSentence(
  text: string,
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): string {
  let filled = fill(text, '(player)', playerName(kicker));
  filled = fill(filled, '(keeper)', playerName(keeper));
  filled = fill(filled, '(goalkeeper)', playerName(keeper));
  // every kick sentence carries the goal marker; the phase tells goal, save and miss apart
  return `${GOAL_IDENTIFIER} ${filled} -${sideName}-`;
}

export function getPenaltyGoalSentence(
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): string {
  return kickSentence(pickCommentary(matchEventTexts().PenaltyRound.cornerGoal), kicker, keeper, sideName);
}

export function getGKSaveSentence(
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): string {
  return kickSentence(pickCommentary(matchEventTexts().PenaltyRound.save), kicker, keeper, sideName);
}

export function getPenaltyMissSentence(
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): string {
  return kickSentence(pickCommentary(matchEventTexts().PenaltyRound.miss), kicker, keeper, sideName);
}

export function kickSentenceFor(
  outcome: KickOutcome,
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): string {
  switch (outcome) {
    case 'goal':
      return getPenaltyGoalSentence(kicker, keeper, sideName);
    case 'save':
      return getGKSaveSentence(kicker, keeper, sideName);
    case 'miss':
      return getPenaltyMissSentence(kicker, keeper, sideName);
  }
}

/** One kick during play; the simulator reads only the event's phase. */
export function shootPenaltyDuringTheMatch(
  kicker: MatchPlayer | undefined,
  keeper: MatchPlayer | undefined,
  sideName: string,
): MatchEvent {
  const outcome = takeKick(kicker, keeper);
  return {
    phase: KICK_PHASE[outcome],
    message: kickSentenceFor(outcome, kicker, keeper, sideName),
    minute: matchEventTexts().penaltyMinute,
    shooter: playerName(kicker),
    homeTurn: null,
  };
}

/** The score text of a shoot-out, stored on a fixture: "4 - 3". */
export function getPenaltiesText(homeGoals: number, awayGoals: number): string {
  return `${homeGoals} - ${awayGoals}`;
}
