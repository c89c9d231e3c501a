import { StyleSheet, Text } from 'react-native';

import { MyColor } from '../../core/utils/my_color';
import { TextStyles } from '../../core/utils/style';
import { useTranslation } from '../../core/utils/use_translation';

export type TextFieldPersonValidityWidgetProps = {
  /** Nothing is shown without a validity; the line keeps its place. */
  isValid?: boolean | null;
  validText: string;
  invalidText: string;
};

/**
 * The line under a field that tells whether the back end knows the person typed in. It is always
 * one line high, so the fields below stay put when the answer arrives.
 */
export function TextFieldPersonValidityWidget({ isValid, validText, invalidText }: TextFieldPersonValidityWidgetProps) {
  const tr = useTranslation();
  const shown = isValid == null ? '' : tr(isValid ? validText : invalidText);
  return (
    <Text
      style={[styles.line, { color: isValid ? MyColor.greenColor : MyColor.redColor }]}
      numberOfLines={1}
      aria-hidden={shown === ''}
      testID="person-validity"
    >
      {shown}
    </Text>
  );
}

const LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  line: {
    ...TextStyles.regularSmall,
    textAlign: 'right',
    marginTop: 5,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
  },
});
