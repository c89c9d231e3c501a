import { Animated, StyleSheet, View } from 'react-native';

import { periodic, useLoop } from './loop_animation';

const DOTS = 12;
// Each dot lights up at its turn and fades out over the rest of the cycle.
const FADE = [
  [0, 1],
  [0.99, 0.15],
  [1, 1],
] as const;

export type FadingDotsSpinnerProps = { color: string; size?: number; durationMs?: number };

/** A ring of dots that light up one after another. */
export function FadingDotsSpinner({ color, size = 24, durationMs = 1200 }: FadingDotsSpinnerProps) {
  const loop = useLoop(durationMs);
  const dot = size / 6;
  const radius = (size - dot) / 2;
  return (
    <View style={{ width: size, height: size }} testID="fading-dots-spinner" accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, i) => {
        const angle = (i / DOTS) * 2 * Math.PI;
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                // Dot i is at its brightest i twelfths into the cycle.
                opacity: periodic(loop, FADE, 1 - i / DOTS),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
