/*
 * Translates its text and draws it in the caller's style, or the regular one when none is given.
 */
import { Text, type TextStyle } from 'react-native';

import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type DefaultTextProps = {
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: TextStyle;
  /** Overrides the style's colour. */
  textColor?: string;
};

/** A translated text of at most three lines. */
export function DefaultText({ text, textAlign, textStyle = TextStyles.regular, textColor }: DefaultTextProps) {
  const tr = useTranslation();
  // Later entries in the style array win, so the colour comes last; an empty `textColor` leaves
  // the style's own.
  return (
    <Text
      style={[textStyle, { textAlign }, textColor ? { color: textColor } : null]}
      numberOfLines={3}
      ellipsizeMode="tail"
    >
      {tr(text)}
    </Text>
  );
}
