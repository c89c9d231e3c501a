import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerViewProps = {
  /** Each code the camera reads, as text; the page decides which one counts. */
  onCode: (text: string) => void;
  /** Whether the camera may be used, once the system has answered. */
  onPermission: (granted: boolean) => void;
  /** False stops the camera (and the reading of codes). */
  active: boolean;
  style?: StyleProp<ViewStyle>;
};
