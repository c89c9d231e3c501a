/*
 * Composes the dashboard from sections that all draw from one `HomeController`, while a second
 * controller serves the drawer. Opening the page starts both loads after the first frame, and
 * pulling down repeats only the dashboard's. The app bar sits outside the loading switch, so the
 * menu can be opened while the sections are still replaced by the loader.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { useSystemBars } from '../../../core/utils/use_system_bars';
import { CustomLoader } from '../../components/loader/custom_loader';
import { WillPopWidget } from '../../components/will_pop_widget';
import { openDrawer } from '../drawer/my_drawer';
import { HomeScreenAppBar } from './widget/home_screen_app_bar';
import { InsightSection } from './widget/insight_section';
import { KYCWarningSection } from './widget/kyc_warning_section';
import { LatestTransactionSection } from './widget/latest_transaction_section';
import { MainItemSection } from './widget/main_item_section';
import { WithdrawSection } from './widget/withdraw_section';
import type { PageProps } from '../../../core/route/page_props';
import type { HomeController } from '../../../data/controller/dashboard/home_controller';
import type { AppMenuController } from '../../../data/controller/menu/app_menu_controller';

/** The dashboard: balance, insights, funding totals and the latest transactions. */
export function HomeScreen({
  objects: { controller, menu },
}: PageProps<'/bottom_nav_bar', { controller: HomeController; menu: AppMenuController }>) {
  useController(controller);
  // The two loads start together and neither waits for the other, so nothing here may rely on the
  // menu's data being ready when the dashboard's is, or the reverse.
  useAfterFirstFrame(() => {
    void controller.initialData();
    void menu.loadData();
  });
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);

  // Drives only the pull-down spinner and is separate from the controller's `isLoading`, which
  // would swap the whole scroll view for the loader.
  const [refreshing, setRefreshing] = useState(false);
  // `isRefresh` tells the controller that this load comes from a pull and not from opening the
  // page. The flag is set before the call, so the spinner stays up from the start, and `finally`
  // clears it whether the load succeeds or fails; otherwise a failed refresh would leave it
  // turning.
  const onRefresh = () => {
    setRefreshing(true);
    void controller.initialData({ isRefresh: true }).finally(() => setRefreshing(false));
  };

  // The withdraw section is shown when either the withdraw or the add-money module is on, and left
  // out only when both are off. `alwaysBounceVertical` is for iOS and `overScrollMode` for
  // Android; the first lets a dashboard shorter than the screen still be pulled.
  return (
    <WillPopWidget nextRoute="">
      <View style={styles.page} testID="home-screen">
        <HomeScreenAppBar controller={controller} onMenuPress={() => openDrawer(menu, controller)} />
        {controller.isLoading ? (
          <CustomLoader />
        ) : (
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            alwaysBounceVertical
            overScrollMode="always"
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[MyColor.primaryColor]}
                tintColor={MyColor.primaryColor}
              />
            }
            testID="home-scroll"
          >
            <KYCWarningSection controller={controller} />
            <MainItemSection controller={controller} />
            <InsightSection controller={controller} />
            {controller.withdrawModuleOn || controller.addMoneyModuleOn ? (
              <WithdrawSection controller={controller} />
            ) : null}
            <LatestTransactionSection controller={controller} />
          </ScrollView>
        )}
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1 },
  // Grows to the screen, so a short dashboard can still be pulled down.
  content: { flexGrow: 1, paddingBottom: 20 },
});
