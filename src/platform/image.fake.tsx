import { View } from 'react-native';

import type { NetworkImageProps } from './image_types';

export type { NetworkImageProps } from './image_types';

/**
 * Stands in for the network picture in tests: fire "load" or "error" on it to end the loading;
 * the placeholder it was given stays readable on the element.
 */
export function NetworkImage({ uri, style, placeholder, memoryOnly, onLoad, onError }: NetworkImageProps) {
  return (
    <View
      testID="network-image"
      accessibilityLabel={uri}
      style={style}
      {...{ placeholder, memoryOnly, onLoad, onError }}
    />
  );
}
