/*
 * Maps the app's picture props onto expo-image; `memoryOnly` leaves the disk cache out.
 */
import { Image, type ImageProps } from 'expo-image';

import type { NetworkImageProps } from './image_types';

export type { NetworkImageProps } from './image_types';

/** A picture from the network, kept in the memory and disk caches. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  transitionMs,
  memoryOnly = false,
  onLoad,
  onError,
}: NetworkImageProps) {
  // The placeholder shares the picture's `contentFit`, so both fill the box alike; `??` lets a
  // `transitionMs` of 0 through and turns only a missing one into null.
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      placeholder={placeholder as ImageProps['placeholder']}
      placeholderContentFit={contentFit}
      transition={transitionMs ?? null}
      cachePolicy={memoryOnly ? 'memory' : 'memory-disk'}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
