import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { FontFamily, TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { LabelText } from './label_text';

export type CustomAmountTextFieldProps = {
  labelText: string;
  /** Shown as given while the field is empty. */
  hintText?: string;
  /** Shown translated in the box at the field's end. */
  currency: string;
  onChanged: (text: string) => void;
  /** The amount as typed, held by the caller. */
  value?: string;
};

/** An amount field with the currency beside it, in one outlined box. */
export function CustomAmountTextField({ labelText, hintText, currency, onChanged, value }: CustomAmountTextFieldProps) {
  const tr = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.label}>
        <LabelText text={labelText} />
      </View>
      <View style={[styles.box, { borderColor: focused ? MyColor.primaryColor : MyColor.borderColor }]}>
        <TextInput
          value={value}
          onChangeText={onChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Amounts can have decimals.
          keyboardType="decimal-pad"
          placeholder={hintText}
          placeholderTextColor={MyColor.hintTextColor}
          // The hint is drawn in the input's own size, so the input takes the hint's size while it shows.
          style={[styles.input, hintText && value === '' ? styles.hintSize : null]}
          testID="custom-amount-text-field-input"
        />
        <View style={styles.currency}>
          <Text style={styles.currencyText} numberOfLines={1}>
            {tr(currency)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: MyColor.colorWhite,
    paddingRight: 6,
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
  currency: {
    backgroundColor: withOpacity(MyColor.primaryColor, 0.1),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  currencyText: { ...TextStyles.medium, color: MyColor.primaryColor },
});
