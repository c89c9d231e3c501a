import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { useTranslation } from '../../../core/utils/use_translation';
import { Overlay } from '../overlay/overlay_store';
import { VectorIcon } from '../icons/vector_icon';

/** The small round cross of a sheet: closes the sheet it stands in, never the page beneath. */
export function BottomSheetCloseButton() {
  const tr = useTranslation();
  return (
    <Pressable
      onPress={() => Overlay.closeTop()}
      style={styles.circle}
      // Drawn at 28 points; the touch area reaches 48.
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      testID="bottom-sheet-close"
    >
      <VectorIcon name="close" size={14} color={MyColor.primaryTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MyColor.screenBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
