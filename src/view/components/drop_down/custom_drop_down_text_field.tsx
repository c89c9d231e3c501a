/*
 * Adapts typed entries to `DropDownMenu`, which knows only labels and positions. The selected
 * value is turned into its entry for display, and the position the menu reports is turned back
 * into a value for the caller.
 */
import { StyleSheet, View } from 'react-native';

import { LabelText } from '../text-form-field/label_text';
import { DropDownMenu } from './drop_down_menu';

/** One menu entry, its text shown as the caller gives it. */
export type DropDownEntry<T> = { value: T; label: string };

export type CustomDropDownTextFieldProps<T> = {
  selectedValue?: T | null;
  labelText: string;
  onChanged: (value: T) => void;
  items: DropDownEntry<T>[];
};

/** A captioned drop-down field over the caller's entries. */
export function CustomDropDownTextField<T>({
  selectedValue,
  labelText,
  onChanged,
  items,
}: CustomDropDownTextFieldProps<T>) {
  // Values are compared with `===`, so objects must be the same instance to match. With no match
  // the field stays blank and no row is marked.
  const selected = items.find((item) => item.value === selectedValue);
  return (
    <View>
      <View style={styles.label}>
        <LabelText text={labelText} />
      </View>
      <DropDownMenu
        shown={selected?.label ?? ''}
        options={items.map((item) => ({ label: item.label, selected: item === selected }))}
        onSelect={(index) => onChanged(items[index].value)}
        testID="custom-drop-down-text-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
});
