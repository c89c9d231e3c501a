import { useEffect } from 'react';
import { View } from 'react-native';

import type { CheckoutWebViewProps, WebNavigation } from './web_view_types';

export type { CheckoutWebViewProps, WebNavigation } from './web_view_types';

let mounted: CheckoutWebViewProps | null = null;

/** The web view of the tests: the page it shows, and the addresses its pages go to. */
export const fakeWebView = {
  get uri(): string | null {
    return mounted?.uri ?? null;
  },
  /** A link was followed to `address`: what the view decided, and the page start it reported. */
  navigate(address: string): WebNavigation | null {
    if (!mounted) return null;
    const decision = mounted.decide(address);
    if (decision === 'follow') mounted.onPageStart(address);
    return decision;
  },
  finish(address: string): void {
    mounted?.onPageFinish(address);
  },
};

export function CheckoutWebView(props: CheckoutWebViewProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = null;
    };
  });
  return <View testID="checkout-web-view" />;
}
