import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type NetworkImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Shown until the picture has arrived (an app asset). */
  placeholder?: ImageSourcePropType;
  /** Fade-in of the arrived picture, in milliseconds. */
  transitionMs?: number;
  /** Keep the picture in memory only, never in the disk cache (pictures that carry a secret). */
  memoryOnly?: boolean;
  onLoad?: () => void;
  onError?: () => void;
};
