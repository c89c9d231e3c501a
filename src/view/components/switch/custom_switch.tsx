import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';

export type CustomSwitchProps = {
  value: boolean;
  /** Gets the value the switch shows now; the caller decides the new one and draws the switch with it. */
  onChanged: (current: boolean) => void;
  /** What the switch turns on and off, translated. */
  accessibilityLabel: string;
};

/** An on/off switch that only reports taps. */
export function CustomSwitch({ value, onChanged, accessibilityLabel }: CustomSwitchProps) {
  return (
    <Pressable
      onPress={() => onChanged(value)}
      style={[styles.track, { backgroundColor: value ? MyColor.primaryColor : MyColor.greyColor }]}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      // Drawn 46 by 26; the touch area is 48 high at least.
      hitSlop={11}
    >
      <View style={[styles.knob, value ? styles.on : styles.off]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 46, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: MyColor.colorWhite },
  on: { alignSelf: 'flex-end' },
  off: { alignSelf: 'flex-start' },
});
