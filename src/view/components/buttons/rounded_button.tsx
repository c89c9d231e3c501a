/*
 * Draws a one-line text button as wide as its parent and as high as its text plus the vertical
 * padding. The outer View carries the colour and the rounded clip, while the Pressable inside
 * carries the padding, so taps count over the whole coloured area. It has no disabled or loading
 * state: each tap goes straight to onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type RoundedButtonProps = {
  text: string;
  onPress: () => void;
  /** Used only with `isColorChange`; the primary colour otherwise. */
  color?: string;
  isColorChange?: boolean;
  /**
   * Both paddings apply on each side, so the default verticalPadding of 16 adds 32 to the height
   * of the text line.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
};

/** A full-width rounded button with the translated text in white. */
export function RoundedButton({
  text,
  onPress,
  color = MyColor.primaryColor,
  isColorChange = false,
  horizontalPadding = 35,
  verticalPadding = 16,
}: RoundedButtonProps) {
  const tr = useTranslation();
  const background = isColorChange ? color : MyColor.primaryColor;
  return (
    <View style={[styles.clip, { backgroundColor: background }]} testID="rounded-button">
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
        style={{ paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding }}
        accessibilityRole="button"
      >
        <Text style={styles.text} numberOfLines={1}>
          {tr(text)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The ripple stays inside the rounded shape.
  clip: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  text: { ...TextStyles.medium, fontSize: 14, color: MyColor.colorWhite, textAlign: 'center' },
});
