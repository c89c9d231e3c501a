import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Assets } from '../assets';

export type PictureFit = 'contain' | 'cover' | 'fill';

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
  const xml = Assets.svg(image);
  if (xml === undefined) return <View style={{ width, height }} />;
  return (
    <SvgXml xml={xml} width={width} height={height} color={color} preserveAspectRatio={ASPECT[fit]} testID={image} />
  );
}
