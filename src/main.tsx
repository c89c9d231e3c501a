import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { init } from './core/di_service/di_services';
import { prefetchPages, preloadPage } from './core/route/page_loader';
import { messages, type Translations } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { MyApp } from './my_app';
import { keepLeftToRight } from './platform/layout_direction';
import { PushNotificationService, _messageHandler, registerBackgroundHandlers } from './push_notification_service';
import { reportFailure } from './core/utils/report_failure';
import { ErrorBoundary } from './view/components/error/error_boundary';
import { ErrorView } from './view/components/error/error_view';
import { startLoadingFonts } from './view/components/fonts';
// The first page comes in the first bundle: drawing it then waits for no second file.
import './view/screens/splash/splash_screen';

export { _messageHandler };

/** Everything before the first page, in order; resolves with the first translation table. */
export async function startUp(): Promise<Translations> {
  // The typefaces load beside the whole start-up; only pages with text wait for them, so the
  // splash and its settings requests do not.
  void startLoadingFonts();
  // The first page's module is in the first bundle; this marks it loaded, so the stack draws it
  // at once instead of through a stand-in.
  const [languages] = await Promise.all([
    init({ preload: preloadPage, prefetch: prefetchPages }),
    preloadPage('/splash_screen'),
  ]);
  messages.init(languages);
  try {
    await PushNotificationService.setupInteractedMessage();
  } catch (e) {
    reportFailure('push set-up', e);
    // Without a working push service the app still starts; it only shows no notifications.
  }
  return languages;
}

type Started =
  { state: 'starting' } | { state: 'started'; languages: Translations } | { state: 'failed'; error: unknown };

/** How far the start-up has come, readable before and outside the first render. */
export type StartUpProgress = { get(): Started; subscribe(listener: () => void): () => void };

export function watchStartUp(ready: Promise<Translations>): StartUpProgress {
  let current: Started = { state: 'starting' };
  const listeners = new Set<() => void>();
  const settle = (next: Started) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  ready.then(
    (languages) => settle({ state: 'started', languages }),
    (error: unknown) => settle({ state: 'failed', error }),
  );
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Holds the launch colour until the start-up has finished, then hands over to the app. An outside
 * store rather than a suspending read: React holds a revealed boundary back for a while after its
 * fallback showed, and that wait would come on top of every start. Nor an effect: it runs only
 * after the launch colour was painted, a frame later than the store's answer.
 */
export function AppRoot({ progress }: { progress: StartUpProgress }) {
  const started = useSyncExternalStore(progress.subscribe, progress.get);
  // Thrown while rendering, so the error view above the root sees a failed start-up.
  if (started.state === 'failed') throw started.error;
  if (started.state === 'starting') return <View style={{ flex: 1, backgroundColor: MyColor.primaryColor }} />;
  return <MyApp languages={started.languages} />;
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
  const progress = watchStartUp(ready);
  // A start-up that failed is thrown by the root and shown here rather than as a blank screen.
  registerRootComponent(() => (
    <ErrorBoundary where="start-up" fallback={(retry) => <ErrorView onRetry={retry} />}>
      <AppRoot progress={progress} />
    </ErrorBoundary>
  ));
  return ready;
}
