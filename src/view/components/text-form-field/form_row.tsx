import { Text } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

/** The caption of a back-end form field, with a red star when the field is required. */
export function FormRow({ label, isRequired = false }: { label: string; isRequired?: boolean }) {
  const tr = useTranslation();
  return (
    <Text style={TextStyles.regular}>
      {tr(label)}
      {isRequired ? <Text style={{ color: MyColor.redColor }}> *</Text> : null}
    </Text>
  );
}
