import type { StyleProp, ViewStyle } from 'react-native';

/** What the view does with an address it is asked to go to. */
export type WebNavigation = 'follow' | 'external' | 'block';

export type CheckoutWebViewProps = {
  uri: string;
  /** A page starts loading at this address (also after a redirect). */
  onPageStart: (address: string) => void;
  onPageFinish: (address: string) => void;
  onLoadError?: () => void;
  /** Asked before every navigation; "external" hands the address to the system when an app can open it. */
  decide: (address: string) => WebNavigation;
  style?: StyleProp<ViewStyle>;
};
