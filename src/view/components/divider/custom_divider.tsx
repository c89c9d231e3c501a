import { View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';

export type CustomDividerProps = { space?: number; color?: string };

/** A thin line with `space` above and below it. */
export function CustomDivider({ space = 5, color = MyColor.lightBorderColor }: CustomDividerProps) {
  return <View style={{ marginVertical: space, height: 0.5, backgroundColor: color, alignSelf: 'stretch' }} />;
}
