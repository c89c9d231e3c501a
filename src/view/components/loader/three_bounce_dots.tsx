import { Animated, StyleSheet, View } from 'react-native';

import { periodic, useLoop } from './loop_animation';

// Grow to full size by 40 % of the cycle, shrink away by 80 %, rest until it ends.
const BOUNCE = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
] as const;
// The left dot leads, the right one follows.
const LEADS = [0.32 / 1.4, 0.16 / 1.4, 0];

export type ThreeBounceDotsProps = { color: string; size?: number; durationMs?: number };

/** Three dots growing and shrinking one after another. */
export function ThreeBounceDots({ color, size = 45, durationMs = 1400 }: ThreeBounceDotsProps) {
  const loop = useLoop(durationMs);
  const dot = size / 3;
  return (
    <View style={styles.row} testID="three-bounce-dots" accessibilityRole="progressbar">
      {LEADS.map((lead, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: periodic(loop, BOUNCE, lead) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
