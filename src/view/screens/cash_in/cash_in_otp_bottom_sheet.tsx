/*
 * Lists the controller's code methods as tappable cards and writes the chosen one back to the same
 * controller. One tap both chooses and closes; there is no separate confirm step.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { StringCasingExtension } from '../../../core/helper/string_casing_extension';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import type { CashInController } from '../../../data/controller/cash_in/cash_in_controller';
import { BottomSheetHeaderRow } from '../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { BottomSheetCard } from '../../components/card/bottom_sheet_card';

/** The code methods to choose from, the placeholder first. */
export function CashInOtpBottomSheet({ controller, close }: { controller: CashInController; close: () => void }) {
  // Subscribes the sheet itself, so a change the controller announces while the sheet is open
  // redraws the list.
  useController(controller);
  const tr = useTranslation();
  return (
    <View style={styles.sheet} testID="cash-in-otp-sheet">
      <BottomSheetHeaderRow />
      <View style={styles.list}>
        {controller.otpMethods.map((method, index) => (
          <Pressable
            key={`${index}-${method}`}
            onPress={() => {
              // The method is stored exactly as it stands in `otpMethods`; title case and
              // translation touch only the text drawn, so the controller never receives a display
              // label. The index in the key keeps rows distinct even if a method is listed twice.
              controller.setOtpMethod(method);
              close();
              Keyboard.dismiss();
            }}
            accessibilityRole="button"
          >
            <BottomSheetCard>
              <Text style={TextStyles.regular}>{tr(StringCasingExtension.toTitleCase(method))}</Text>
            </BottomSheetCard>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  list: { gap: 10 },
});
