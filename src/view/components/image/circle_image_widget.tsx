/*
 * Chooses how to draw a picture from its path and flags, and falls back to a placeholder when a
 * network picture is blank or fails to load. The checks run in a fixed order: vector, bundled
 * bitmap, placeholder, network. The outer box has the same size in every case, so the layout
 * around it doesn't shift.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { NetworkImage } from '../../../platform/image';
import { Assets } from '../assets';
import { CustomSvgPicture } from './custom_svg_picture';

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';
export const PICTURE_PLACEHOLDER = 'assets/images/place_holder.png';

export type CircleImageWidgetProps = {
  /** An asset path or a network address. */
  imagePath: string;
  width?: number;
  height?: number;
  isAsset?: boolean;
  /** Shows the portrait placeholder instead of the picture placeholder. */
  isProfile?: boolean;
  onPress?: () => void;
};

/** A round picture: a vector asset, a bitmap asset, or a network picture over a placeholder. */
export function CircleImageWidget({
  imagePath,
  width = 80,
  height = 80,
  isAsset = false,
  isProfile = false,
  onPress,
}: CircleImageWidgetProps) {
  // Remembers which path failed instead of a plain flag, so a new `imagePath` is tried at once
  // without any reset.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  // Half of the longer side makes a square a full circle; 80 by 80 gets a radius of 40.
  const round = { width, height, borderRadius: Math.max(width, height) / 2, overflow: 'hidden' as const };
  const placeholder = Assets.image(isProfile ? PROFILE_PLACEHOLDER : PICTURE_PLACEHOLDER);

  let picture;
  // Tested before `isAsset`, so a path containing "svg" is drawn as a vector whatever that flag
  // says.
  if (imagePath.includes('svg')) {
    picture = <CustomSvgPicture image={imagePath} width={width} height={height} fit="cover" />;
  } else if (isAsset) {
    const source = Assets.image(imagePath);
    // An asset that can't be found draws nothing, but the sized box around it remains.
    picture = source ? <Image source={source} style={round} resizeMode="cover" /> : null;
  } else if (failedPath === imagePath || imagePath.trim() === '') {
    picture = <Image source={placeholder} style={round} resizeMode="cover" testID="image-placeholder" />;
  } else {
    picture = (
      <NetworkImage
        uri={imagePath}
        style={round}
        contentFit="cover"
        placeholder={placeholder}
        transitionMs={300}
        onError={() => setFailedPath(imagePath)}
      />
    );
  }

  // Without a handler a plain view is used, so the picture isn't a press target.
  if (!onPress) return <View style={{ width, height }}>{picture}</View>;
  return (
    <Pressable onPress={onPress} style={{ width, height }}>
      {picture}
    </Pressable>
  );
}
