import { Image, View } from 'react-native';

import { Assets } from '../../../components/assets';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';

type Props = { path: string; size?: number; color?: string };

/** An icon asset in one colour, whether the asset is a vector picture or a bitmap. */
export function AssetIcon({ path, size = 24, color }: Props) {
  if (path.endsWith('.svg')) return <CustomSvgPicture image={path} width={size} height={size} color={color} />;
  const source = Assets.image(path);
  if (!source) return <View style={{ width: size, height: size }} />;
  return <Image source={source} style={{ width: size, height: size }} tintColor={color} resizeMode="contain" />;
}
