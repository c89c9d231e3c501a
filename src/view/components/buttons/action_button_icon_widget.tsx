import { Image, Pressable, StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { Assets } from '../assets';
import type { IconName } from '../icons/icon_drawings';
import { VectorIcon } from '../icons/vector_icon';

export type ActionButtonIconWidgetProps = {
  onPress: () => void;
  /** What a tap does, translated: the button shows only an icon, so screen readers say this. */
  accessibilityLabel: string;
  backgroundColor?: string;
  icon?: IconName;
  /** An asset picture shown instead of the icon when `isImage`. */
  imageSrc?: string;
  isImage?: boolean;
};

/** A small round button of an app bar, its icon or picture in the primary colour. */
export function ActionButtonIconWidget({
  onPress,
  accessibilityLabel,
  backgroundColor = withOpacity(MyColor.primaryColor, 0.1),
  icon = 'search',
  imageSrc,
  isImage = false,
}: ActionButtonIconWidgetProps) {
  const image = isImage && imageSrc ? Assets.image(imageSrc) : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, { backgroundColor }]}
      // Drawn at 35 points; the touch area reaches 49.
      hitSlop={7}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={isImage ? 'action-button-image' : `action-button-${icon}`}
    >
      {isImage ? (
        image ? (
          <Image source={image} style={styles.image} tintColor={MyColor.primaryColor} resizeMode="contain" />
        ) : null
      ) : (
        <VectorIcon name={icon} size={18} color={MyColor.primaryColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  image: { width: 16, height: 16 },
});
