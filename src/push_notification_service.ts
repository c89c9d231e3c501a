import { registry } from './core/di_service/registry';
import { Nav } from './core/route/navigation';
import { MemoryPreferenceBackend, PreferenceStore } from './core/utils/preference_store';
import { SharedPreferenceHelper } from './core/utils/shared_preference_helper';
import { jsonText, parseJson, isJsonObject } from './data/model/global/json/json_value';
import { readCapped } from './data/services/capped_body';
import { httpFetch } from './platform/http_fetch';
import { preferenceBackend } from './platform/preference_backend';
import { pushMessaging, type PushMessage } from './platform/push_messaging';
import { pushOptions } from './platform/push_options';
import { writeTempFile } from './platform/temp_file';
import { reportFailure } from './core/utils/report_failure';

const IMAGE_FILE = 'notification_image.png';

/** How long a notification's picture may take to arrive, and how big it may be; else the text shows alone. */
export const pictureLimits = { timeMs: 10_000, maxBytes: 5 * 1024 * 1024 };

// Each notification gets an id of its own, so one never replaces another, also across restarts.
let nextId = Date.now() % 1_000_000_000;
function newNotificationId(): number {
  nextId = (nextId + 1) % 2_147_483_647;
  return nextId;
}

// Pictures share one file: the messages that carry one are shown one after the other, so no
// notification shows the picture of another.
let pictureQueue: Promise<void> = Promise.resolve();

const IMAGE_SIGNATURES: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x42, 0x4d], // BMP
];

function looksLikeImage(bytes: Uint8Array): boolean {
  const starts = (sig: readonly number[]) => sig.every((b, i) => bytes[i] === b);
  const isWebp =
    bytes.length > 12 &&
    String.fromCharCode(...bytes.slice(0, 4)) === 'RIFF' &&
    String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP';
  return isWebp || IMAGE_SIGNATURES.some(starts);
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// A picture may move on its own host (a CDN's next address), never to another one.
const MAX_REDIRECTS = 3;

/**
 * The picture's bytes, or null for an address that is not http(s), too slow, too big, no image, or
 * sent on to another host. The body is read as a stream that stops at the cap, so a picture too
 * big is never read whole, whatever its answer announces.
 */
export async function fetchPicture(url: string): Promise<Uint8Array | null> {
  if (!isWebAddress(url)) return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), pictureLimits.timeMs);
  const origin = new URL(url).origin;
  try {
    let address = url;
    for (let hops = 0; ; hops += 1) {
      const response = await httpFetch(address, {
        method: 'GET',
        headers: {},
        signal: abort.signal,
        credentials: 'omit',
      });
      if (response.status >= 300 && response.status < 400) {
        void response.body?.cancel().catch(() => {});
        const location = response.type === 'opaqueredirect' ? null : response.headers.get('location');
        const next = location === null ? null : new URL(location, address);
        if (next === null || next.origin !== origin || hops >= MAX_REDIRECTS) return null;
        address = next.toString();
        continue;
      }
      if (response.status < 200 || response.status > 299) return null;
      const type = response.headers.get('content-type');
      if (type && !type.toLowerCase().startsWith('image/')) return null;
      const bytes = await readCapped(response, pictureLimits.maxBytes);
      return bytes && looksLikeImage(bytes) ? bytes : null;
    }
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// One tap can reach both the foreground and the background handler (the app comes to the front
// as it is tapped): the ids of the notifications already opened, the latest few.
const openedNotifications = new Set<string>();
const OPENED_KEPT = 50;

function firstOpening(notificationId: string | undefined): boolean {
  if (notificationId === undefined) return true;
  if (openedNotifications.has(notificationId)) return false;
  openedNotifications.add(notificationId);
  if (openedNotifications.size > OPENED_KEPT) {
    openedNotifications.delete(openedNotifications.values().next().value as string);
  }
  return true;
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
    // The system showed it while the app was in the background; the tap brought the app back.
    pushMessaging.onNotificationOpenedApp((message) => PushNotificationService.onTap(message.data));
    pushMessaging.onMessage((message) => {
      void PushNotificationService.display(message).catch((e: unknown) => {
        reportFailure('push notification display', e);
        // A notification that cannot be shown costs that notification, nothing else.
      });
    });
  },

  display(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return Promise.resolve();
    const base = {
      id: newNotificationId(),
      title: notification.title,
      body: notification.body,
      picturePath: undefined as string | undefined,
      payload: JSON.stringify(message.data ?? {}),
    };
    const imageUrl = notification.android.imageUrl;
    if (!imageUrl) return pushMessaging.display(base);
    const shown = pictureQueue.then(async () => {
      const bytes = await fetchPicture(imageUrl);
      // A picture that cannot be had leaves the text notification.
      const picturePath = bytes
        ? await PushNotificationService._saveImageLocally(bytes).catch((e: unknown) => {
            reportFailure('saving a notification picture', e);
            return undefined;
          })
        : undefined;
      await pushMessaging.display({ ...base, picturePath });
    });
    pictureQueue = shown.catch(() => {});
    return shown;
  },

  _saveImageLocally(bytes: Uint8Array): Promise<string> {
    return writeTempFile(IMAGE_FILE, bytes);
  },

  /**
   * A tapped notification opens, on top, the page its "redirect_screen" names. Only pages that
   * take no argument can open this way; anything else, or a payload that is no JSON object,
   * opens nothing. A notification opens its page once, however many handlers its tap reaches.
   */
  onTap(payload: unknown, notificationId?: string): void {
    if (!firstOpening(notificationId)) return;
    try {
      const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
      if (!text) return;
      const data = parseJson(text);
      if (!isJsonObject(data)) return;
      const redirect = Object.prototype.hasOwnProperty.call(data, 'redirect_screen')
        ? jsonText(data.redirect_screen)
        : '';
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

/**
 * What must be in place as soon as the bundle has run, before anything is awaited: a message
 * that wakes a closed app, or a tap on a notification while it is in the background, finds its
 * handler.
 */
export function registerBackgroundHandlers(): void {
  try {
    pushMessaging.setBackgroundMessageHandler(_messageHandler);
    pushMessaging.setBackgroundTapHandler(PushNotificationService.onTap);
  } catch (e) {
    reportFailure('push handlers', e);
    // Without a working push service the app still starts; it only receives no messages.
  }
}
