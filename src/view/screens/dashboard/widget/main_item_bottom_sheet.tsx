/*
 * Shows the switched-on funding functions as a grid of round buttons in a bottom sheet. The
 * entries, with their labels, icons, colours and routes, come ready from the controller's list. A
 * press closes the sheet and then opens the entry's page.
 */
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { useController } from '../../../../core/di_service/use_controller';
import { withOpacity } from '../../../../core/utils/my_color';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet_parts/bottom_sheet_header_row';
import { CircleAnimatedButtonWithText } from '../../../components/buttons/circle_animated_button_with_text';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { AssetIcon } from './asset_icon';

/** The "More Options" sheet: the funding functions the operator has switched on. */
export function MainItemBottomSheet({ controller, close }: { controller: HomeController; close: () => void }) {
  // Called for its subscription only, so an open sheet redraws when the controller's module list
  // changes.
  useController(controller);
  // The route serves as the React key, so no two entries may lead to the same one. An empty list
  // leaves just the header and the divider.
  return (
    <View style={styles.sheet} testID="more-options-sheet">
      <BottomSheetHeaderRow header="More Options" />
      <CustomDivider space={5} />
      <View style={styles.grid}>
        {controller.bottomSheetModuleList.map((module) => (
          <View key={module.route} style={styles.cell}>
            <CircleAnimatedButtonWithText
              text={module.label}
              circleColor={withOpacity(module.color, module.circleOpacity)}
              child={<AssetIcon path={module.icon} size={24} color={module.color} />}
              onPress={() => {
                // Closing first keeps the sheet from lying open beneath the new page, unlike the
                // insight sheets, which stay.
                close();
                void Nav.toNamed(module.route);
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function showMainItemBottomSheet(controller: HomeController): void {
  // The builder form is used because the content needs the close callback, which the sheet helper
  // supplies.
  CustomBottomSheet.customBottomSheet((close) => <MainItemBottomSheet controller={controller} close={close} />);
}

/**
 * Cells of 25% put four buttons in a row; a fifth wraps onto the next line.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '25%', alignItems: 'center', marginBottom: 16 },
});
