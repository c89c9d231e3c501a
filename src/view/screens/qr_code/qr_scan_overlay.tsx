/*
 * Draws a half-transparent shade around a clear square and marks the square's corners. The
 * window's size picks the side of the square, and flexible shade views fill whatever is left
 * around it, so the square stays centred without any computed offsets.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

const CORNER_COLOUR = '#2176FF';
/**
 * React Native counts borders inside a view's width and height, so each mark is 30 by 30 points
 * including its 10-point strokes.
 */
const CORNER_THICKNESS = 10;
const CORNER_LENGTH = 30;
const CORNER_RADIUS = 5;
const SHADE = 'rgba(0, 0, 0, 0.5)';

/** The cut-out's side: smaller on a screen narrower or lower than 400 points. */
export function cutOutSize(width: number, height: number): number {
  // Both tests are strict: exactly 400 by 400 still gives 300, while 399 in either direction gives
  // 250.
  return width < 400 || height < 400 ? 250 : 300;
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

function CornerMark({ corner }: { corner: Corner }) {
  // Each corner name splits into two yes-or-no answers that choose the edges: `bottomLeft` gives
  // `top` false and `left` true, so the mark sits at bottom 0 and left 0 with strokes on those two
  // sides.
  const top = corner === 'topLeft' || corner === 'topRight';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  // The radius entries that don't match are `false`, which React Native skips in a style array, so
  // one corner is rounded.
  return (
    <View
      style={[
        styles.corner,
        top ? { top: 0, borderTopWidth: CORNER_THICKNESS } : { bottom: 0, borderBottomWidth: CORNER_THICKNESS },
        left ? { left: 0, borderLeftWidth: CORNER_THICKNESS } : { right: 0, borderRightWidth: CORNER_THICKNESS },
        corner === 'topLeft' && { borderTopLeftRadius: CORNER_RADIUS },
        corner === 'topRight' && { borderTopRightRadius: CORNER_RADIUS },
        corner === 'bottomLeft' && { borderBottomLeftRadius: CORNER_RADIUS },
        corner === 'bottomRight' && { borderBottomRightRadius: CORNER_RADIUS },
      ]}
    />
  );
}

/** The darkened frame around the square the code is held in, with its four corner marks. */
export function QrScanOverlay() {
  // The hook renders again when the window changes, so turning the device picks the side anew.
  const { width, height } = useWindowDimensions();
  const side = cutOutSize(width, height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-scan-overlay">
      <View style={styles.shade} />
      <View style={styles.middleRow}>
        <View style={styles.shade} />
        <View style={{ width: side, height: side }} testID="qr-scan-cut-out">
          <CornerMark corner="topLeft" />
          <CornerMark corner="topRight" />
          <CornerMark corner="bottomLeft" />
          <CornerMark corner="bottomRight" />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

/**
 * The middle row has no flex, so the square sets its height, and the shades above and below share
 * the rest equally. On an overlay 360 points wide with a 250 square, each side shade is 55 wide.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  middleRow: { flexDirection: 'row' },
  corner: { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor: CORNER_COLOUR },
});
