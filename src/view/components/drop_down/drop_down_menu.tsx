/*
 * Draws a closed field and, after a tap, a modal menu placed by the field's measured position in
 * the window. Opening sets the menu visible and asks for the measurement, whose answer moves the
 * menu from the centre to the field. Choosing a row closes the menu and passes the row's index to
 * the caller, which owns the options and the shown text. The component keeps just the open flag
 * and the last measured frame.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { VectorIcon } from '../icons/vector_icon';

export type DropDownOption = { label: string; selected: boolean };

/**
 * The field's place in window coordinates, as measureInWindow reports it; the menu's position is
 * worked out in the same coordinates.
 */
type Frame = { x: number; y: number; width: number; height: number };

/**
 * Used both for the row style and for the menu's height, so the computed height matches what is
 * drawn.
 */
const ROW_HEIGHT = 44;
const MAX_ROWS = 6;

export type DropDownMenuProps = {
  /** What the closed field shows; nothing when empty. */
  shown: string;
  options: DropDownOption[];
  /**
   * Receives the position in `options`, so the caller must look it up in a list of the same order.
   */
  onSelect: (index: number) => void;
  testID?: string;
};

/** A closed field with a drop-down arrow; a tap opens the options in a menu over the field. */
export function DropDownMenu({ shown, options, onSelect, testID }: DropDownMenuProps) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  // The window height decides whether the menu fits below the field. A change of size redraws the
  // menu, but the frame stays as measured until the next opening.
  const window = useWindowDimensions();

  // Measures at each opening, because the field may have scrolled since the last one. The answer
  // comes through a callback; until then the menu uses the earlier frame, or the centred place on
  // the first opening.
  const openMenu = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };

  // The 8 is the menu's vertical padding, 4 above and 4 below. Three options give 140; ten are
  // capped at six rows, 272, and the rest scroll. In a window 800 high, a field at y 700 with
  // height 48 and a menu of 140 would end at 888, past the limit of 792, so the menu goes above,
  // at 560.
  const menuHeight = Math.min(options.length, MAX_ROWS) * ROW_HEIGHT + 8;
  // Below the field when it fits, else above it; centred until the field's place is known.
  const position = frame
    ? {
        left: frame.x,
        width: frame.width,
        top:
          frame.y + frame.height + menuHeight <= window.height - 8
            ? frame.y + frame.height
            : Math.max(8, frame.y - menuHeight),
      }
    : { left: 16, right: 16, top: Math.max(8, (window.height - menuHeight) / 2) };

  return (
    <>
      <Pressable ref={field} onPress={openMenu} style={styles.field} accessibilityRole="combobox" testID={testID}>
        <Text style={styles.shown} numberOfLines={1}>
          {shown}
        </Text>
        <VectorIcon name="dropDown" size={22} color={MyColor.greyColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID="drop-down-backdrop" />
        <View style={[styles.menu, position, { maxHeight: menuHeight }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <Pressable
                key={index}
                onPress={() => {
                  // Closes first, so the menu is already on its way out when the caller reacts. A
                  // row that is already selected reports too, as `selected` affects its look and
                  // accessibility state but not the press.
                  setOpen(false);
                  onSelect(index);
                }}
                style={[styles.row, option.selected && styles.selectedRow]}
                android_ripple={{ color: MyColor.lightBorderColor }}
                accessibilityRole="menuitem"
                aria-selected={option.selected}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // The closed field: a bordered box around the chosen text and the arrow.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    paddingLeft: 15,
    paddingRight: 8,
    backgroundColor: MyColor.colorWhite,
  },
  shown: { ...TextStyles.regular, flex: 1, textAlign: 'left' },
  menu: {
    position: 'absolute',
    backgroundColor: MyColor.colorWhite,
    borderRadius: 6,
    paddingVertical: 4,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.18)',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  selectedRow: { backgroundColor: MyColor.screenBgColor },
  rowText: TextStyles.regular,
});
