import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { nativeDriver } from '../loader/loop_animation';

/**
 * Serves both as the value's upper end and as the share of size lost: 1 - 0.1 = 0.9.
 */
const PRESSED = 0.1;
const PRESS_MS = 500;

export type CircleAnimatedButtonWithTextProps = {
  /** Centred in the circle. */
  child: ReactNode;
  onPress: () => void;
  text?: string;
  height?: number;
  width?: number;
  circleColor?: string;
  /**
   * When false, the caption and the accessibility label are both dropped.
   */
  isShowText?: boolean;
};

/** A circle with a caption below it that shrinks to 90 % while pressed. */
export function CircleAnimatedButtonWithText({
  child,
  onPress,
  text = '',
  height = 56,
  width = 56,
  circleColor = MyColor.screenBgColor,
  isShowText = true,
}: CircleAnimatedButtonWithTextProps) {
  const tr = useTranslation();
  const [press] = useState(() => new Animated.Value(0));

  useEffect(() => () => press.stopAnimation(), [press]);

  // Like a controller running forward or back from where it stands: the time left follows the
  // distance left, so a short tap springs back as fast as it went in.
  const animateTo = (target: number) =>
    press.stopAnimation((current) => {
      Animated.timing(press, {
        toValue: target,
        duration: (Math.abs(target - current) / PRESSED) * PRESS_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    });

  const scale = press.interpolate({ inputRange: [0, PRESSED], outputRange: [1, 1 - PRESSED] });

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => animateTo(PRESSED)}
      onPressOut={() => animateTo(0)}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? undefined : tr(text)}
      // A circle without words of its own is a picture inside a control that says what it does
      // (the dashboard's summary cards): screen readers pass over it.
      aria-hidden={text === ''}
    >
      <Animated.View style={[styles.column, { transform: [{ scale }] }]} testID="circle-animated-button">
        <View
          style={[
            styles.circle,
            { height, width, borderRadius: Math.max(height, width) / 2, backgroundColor: circleColor },
          ]}
        >
          {child}
        </View>
        {isShowText ? (
          <Text style={styles.caption} numberOfLines={2}>
            {tr(text)}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  caption: { ...TextStyles.regularSmall, textAlign: 'center', marginTop: 8 },
});
