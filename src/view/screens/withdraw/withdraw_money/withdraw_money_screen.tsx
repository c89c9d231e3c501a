import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { TextStyles } from '../../../../core/utils/style';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { useTranslation } from '../../../../core/utils/use_translation';
import {
  limitText,
  savedMethodStatus,
  withdrawMoneyChargeText,
} from '../../../../data/controller/withdraw/withdraw_texts';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { SavedMethodCard } from '../widget/saved_method_card';
import { WithdrawMoneyBottomSheet } from './withdraw_money_bottom_sheet';
import type { PageProps } from '../../../../core/route/page_props';
import type { WithdrawMoneyController } from '../../../../data/controller/withdraw/withdraw_money_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpWithdrawMoneyPage } from '../../../../data/controller/withdraw/withdraw_page_setup';

/** The saved methods to withdraw to; a tap opens the amount sheet. */
export function WithdrawMoneyScreen({
  objects: controller,
}: PageProps<'/withdraw_money_screen', WithdrawMoneyController>) {
  // The amount sheet follows its own field: the list redraws only when it or its loading changes.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  const methodList = useControllerValue(controller, (c) => c.methodList);
  const currency = useControllerValue(controller, (c) => c.currency);
  useAfterFirstFrame(() => void controller.initialData());
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  const tr = useTranslation();
  const [refreshing, setRefreshing] = useState(false);

  const addMethod = (
    <Pressable
      key="add-method"
      onPress={() => void controller.openMethods()}
      style={styles.addButton}
      accessibilityRole="button"
      testID="withdraw-money-add-method"
    >
      <Text style={styles.addText}>{`+ ${tr('Add Method')}`}</Text>
    </Pressable>
  );

  const onRefresh = () => {
    setRefreshing(true);
    void controller.initialData().finally(() => setRefreshing(false));
  };

  return (
    <View style={styles.page} testID="withdraw-money-screen">
      <CustomAppBar title="Withdraw Money" action={[addMethod]} />
      {isLoading ? (
        <CustomLoader />
      ) : methodList.length === 0 ? (
        <View style={styles.empty}>
          <NoDataWidget title="Sorry! there are no withdraw method found" isHideBackButton />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[MyColor.primaryColor]}
              tintColor={MyColor.primaryColor}
            />
          }
        >
          {methodList.map((method, index) => (
            <SavedMethodCard
              key={method.id ?? `index-${index}`}
              title={tr(method.name ?? '')}
              name={method.name ?? ''}
              currency={currency}
              symbolColor={MyColor.getSymbolColor(index)}
              badge={savedMethodStatus(method.status)}
              limit={limitText(method, currency)}
              charge={withdrawMoneyChargeText(method, currency)}
              onPress={() => {
                controller.clearAmount();
                CustomBottomSheet.customBottomSheet((close) => (
                  <WithdrawMoneyBottomSheet controller={controller} method={method} close={close} />
                ));
              }}
              testID="withdraw-money-card"
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15, gap: 12 },
  empty: { flex: 1, justifyContent: 'center' },
  end: { height: 20 },
  addButton: {
    borderWidth: 1,
    borderColor: MyColor.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
  },
  addText: { ...TextStyles.medium, color: MyColor.primaryColor },
});
