/*
 * Shows the progress of one transfer in an overlay and ties the transfer's life to that of the
 * dialog. The opening function creates the controller, shows the view that follows it, and then
 * starts the transfer. Its outcome closes the dialog and goes to the snack bar, while closing the
 * dialog disposes the controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { tr } from '../../../core/utils/messages';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { DownloadingController } from '../../../data/controller/download/downloading_controller';
import { ThreeBounceDots } from '../loader/three_bounce_dots';
import { Overlay, type OverlayHandle } from '../overlay/overlay_store';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';

/** The loader, and for documents the progress in whole kilobytes. */
export function DownloadingDialog({ controller }: { controller: DownloadingController }) {
  // Subscribes the view to the controller, so the byte counts below are read afresh when it
  // notifies.
  useController(controller);
  const tr = useTranslation();
  // Rounds down: 1023 bytes show as 0 and 1536 as 1.
  const kb = (bytes: number) => Math.floor(bytes / 1024);
  return (
    <View style={styles.backdrop} testID="downloading-dialog">
      <View style={styles.box}>
        <View style={styles.dots}>
          <ThreeBounceDots color={MyColor.primaryColor} size={20} durationMs={1400} />
        </View>
        {controller.isImage ? null : (
          <Text style={styles.progress}>
            {`${tr('Downloading')} ${kb(controller.received)}/${kb(controller.total)} ${tr('KB')}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Downloads one file in a modal dialog. The dialog closes itself (only itself, never the page
 * under it) when the transfer ends and then tells the outcome; the back action closes it and
 * stops the transfer, which then reports nothing.
 */
export function showDownloadingDialog(address: string, baseName: string): OverlayHandle {
  const controller = new DownloadingController(address, baseName);
  // Works outside a component, so it uses the imported `tr`, not the hook's function of the same
  // name in the dialog above.
  const run = async () => {
    const outcome = await controller.start();
    // The second test covers a dialog that was closed just as the transfer ended: a saved or
    // failed outcome is then dropped as well, and no message appears.
    if (outcome.kind === 'cancelled' || !handle.isOpen()) return;
    handle.close();
    if (outcome.kind === 'saved') {
      CustomSnackBar.success([
        outcome.path === undefined
          ? 'File downloaded successfully'
          : `${tr('File downloaded successfully')}: ${outcome.path}`,
      ]);
    } else {
      CustomSnackBar.error([outcome.message]);
    }
  };
  const handle = Overlay.show(() => <DownloadingDialog controller={controller} />, {
    closeOnBack: true,
    onClose: () => controller.dispose(),
  });
  // `run` refers to `handle`, which is declared after it. It reads the handle once `start` has
  // settled, when the constant has long been assigned.
  void run();
  return handle;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: MyColor.colorWhite,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 32,
    alignItems: 'center',
    minWidth: 200,
  },
  dots: { padding: 10 },
  progress: { fontFamily: FontFamily.interRegular, fontSize: 13, color: MyColor.primaryTextColor, marginTop: 20 },
});
