import { registerRootComponent } from 'expo';
import { Suspense, use } from 'react';
import { View } from 'react-native';

import { init } from './core/di_service/di_services';
import { preloadPage } from './core/route/route';
import { messages, type Translations } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { MyApp } from './my_app';
import { keepLeftToRight } from './platform/layout_direction';
import { PushNotificationService, _messageHandler, registerBackgroundHandlers } from './push_notification_service';
import { reportFailure } from './core/utils/report_failure';

export { _messageHandler };

/** Everything before the first page, in order; resolves with the first translation table. */
export async function startUp(): Promise<Translations> {
  // The first page's module loads while the stores open.
  const [languages] = await Promise.all([init(), preloadPage('/splash_screen')]);
  messages.init(languages);
  try {
    await PushNotificationService.setupInteractedMessage();
  } catch (e) {
    reportFailure('push set-up', e);
    // Without a working push service the app still starts; it only shows no notifications.
  }
  return languages;
}

/** Holds the launch colour until the start-up has finished, then hands over to the app. */
function AppRoot({ ready }: { ready: Promise<Translations> }) {
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: MyColor.primaryColor }} />}>
      <StartedApp ready={ready} />
    </Suspense>
  );
}

function StartedApp({ ready }: { ready: Promise<Translations> }) {
  return <MyApp languages={use(ready)} />;
}

/**
 * The process entry. Android asks for the root component by name as soon as the bundle has run,
 * so it is registered at once; the start-up runs behind it and resolves the returned promise.
 */
export function main(): Promise<Translations> {
  // Before anything is awaited: a message that wakes a closed app runs only this bundle.
  registerBackgroundHandlers();
  // Only English is offered, so the layout stays left to right on a device set to a right-to-left language.
  keepLeftToRight();
  const ready = startUp();
  registerRootComponent(() => <AppRoot ready={ready} />);
  return ready;
}
