import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { VectorIcon } from '../icons/vector_icon';

export type FilterRowWidgetProps = {
  /** Shown as given: callers translate it when it is one of the app's own texts. */
  text: string;
  onTap: () => void;
  borderColor?: string;
  /** Accepted for the callers' sake; the row looks the same whatever they hold. */
  isFilterBtn?: boolean;
  isIcon?: boolean;
  bgColor?: string;
  iconColor?: string;
  textColor?: string;
  testID?: string;
};

/** A bordered selector row: its text on one line and a drop-down arrow; a tap anywhere opens the choice. */
export function FilterRowWidget({ text, onTap, borderColor = MyColor.borderColor, testID }: FilterRowWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { borderColor }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID ?? 'filter-row-widget'}
    >
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <VectorIcon name="dropDown" size={20} color={MyColor.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 12,
    backgroundColor: MyColor.transparentColor,
  },
  text: { ...TextStyles.regular, flex: 1, marginRight: 8, color: MyColor.primaryTextColor },
});
