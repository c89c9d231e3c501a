import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutWebViewProps } from './web_view_types';

export type { CheckoutWebViewProps, WebNavigation } from './web_view_types';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The address an end page of the operator's site announces from inside a sealed frame. */
function announcedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const address = (data as { checkoutAddress?: unknown }).checkoutAddress;
  return typeof address === 'string' ? address : null;
}

/**
 * The web build's checkout view: a frame (a browser reports no page starts, so each arrival
 * counts as one).
 *
 * A checkout page served from the app's own origin would share the agent's storage (the sign-in
 * token among it) if it kept that origin, so it runs sealed: scripts and forms, but an opaque
 * origin of its own. Its address cannot be read from outside then; the operator's end pages say
 * where they are with a message instead. A page of another origin keeps its own origin and its
 * storage, and when it comes back to the app's origin the frame reads where it arrived.
 */
export function CheckoutWebView({ uri, onPageStart, onPageFinish, style }: CheckoutWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const sealed = originOf(uri) === window.location.origin;
  const lastAddress = useRef(uri);

  useEffect(() => {
    if (!sealed) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own document speaks here; what it says counts no more than a page start.
      if (event.source !== frame.current?.contentWindow || event.origin !== 'null') return;
      const address = announcedAddress(event.data);
      if (address === null) return;
      lastAddress.current = address;
      onPageStart(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sealed, onPageStart]);

  const onLoad = () => {
    if (sealed) {
      onPageFinish(lastAddress.current);
      return;
    }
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
        // No pop-ups, downloads or top-level moves; see above for the origin.
        sandbox={sealed ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid="checkout-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
