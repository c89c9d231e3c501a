/*
 * Draws a tile per option and holds no state: ticks are worked out from the caller's list on each
 * render, and a tap only reports the wanted state. A box changes once the caller passes an updated
 * `selectedValue`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { VectorIcon } from '../icons/vector_icon';

export type CustomCheckBoxProps = {
  /** The ticked option texts; none ticked without a list. */
  selectedValue?: string[] | null;
  list: string[];
  /** Gets the option's index, "_" and the box's new state, e.g. "2_false". */
  onChanged: (report: string) => void;
};

/** One check tile per option; the caller keeps the ticked list. */
export function CustomCheckBox({ selectedValue, list, onChanged }: CustomCheckBoxProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const tr = useTranslation();
  if (list.length === 0) return null;
  return (
    <View>
      {list.map((option, index) => {
        // Matched by untranslated text, so options with equal texts tick together. With "C" ticked
        // in A, B, C, a tap on the third tile reports "2_false".
        const ticked = selectedValue?.includes(option) ?? false;
        return (
          <Pressable
            key={index}
            onPress={() => onChanged(`${index}_${!ticked}`)}
            style={styles.tile}
            accessibilityRole="checkbox"
            aria-checked={ticked}
          >
            <Text style={styles.text}>{tr(option)}</Text>
            <View style={[styles.box, ticked ? styles.ticked : styles.unticked]}>
              {ticked ? <VectorIcon name="check" size={14} color={MyColor.colorWhite} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states share the 2-point border and change only colours, so ticking does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { ...TextStyles.regular, flex: 1, marginRight: 10 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: MyColor.primaryColor, borderColor: MyColor.primaryColor },
  unticked: { borderColor: MyColor.greyColor },
});
