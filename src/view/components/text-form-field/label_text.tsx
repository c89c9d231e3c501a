import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { InfoTooltip } from './info_tooltip';

export type LabelTextProps = {
  text: string;
  isRequired?: boolean;
  /** Offered through an information icon, on required fields only. */
  instruction?: string;
};

/**
 * The caption above a field: the translated text, and for a required field the red star. It stays
 * as it is while the field's text changes.
 */
export const LabelText = memo(function LabelText({ text, isRequired = false, instruction }: LabelTextProps) {
  const tr = useTranslation();
  if (!isRequired) return <Text style={styles.label}>{tr(text)}</Text>;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tr(text)}</Text>
      {instruction ? (
        <View style={styles.icon}>
          <InfoTooltip message={instruction} />
        </View>
      ) : null}
      <Text style={styles.star}>*</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...TextStyles.regular, flexShrink: 1 },
  icon: { marginLeft: 4 },
  star: { ...TextStyles.regular, color: MyColor.redColor, marginLeft: 2 },
});
