/*
 * Translates its text and draws it as a sheet heading that screen readers announce as a header,
 * limited to two lines.
 */
import { Text } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/** The translated heading of a bottom sheet. */
export function BottomSheetHeaderText({ text }: { text: string }) {
  const tr = useTranslation();
  return (
    <Text style={TextStyles.sheetHeader} accessibilityRole="header" numberOfLines={2}>
      {tr(text)}
    </Text>
  );
}
