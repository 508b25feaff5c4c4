import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { buildConfettiPieces, type ConfettiPiece } from './confettiPieces';

interface Props {
  /** Pieces in the rain. */
  count?: number;
}

interface FallingPiece extends ConfettiPiece {
  progress: Animated.Value;
}

const turns = (count: number) => `${count * 360}deg`;

function pieceStyle(piece: FallingPiece, windowHeight: number) {
  const { progress } = piece;
  return {
    left: piece.left,
    width: piece.width,
    height: piece.height,
    backgroundColor: piece.colour,
    borderRadius: piece.round ? Math.max(piece.width, piece.height) / 2 : 0,
    transform: [
      { perspective: 100 },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, windowHeight + 20] }) },
      {
        translateX: progress.interpolate({
          inputRange: [0, 0.25, 0.5, 0.75, 1],
          outputRange: [0, piece.swayAmplitude, 0, -piece.swayAmplitude, 0],
        }),
      },
      {
        rotateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', turns(piece.tumbleXTurns)],
        }),
      },
      {
        rotateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', turns(piece.tumbleYTurns)],
        }),
      },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', turns(piece.spinTurns)] }) },
    ],
  };
}

/**
 * One rain of confetti over the whole screen: every piece falls once, from above the top edge
 * to below the bottom, and every touch passes through. Mount a new one (a new key) for another.
 */
export function FallingConfetti({ count = 120 }: Props) {
  const [rain] = useState(() => {
    const window = Dimensions.get('window');
    const pieces = buildConfettiPieces(count, window.width).map((piece): FallingPiece => ({
      ...piece,
      progress: new Animated.Value(0),
    }));
    return { pieces, windowHeight: window.height };
  });

  useEffect(() => {
    const falls = Animated.parallel(
      rain.pieces.map((piece) =>
        Animated.timing(piece.progress, {
          toValue: 1,
          duration: piece.fallMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    );
    falls.start();
    return () => falls.stop();
  }, [rain]);

  return (
    <View style={styles.layer} pointerEvents="none" testID="falling-confetti">
      {rain.pieces.map((piece, index) => (
        <Animated.View key={index} style={[styles.piece, pieceStyle(piece, rain.windowHeight)]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 10 },
  piece: { position: 'absolute', top: 0 },
});
