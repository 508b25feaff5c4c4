// One rain of confetti. On the web the browser runs each piece's fall (a CSS animation on its
// own keyframes): no script runs for the pieces each frame, and nothing is drawn again through
// React. Elsewhere Animated runs them on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { onWeb, webOnly } from '../renderHints';
import {
  buildConfettiPieces,
  CONFETTI_FALL_POINTS,
  confettiPoses,
  type ConfettiPiece,
  type ConfettiPose,
} from './confettiPieces';

interface Props {
  /** Pieces in the rain. */
  count?: number;
}

interface Rain {
  pieces: ConfettiPiece[];
  windowHeight: number;
}

function makeRain(count: number): Rain {
  const window = Dimensions.get('window');
  return { pieces: buildConfettiPieces(count, window.width), windowHeight: window.height };
}

/** Size, shape and colour: what does not move. */
function pieceLook(piece: ConfettiPiece) {
  return {
    left: piece.left,
    width: piece.width,
    height: piece.height,
    backgroundColor: piece.colour,
    borderRadius: piece.round ? Math.max(piece.width, piece.height) / 2 : 0,
  };
}

/**
 * One rain of confetti over the whole screen: every piece falls once, from above the top edge
 * to below the bottom, and every touch passes through. Mount a new one (a new key) for another.
 */
export function FallingConfetti({ count = 120 }: Props) {
  const [rain] = useState(() => makeRain(count));
  return (
    <View style={styles.layer} pointerEvents="none" testID="falling-confetti">
      <Pieces rain={rain} />
    </View>
  );
}

function cssTransform(pose: ConfettiPose): string {
  return (
    `perspective(100px) translateY(${pose.translateY}px) translateX(${pose.translateX}px) ` +
    `rotateX(${pose.rotateXDeg}deg) rotateY(${pose.rotateYDeg}deg) rotate(${pose.rotateDeg}deg)`
  );
}

function fallStyles(rain: Rain) {
  const falls: Record<string, object> = {};
  rain.pieces.forEach((piece, index) => {
    const poses = confettiPoses(piece, rain.windowHeight);
    const frames = Object.fromEntries(
      CONFETTI_FALL_POINTS.map((at, point) => [`${at * 100}%`, { transform: cssTransform(poses[point]) }]),
    );
    falls[index] = webOnly({
      animationKeyframes: [frames],
      animationDuration: `${piece.fallMs}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    });
  });
  return StyleSheet.create(falls);
}

function WebPieces({ rain }: { rain: Rain }) {
  // the keyframes go into the page once, as the rain starts
  const [falls] = useState(() => fallStyles(rain));
  return rain.pieces.map((piece, index) => (
    <View key={index} style={[styles.piece, pieceLook(piece), falls[index]]} />
  ));
}

function NativePieces({ rain }: { rain: Rain }) {
  const [progress] = useState(() => rain.pieces.map(() => new Animated.Value(0)));
  useEffect(() => {
    const falls = Animated.parallel(
      rain.pieces.map((piece, index) =>
        Animated.timing(progress[index], {
          toValue: 1,
          duration: piece.fallMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ),
    );
    falls.start();
    return () => falls.stop();
  }, [rain, progress]);
  return rain.pieces.map((piece, index) => {
    const poses = confettiPoses(piece, rain.windowHeight);
    const along = <T extends string | number>(pick: (pose: ConfettiPose) => T) =>
      progress[index].interpolate({
        inputRange: [...CONFETTI_FALL_POINTS],
        outputRange: poses.map(pick) as string[] | number[],
      });
    const transform = [
      { perspective: 100 },
      { translateY: along((pose) => pose.translateY) },
      { translateX: along((pose) => pose.translateX) },
      { rotateX: along((pose) => `${pose.rotateXDeg}deg`) },
      { rotateY: along((pose) => `${pose.rotateYDeg}deg`) },
      { rotate: along((pose) => `${pose.rotateDeg}deg`) },
    ];
    return <Animated.View key={index} style={[styles.piece, pieceLook(piece), { transform }]} />;
  });
}

const Pieces = onWeb ? WebPieces : NativePieces;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 10 },
  piece: { position: 'absolute', top: 0 },
});
