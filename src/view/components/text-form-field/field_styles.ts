import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, TextStyles } from '../../../core/utils/style';

/** The look every bordered input of the app shares. */
export const fieldStyles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: MyColor.colorWhite,
  },
  input: {
    flex: 1,
    fontFamily: FontFamily.interRegular,
    fontSize: 13,
    color: MyColor.primaryTextColor,
    paddingHorizontal: 15,
    paddingVertical: 14,
    // The box shows the focus; a browser would draw its own ring inside it (a solid outline of no
    // width takes the place of the browser's automatic one).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hintSize: { fontSize: TextStyles.hint.fontSize },
});
