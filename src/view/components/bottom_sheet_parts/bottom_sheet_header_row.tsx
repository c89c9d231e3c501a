/*
 * Puts together the head of a bottom sheet, with the gap below it as a View of its own. The row
 * takes no close callback: its button closes the topmost overlay, so the row has to stand in that
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { BottomSheetHeaderText } from '../text/bottom_sheet_header_text';
import { BottomSheetCloseButton } from './bottom_sheet_close_button';

export type BottomSheetHeaderRowProps = {
  header?: string;
  /** The gap below the row. */
  bottomSpace?: number;
};

/** The top of a sheet: a grab handle, the heading and the close button. */
export function BottomSheetHeaderRow({ header = '', bottomSpace = 10 }: BottomSheetHeaderRowProps) {
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.title}>
          <BottomSheetHeaderText text={header} />
        </View>
        <BottomSheetCloseButton />
      </View>
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

/**
 * The title's flex takes the width the close button leaves, so the button stays at the end even
 * with an empty header.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: MyColor.lightBorderColor,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10 },
});
