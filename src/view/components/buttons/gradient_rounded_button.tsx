import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient, Rect, Stop, Svg } from '../svg/svg';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { FadingDotsSpinner } from '../loader/fading_dots_spinner';

export type GradientRoundedButtonProps = {
  text: string;
  isLoading?: boolean;
  /** Called on every tap, also while loading: a page that must not send twice checks its own flag. */
  onPress: () => void;
};

/** The main action button: a blue gradient with the translated text, or a white spinner while loading. */
export function GradientRoundedButton({ text, isLoading = false, onPress }: GradientRoundedButtonProps) {
  const tr = useTranslation();
  // Gradient ids are global in a browser page; one per button.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="button"
      aria-busy={isLoading}
      testID="gradient-rounded-button"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={MyColor.primaryColor} />
            <Stop offset="1" stopColor={MyColor.primaryDarkColor} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {isLoading ? (
        <FadingDotsSpinner color={MyColor.colorWhite} size={24} durationMs={1200} />
      ) : (
        <Text style={TextStyles.button} numberOfLines={1}>
          {tr(text)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
