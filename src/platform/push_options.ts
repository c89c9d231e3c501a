import Constants from 'expo-constants';

import type { PushOptions } from './push_types';

/** The push project's options, set at build time (app.config.ts → extra.push). */
export function pushOptions(): PushOptions {
  const push = (Constants.expoConfig?.extra?.push ?? {}) as Partial<PushOptions>;
  return {
    apiKey: push.apiKey ?? '',
    appId: push.appId ?? '',
    messagingSenderId: push.messagingSenderId ?? '',
    projectId: push.projectId ?? '',
    storageBucket: push.storageBucket ?? '',
  };
}
