import { StyleSheet, View } from 'react-native';

import { registry } from '../../../core/di_service/registry';
import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame, usePageSetup } from '../../../core/di_service/use_page_setup';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { PreferenceStore } from '../../../core/utils/preference_store';
import { useSystemBars } from '../../../core/utils/use_system_bars';
import { CashInController } from '../../../data/controller/cash_in/cash_in_controller';
import { CashInRepo } from '../../../data/repo/cash_in/cash_in_repo';
import { ApiClient } from '../../../data/services/api_service';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../components/loader/custom_loader';
import { CashInForm } from './cash_in_form';

/** Cash-in for a customer, confirmed afterwards by a one-time code. */
export function CashInScreen() {
  const controller = usePageSetup((scope) => {
    const apiClient = registry.put(ApiClient, () => new ApiClient(registry.find(PreferenceStore)), { scope });
    const repo = registry.put(CashInRepo, () => new CashInRepo(apiClient), { scope });
    return registry.put(CashInController, () => new CashInController(repo), { scope });
  });
  useController(controller);
  useAfterFirstFrame(() => void controller.loadData());
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);

  return (
    <View style={styles.page} testID="cash-in-screen">
      <CustomAppBar title="Cash In" isTitleCenter />
      {controller.isLoading ? <CustomLoader /> : <CashInForm controller={controller} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
});
