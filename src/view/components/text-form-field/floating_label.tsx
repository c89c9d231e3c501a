import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';

export type FloatingLabelProps = {
  text: string;
  /** Raised onto the border: while the field has the focus or holds text. */
  raised: boolean;
  color: string;
};

/** The caption inside an outlined field that moves up onto the border once the field is in use. */
export function FloatingLabel({ text, raised, color }: FloatingLabelProps) {
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  const shown = useRef(raised);

  useEffect(() => {
    if (shown.current === raised) return;
    shown.current = raised;
    // Top and font size are layout properties: they cannot run on the native side.
    Animated.timing(progress, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [raised, progress]);

  return (
    <Animated.Text
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        {
          color,
          top: progress.interpolate({ inputRange: [0, 1], outputRange: [15, -8] }),
          fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [13, 11] }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 4,
    maxWidth: '90%',
    fontFamily: FontFamily.interRegular,
    // Cuts the border where the raised label stands.
    backgroundColor: MyColor.colorWhite,
    zIndex: 1,
  },
});
