import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationViewProps = {
  /** A Lottie animation as loaded from its JSON file (`Assets.animation`). */
  source: object;
  /** Whether it starts over when it ends (default true); it always starts by itself. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover' | 'center';
};
