/*
 * Draws a grey box of the requested size and slides a lighter band across it. The box's measured
 * width feeds back into state and sets both the band's size and its travel.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useLoop } from '../../../components/loader/loop_animation';

const BASE = '#E0E0E0';
const HIGHLIGHT = 'rgba(255,255,255,0.6)';
const SWEEP_MS = 1500;

type Props = { width: DimensionValue; height: number; radius?: number };

/** A grey placeholder with a light band sweeping across it while the real content loads. */
export function ShimmerBox({ width, height, radius = 4 }: Props) {
  const loop = useLoop(SWEEP_MS);
  // Stays 0 until the first layout, because width may be a percentage whose pixel value is unknown
  // before then.
  const [measured, setMeasured] = useState(0);
  // A box measured at 120 gets a band of 40 moving from -40 to 120, hidden at both ends.
  const band = Math.max(measured / 3, 12);
  const translateX = loop.interpolate({ inputRange: [0, 1], outputRange: [-band, measured] });
  return (
    <View
      style={[styles.box, { width, height, borderRadius: radius }]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      testID="shimmer"
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: HIGHLIGHT },
});
