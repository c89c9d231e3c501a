/*
 * Lays out a modal sheet in which one entrance value drives both the backdrop's opacity and the
 * panel's slide, so the two move in step. A tap on the backdrop calls the given close callback;
 * the frame does not remove itself. Side insets go to the scrolled content and the bottom inset to
 * the panel.
 */
import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '../../../core/utils/my_color';
import { DimmedBackdrop } from '../overlay/dimmed_backdrop';
import { useEntrance } from '../overlay/use_entrance';

type Props = { isFloating: boolean; close: () => void; children: ReactNode };

const FLOATING_MARGIN = 12;
const RADIUS = 20;

/** A sheet rising from the bottom over a dimmed page, kept above the keyboard. */
export function BottomSheetFrame({ isFloating, close, children }: Props) {
  const insets = useSafeAreaInsets();
  const progress = useEntrance(250);
  // The sheet starts 300 below its resting place, is 150 below it at progress 0.5 and rests at 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });

  // With a bottom inset of 34 a floating sheet stands 12 + 34 = 46 above the edge. A plain one
  // pads inside instead, so its white still reaches the edge.
  const panel = isFloating
    ? [styles.floating, { marginBottom: FLOATING_MARGIN + insets.bottom }]
    : [styles.plain, { paddingBottom: insets.bottom }];

  return (
    <View style={styles.root} pointerEvents="box-none">
      <DimmedBackdrop onPress={close} opacity={progress} />
      {/* Pads the bottom by the part of the keyboard that overlaps the sheet, so a field stays above it. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.keyboardSpace}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
          >
            <View style={panel}>{children}</View>
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The maxHeight holds a tall sheet to the space above the keyboard, where its content scrolls
 * instead of growing further.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  keyboardSpace: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '100%' },
  plain: {
    backgroundColor: MyColor.colorWhite,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  floating: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: RADIUS,
    marginHorizontal: FLOATING_MARGIN,
    overflow: 'hidden',
  },
});
