/*
 * Connects the app to Firebase for push delivery and tokens, and to Notifee for notifications
 * drawn on the device. Incoming Firebase messages pass through one converter, so callers see the
 * same plain shape whether a message came at launch, in the foreground or in the background.
 * Initialization comes first, because the messaging calls need a default Firebase app. A
 * notification's payload goes out through display and comes back through the tap listener.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushOptions } from './push_types';

export type { LocalNotification, PushMessage, PushOptions } from './push_types';

/**
 * Keeps text values as they are and turns others into JSON text: { n: 5 } gives { n: "5" }. Absent
 * data becomes an empty object, while an absent notification or Android part stays undefined, so
 * callers can still tell a data-only message apart.
 */
function toMessage(raw: {
  data?: { [key: string]: unknown };
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
}): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return {
    data,
    notification: raw.notification
      ? {
          title: raw.notification.title,
          body: raw.notification.body,
          android: raw.notification.android ? { imageUrl: raw.notification.android.imageUrl } : undefined,
        }
      : undefined,
  };
}

/** Push delivery and device tokens, and the local notifications that show foreground messages. */
export const pushMessaging = {
  async initialize(options: PushOptions): Promise<void> {
    // Initializing the default app a second time fails, and the background handler may repeat the
    // set-up in a process that has already done it, so an existing app is kept.
    if (getApps().length === 0) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        databaseURL: '',
      });
    }
  },

  async requestPermission(): Promise<void> {
    // Since API level 33, Android asks for notification permission at run time; older versions
    // have no such prompt. The answer is not checked, so a refusal does not stop the set-up.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },

  getToken: (): Promise<string> => getToken(getMessaging()),

  onTokenRefresh: (listener: (token: string) => void): (() => void) => onTokenRefresh(getMessaging(), listener),

  onMessage: (listener: (message: PushMessage) => void): (() => void) =>
    onMessage(getMessaging(), (m) => listener(toMessage(m))),

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },

  async createChannel(): Promise<void> {
    // Android 8 and later need the channel to exist before a notification can use it, so this runs
    // before display, which names the same id.
    await notifee.createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: true,
      bypassDnd: false,
    });
  },

  async display(notification: LocalNotification): Promise<void> {
    // Notifee updates a notification already shown under the same id instead of adding another, so
    // distinct notifications need distinct ids.
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: 'high_importance_channel',
        smallIcon: 'ic_launcher',
        importance: AndroidImportance.HIGH,
        autoCancel: true,
        showTimestamp: true,
        fullScreenAction: { id: 'default' },
        pressAction: { id: 'default' },
        style: notification.picturePath
          ? {
              type: AndroidStyle.BIGPICTURE,
              picture: notification.picturePath,
              title: notification.title,
              summary: notification.body,
            }
          : { type: AndroidStyle.BIGTEXT, text: '' },
      },
    });
  },

  /** Calls `listener` with the payload of a tapped local notification. */
  onNotificationTap(listener: (payload: unknown) => void): () => void {
    // Foreground events also report things such as dismissals, so only a press is passed on. The
    // returned function ends the subscription.
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener(detail.notification?.data?.payload);
    });
  },
};
