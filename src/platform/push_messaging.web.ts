/*
 * Offers the push interface in the browser without delivering anything: asynchronous calls resolve
 * at once, the token is an empty string and there is no initial message. Subscribing returns an
 * unsubscribe function that does nothing, so shared code can register and clean up without
 * checking the platform.
 */
import type { LocalNotification, PushMessage, PushOptions } from './push_types';

export type { LocalNotification, PushMessage, PushOptions } from './push_types';

// Browsers get no push here: the service has no web set-up, so every call is a no-op.
export const pushMessaging = {
  initialize: async (_options: PushOptions): Promise<void> => {},
  requestPermission: async (): Promise<void> => {},
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  getToken: async (): Promise<string> => '',
  onTokenRefresh:
    (_listener: (token: string) => void): (() => void) =>
    () => {},
  onMessage:
    (_listener: (message: PushMessage) => void): (() => void) =>
    () => {},
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => {},
  createChannel: async (): Promise<void> => {},
  display: async (_notification: LocalNotification): Promise<void> => {},
  onNotificationTap:
    (_listener: (payload: unknown) => void): (() => void) =>
    () => {},
};
