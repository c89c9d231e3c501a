/*
 * Fills the place of an empty list with a centred column whose vertical margin is a share of the
 * window height. The title goes through translation, and the button hands over to `Nav.back()`, so
 * the widget needs no callback from its caller.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Nav } from '../../../core/route/navigation';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { AnimationView } from '../../../platform/animation';
import { Assets } from '../assets';

/**
 * All props are optional; without them the widget shows the default title, the back button and a
 * quarter of the height on either side.
 */
export type NoDataWidgetProps = {
  /** The space above and below is the screen height divided by this. */
  margin?: number;
  /**
   * Used as a translation key, so pass the untranslated text.
   */
  title?: string;
  isHideBackButton?: boolean;
};

/** What an empty list shows: an animation run once, a line of text and a way back. */
export function NoDataWidget({
  margin = 4,
  title = 'Sorry! there are no data to show',
  isHideBackButton = false,
}: NoDataWidgetProps) {
  const tr = useTranslation();
  // The hook rerenders the widget when the window changes, so the margin follows a rotation or
  // resize.
  const { height } = useWindowDimensions();
  // Applied above and below alike: at height 800 the default 4 gives 200 on each side, half the
  // window in total. The divisor must not be 0.
  const space = height / margin;
  return (
    <View style={[styles.column, { marginVertical: space }]} testID="no-data-widget">
      <AnimationView source={Assets.animation('assets/animation/no-data.json')} loop={false} style={styles.animation} />
      <Text style={styles.title}>{tr(title)}</Text>
      {isHideBackButton ? null : (
        <Pressable onPress={() => Nav.back()} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>Go Back </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: 150, height: 150 },
  title: { ...TextStyles.regular, color: MyColor.secondaryTextColor, textAlign: 'center', marginTop: 6 },
  button: {
    marginTop: 20,
    backgroundColor: MyColor.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { ...TextStyles.medium, color: MyColor.colorWhite },
});
