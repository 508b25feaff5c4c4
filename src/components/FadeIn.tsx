// A view that fades in once, as it appears. On the web the browser runs the fade (a CSS
// animation: no script runs per frame, so a live match's ticks are not slowed by it);
// elsewhere Animated runs it on the native driver.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { onWeb, webOnly } from './renderHints';

const DURATION_MS = 500;

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function FadeIn(props: Props) {
  return onWeb ? <WebFadeIn {...props} /> : <NativeFadeIn {...props} />;
}

function WebFadeIn({ style, testID, children }: Props) {
  return (
    <View style={[style, styles.fadeIn]} testID={testID}>
      {children}
    </View>
  );
}

function NativeFadeIn({ style, testID, children }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  /** The fade on the web: a later style may give it another duration and a delay. */
  fadeIn: webOnly({
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${DURATION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
  }),
});

export const webFadeIn = styles.fadeIn;
