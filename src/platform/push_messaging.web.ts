import type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

export type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

/**
 * The browser has no push service here. This stand-in keeps the app's side of it working: a
 * "demo-push" event on the window plays a message arriving in the foreground, "demo-push-tap" a
 * tap on a notification with the given payload. Both take the same road as on a phone, including
 * the check of the page a tap may open.
 */
type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const tapListeners = new Set<TapListener>();

function detailOf(event: Event): unknown {
  return (event as CustomEvent<unknown>).detail;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('demo-push', (event) => {
    const message = detailOf(event) as PushMessage;
    for (const listener of [...messageListeners]) listener(message);
  });
  window.addEventListener('demo-push-tap', (event) => {
    const payload = detailOf(event);
    for (const listener of [...tapListeners]) listener(payload);
  });
}

export const pushMessaging = {
  initialize: async (_options: PushOptions): Promise<void> => {},
  requestPermission: async (): Promise<void> => {},
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  getToken: async (): Promise<string> => '',
  onTokenRefresh:
    (_listener: (token: string) => void): (() => void) =>
    () => {},
  onMessage: (listener: Listener<PushMessage>): (() => void) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (_handler: (message: PushMessage) => Promise<void>): void => {},
  onNotificationOpenedApp:
    (_listener: Listener<PushMessage>): (() => void) =>
    () => {},
  setBackgroundTapHandler: (_listener: TapListener): void => {},
  createChannel: async (): Promise<void> => {},
  /** The browser shows no system notification: the event lets a test see what would show. */
  display: async (notification: LocalNotification): Promise<void> => {
    if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
      window.dispatchEvent(new CustomEvent('demo-push-shown', { detail: notification }));
    }
  },
  onNotificationTap: (listener: TapListener): (() => void) => {
    tapListeners.add(listener);
    return () => tapListeners.delete(listener);
  },
};
