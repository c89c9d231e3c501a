/*
 * Puts the exit question on the overlay and handles its two answers. The overlay store supplies a
 * `close` function, which is shared by the backdrop and both buttons, and "Yes" additionally ends
 * the app. A single entrance value fades the backdrop and card while the card slides into place.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { exitApp } from '../../../platform/app_exit';
import { RoundedButton } from '../buttons/rounded_button';
import { DimmedBackdrop } from '../overlay/dimmed_backdrop';
import { Overlay, type OverlayHandle } from '../overlay/overlay_store';
import { useEntrance } from '../overlay/use_entrance';

/** Asks whether to close the app; back or a tap outside answers "No". */
export function showExitDialog(): OverlayHandle {
  // The handle goes back to the caller, while the dialog itself works only with the `close` it is
  // given here.
  return Overlay.show((close) => <ExitDialog close={close} />);
}

function ExitDialog({ close }: { close: () => void }) {
  const tr = useTranslation();
  const progress = useEntrance(300);
  // Maps the entrance progress to a downward offset: 0 puts the card 40 units below its place, 0.5
  // puts it 20 below, and 1 leaves it centred.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <View style={styles.root} pointerEvents="box-none">
      <DimmedBackdrop onPress={close} opacity={progress} />
      <Animated.View style={[styles.card, { opacity: progress, transform: [{ translateY }] }]}>
        <Text style={styles.title}>{tr(MyStrings.exitAppQuestion)}</Text>
        <View style={styles.actions}>
          <View style={styles.action}>
            <RoundedButton
              text={MyStrings.no}
              color={MyColor.greyColor}
              isColorChange
              horizontalPadding={8}
              verticalPadding={12}
              onPress={close}
            />
          </View>
          <View style={styles.action}>
            <RoundedButton
              text={MyStrings.yes}
              color={MyColor.redColor}
              isColorChange
              horizontalPadding={8}
              verticalPadding={12}
              onPress={() => {
                // The dialog comes down before the exit is requested, so it isn't left open if the
                // process lives on after `exitApp`.
                close();
                exitApp();
              }}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Each button sits in a `flex: 1` box, so "No" and "Yes" share the row equally whatever the length
 * of their texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { ...TextStyles.dialogTitle, textAlign: 'center', marginBottom: 20 },
  actions: { flexDirection: 'row', gap: 12 },
  action: { flex: 1 },
});
