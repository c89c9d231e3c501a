/*
 * Shows the QR picture with the username in capitals, and buttons to download and share it. The
 * controller loads the data after the first frame and carries out both actions; the page reads its
 * flags to choose between loader and content and to label the download button. The one piece of
 * state kept here is the picture address that failed to load.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { NetworkImage } from '../../../platform/image';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { Assets } from '../../components/assets';
import type { IconName } from '../../components/icons/icon_drawings';
import { VectorIcon } from '../../components/icons/vector_icon';
import { CustomLoader } from '../../components/loader/custom_loader';
import type { PageProps } from '../../../core/route/page_props';
import type { QrCodeController } from '../../../data/controller/qr_code/qr_code_controller';

/**
 * Shared by the picture and the placeholder, so the layout keeps its place when one replaces the
 * other.
 */
const IMAGE_SIZE = 220;

/** The code's picture; the placeholder when there is no address or the picture cannot be loaded. */
function QrImage({ url }: { url: string }) {
  // Keeps the failed address instead of a plain flag, so a different address is tried without a
  // reset. If A fails, A shows the placeholder; when B arrives, it no longer equals failedUrl and
  // is loaded.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (url === '' || failedUrl === url) {
    return (
      <Image
        source={Assets.image('assets/images/place_holder.png')}
        style={styles.image}
        resizeMode="cover"
        testID="qr-code-placeholder"
      />
    );
  }
  // The outer view sets the size and the picture fills it; "contain" keeps the whole code visible,
  // since a cropped one may not scan.
  return (
    <View style={styles.image} testID="qr-code-image">
      <NetworkImage uri={url} style={StyleSheet.absoluteFill} contentFit="contain" onError={() => setFailedUrl(url)} />
    </View>
  );
}

function OutlinedButton({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * With null no icon is drawn and the text stands alone, as on the download button while it is
   * busy.
   */
  icon: IconName | null;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      {icon ? <VectorIcon name={icon} size={18} color={MyColor.primaryColor} /> : null}
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The agent's own QR code, for customers to scan: shown, saved as a picture, or shared as its address. */
export function MyQrCodeScreen({ objects: controller }: PageProps<'/qr_code_screen', QrCodeController>) {
  const tr = useTranslation();
  const c = useController(controller);
  // Loading waits until the page has been drawn once.
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <View style={styles.page} testID="my-qr-code-screen">
      <CustomAppBar title="QR Code" />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <QrImage url={c.qrCodeUrl} />
          <Text style={[TextStyles.header, styles.username]}>{c.username.toUpperCase()}</Text>
          <Text style={styles.tagline}>{tr('Effortlessly Share and Transact with QR Codes')}</Text>
          <View style={styles.buttons}>
            <OutlinedButton
              icon={c.isDownloading ? null : 'download'}
              text={c.isDownloading ? `${tr('Downloading')}...` : tr('Download')}
              onPress={() => {
                // The button stays pressable during a download, so this test is what drops further
                // taps and prevents a second download. Share has no such test and can be used
                // meanwhile.
                if (!c.isDownloading) void controller.downloadImage();
              }}
              testID="qr-download-button"
            />
            <OutlinedButton
              icon="share"
              text={tr('Share')}
              onPress={() => void controller.shareImage()}
              testID="qr-share-button"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * flexGrow on the column centres short content and still lets tall content scroll. The column
 * centres its children, so the button row has to stretch itself; only then do the two flex buttons
 * split the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, overflow: 'hidden' },
  username: { marginTop: 24, textAlign: 'center' },
  tagline: { ...TextStyles.regular, color: MyColor.secondaryTextColor, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32, alignSelf: 'stretch' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 0.5,
    borderColor: MyColor.primaryColor,
    borderRadius: 18,
  },
  buttonText: { ...TextStyles.medium, color: MyColor.primaryColor },
});
