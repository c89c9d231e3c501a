import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutWebViewProps } from './web_view_types';

export type { CheckoutWebViewProps, WebNavigation } from './web_view_types';

/**
 * The web build's checkout view: a frame. A page of the app's own origin tells the frame where
 * it went after each load (a browser reports no page starts, so each arrival counts as one);
 * another origin's page keeps its address to itself and only its end of loading is seen.
 */
export function CheckoutWebView({ uri, onPageStart, onPageFinish, style }: CheckoutWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    let address = uri;
    try {
      address = frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      // Another origin: its address cannot be read.
    }
    onPageStart(address);
    onPageFinish(address);
  };
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        onLoad={onLoad}
        title="checkout"
        // Scripts and forms run as the checkout needs; no pop-ups, downloads or top-level moves.
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid="checkout-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
