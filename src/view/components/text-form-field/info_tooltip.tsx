/*
 * Shows a message in a bubble placed from the measured position of its icon. A tap opens a
 * transparent modal and asks for the measurement; the result sets the anchor, and the next render
 * moves the bubble there.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { VectorIcon } from '../icons/vector_icon';

/**
 * The icon's box in window coordinates, as `measureInWindow` reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Also used to centre the bubble and keep it 8 from the edges: in a window 360 wide, an icon at x
 * 300 and 15 wide gives 187.5, which is cut to 112.
 */
const BUBBLE_WIDTH = 240;

/** An information icon; a tap shows `message` in a bubble below it until the next tap anywhere. */
export function InfoTooltip({ message }: { message: string }) {
  const icon = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const show = () => {
    // Opens without waiting, since the measurement arrives later through a callback.
    setOpen(true);
    icon.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // Until the icon's place is known the bubble stands in the upper middle of the screen.
  const left = anchor
    ? Math.max(8, Math.min(anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - 8))
    : (window.width - BUBBLE_WIDTH) / 2;
  // An icon at y 100 and 15 high puts the bubble at 121.
  const top = anchor ? anchor.y + anchor.height + 6 : window.height / 3;

  return (
    <>
      <Pressable ref={icon} onPress={show} hitSlop={8} accessibilityRole="button" testID="info-tooltip">
        <VectorIcon name="info" size={15} color={MyColor.greyColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="info-tooltip-backdrop">
          <View style={[styles.bubble, { left, top }]}>
            <Text style={styles.text}>{message}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    maxWidth: BUBBLE_WIDTH,
    backgroundColor: 'rgba(38, 38, 38, 0.92)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { ...TextStyles.regularSmall, color: MyColor.colorWhite },
});
