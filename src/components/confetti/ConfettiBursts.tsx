import confetti from 'canvas-confetti';
import { createElement, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/ServicesContext';
import { useNamedTimers } from '../../platform/timers/useNamedTimers';
import { tournamentConfettiBursts } from './confettiBursts';

/**
 * The won tournament's confetti: four timed bursts of fading pieces on a canvas of its own over
 * the whole window, letting every touch through. Unmounting stops it at once.
 */
export function ConfettiBursts() {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const timers = useNamedTimers(useServices().timers);

  useEffect(() => {
    const element = canvas.current;
    // a canvas that cannot draw (no 2D context) shows nothing rather than failing the modal
    if (!element || typeof element.getContext !== 'function') return;
    const fire = confetti.create(element, { resize: true, disableForReducedMotion: true });
    const { width, height } = Dimensions.get('window');
    tournamentConfettiBursts(width, height).forEach((burst, index) => {
      timers.setTimeout(
        `burst${index}`,
        () =>
          void fire({
            particleCount: burst.pieces,
            origin: { x: burst.x / width, y: burst.y / height },
            angle: burst.angle,
            spread: 70,
            startVelocity: 55,
            ...(burst.colours && { colors: [...burst.colours] }),
          }),
        burst.delayMs,
      );
    });
    return () => fire.reset();
  }, [timers]);

  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti-bursts">
      {createElement('canvas', { ref: canvas, style: { width: '100%', height: '100%' } })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
});
