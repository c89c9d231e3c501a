import { registry } from './core/di_service/registry';
import { Nav } from './core/route/navigation';
import { MemoryPreferenceBackend, PreferenceStore } from './core/utils/preference_store';
import { SharedPreferenceHelper } from './core/utils/shared_preference_helper';
import { jsonText, parseJson, isJsonObject } from './data/model/global/json/json_value';
import { preferenceBackend } from './platform/preference_backend';
import { pushMessaging, type PushMessage } from './platform/push_messaging';
import { pushOptions } from './platform/push_options';
import { writeTempFile } from './platform/temp_file';
import { reportFailure } from './core/utils/report_failure';

const IMAGE_FILE = 'notification_image.png';

/** A stable number per notification, so two messages get two notifications. */
function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/** Prepares push messages at start-up, shows foreground messages and opens the page a tap names. */
export const PushNotificationService = {
  async setupInteractedMessage(): Promise<void> {
    await pushMessaging.initialize(pushOptions());
    await pushMessaging.requestPermission();
    await PushNotificationService.registerNotificationListeners();
  },

  async registerNotificationListeners(): Promise<void> {
    await pushMessaging.createChannel();
    pushMessaging.onNotificationTap(PushNotificationService.onTap);
    pushMessaging.onMessage((message) => {
      void PushNotificationService.display(message).catch((e: unknown) => {
        reportFailure('push notification display', e);
        // A picture that cannot be fetched costs the notification, nothing else.
      });
    });
  },

  async display(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    const imageUrl = notification.android.imageUrl;
    let picturePath: string | undefined;
    if (imageUrl) {
      const response = await fetch(imageUrl);
      picturePath = await PushNotificationService._saveImageLocally(new Uint8Array(await response.arrayBuffer()));
    }
    await pushMessaging.display({
      id: hashCode(JSON.stringify(notification)),
      title: notification.title,
      body: notification.body,
      picturePath,
      payload: JSON.stringify(message.data),
    });
  },

  _saveImageLocally(bytes: Uint8Array): Promise<string> {
    return writeTempFile(IMAGE_FILE, bytes);
  },

  /** A tapped notification opens, on top, the page its "redirect_screen" names (unknown names: nothing). */
  onTap(payload: unknown): void {
    try {
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
      if (!text) return;
      const data = parseJson(text);
      if (!isJsonObject(data)) return;
      const redirect = data.redirect_screen === undefined ? '' : jsonText(data.redirect_screen);
      if (redirect !== '') Nav.toNamedIfExists(redirect);
    } catch (e) {
      reportFailure('push notification tap', e);
      // A payload that is not a JSON object opens nothing.
    }
  },
};

/** Runs for messages that arrive while the app is in the background or closed. */
export async function _messageHandler(_message: PushMessage): Promise<void> {
  await pushMessaging.initialize(pushOptions());
  let store: PreferenceStore;
  try {
    store = await PreferenceStore.open(preferenceBackend);
  } catch (e) {
    reportFailure('background push preferences', e);
    store = await PreferenceStore.open(new MemoryPreferenceBackend());
  }
  if (!registry.isRegistered(PreferenceStore)) registry.lazyPut(PreferenceStore, () => store);
  await store.setBool(SharedPreferenceHelper.hasNewNotificationKey, true);
}
