/*
 * Draws a compact one-line label that takes taps, its text passed through the translator. It keeps
 * no selected state: a caller marks the active tab by passing other colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type CategoryButtonProps = {
  text: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
};

/** A small rounded tab. */
export function CategoryButton({
  text,
  onPress,
  color = MyColor.primaryColor,
  textColor = MyColor.colorWhite,
}: CategoryButtonProps) {
  const tr = useTranslation();
  return (
    <View style={[styles.clip, { backgroundColor: color }]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: MyColor.lightBorderColor }}
        style={styles.inner}
        accessibilityRole="button"
      >
        <Text style={[TextStyles.regularSmall, { color: textColor }]} numberOfLines={1}>
          {tr(text)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The clip holds the Android ripple inside the rounded corners, and the padding on the inner part
 * makes the whole coloured area tappable.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: 4, overflow: 'hidden' },
  inner: { paddingHorizontal: 12, paddingVertical: 6 },
});
