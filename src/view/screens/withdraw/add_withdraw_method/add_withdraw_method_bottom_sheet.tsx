/*
 * Lists the withdrawal methods held by the controller and stores the one tapped. The sheet keeps
 * no choice of its own: the page behind it reads the selected method from the same controller.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import type { AddWithdrawMethodController } from '../../../../data/controller/withdraw/add_withdraw_method_controller';
import { BottomSheetCloseButton } from '../../../components/bottom_sheet_parts/bottom_sheet_close_button';
import { BottomSheetCard } from '../../../components/card/bottom_sheet_card';

/** The operator's methods, the placeholder first; a tap chooses one and closes the sheet. */
export function AddWithdrawMethodBottomSheet({
  controller,
  close,
}: {
  controller: AddWithdrawMethodController;
  /**
   * Supplied by whoever opens the sheet, and called once a method has been chosen.
   */
  close: () => void;
}) {
  // Keeps the rows in step with the controller, whose list is read directly below.
  useController(controller);
  return (
    <View style={styles.sheet} testID="withdraw-method-sheet">
      <View style={styles.top}>
        <View style={styles.handle} />
        <View style={styles.close}>
          <BottomSheetCloseButton />
        </View>
      </View>
      {controller.withdrawMethodList.map((method, index) => (
        <Pressable
          key={`${method.id}-${index}`}
          onPress={() => {
            // The whole method object is stored, not just its id, because the page also needs its
            // name.
            controller.setSelectedMethod(method);
            close();
            Keyboard.dismiss();
          }}
          style={styles.row}
          accessibilityRole="button"
        >
          <BottomSheetCard>
            <Text style={TextStyles.regular}>{method.name}</Text>
          </BottomSheetCard>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and the handle stays centred; the
 * minimum height keeps the strip from shrinking to the 5-point handle.
 */
const styles = StyleSheet.create({
  sheet: { padding: 15, paddingTop: 10 },
  top: { alignItems: 'center', marginBottom: 12, minHeight: 28, justifyContent: 'center' },
  handle: { width: 50, height: 5, borderRadius: 3, backgroundColor: MyColor.borderColor },
  close: { position: 'absolute', right: 0, top: 0 },
  row: { marginBottom: 10 },
});
