/*
 * Renders one pressable drawer row, used for page entries as well as for account deletion and
 * sign-out. The caller supplies the action and colours; the row adds translation, press feedback
 * and the icon lookup.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { DrawerIcon, ForwardArrow } from './drawer_icons';

export type MenuItemsProps = {
  /**
   * Key into the drawing table of DrawerIcon, not a file to load.
   */
  image: string;
  /**
   * Untranslated text: it is translated for display, while the testID uses it as given and so
   * stays the same in every language.
   */
  label: string;
  onPressed: () => void;
  /**
   * Affects the colour alone: when false, iconColor is ignored and the fixed grey is used.
   */
  isSvgImage?: boolean;
  hideArrow?: boolean;
  iconColor?: string;
  textColor?: string;
};

const RASTER_TINT = MyColor.greyColor;

/** One row of the drawer: icon, label and, unless hidden, a forward arrow. */
export function MenuItems({
  image,
  label,
  onPressed,
  isSvgImage = true,
  hideArrow = false,
  iconColor = MyColor.primaryTextColor,
  textColor = MyColor.primaryTextColor,
}: MenuItemsProps) {
  const tr = useTranslation();
  return (
    <Pressable
      onPress={onPressed}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`menu-${label}`}
    >
      <DrawerIcon path={image} color={isSvgImage ? iconColor : RASTER_TINT} />
      <Text style={[styles.label, { color: textColor }]} numberOfLines={2} ellipsizeMode="tail">
        {tr(label)}
      </Text>
      {hideArrow ? null : (
        <View style={styles.arrow}>
          <ForwardArrow />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 13, width: '100%' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  label: { ...TextStyles.medium, fontSize: 14, flex: 1, marginLeft: 14 },
  arrow: { marginLeft: 8 },
});
