import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { policyDocument } from '../core/helper/policy_html';
import { openExternalLink } from './external_link';
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';

// The document itself loads from these; every other address is a link the agent followed.
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:');

/**
 * Outside HTML in a web view that runs nothing: JavaScript off, a content policy that blocks
 * frames, forms and fetches, no file or storage access. Links leave the app, and only for the
 * schemes `openExternalLink` accepts.
 */
export function HtmlView({ html, loader, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: policyDocument(html), baseUrl: 'about:blank' }), [html]);
  const onNavigation = (request: WebViewNavigation): boolean => {
    if (isOwnDocument(request.url)) return true;
    void openExternalLink(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onNavigation}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      cacheEnabled={false}
      incognito
      startInLoadingState
      renderLoading={() => <View style={StyleSheet.absoluteFill}>{loader}</View>}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
