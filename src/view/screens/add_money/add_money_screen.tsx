/*
 * Lets the agent pick a gateway, type an amount and see its limits and charges before proceeding.
 * The controller holds all the form's data: the bottom sheet and the amount field write to it, and
 * each part of the page listens to just the values it shows. A keystroke therefore redraws the
 * amount and the summary, while the page and the gateway row stay as they are. The page itself
 * follows the loading flag, which swaps the form for a loader.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerValue } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { Nav } from '../../../core/route/navigation';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { SELECT_GATEWAY } from '../../../data/controller/add_money/add_money_method_controller';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { ActionButtonIconWidget } from '../../components/buttons/action_button_icon_widget';
import { ControllerButton } from '../../components/buttons/controller_button';
import { ControllerValue, sameItems } from '../../components/controller_value/controller_value';
import { FilterRowWidget } from '../../components/filter_row/filter_row_widget';
import { CustomLoader } from '../../components/loader/custom_loader';
import { ControllerAmountField } from '../../components/text-form-field/controller_amount_field';
import { LabelText } from '../../components/text-form-field/label_text';
import { AddcashInfoWidget } from './widget/addcash_info_widget';
import { showAddMoneyGatewayBottomSheet } from './widget/add_money_gateway_bottom_sheet';
import type { PageProps } from '../../../core/route/page_props';
import type { AddMoneyMethodController } from '../../../data/controller/add_money/add_money_method_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpAddMoneyPage } from '../../../data/controller/add_money/add_money_page_setup';

/** Top-up: a gateway, an amount, its charge and conversion, then the gateway's checkout. */
export function AddMoneyScreen({ objects: controller }: PageProps<'/add_money_screen', AddMoneyMethodController>) {
  const tr = useTranslation();
  // Selecting this one flag keeps the page component out of the other notifications. Subscribing
  // to the whole controller here would redraw the app bar and the gateway row on each typed digit,
  // which the page's test forbids.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  // The load starts after the first frame, so the page is on the screen before the request begins;
  // its promise is not awaited.
  useAfterFirstFrame(() => void controller.loadData());

  // Two selectors return a fresh array on each run, so they pass sameItems to compare the items;
  // compared by identity they would differ each time. The summary selector reduces gateway and
  // amount to one word: 100 without a gateway gives "none", choosing a gateway then gives "shown",
  // and "abc" gives "hidden". Going from 100 to 1000 stays "shown", so the wrapper is not redrawn
  // and the summary updates its own texts.
  return (
    <View style={styles.page} testID="add-money-screen">
      <CustomAppBar
        title="Add Money"
        action={[
          <ActionButtonIconWidget
            key="history"
            icon="history"
            accessibilityLabel={tr('Add Money History')}
            onPress={() => void Nav.toNamed('/add_money_history_screen')}
          />,
        ]}
      />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LabelText text={SELECT_GATEWAY} />
          <View style={styles.gap8} />
          <ControllerValue
            controller={controller}
            select={(c) => [c.hasGateway, c.selectedGateway.name] as const}
            isEqual={sameItems}
          >
            {([chosen, name]) => (
              <FilterRowWidget
                text={chosen ? (name ?? '') : tr(SELECT_GATEWAY)}
                borderColor={chosen ? MyColor.primaryColor : MyColor.borderColor}
                onTap={() => showAddMoneyGatewayBottomSheet(controller)}
                testID="gateway-row"
              />
            )}
          </ControllerValue>
          <View style={styles.gap20} />
          <ControllerAmountField controller={controller} onChanged={(next) => controller.setAmountText(next)} />
          <ControllerValue
            controller={controller}
            select={(c) => [c.hasGateway, c.minLimit, c.maxLimit, c.currency] as const}
            isEqual={sameItems}
          >
            {([chosen, min, max, currency]) =>
              chosen ? <Text style={styles.limit}>{`${tr('Deposit Limit')}: ${min} - ${max} ${currency}`}</Text> : null
            }
          </ControllerValue>
          {/* The summary follows its own texts. It is drawn, hidden, as soon as a gateway is chosen (a tap),
              so that the first digit of the amount only fills it in and shows it. */}
          <ControllerValue
            controller={controller}
            select={(c) => (c.hasGateway ? (c.amount > 0 ? 'shown' : 'hidden') : 'none')}
          >
            {(summary) =>
              summary === 'none' ? null : (
                <View style={summary === 'shown' ? styles.gap20 : styles.hidden}>
                  <AddcashInfoWidget controller={controller} />
                </View>
              )
            }
          </ControllerValue>
          <View style={styles.gap30} />
          <ControllerButton
            controller={controller}
            busy={(c) => c.isSubmitting}
            text="Proceed"
            onPress={() => void controller.submitData()}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The summary's wrapper switches between gap20 and hidden. Display "none" takes up no room but
 * keeps the summary mounted, so showing it again does not build it anew. The same gap20 also
 * serves as an empty spacer above the amount field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  form: { padding: 16, paddingBottom: 32 },
  gap8: { height: 8 },
  gap20: { marginTop: 20 },
  hidden: { display: 'none' },
  gap30: { height: 30 },
  limit: { ...TextStyles.regularSmall, color: MyColor.primaryColor, marginTop: 8 },
});
