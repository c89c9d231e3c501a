/*
 * Translates its text and draws it as a heading that screen readers announce as a header, without
 * a line limit.
 */
import { Text } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/** A translated page heading. */
export function HeaderText({ text }: { text: string }) {
  const tr = useTranslation();
  return (
    <Text style={TextStyles.header} accessibilityRole="header">
      {tr(text)}
    </Text>
  );
}
