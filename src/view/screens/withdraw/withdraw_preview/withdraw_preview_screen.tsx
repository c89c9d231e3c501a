import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { Converter } from '../../../../core/helper/string_format_helper';
import { StringCasingExtension } from '../../../../core/helper/string_casing_extension';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { TextStyles } from '../../../../core/utils/style';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { useTranslation } from '../../../../core/utils/use_translation';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { CustomDropDownTextField } from '../../../components/drop_down/custom_drop_down_text_field';
import { CustomLoader } from '../../../components/loader/custom_loader';
import type { PageProps } from '../../../../core/route/page_props';
import type { WithdrawPreviewController } from '../../../../data/controller/withdraw/withdraw_preview_controller';

/** The opened withdrawal as the back end computed it, the code channel, and "Confirm". */
export function WithdrawPreviewScreen({
  arg,
  objects: controller,
}: PageProps<'/withdraw_preview_screen', WithdrawPreviewController>) {
  const [methodName, trxId, requestedAmount] = arg;
  useController(controller);
  useAfterFirstFrame(() => void controller.loadData(trxId));
  useSystemBars(MyUtils.allScreen, MyUtils.allScreen);
  const tr = useTranslation();
  const currency = controller.currency;

  const rows: [string, string][] = [
    ['Requested Amount', `${requestedAmount} ${currency}`],
    ['Withdraw Charge', `${Converter.formatNumber(controller.charge)} ${currency}`],
    ['You Will Get', `${Converter.formatNumber(controller.finalAmount)} ${currency}`],
    ['Your Balance Will Be', `${controller.remainingBalance} ${currency}`],
  ];

  return (
    <View style={styles.page} testID="withdraw-preview-screen">
      <CustomAppBar title="Withdraw Preview" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={TextStyles.semiBoldLarge}>{tr(methodName)}</Text>
            <CustomDivider space={12} />
            {rows.map(([label, value], i) => (
              <View key={label}>
                {i > 0 ? <CustomDivider space={10} /> : null}
                <View style={styles.row}>
                  <Text style={styles.label}>{tr(label)}</Text>
                  <Text style={styles.value}>{value}</Text>
                </View>
              </View>
            ))}
          </View>
          {controller.showsOtpMethods ? (
            <View style={styles.card}>
              <CustomDropDownTextField
                labelText="Select OTP"
                selectedValue={controller.selectedOtpMethod}
                items={controller.otpMethods.map((m) => ({
                  value: m,
                  label: tr(StringCasingExtension.toTitleCase(m)),
                }))}
                onChanged={(m) => controller.setOtpMethod(m)}
              />
            </View>
          ) : null}
          <GradientRoundedButton
            text="Confirm"
            isLoading={controller.isSubmitting}
            onPress={() => void controller.submitMoney(trxId)}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15, gap: 15 },
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...TextStyles.regular, color: MyColor.secondaryTextColor },
  value: { ...TextStyles.semiBold, textAlign: 'right', flexShrink: 1, marginLeft: 10 },
});
