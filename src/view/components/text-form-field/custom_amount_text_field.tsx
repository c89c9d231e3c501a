import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { fieldStyles } from './field_styles';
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
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={fieldStyles.label}>
        <LabelText text={labelText} />
      </View>
      <View
        style={[fieldStyles.box, styles.box, { borderColor: focused ? MyColor.primaryColor : MyColor.borderColor }]}
      >
        <TextInput
          value={value}
          onChangeText={onChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Amounts can have decimals.
          keyboardType="decimal-pad"
          // A keyboard that offers letters must not capitalise or correct what it sends.
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={hintText}
          placeholderTextColor={MyColor.hintTextColor}
          // The hint is drawn in the input's own size, so the input takes the hint's size while it shows.
          style={[fieldStyles.input, hintText && value === '' ? fieldStyles.hintSize : null]}
          testID="custom-amount-text-field-input"
        />
        <CurrencyBadge currency={currency} />
      </View>
    </View>
  );
}

/** Stays as it is while the amount is typed. */
const CurrencyBadge = memo(function CurrencyBadge({ currency }: { currency: string }) {
  const tr = useTranslation();
  return (
    <View style={styles.currency}>
      <Text style={styles.currencyText} numberOfLines={1}>
        {tr(currency)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingRight: 6 },
  currency: {
    backgroundColor: withOpacity(MyColor.primaryColor, 0.1),
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  currencyText: { ...TextStyles.medium, color: MyColor.primaryColor },
});
