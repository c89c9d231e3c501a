import { Text } from 'react-native';

import { MyColor } from '../../core/utils/my_color';
import { TextStyles } from '../../core/utils/style';
import { useTranslation } from '../../core/utils/use_translation';

export type TextFieldPersonValidityWidgetProps = {
  /** Nothing is shown, and no space taken, without a validity. */
  isValid?: boolean | null;
  validText: string;
  invalidText: string;
};

/** The line under a field that tells whether the back end knows the person typed in. */
export function TextFieldPersonValidityWidget({ isValid, validText, invalidText }: TextFieldPersonValidityWidgetProps) {
  const tr = useTranslation();
  if (isValid == null) return null;
  return (
    <Text
      style={[
        TextStyles.regularSmall,
        { textAlign: 'right', marginTop: 5, color: isValid ? MyColor.greenColor : MyColor.redColor },
      ]}
    >
      {tr(isValid ? validText : invalidText)}
    </Text>
  );
}
