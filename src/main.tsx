import { registerRootComponent } from 'expo';

import { init } from './core/di_service/di_services';
import { messages, type Translations } from './core/utils/messages';
import { MyApp } from './my_app';
import { pushMessaging } from './platform/push_messaging';
import { PushNotificationService, _messageHandler } from './push_notification_service';

export { _messageHandler };

/** Everything before the first page, in order; resolves with the first translation table. */
export async function startUp(): Promise<Translations> {
  const languages = await init();
  messages.init(languages);
  try {
    pushMessaging.setBackgroundMessageHandler(_messageHandler);
    await PushNotificationService.setupInteractedMessage();
  } catch {
    // Without a working push service the app still starts; it only shows no notifications.
  }
  return languages;
}

/** The process entry: start-up, then the first page. */
export async function main(): Promise<void> {
  const languages = await startUp();
  registerRootComponent(() => <MyApp languages={languages} />);
}
