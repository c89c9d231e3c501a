import { View } from 'react-native';

import type { AnimationViewProps } from './animation_types';

export type { AnimationViewProps } from './animation_types';

/** Stands in for the player in tests; `loop` stays readable on the element. */
export function AnimationView({ loop = true, style }: AnimationViewProps) {
  return <View testID="animation-view" style={style} {...{ loop }} />;
}
