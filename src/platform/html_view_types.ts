import type { ReactNode } from 'react';

export type HtmlViewProps = {
  /** Outside markup: shown, never run. */
  html: string;
  /** Shown while the renderer prepares the page. */
  loader?: ReactNode;
  testID?: string;
};
