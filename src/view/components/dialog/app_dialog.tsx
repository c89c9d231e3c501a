import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTranslation } from '../../../core/utils/use_translation';
import { appSettings } from '../../../platform/app_settings';
import { Overlay, type OverlayHandle } from '../overlay/overlay_store';
import { AppDialogFrame } from './app_dialog_frame';

/** The fixed dialogs of the cash-in form's QR pick-up. */
export class AppDialog {
  /** The camera is not allowed: cancel, or go to this app's page in the system settings. */
  permissonQrCode(): OverlayHandle {
    return Overlay.show((close) => (
      <PermissionDialog
        close={close}
        openSettings={() => {
          close();
          void appSettings.open();
        }}
      />
    ));
  }

  /** The scanned code is not a customer's. */
  unaValableQrCode(): OverlayHandle {
    return Overlay.show((close) => <WrongQrDialog close={close} />);
  }
}

function PermissionDialog({ close, openSettings }: { close: () => void; openSettings: () => void }) {
  const tr = useTranslation();
  return (
    <AppDialogFrame
      title={tr(MyStrings.enableCameraPermission)}
      body={tr(MyStrings.enableCameraPermission)}
      actions={[
        { text: tr(MyStrings.cancel), color: MyColor.redColor, onPress: close },
        { text: tr(MyStrings.appSettings), color: MyColor.orangeColor, onPress: openSettings },
      ]}
    />
  );
}

function WrongQrDialog({ close }: { close: () => void }) {
  const tr = useTranslation();
  return (
    <AppDialogFrame
      title={tr(MyStrings.wrongQrCode)}
      body={tr(MyStrings.scanRightQrCode)}
      actions={[{ text: tr(MyStrings.tryAgain), color: MyColor.primaryColor, onPress: close }]}
    />
  );
}
