// The two match switches of the development test panel. Development builds only: a release
// build never turns them on, and everything here reads them as off there.
//
// Where they act: at the end of regular time, before the engine decides on extra time, and
// again at the end of extra time. "Win every match" puts the user one goal ahead when not
// ahead, so the match ends there with the user's side the winner and no shoot-out. "Force draw"
// (only while the first is off) levels the score: a match that allows a draw ends drawn, and a
// knockout goes to extra time and, levelled again at its end, to the shoot-out. Levelling at
// the final whistle alone could never send a knockout to extra time.
import { NODE_ENV_DEVELOPMENT } from '../../app/constants';
import type { KeyValueStore } from '../../platform/kvstore';
import type { Score } from '../types';

export const WIN_EVERY_MATCH_KEY = 'DevCheat:winEveryMatch';
export const FORCE_DRAW_KEY = 'DevCheat:forceDrawEveryMatch';

export interface DevMatchSwitches {
  winEveryMatch: boolean;
  forceDraw: boolean;
}

const OFF: DevMatchSwitches = Object.freeze({ winEveryMatch: false, forceDraw: false });
const flags: DevMatchSwitches = { winEveryMatch: false, forceDraw: false };

function isDevelopmentBuild(): boolean {
  // tools that run the game logic outside the bundler have no build mode
  return import.meta.env?.MODE === NODE_ENV_DEVELOPMENT;
}

export function isWinEveryMatchEnabled(): boolean {
  return isDevelopmentBuild() && flags.winEveryMatch;
}

export function isForceDrawEnabled(): boolean {
  return isDevelopmentBuild() && flags.forceDraw;
}

/** The switches as the match reads them: both off outside a development build. */
export function currentDevMatchSwitches(): DevMatchSwitches {
  return isDevelopmentBuild() ? { ...flags } : OFF;
}

function store(storeTo: KeyValueStore, key: string, on: boolean): void {
  storeTo.setItem(key, on ? 'true' : 'false').catch(() => {
    // a switch that is not kept only comes back off on the next start
  });
}

export function setWinEveryMatch(on: boolean, storeTo: KeyValueStore): boolean {
  flags.winEveryMatch = on;
  store(storeTo, WIN_EVERY_MATCH_KEY, on);
  return on;
}

export function setForceDraw(on: boolean, storeTo: KeyValueStore): boolean {
  flags.forceDraw = on;
  store(storeTo, FORCE_DRAW_KEY, on);
  return on;
}

export function toggleWinEveryMatch(storeTo: KeyValueStore): boolean {
  return setWinEveryMatch(!flags.winEveryMatch, storeTo);
}

export function toggleForceDraw(storeTo: KeyValueStore): boolean {
  return setForceDraw(!flags.forceDraw, storeTo);
}

/** Reads the stored switches once, at start; a failed read leaves them off. */
export async function loadDevCheatFlags(from: KeyValueStore): Promise<void> {
  try {
    const [win, draw] = await Promise.all([from.getItem(WIN_EVERY_MATCH_KEY), from.getItem(FORCE_DRAW_KEY)]);
    flags.winEveryMatch = win === 'true';
    flags.forceDraw = draw === 'true';
  } catch {
    // the switches stay off
  }
}

/** The score at the end of regular time or of extra time, as the switches leave it. */
export function scoreWithDevSwitches(score: Score, userIsHome: boolean, switches: DevMatchSwitches): Score {
  if (switches.winEveryMatch) {
    const user = userIsHome ? score.home : score.away;
    const rival = userIsHome ? score.away : score.home;
    if (user > rival) return score;
    return userIsHome ? { home: rival + 1, away: rival } : { home: rival, away: rival + 1 };
  }
  if (switches.forceDraw) {
    const level = Math.max(score.home, score.away);
    return { home: level, away: level };
  }
  return score;
}
