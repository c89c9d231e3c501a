import { createElement, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { safePolicyDocument } from '../core/helper/policy_html';
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';

/**
 * Outside HTML in the browser: cleaned markup in a sandboxed frame that may run no script, submit
 * no form and reach neither this page nor its storage; its links may only open new tabs.
 */
export function HtmlView({ html, loader, testID }: HtmlViewProps) {
  const srcDoc = useMemo(() => safePolicyDocument(html), [html]);
  // The document whose frame has finished loading; the loader shows until it is this one.
  const [loadedDoc, setLoadedDoc] = useState<string | null>(null);
  return (
    <View style={styles.box} testID={testID}>
      {createElement('iframe', {
        srcDoc,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title: 'policy',
        onLoad: () => setLoadedDoc(srcDoc),
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
      {loader && loadedDoc !== srcDoc ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="html-loader">
          {loader}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
