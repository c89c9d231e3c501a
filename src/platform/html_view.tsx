import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { POLICY_BASE_URL, TAP_NAVIGATION_MS, policyNavigation, safePolicyDocument } from '../core/helper/policy_html';
import { openExternalLink } from './external_link';
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';

/**
 * Outside HTML, cleaned, in a web view that runs nothing: JavaScript off, a content policy that
 * blocks frames, forms and fetches, no file or storage access. A link leaves the app only when the
 * agent tapped it, and only for the schemes `openExternalLink` accepts; the web view tells no tap
 * from a page's own move on Android, so the page's last touch is timed here.
 */
export function HtmlView({ html, loader, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: safePolicyDocument(html), baseUrl: POLICY_BASE_URL }), [html]);
  const lastTouchEnd = useRef<number | null>(null);
  const onNavigation = (request: WebViewNavigation): boolean => {
    const touched = lastTouchEnd.current;
    const byTap = touched !== null && Date.now() - touched <= TAP_NAVIGATION_MS;
    const action = policyNavigation(request.url, byTap);
    if (action === 'open outside') {
      // One tap, one address handed on.
      lastTouchEnd.current = null;
      void openExternalLink(request.url);
    }
    return action === 'load';
  };
  return (
    <View style={styles.view} onTouchEnd={() => (lastTouchEnd.current = Date.now())} testID="html-view-touch">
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
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
