/*
 * Draws a column of radio tiles and reports the index of the one pressed. It holds no state: the
 * mark moves only when the caller passes a new selectedIndex after onChanged.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';

export type CustomRadioButtonProps = {
  /**
   * Position in the list; a value that matches no tile, such as -1, leaves them all unmarked and
   * pressable.
   */
  selectedIndex: number;
  /**
   * Untranslated texts; each tile translates its own.
   */
  list: string[];
  /** Gets the index of the tile chosen. */
  onChanged: (index: number) => void;
};

/** One radio tile per option; the caller keeps the selected index. */
export function CustomRadioButton({ selectedIndex, list, onChanged }: CustomRadioButtonProps) {
  const tr = useTranslation();
  if (list.length === 0) return null;
  return (
    <View>
      {list.map((option, index) => {
        // Compared by position, not text, so two options with the same text stay separate tiles.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            // A tile that is already chosen is not chosen again.
            onPress={selected ? undefined : () => onChanged(index)}
            style={styles.tile}
            accessibilityRole="radio"
            aria-checked={selected}
          >
            <View style={[styles.ring, { borderColor: selected ? MyColor.primaryColor : MyColor.greyColor }]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.text, selected && styles.selectedText]}>{tr(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its width, 10 of 20 and 5 of 10, which makes the ring and dot round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColor.primaryColor },
  text: { ...TextStyles.regular, flex: 1, marginLeft: 12 },
  selectedText: { color: MyColor.primaryColor },
});
