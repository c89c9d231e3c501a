import { View } from 'react-native';

import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';

/** Stands in for the HTML renderer in tests: the markup it was given is readable on the element. */
export function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  return <View testID={testID} accessibilityLabel={html} />;
}
