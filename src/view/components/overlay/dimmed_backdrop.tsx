import { Animated, Pressable, StyleSheet } from 'react-native';

type Props = {
  /** Tap action; without one the backdrop still keeps taps away from the page beneath. */
  onPress?: () => void;
  /** 0 to 1, for a backdrop that fades in with its dialog. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/** The dark layer between the page and a dialog or sheet. */
export function DimmedBackdrop({ onPress, opacity }: Props) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, opacity !== undefined && { opacity }]}>
      <Pressable
        testID="overlay-backdrop"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onPress}
        accessible={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
