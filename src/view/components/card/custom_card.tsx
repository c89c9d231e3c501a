/*
 * Wraps content in a white padded box that becomes a button only when it is given a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';

export type CustomCardProps = {
  children: ReactNode;
  /**
   * Left out, the Pressable is disabled and the card is a plain container.
   */
  onPress?: () => void;
  width?: DimensionValue;
  radius?: number;
};

/** A white box holding its content; a tap calls `onPress`. */
export function CustomCard({ children, onPress, width = '100%', radius = 8 }: CustomCardProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[styles.card, { width, borderRadius: radius }]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, padding: 15 },
});
