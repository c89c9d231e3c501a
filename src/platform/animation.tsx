/*
 * Hands an animation source to the Lottie player, which starts at once, loops by default and fits
 * the picture inside its box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationViewProps } from './animation_types';

export type { AnimationViewProps } from './animation_types';

/** Plays one of the app's animation files. */
export function AnimationView({ source, loop = true, style, resizeMode = 'contain' }: AnimationViewProps) {
  return <LottieView source={source as AnimationObject} autoPlay loop={loop} style={style} resizeMode={resizeMode} />;
}
