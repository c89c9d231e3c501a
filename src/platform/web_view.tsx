import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import type { CheckoutWebViewProps } from './web_view_types';

export type { CheckoutWebViewProps, WebNavigation } from './web_view_types';

async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No app took it: the page stays where it was.
  }
}

/**
 * A web view for third-party pages: no access to the phone's files, only web addresses followed
 * inside it, new windows opened in the same view under the same rules.
 */
export function CheckoutWebView({ uri, onPageStart, onPageFinish, onLoadError, decide, style }: CheckoutWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      // Every address is ours to decide: the library hands one outside this list to the system
      // itself, past `decide` and its refusals.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      textZoom={100}
      pullToRefreshEnabled
      webviewDebuggingEnabled={false}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decide(request.url);
        if (decision === 'external') void openOutside(request.url);
        return decision === 'follow';
      }}
      onLoadStart={(event) => onPageStart(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinish(event.nativeEvent.url)}
      onError={() => onLoadError?.()}
    />
  );
}
