/*
 * Opens a bottom sheet listing the controller's gateways; a tap stores the choice in the
 * controller and closes the sheet. The page behind learns of it through its own subscription, so
 * nothing is returned.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../../../../core/utils/style';
import type { AddMoneyMethodController } from '../../../../data/controller/add_money/add_money_method_controller';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { BottomSheetCard } from '../../../components/card/bottom_sheet_card';

/** The gateways to choose from, one card each. */
export function showAddMoneyGatewayBottomSheet(controller: AddMoneyMethodController): void {
  // The index is part of the key because an id may be missing: two such gateways get "-0" and
  // "-1".
  CustomBottomSheet.customBottomSheet((close) => (
    <View style={styles.sheet} testID="gateway-sheet">
      <BottomSheetHeaderRow />
      <View style={styles.list}>
        {controller.gatewayList.map((gateway, i) => (
          <Pressable
            key={`${gateway.id ?? ''}-${i}`}
            onPress={() => {
              controller.setGatewayMethod(gateway);
              close();
              // The amount field may have had the keyboard open before the sheet was shown.
              Keyboard.dismiss();
            }}
            accessibilityRole="button"
          >
            <BottomSheetCard>
              <Text style={TextStyles.regular}>{gateway.name ?? ''}</Text>
            </BottomSheetCard>
          </Pressable>
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  list: { gap: 10 },
});
