/*
 * Draws a remote picture in a rounded box and picks one of three looks: picture under a spinner,
 * picture alone, or fallback. The load and error callbacks record the address they were set up
 * for, and each render compares those records with the current `imageUrl`.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { NetworkImage } from '../../../platform/image';
import { Assets } from '../assets';
import { VectorIcon } from '../icons/vector_icon';
import { PROFILE_PLACEHOLDER } from './circle_image_widget';

export type MyImageWidgetProps = {
  imageUrl: string;
  height?: number;
  width?: number;
  isProfile?: boolean;
};

/** A network picture through the image cache, with a spinner while it loads and a fallback when it fails. */
export function MyImageWidget({ imageUrl, height = 80, width = 80, isProfile = false }: MyImageWidgetProps) {
  // Holds an address instead of a flag, so when `imageUrl` changes the old record stops matching
  // and the spinner returns without a reset.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A failed address keeps its fallback for as long as this record names it, because the network
  // image that could load it is no longer mounted.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = [styles.box, { width, height }];

  // An empty or all-space address takes the fallback on the first render, without a request or a
  // spinner.
  if (failedUrl === imageUrl || imageUrl.trim() === '') {
    return (
      <View style={box}>
        {isProfile ? (
          // Sized by the box: a bundled picture otherwise keeps its own size, which beats the edges.
          <Image
            source={Assets.image(PROFILE_PLACEHOLDER)}
            style={{ width, height }}
            resizeMode="cover"
            testID="image-placeholder"
          />
        ) : (
          <VectorIcon name="image" size={Math.min(24, width, height)} color={MyColor.greyColor} />
        )}
      </View>
    );
  }

  return (
    <View style={box}>
      <NetworkImage
        uri={imageUrl}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        onLoad={() => setLoadedUrl(imageUrl)}
        onError={() => setFailedUrl(imageUrl)}
      />
      {loadedUrl === imageUrl ? null : (
        <ActivityIndicator size="small" color={withOpacity(MyColor.primaryColor, 0.3)} testID="image-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
