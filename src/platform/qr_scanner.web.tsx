import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner_types';

export type { QrScannerViewProps } from './qr_scanner_types';

/**
 * The event through which the web build's stand-in camera receives a code: a browser has no
 * phone camera to read one, so a test (or a developer) dispatches
 * `new CustomEvent('qr-scan', { detail: text })` on the window.
 */
export const QR_SCAN_EVENT = 'qr-scan';

/** A dark stand-in for the camera that reads the codes dispatched to it. */
export function QrScannerView({ onCode, onPermission, active, style }: QrScannerViewProps) {
  useEffect(() => {
    onPermission(true);
  }, [onPermission]);

  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') onCode(detail);
    };
    window.addEventListener(QR_SCAN_EVENT, listener);
    return () => window.removeEventListener(QR_SCAN_EVENT, listener);
  }, [active, onCode]);

  return <View style={[style, { backgroundColor: '#1B1B1F' }]} testID="qr-scanner-camera" />;
}
