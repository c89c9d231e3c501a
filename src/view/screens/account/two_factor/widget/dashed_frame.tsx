/*
 * Draws a dashed border as an SVG behind its children. The box is measured first, and the drawing
 * follows with the measured size.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Rect, Svg } from '../../../../components/svg/svg';

import { MyColor, withOpacity } from '../../../../../core/utils/my_color';

/** A rounded rectangle of short dashes around its content. */
export function DashedFrame({ children }: { children: ReactNode }) {
  // Zero means not measured yet; the children are drawn at once, the dashes after the first
  // layout.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The half-unit inset keeps the stroke whole: at width 200 the outline runs from 0.5 to 199.5,
  // and its stroke of 1 covers 0 to 200. The absolute layer does not affect the measured size, and
  // it lets touches through to the content.
  return (
    <View onLayout={(e) => setSize(e.nativeEvent.layout)} style={styles.box}>
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <Rect
              x={0.5}
              y={0.5}
              width={size.width - 1}
              height={size.height - 1}
              rx={4}
              stroke={withOpacity(MyColor.greyColor, 0.5)}
              strokeWidth={1}
              strokeDasharray="3,1"
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 12 } });
