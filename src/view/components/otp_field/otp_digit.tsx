/*
 * Fades a digit from invisible to full in a tenth of a second, once per mount; the field keys it
 * by digit, so a changed digit fades in anew.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { nativeDriver } from '../loader/loop_animation';

export const otpDigitStyle = { ...TextStyles.semiBoldLarge, fontSize: 18 };

/** One typed digit, fading in when it appears. */
export function OtpDigit({ digit }: { digit: string }) {
  // Kept in state so that redraws don't restart from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  return <Animated.Text style={[otpDigitStyle, { opacity }]}>{digit}</Animated.Text>;
}
