// Something that bobs gently up and down while it waits for the player (a pack to open, the
// hub's packs banner). On the web the browser runs it as a CSS animation, so no script runs for
// it each frame; elsewhere Animated runs it on the native driver.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { onWeb, webOnly } from './renderHints';

/** One way, up or down. */
const BOB_MS = 1400;

interface Props {
  /** How far it goes above and below its place. */
  px: number;
  /** It bobs while this holds, and rests where it is otherwise. */
  running: boolean;
  children: ReactNode;
}

export const Bob = onWeb ? WebBob : NativeBob;

function WebBob({ px, running, children }: Props) {
  return <View style={[webBobStyle(px), !running && webStyles.resting]}>{children}</View>;
}

function NativeBob({ px, running, children }: Props) {
  const [bob] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => bob.interpolate({ inputRange: [0, 1], outputRange: [-px, px] }));
  useEffect(() => {
    if (!running) return;
    const ease = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: BOB_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(bob, { toValue: 0, duration: BOB_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob, running]);
  return <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>;
}

// one style sheet entry per distance: its keyframes go into the page once
const bobStyles = new Map<number, object>();

function webBobStyle(px: number): object {
  let style = bobStyles.get(px);
  if (!style) {
    style = StyleSheet.create({
      bob: webOnly({
        animationKeyframes: [
          { from: { transform: `translateY(${-px}px)` }, to: { transform: `translateY(${px}px)` } },
        ],
        animationDuration: `${BOB_MS}ms`,
        // a sine's ease
        animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      }),
    }).bob;
    bobStyles.set(px, style);
  }
  return style;
}

const webStyles = StyleSheet.create({ resting: webOnly({ animationPlayState: 'paused' }) });
