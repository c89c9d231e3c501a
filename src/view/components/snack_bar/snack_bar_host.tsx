/*
 * Shows the message held by CustomSnackBar and lets the user swipe it away. The host subscribes to
 * that store and mounts one bar per message id; the bar slides up on mount and then follows a
 * sideways drag. A swipe that is long or fast enough runs it off the screen and then dismisses it
 * in the store, which empties the host.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { CustomSnackBar, type SnackBarMessage } from '../../../core/utils/show_custom_snackbar';

/**
 * The snapshot React uses when rendering on a server, where no bar is up.
 */
const nothing = () => null;

/** Draws the current snack bar at the bottom of the screen, above the pages and their overlays. */
export function SnackBarHost() {
  const message = useSyncExternalStore(CustomSnackBar.subscribe, CustomSnackBar.current, nothing);
  if (!message) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Keyed by the bar, so a new bar starts its own slide-in instead of reusing the old one's. */}
      <SnackBar key={message.id} message={message} />
    </View>
  );
}

const useNativeDriver = Platform.OS !== 'web';
// How far a bar must be dragged sideways, or how fast flicked, to be swiped away.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 0.5;

function SnackBar({ message }: { message: SnackBarMessage }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Created once per mounted bar, so a re-render does not restart the slide or lose the drag.
  const [slide] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(slide, { toValue: 1, duration: message.slideInMs, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [slide, message.slideInMs]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clearly sideways move: 20 across and 5 down starts a drag, 6 across does
        // not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: Animated.event([null, { dx: dragX }], { useNativeDriver: false }),
        onPanResponderRelease: (_e, g) => {
          // Either test is enough: 30 points at speed 0.6 swipes the bar away, while a slow drag
          // of exactly 80 springs back.
          if (Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > SWIPE_VELOCITY) {
            // A full screen width in the drag's direction: on a screen 400 wide, a drag of -90
            // ends at -400.
            const toValue = (g.dx < 0 ? -1 : 1) * width;
            Animated.timing(dragX, { toValue, duration: 150, useNativeDriver: false }).start(() => {
              // Only this bar: a newer one may already be showing.
              if (CustomSnackBar.current()?.id === message.id) CustomSnackBar.dismiss();
            });
          } else {
            Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Something else took over the gesture, so no release will come; without this the bar
        // would stay where the drag left it.
        onPanResponderTerminate: () => Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [dragX, width, message.id],
  );

  // Starts below the screen's edge: with a bottom inset of 34 the bar rises from 154 down to its
  // resting place at 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120 + insets.bottom, 0] });

  // Two nested animated views, because the slide may run on the native driver while the drag is
  // driven from JavaScript, and one view cannot mix the two.
  return (
    <View style={[styles.slot, { bottom: insets.bottom + 12 }]} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Animated.View
          {...pan.panHandlers}
          accessibilityRole="alert"
          style={[styles.bar, { backgroundColor: message.color, transform: [{ translateX: dragX }] }]}
        >
          <Text style={styles.text}>{message.text}</Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 12, right: 12 },
  bar: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  text: { ...TextStyles.regular, fontSize: 14, color: MyColor.colorWhite },
});
