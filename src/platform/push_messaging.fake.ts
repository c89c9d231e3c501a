/*
 * Plays the push service in tests through two objects: the app calls pushMessaging, while the test
 * sets and reads fakePush, which holds the state. Subscriptions gather in sets and return a
 * function that removes the listener, but the two background handlers have one slot each, so a
 * later one replaces the earlier. Only a token refresh has its own emit method; for other events a
 * test calls the stored listeners itself. State lasts until reset runs.
 */
import type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

export type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

type Listener<T> = (value: T) => void;

/** A scriptable push service for tests. */
export const fakePush = {
  token: 'fake-device-token',
  initialMessage: null as PushMessage | null,
  failInitialize: false,
  tokenListeners: new Set<Listener<string>>(),
  messageListeners: new Set<Listener<PushMessage>>(),
  tapListeners: new Set<TapListener>(),
  openedAppListeners: new Set<Listener<PushMessage>>(),
  backgroundTapHandler: null as TapListener | null,
  displayed: [] as LocalNotification[],
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,

  // Leaves `token` as it was, so getToken gives the new one only if the test sets it too.
  emitTokenRefresh(token: string): void {
    // The copy lets a listener unsubscribe or subscribe during the round without changing who is
    // called.
    for (const l of [...this.tokenListeners]) l(token);
  },

  reset(): void {
    this.token = 'fake-device-token';
    this.initialMessage = null;
    this.failInitialize = false;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.tapListeners.clear();
    this.openedAppListeners.clear();
    this.backgroundTapHandler = null;
    // A new array, so one a test took earlier keeps its entries; the sets above are emptied in
    // place.
    this.displayed = [];
    this.backgroundHandler = null;
  },
};

export const pushMessaging = {
  initialize: async (_options: PushOptions): Promise<void> => {
    // The flag is read at each call, so a test can fail one set-up and let the next pass.
    if (fakePush.failInitialize) throw new Error('push set-up failed');
  },
  requestPermission: async (): Promise<void> => {},
  getInitialMessage: async (): Promise<PushMessage | null> => fakePush.initialMessage,
  getToken: async (): Promise<string> => fakePush.token,
  onTokenRefresh: (listener: Listener<string>): (() => void) => {
    fakePush.tokenListeners.add(listener);
    return () => fakePush.tokenListeners.delete(listener);
  },
  onMessage: (listener: Listener<PushMessage>): (() => void) => {
    fakePush.messageListeners.add(listener);
    return () => fakePush.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>): void => {
    fakePush.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener: Listener<PushMessage>): (() => void) => {
    fakePush.openedAppListeners.add(listener);
    return () => fakePush.openedAppListeners.delete(listener);
  },
  setBackgroundTapHandler: (listener: TapListener): void => {
    fakePush.backgroundTapHandler = listener;
  },
  createChannel: async (): Promise<void> => {},
  display: async (notification: LocalNotification): Promise<void> => {
    fakePush.displayed.push(notification);
  },
  onNotificationTap: (listener: TapListener): (() => void) => {
    fakePush.tapListeners.add(listener);
    return () => fakePush.tapListeners.delete(listener);
  },
};
