import { Pressable, StyleSheet } from 'react-native';

import { CircleImageWidget } from '../image/circle_image_widget';

export type CircleButtonWithIconProps = {
  onPress: () => void;
  /** The picture's network address. */
  imageUrl: string;
  size?: number;
};

/** A round network portrait that reacts to taps; the portrait placeholder while it loads or fails. */
export function CircleButtonWithIcon({ onPress, imageUrl, size = 80 }: CircleButtonWithIconProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityRole="imagebutton"
    >
      <CircleImageWidget imagePath={imageUrl} width={size} height={size} isProfile />
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
