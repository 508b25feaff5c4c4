// One showing of the coins-earned screen: the match's reward worked out from its parameters,
// credited exactly once, and the timings its counter and rows run on.
import { DIRECTIONS_GAME_SUMMARY, type SceneKey } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { addCoins } from '../../db/general';
import { updatePoints } from '../flow/storeRefreshers';
import type { MatchRewardParams } from '../flow/weekOutcome';
import { calculateMatchCoins, type MatchCoins } from './matchCoins';

/** Each breakdown row's run, and the gap between the starts of two rows. */
export const REWARD_ITEM_MS = 280;
export const REWARD_ITEM_STAGGER_MS = 170;
/** The pause between the coin's pop and the rows. */
export const REWARD_PAUSE_MS = 150;
export const REWARD_BUTTON_FADE_MS = 300;
/** The spring of the coin's pop. */
export const REWARD_POP_FRICTION = 4;
/** The spring's tension: Animated's default. */
const REWARD_POP_TENSION = 40;
/** How long the coin's pop lasts where it is played from its course: its swing has died out by then. */
export const REWARD_POP_MS = 1000;

/**
 * The coin's pop, from 0 towards 1, `ms` after its start: the course of the spring it is run on
 * (Animated's spring from rest, whose tension and friction map to a stiffness and a damping
 * this way), for a browser that plays it from keyframes instead. The spring is underdamped: it
 * swings past 1 and back before it settles.
 */
export function rewardPopAt(ms: number): number {
  const stiffness = (REWARD_POP_TENSION - 30) * 3.62 + 194;
  const damping = (REWARD_POP_FRICTION - 8) * 3 + 25;
  const decay = damping / 2;
  const swing = Math.sqrt(stiffness - decay * decay);
  const t = ms / 1000;
  return 1 - Math.exp(-decay * t) * (Math.cos(swing * t) + (decay / swing) * Math.sin(swing * t));
}

/** How long the counter runs: until the last row's run ends, never under one row's run. */
export function rewardCounterMs(itemCount: number): number {
  return REWARD_ITEM_MS + REWARD_ITEM_STAGGER_MS * Math.max(0, itemCount - 1);
}

/** The parameters as a showing may receive them: any of them may be missing. */
export type MatchRewardInput = Partial<Omit<MatchRewardParams, 'nextDirection'>> & {
  nextDirection?: SceneKey | null;
};

export interface MatchRewardShowing {
  reward: MatchCoins;
  credited: boolean;
}

/** A showing's reward: missing goals count as none, a missing `doubleCoins` as false. */
export function openMatchReward(params: MatchRewardInput): MatchRewardShowing {
  return {
    reward: calculateMatchCoins(params.goalsFor, params.goalsAgainst, params.doubleCoins === true),
    credited: false,
  };
}

/**
 * Adds the showing's total to the app-wide coins, the first time only: a second mount of the
 * same showing, a redraw or a press credits nothing. True when this call credited.
 */
export function creditMatchReward(showing: MatchRewardShowing): AppThunk<boolean> {
  return (dispatch) => {
    if (showing.credited) return false;
    showing.credited = true;
    addCoins(showing.reward.total);
    dispatch(updatePoints());
    return true;
  };
}

/** The scene Continue opens: the one given, else the weekly hub. */
export function rewardNextScene(params: MatchRewardInput): string {
  return params.nextDirection || DIRECTIONS_GAME_SUMMARY;
}
