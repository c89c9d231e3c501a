import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { MyImageWidget } from './my_image_widget';

type Props = {
  imageUrl: string;
  /** The outer size, ring included. */
  size: number;
  onPress?: () => void;
  /** With `onPress`: where a tap leads, translated. */
  accessibilityLabel?: string;
};

/** The agent's photo in a small circle with a thin grey ring, as the dashboard bar and the drawer show it. */
export function RingedPhoto({ imageUrl, size, onPress, accessibilityLabel }: Props) {
  const inner = size - 4;
  const ring = [styles.ring, { width: size, height: size, borderRadius: size / 2 }];
  const photo = (
    <View style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}>
      <MyImageWidget imageUrl={imageUrl} width={inner} height={inner} isProfile />
    </View>
  );
  if (!onPress) return <View style={ring}>{photo}</View>;
  return (
    <Pressable
      onPress={onPress}
      style={ring}
      // A small photo still gets a touch area of 48 points.
      hitSlop={Math.max(0, Math.ceil((48 - size) / 2))}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
    >
      {photo}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: MyColor.lightBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
