import { useSyncExternalStore } from 'react';

import { messages, tr } from './messages';

/** Re-renders the component when the language or the tables change; returns the lookup. */
export function useTranslation(): (key: string) => string {
  useSyncExternalStore(messages.subscribe, messages.getRevision, messages.getRevision);
  return tr;
}
