/*
 * Lays out a labelled search field with a button beside it. The text lives with the caller: typing
 * goes out through onChanged and comes back as value, and both ways of searching call the same
 * onSearch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { VectorIcon } from '../icons/vector_icon';
import { CustomTextField } from '../text-form-field/custom_text_field';

type Props = {
  value: string;
  onChanged: (text: string) => void;
  /**
   * Gets no text, so the caller searches with the value it already holds.
   */
  onSearch: () => void;
  /**
   * Handed to the field as given, unlike the label and the button's spoken name, which are
   * translated here.
   */
  hintText: string;
  /** The search button's test id. */
  testID: string;
};

/**
 * "Transaction No." over the search field and its square search button, as the histories show it.
 * The keyboard's search key searches as the button does.
 */
export function TrxSearchRow({ value, onChanged, onSearch, hintText, testID }: Props) {
  const tr = useTranslation();
  return (
    <View>
      <Text style={styles.label}>{tr('Transaction No.')}</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <CustomTextField
            value={value}
            onChanged={onChanged}
            onSubmitted={onSearch}
            hintText={hintText}
            inputAction="search"
          />
        </View>
        <Pressable
          onPress={onSearch}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={tr('Search')}
          testID={testID}
        >
          <VectorIcon name="search" size={20} color={MyColor.colorWhite} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field takes the width the button and gap leave: in a row 358 wide, 358 - 48 - 10 = 300.
 */
const styles = StyleSheet.create({
  label: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
