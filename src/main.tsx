import { registerRootComponent } from 'expo';

import { init } from './core/di_service/di_services';
import { messages } from './core/utils/messages';
import { MyApp } from './my_app';
import { pushMessaging } from './platform/push_messaging';
import { PushNotificationService, _messageHandler } from './push_notification_service';

export { _messageHandler };

/** The process entry: start-up in order, then the first page. */
export async function main(): Promise<void> {
  const languages = await init();
  messages.init(languages);
  try {
    pushMessaging.setBackgroundMessageHandler(_messageHandler);
    await PushNotificationService.setupInteractedMessage();
  } catch {
    // Without a working push service the app still starts; it only shows no notifications.
  }
  registerRootComponent(() => <MyApp languages={languages} />);
}
