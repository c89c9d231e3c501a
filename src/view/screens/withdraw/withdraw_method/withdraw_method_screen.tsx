/*
 * Lists the agent's saved withdrawal methods below a card that leads to adding a new one. The
 * controller loads the list after the first frame and also opens the add and edit pages, so the
 * screen itself does no navigation. Limits, charges and status badges are turned into texts and
 * colours by shared helpers, and each card receives only the finished values.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { TextStyles } from '../../../../core/utils/style';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { useTranslation } from '../../../../core/utils/use_translation';
import {
  limitText,
  methodListChargeText,
  savedMethodStatus,
} from '../../../../data/controller/withdraw/withdraw_texts';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { SavedMethodCard } from '../widget/saved_method_card';
import { AddMethodCircle } from '../widget/withdraw_icons';
import type { PageProps } from '../../../../core/route/page_props';
import type { WithdrawMethodController } from '../../../../data/controller/withdraw/withdraw_method_controller';

/** The agent's saved withdrawal methods, and the way to add one. */
export function WithdrawMethodScreen({
  objects: controller,
}: PageProps<'/withdraw_method_screen', WithdrawMethodController>) {
  // Redraws the screen when the controller changes, which is how the loader gives way to the list
  // once loading ends.
  useController(controller);
  // Loading begins only after the first frame, and its promise is not awaited, since the result
  // shows up in the controller's state.
  useAfterFirstFrame(() => void controller.initialData());
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  const tr = useTranslation();

  // The add card stands outside the check for an empty list, so a first method can be added when
  // none is saved. A method without an id falls back to a key made from its position, such as
  // "index-0". The circle's colour also comes from the position, so it belongs to the place in the
  // list and not to the method. openEditMethod receives an index too, so the cards must keep the
  // order of methodList; sorting or filtering them here would open the wrong method.
  return (
    <View style={styles.page} testID="withdraw-method-screen">
      <CustomAppBar title="Withdraw Method" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            onPress={() => controller.openAddMethod()}
            style={styles.addCard}
            accessibilityRole="button"
            testID="withdraw-method-add"
          >
            <AddMethodCircle />
            <View style={styles.addTexts}>
              <Text style={TextStyles.bold}>{`${tr('Add New')} +`}</Text>
              <Text style={styles.faded}>{tr('Choose a new withdraw method')}</Text>
            </View>
          </Pressable>
          {controller.methodList.length === 0 ? (
            <NoDataWidget title="Sorry! there are no withdraw methods available" margin={12} />
          ) : (
            controller.methodList.map((method, index) => (
              <SavedMethodCard
                key={method.id ?? `index-${index}`}
                title={method.name ?? ''}
                name={method.name ?? ''}
                currency={controller.currency}
                symbolColor={MyColor.getSymbolColor(index)}
                badge={savedMethodStatus(method.status)}
                limit={limitText(method, controller.currency)}
                charge={methodListChargeText(method, controller.currency)}
                onPress={() => controller.openEditMethod(index)}
                testID="withdraw-method-card"
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The gap sets the space between the add card and the method cards, so the cards carry no outer
 * margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15, gap: 12 },
  addCard: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addTexts: { marginLeft: 12 },
  faded: { ...TextStyles.regularSmall, color: MyColor.secondaryTextColor, marginTop: 3 },
});
