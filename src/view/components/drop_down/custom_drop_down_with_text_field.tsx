import { useTranslation } from '../../../core/utils/use_translation';
import { DropDownMenu } from './drop_down_menu';

export type CustomDropDownWithTextFieldProps = {
  selectedValue?: string | null;
  /** The option texts. Empty texts are taken out of this very list at every draw. */
  list: string[];
  onChanged: (text: string) => void;
};

/** The select field of a back-end form: translated options, each standing for its own text. */
export function CustomDropDownWithTextField({ selectedValue, list, onChanged }: CustomDropDownWithTextFieldProps) {
  const tr = useTranslation();
  // The caller's list loses its empty texts too: the form that owns it keeps the cleaned options.
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === '') list.splice(i, 1);

  const isOption = selectedValue != null && list.includes(selectedValue);
  const shown = selectedValue == null ? '' : isOption ? tr(selectedValue) : selectedValue;
  return (
    <DropDownMenu
      shown={shown}
      options={list.map((option) => ({ label: tr(option), selected: option === selectedValue }))}
      onSelect={(index) => onChanged(list[index])}
      testID="custom-drop-down-with-text-field"
    />
  );
}
