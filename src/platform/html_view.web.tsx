import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isExternalLinkAllowed, policyDocument } from '../core/helper/policy_html';
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';

const DROPPED_ELEMENTS =
  'script, iframe, frame, frameset, object, embed, applet, form, input, button, textarea, select, option, link, meta, base, noscript, template, style, svg, math, portal';

/**
 * Keeps the text and its layout and drops what could act: elements that run, frame or submit,
 * event attributes, and addresses of other schemes than the few allowed. Links open in a new tab.
 */
export function sanitizePolicyHtml(html: string): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const element of Array.from(doc.body.querySelectorAll(DROPPED_ELEMENTS))) element.remove();
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const isAddress = name === 'href' || name === 'src' || name === 'xlink:href' || name === 'action';
      if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction' || name === 'srcset') {
        element.removeAttribute(attribute.name);
      } else if (isAddress) {
        const keep =
          (name === 'href' && element.tagName === 'A' && isExternalLinkAllowed(attribute.value)) ||
          (name === 'src' && element.tagName === 'IMG' && /^(https?:|data:image\/)/i.test(attribute.value.trim()));
        if (!keep) element.removeAttribute(attribute.name);
      }
    }
    if (element.tagName === 'A') {
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return doc.body.innerHTML;
}

/**
 * Outside HTML in the browser: cleaned markup in a sandboxed frame that may run no script, submit
 * no form and reach neither this page nor its storage; its links may only open new tabs.
 */
export function HtmlView({ html, testID }: HtmlViewProps) {
  const srcDoc = useMemo(() => policyDocument(sanitizePolicyHtml(html)), [html]);
  return (
    <View style={styles.box} testID={testID}>
      {createElement('iframe', {
        srcDoc,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title: 'policy',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
