/*
 * Shows what the agent has submitted for KYC, or a short notice when there are no values to show.
 * The choice rests on the controller's pendingData: any entry in it brings up the list, and
 * otherwise kind picks the wording and icon of the notice. File entries become download links,
 * whose address is put together when they are pressed; other entries are shown as cleaned-up text.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../../core/di_service/use_controller';
import { Converter } from '../../../../core/helper/string_format_helper';
import { Nav } from '../../../../core/route/navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { UrlContainer } from '../../../../core/utils/url_container';
import { useTranslation } from '../../../../core/utils/use_translation';
import { fileAddress } from '../../../../data/controller/download/downloading_controller';
import type { KycController } from '../../../../data/controller/kyc/kyc_controller';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CardColumn } from '../../../components/column_widget/card_column';
import { showDownloadingDialog } from '../../../components/dialog/downloading_dialog';
import { DownloadIcon, KycStatusIcon } from './kyc_icons';

/**
 * kind matters only for the notice; while there are submitted values, both kinds show the same
 * list.
 */
type Props = { controller: KycController; kind: 'pending' | 'verified' };

/** The submitted values (files downloadable), or the notice of the review's state. */
export function AlreadyVerifiedWidget({ controller, kind }: Props) {
  useController(controller);
  const tr = useTranslation();
  // Tested before kind, so a verified agent whose pendingData still has entries sees those values
  // and not the "already verified" notice.
  if (controller.pendingData.length > 0) {
    // For a file, the entry's value is combined with the base address and the controller's path to
    // give the download address, so the row shows "Attachment" instead of the raw value. Other
    // values are limited to three lines. A missing name becomes an empty string in both cases.
    return (
      <ScrollView style={styles.card} contentContainerStyle={styles.list} testID="kyc-submitted-values">
        {controller.pendingData.map((entry, index) => (
          <View key={index} style={styles.entry}>
            {entry.type === 'file' ? (
              <View>
                <Text style={TextStyles.detailHeader}>{tr(entry.name ?? '')}</Text>
                <Pressable
                  onPress={() =>
                    showDownloadingDialog(fileAddress(UrlContainer.baseUrl, controller.path, entry.value), 'KYC Data')
                  }
                  style={styles.attachment}
                  accessibilityRole="button"
                >
                  <DownloadIcon color={MyColor.primaryColor} />
                  <Text style={styles.attachmentText}>{tr('Attachment')}</Text>
                </Pressable>
              </View>
            ) : (
              <CardColumn
                header={entry.name ?? ''}
                body={Converter.removeQuotationAndSpecialCharacterFromString(entry.value)}
                bodyMaxLine={3}
              />
            )}
          </View>
        ))}
      </ScrollView>
    );
  }
  // Reached with an empty pendingData. The explanatory paragraph belongs to the pending kind
  // alone. The button goes back one page, so where it leads depends on the page from which this
  // one was opened.
  return (
    <View style={[styles.card, styles.notice]}>
      <KycStatusIcon kind={kind} color={MyColor.primaryColor} />
      <Text style={styles.title}>{kind === 'pending' ? 'Your KYC is under review' : 'You are already verified'}</Text>
      {kind === 'pending' ? (
        <Text style={styles.text}>
          Thank you for submitting your KYC documents. Our team is currently reviewing the information.
        </Text>
      ) : null}
      <View style={styles.button}>
        <GradientRoundedButton text="Back Home" onPress={() => Nav.back()} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow: 0 keeps the white card only as tall
 * as its entries, and it scrolls once they exceed the room. The notice centres its children, so
 * the button needs alignSelf: 'stretch' to take the full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, margin: 15, flexGrow: 0 },
  list: { padding: 15, gap: 12 },
  entry: { borderWidth: 1, borderColor: MyColor.borderColor, borderRadius: 6, padding: 12 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  attachmentText: { ...TextStyles.medium, color: MyColor.primaryColor },
  notice: { alignItems: 'center', padding: 24 },
  title: { ...TextStyles.semiBoldLarge, marginTop: 16, textAlign: 'center' },
  text: { ...TextStyles.regular, color: MyColor.secondaryTextColor, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
