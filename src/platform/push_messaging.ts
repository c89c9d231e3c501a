/*
 * Joins two libraries behind one object: Firebase delivers remote messages and device tokens,
 * Notifee draws local notifications and reports taps on them. Firebase messages pass through
 * toMessage, so the app sees one shape wherever they arrive. A local notification carries a
 * payload text that comes back as it is to a tap listener, or parsed by getInitialMessage when the
 * tap started the app. getMessaging needs a Firebase app, which initialize sees to, and display
 * needs the channel made by createChannel.
 */
import notifee, { AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

export type { LocalNotification, PushMessage, PushOptions, TapListener } from './push_types';

/**
 * Copies only the fields the app uses. Data values must be text, so others are turned into JSON: {
 * id: 7, name: 'a' } becomes { id: '7', name: 'a' }, with the string left unquoted. Missing data
 * gives an empty record.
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
    // A second initializeApp for the default app would fail. One that already exists keeps its own
    // options, and those passed here are ignored.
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
    // Android asks for notifications at run time only from API level 33; below that there is no
    // such permission to request.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
    // This is the imported function, not the method itself. Neither answer is returned, so
    // resolving does not mean that permission was granted.
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },

  /**
   * The message whose tap started the app: one the system showed while the app was closed, or
   * one of our own local notifications tapped after the app was closed.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    // A Firebase message wins; Notifee is asked only when there is none.
    if (message) return toMessage(message);
    const local = await notifee.getInitialNotification();
    const payload = local?.notification.data?.payload;
    if (typeof payload !== 'string') return null;
    try {
      const data = JSON.parse(payload) as unknown;
      // Only a JSON object counts: '[1]', 'null' and '5' parse well but give null, as does broken
      // text.
      return typeof data === 'object' && data !== null && !Array.isArray(data)
        ? toMessage({ data: data as Record<string, unknown> })
        : null;
    } catch {
      return null;
    }
  },

  getToken: (): Promise<string> => getToken(getMessaging()),

  onTokenRefresh: (listener: (token: string) => void): (() => void) => onTokenRefresh(getMessaging(), listener),

  onMessage: (listener: (message: PushMessage) => void): (() => void) =>
    onMessage(getMessaging(), (m) => listener(toMessage(m))),

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is passed on so that the background task lasts until its work is done.
    setBackgroundMessageHandler(getMessaging(), (m) => handler(toMessage(m)));
  },

  /** A notification the system showed while the app was in the background was tapped. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void): (() => void) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),

  /** Taps on our local notifications while the app is in the background; set when the bundle loads. */
  setBackgroundTapHandler(listener: TapListener): void {
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      // Other events, such as a dismissal, come through the same callback and are left out.
      if (type === EventType.PRESS) listener(detail.notification?.data?.payload, detail.notification?.id);
    });
  },

  async createChannel(): Promise<void> {
    // display names this channel by the same id; Android 8 and later shows nothing for a channel
    // that does not exist.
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

  // The number becomes text because Notifee ids are strings; showing the same id again replaces
  // the earlier notification. The payload has to be the text of a JSON object, or
  // getInitialMessage answers null after a tap that started the app.
  async display(notification: LocalNotification): Promise<void> {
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
        ongoing: false,
        onlyAlertOnce: false,
        sound: 'default',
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
  onNotificationTap(listener: TapListener): () => void {
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS) listener(detail.notification?.data?.payload, detail.notification?.id);
    });
  },
};
