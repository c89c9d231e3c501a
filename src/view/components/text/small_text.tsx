/*
 * Translates its text and draws it in the small style unless the caller passes another.
 */
import { Text, type TextStyle } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type SmallTextProps = {
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: TextStyle;
  /**
   * One line when left out; 0 lifts the limit, as React Native defines it for `numberOfLines`.
   */
  maxLines?: number;
};

/** A translated small text, cut with an ellipsis after `maxLines` lines. */
export function SmallText({ text, textAlign, textStyle = TextStyles.regularSmall, maxLines = 1 }: SmallTextProps) {
  const tr = useTranslation();
  return (
    <Text style={[textStyle, { textAlign }]} numberOfLines={maxLines} ellipsizeMode="tail">
      {tr(text)}
    </Text>
  );
}
