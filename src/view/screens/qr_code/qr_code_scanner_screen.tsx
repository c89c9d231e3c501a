/*
 * Shows the camera with its overlay and passes the first non-empty code to the controller, which
 * works out the page's result. While the controller is submitting, an animation takes the place of
 * the camera view. The calling page and the argument play separate parts: `from` decides whether
 * the sign-in hint is shown, while the argument travels with the code to `manageQRData`.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { MyColor } from '../../../core/utils/my_color';
import { TextStyles } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { AnimationView } from '../../../platform/animation';
import { QrScannerView } from '../../../platform/qr_scanner';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { Assets } from '../../components/assets';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import { QrScanOverlay } from './qr_scan_overlay';
import type { PageProps } from '../../../core/route/page_props';
import type { QrCodeController } from '../../../data/controller/qr_code/qr_code_controller';

/**
 * The camera scanner. Opened by sign-in ("/login_screen") it hands the scanned text back as it
 * is; opened without argument it asks the back end whose code it is and hands back the
 * customer's username, or "-1".
 */
export function QrCodeScannerScreen({
  arg: argument,
  from,
  objects: controller,
}: PageProps<'/qr_code_scanner_screen', QrCodeController>) {
  const tr = useTranslation();
  // The render reads `isSubmitting` and `scanHandled` straight off the controller, so this hook is
  // what ties the page to their changes; its return value isn't needed.
  useController(controller);
  const fromSignIn = from === '/login_screen';

  // Camera events can come in a burst before the camera stops: only the first code is taken.
  const taken = useRef(false);
  // The callback keeps its identity until the controller or the argument changes, so an ordinary
  // render doesn't hand the scanner view a new handler.
  const onCode = useCallback(
    (text: string) => {
      // An empty reading returns before the flag is set, so scanning goes on. A ref is used
      // because it changes at once: with two readings in one burst, the second already sees
      // `true`, while state would still hold the old value until the next render. Nothing sets it
      // back, so one mounted page takes one code.
      if (taken.current || text === '') return;
      taken.current = true;
      void controller.manageQRData(text, argument);
    },
    [controller, argument],
  );
  // A granted permission needs no action here; a refusal leaves the page open and tells the user
  // in a plain bar.
  const onPermission = useCallback((granted: boolean) => {
    if (!granted) CustomSnackBar.plain('No permission found');
  }, []);

  return (
    <View style={styles.page} testID="qr-code-scanner-screen">
      <CustomAppBar title="QR Scan" />
      <View style={styles.body}>
        {controller.isSubmitting ? (
          <View style={styles.waiting}>
            <AnimationView source={Assets.animation('assets/animation/time.json')} style={styles.animation} />
          </View>
        ) : (
          <>
            <QrScannerView
              onCode={onCode}
              onPermission={onPermission}
              active={!controller.scanHandled}
              style={StyleSheet.absoluteFill}
            />
            <QrScanOverlay />
          </>
        )}
        {fromSignIn ? (
          <View style={styles.hint}>
            <Text style={TextStyles.regular}>
              {tr('Scan Qr code from your website ')}{' '}
              <Text style={[TextStyles.bold, styles.hintLink]}>{tr('Dashboard')}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hint is positioned absolutely and rendered after the camera or the animation, so it lies on
 * top of either one and stays visible during submission.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1, backgroundColor: MyColor.colorBlack },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor.colorWhite },
  animation: { height: 150, width: 150 },
  hint: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    padding: 15,
  },
  hintLink: { color: MyColor.primaryColor },
});
