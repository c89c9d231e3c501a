import { StyleSheet, View } from 'react-native';
import { Path, Rect, Svg } from '../../../components/svg/svg';

import { MyColor, withOpacity } from '../../../../core/utils/my_color';

/** A wallet in white on a small circle of the method's colour. */
export function WalletCircle({ color }: { color: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={MyColor.colorWhite} strokeWidth={1.9}>
        <Path d="M5 7.5 15.5 4l1.2 3.5" strokeLinecap="round" strokeLinejoin="round" />
        <Rect x={3} y={7.5} width={18} height={12.5} rx={2.5} />
        <Path d="M16 13.75h2" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A card with a plus, on a light tint of the primary colour: adding a method. */
export function AddMethodCircle() {
  return (
    <View style={[styles.circle, { backgroundColor: withOpacity(MyColor.primaryColor, 0.1) }]}>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={MyColor.primaryColor} strokeWidth={1.9}>
        <Rect x={3} y={5} width={18} height={14} rx={2.5} />
        <Path d="M12 9v6M9 12h6" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
