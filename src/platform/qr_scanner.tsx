/*
 * Shows the back camera once its use is allowed and passes on the text of each code read. An
 * effect settles the permission first, asking when the system still allows it, and reports the
 * answer through onPermission.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner_types';

export type { QrScannerViewProps } from './qr_scanner_types';

/** The back camera reading QR codes. */
export function QrScannerView({ onCode, onPermission, active, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref, so that noting the report causes no new render.
  const reported = useRef(false);

  useEffect(() => {
    // `permission` is null until the hook has read it.
    if (!permission || reported.current) return;
    if (permission.granted) {
      reported.current = true;
      onPermission(true);
    } else if (permission.canAskAgain) {
      void requestPermission().then((answer) => {
        reported.current = true;
        onPermission(answer.granted);
      });
    } else {
      // The system will not ask again, so the refusal is reported without a request.
      reported.current = true;
      onPermission(false);
    }
  }, [permission, requestPermission, onPermission]);

  if (!permission?.granted) return <View style={[style, { backgroundColor: '#000000' }]} />;
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}
