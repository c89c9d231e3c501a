/*
 * Finds a bundled picture by its path and fits its own view box into the size asked for.
 */
import { View } from 'react-native';

import { Svg } from '../svg/svg';
import { vectorPicture } from './vector_pictures';

export type PictureFit = 'contain' | 'cover' | 'fill';

/**
 * For a 24 by 24 picture in a 48 by 24 space, `contain` keeps scale 1, `cover` doubles it and
 * crops the height, and `fill` stretches the width alone.
 */
const ASPECT: Record<PictureFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

export type CustomSvgPictureProps = {
  /** The asset's path, e.g. "assets/images/message.svg". */
  image: string;
  height?: number;
  width?: number;
  /** Tints the whole picture. */
  color?: string;
  fit?: PictureFit;
};

/** One of the app's vector pictures in one colour. */
export function CustomSvgPicture({ image, height = 24, width = 24, color, fit = 'contain' }: CustomSvgPictureProps) {
  const picture = vectorPicture(image);
  // An unknown path still takes up its space, so the layout around it doesn't move.
  if (picture === undefined) return <View style={{ width, height }} />;
  const [boxWidth, boxHeight] = picture.size;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      color={color}
      preserveAspectRatio={ASPECT[fit]}
      testID={image}
    >
      {picture.shapes}
    </Svg>
  );
}
