import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './qr_scanner_types';

export type { QrScannerViewProps } from './qr_scanner_types';

type Mounted = { props: QrScannerViewProps };

const mounted = new Set<Mounted>();

/** The camera of the tests: its permission, and the codes it "reads". */
export const fakeScanner = {
  permissionGranted: true,
  /** Hands a code to every running camera; two calls in a row are a burst of camera events. */
  read(text: string): void {
    for (const view of [...mounted]) if (view.props.active) view.props.onCode(text);
  },
  get isRunning(): boolean {
    return [...mounted].some((view) => view.props.active);
  },
  reset(): void {
    this.permissionGranted = true;
    mounted.clear();
  },
};

export function QrScannerView(props: QrScannerViewProps) {
  const { onPermission } = props;
  useEffect(() => {
    onPermission(fakeScanner.permissionGranted);
  }, [onPermission]);
  useEffect(() => {
    const entry: Mounted = { props };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  });
  return <View style={props.style} testID="qr-scanner-camera" />;
}
