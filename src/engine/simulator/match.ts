// The five fixed events that the live match adds at the whistles; the simulator never makes them.
import { matchEventTexts } from '../matchTexts';
import { PHASE } from './simulation';
import type { MatchEvent } from '../types';

/**
 * Read once when the module loads, so the frozen events below keep these texts from then on.
 */
const texts = matchEventTexts();

export const halfBreakEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.HALF_BREAK,
  message: texts.halfTime,
  minute: 45,
});

export const endGameEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.END_GAME,
  message: texts.finalWhistle,
  minute: 90,
});

/**
 * Shares minute 90 with the end of normal time, because extra time starts where that stops; its
 * first half ends at 105 and the match at 120.
 */
export const startGameExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.EXTRA_TIME,
  message: texts.extraTime,
  minute: 90,
});

export const halfBreakExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.HALF_BREAK,
  message: texts.halfTime,
  minute: 105,
});

export const endGameExtraTimeEvent: Readonly<MatchEvent> = Object.freeze({
  phase: PHASE.END_GAME,
  message: texts.finalWhistle,
  minute: 120,
});
