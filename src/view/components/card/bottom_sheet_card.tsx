import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';

/** A white, lightly bordered card with the bottom-sheet shadow: one row of a selector sheet. */
export function BottomSheetCard({ children }: { children: ReactNode }) {
  return <View style={[styles.card, MyUtils.getBottomSheetShadow()]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: MyColor.colorWhite,
    borderWidth: 0.5,
    borderColor: MyColor.lightBorderColor,
    borderRadius: 5,
    padding: 15,
  },
});
