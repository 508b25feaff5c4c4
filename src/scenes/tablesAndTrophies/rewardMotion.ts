// The coins-earned screen's sequence: the coin pops, a pause, the rows fade in one after another
// while the total counts up, then Continue fades in. On the web the browser plays the coin and
// the fades (CSS animations on keyframes and delays: no script runs for them each frame, and
// nothing is drawn again through React); elsewhere Animated runs them on the native driver.
// The counter's figure is read on every frame, so it runs on Animated's JS side everywhere.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  REWARD_BUTTON_FADE_MS,
  REWARD_ITEM_MS,
  REWARD_ITEM_STAGGER_MS,
  REWARD_PAUSE_MS,
  REWARD_POP_FRICTION,
  REWARD_POP_MS,
  rewardCounterMs,
  rewardPopAt,
} from '../../career/rewards/matchReward';
import { webFadeIn } from '../../components/FadeIn';
import { onWeb, webOnly } from '../../components/renderHints';

/** The coin grows from this share of its size. */
const POP_FROM = 0.3;

export interface RewardMotion {
  /** Runs from 0 to the total. */
  counter: Animated.Value;
  coin: StyleProp<ViewStyle>;
  row: (index: number) => StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
}

/** The sequence for `rowCount` rows and a counter up to `total`, started as the screen mounts. */
export const useRewardMotion: (rowCount: number, total: number) => RewardMotion = onWeb
  ? useWebMotion
  : useNativeMotion;

function useNativeMotion(rowCount: number, total: number): RewardMotion {
  const [counter] = useState(() => new Animated.Value(0));
  const [pop] = useState(() => new Animated.Value(0));
  const [rows] = useState(() => Array.from({ length: rowCount }, () => new Animated.Value(0)));
  const [button] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => pop.interpolate({ inputRange: [0, 1], outputRange: [POP_FROM, 1] }));

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.spring(pop, { toValue: 1, friction: REWARD_POP_FRICTION, useNativeDriver: true }),
      Animated.delay(REWARD_PAUSE_MS),
      Animated.parallel([
        Animated.stagger(
          REWARD_ITEM_STAGGER_MS,
          rows.map((row) =>
            Animated.timing(row, { toValue: 1, duration: REWARD_ITEM_MS, useNativeDriver: true }),
          ),
        ),
        Animated.timing(counter, {
          toValue: total,
          duration: rewardCounterMs(rows.length),
          useNativeDriver: false,
        }),
      ]),
      Animated.timing(button, { toValue: 1, duration: REWARD_BUTTON_FADE_MS, useNativeDriver: true }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [counter, pop, rows, button, total]);

  return {
    counter,
    coin: { transform: [{ scale }] },
    row: (index) => ({ opacity: rows[index] }),
    button: { opacity: button },
  };
}

/** Where the rows start, after the coin's pop and the pause. */
const ROWS_FROM_MS = REWARD_POP_MS + REWARD_PAUSE_MS;

function useWebMotion(rowCount: number, total: number): RewardMotion {
  const [counter] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const count = Animated.timing(counter, {
      toValue: total,
      duration: rewardCounterMs(rowCount),
      delay: ROWS_FROM_MS,
      useNativeDriver: false,
    });
    count.start();
    return () => count.stop();
  }, [counter, rowCount, total]);

  return {
    counter,
    coin: webStyles.pop,
    row: (index) => fadeTiming(ROWS_FROM_MS + index * REWARD_ITEM_STAGGER_MS, REWARD_ITEM_MS),
    button: fadeTiming(ROWS_FROM_MS + rewardCounterMs(rowCount), REWARD_BUTTON_FADE_MS),
  };
}

/** The kit's fade, hidden until its delay is over. */
function fadeTiming(delayMs: number, durationMs: number): StyleProp<ViewStyle> {
  return [
    webFadeIn,
    webStyles.hiddenUntilStart,
    webOnly({ animationDelay: `${delayMs}ms`, animationDuration: `${durationMs}ms` }),
  ];
}

/** The spring's course every 50 ms, as keyframes run straight from one to the next. */
function popKeyframes(): Record<string, { transform: string }> {
  const step = 50;
  const frames: Record<string, { transform: string }> = {};
  for (let ms = 0; ms <= REWARD_POP_MS; ms += step) {
    const at = ms < REWARD_POP_MS ? rewardPopAt(ms) : 1;
    const scale = POP_FROM + (1 - POP_FROM) * at;
    frames[`${((100 * ms) / REWARD_POP_MS).toFixed(1)}%`] = { transform: `scale(${scale.toFixed(4)})` };
  }
  return frames;
}

const webStyles = StyleSheet.create({
  pop: webOnly({
    animationKeyframes: [popKeyframes()],
    animationDuration: `${REWARD_POP_MS}ms`,
    animationTimingFunction: 'linear',
  }),
  hiddenUntilStart: webOnly({ animationFillMode: 'both' }),
});
