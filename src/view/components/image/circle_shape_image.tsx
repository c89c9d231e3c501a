/*
 * Draws a bundled picture, recoloured to a single tint, in the middle of a fixed-size disc. When
 * the asset lookup gives nothing, the disc is still drawn, only empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { Assets } from '../assets';

export type CircleShapeImageProps = {
  /** An asset picture's path. */
  image: string;
  imageColor?: string;
};

/** A small light-grey disc with a tinted asset picture in its centre. */
export function CircleShapeImage({ image, imageColor = MyColor.primaryTextColor }: CircleShapeImageProps) {
  const source = Assets.image(image);
  return (
    <View style={styles.disc}>
      {source ? <Image source={source} style={styles.image} tintColor={imageColor} resizeMode="contain" /> : null}
    </View>
  );
}

/**
 * The radius is half of the 40-unit side, which makes the box a circle, and the 20-unit picture
 * leaves 10 free on each side.
 */
const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F1F1F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20 },
});
