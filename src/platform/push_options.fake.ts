/*
 * Supplies fixed options, so tests need no build configuration.
 */
import type { PushOptions } from './push_types';

export function pushOptions(): PushOptions {
  return { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };
}
