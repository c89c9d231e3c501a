import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Whether animations can run on the native side (not in the browser). */
export const nativeDriver = Platform.OS !== 'web';

/** A value that runs from 0 to 1 again and again, one cycle in `durationMs`, while the component lives. */
export function useLoop(durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [durationMs, value]);
  return value;
}

export type Keyframes = readonly (readonly [at: number, value: number])[];

function valueAt(keyframes: Keyframes, x: number): number {
  for (let k = 1; k < keyframes.length; k++) {
    const [x0, y0] = keyframes[k - 1];
    const [x1, y1] = keyframes[k];
    if (x <= x1) return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return keyframes[keyframes.length - 1][1];
}

const wrap = (x: number) => ((x % 1) + 1) % 1;

/**
 * Follows `keyframes` (over one cycle, 0 to 1, first and last value equal) as the loop runs,
 * `shift` of a cycle ahead: how the dots of a spinner run the same motion one after another.
 */
export function periodic(
  loop: Animated.Value,
  keyframes: Keyframes,
  shift: number,
): Animated.AnimatedInterpolation<number> {
  const times = new Set<number>([0, 1]);
  for (const [x] of keyframes) times.add(wrap(x - shift));
  const inputRange = [...times].sort((a, b) => a - b);
  const outputRange = inputRange.map((t) => valueAt(keyframes, wrap(t + shift)));
  return loop.interpolate({ inputRange, outputRange });
}
