/*
 * Shows the cash-in page as an app bar over either a loader or the form, depending on the
 * controller's `isLoading`. The route supplies the controller as `objects`, and the page starts
 * its loading once the first frame is out.
 */
import { StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { useSystemBars } from '../../../core/utils/use_system_bars';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../components/loader/custom_loader';
import { CashInForm } from './cash_in_form';
import type { PageProps } from '../../../core/route/page_props';
import type { CashInController } from '../../../data/controller/cash_in/cash_in_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpCashInPage } from '../../../data/controller/cash_in/cash_in_page_setup';

/** Cash-in for a customer, confirmed afterwards by a one-time code. */
export function CashInScreen({ objects: controller }: PageProps<'/money_in_screen', CashInController>) {
  // Follows this one flag rather than the whole controller, as the form's parts select their own
  // values.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  // Fetching starts after the first frame, so the page appears before its data. Until `isLoading`
  // clears, the form is not mounted at all.
  useAfterFirstFrame(() => void controller.loadData());
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);

  return (
    <View style={styles.page} testID="cash-in-screen">
      <CustomAppBar title="Cash In" isTitleCenter />
      {isLoading ? <CustomLoader /> : <CashInForm controller={controller} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
});
