/*
 * Tests the root component and the start-up sequence, with the app replaced by a plain text and
 * the root registration by a mock. The first group feeds `AppRoot` hand-made promises through
 * `watchStartUp`, so each case decides when and how the start-up ends. The second group runs the
 * real `startUp` and `main`, then looks at the registry, the fakes and the returned language
 * table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { registry } from './core/di_service/registry';
import { tr } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { PreferenceStore } from './core/utils/preference_store';
import { SplashController } from './data/controller/splash/splash_controller';
import { ApiClient } from './data/services/api_service';
import { AppRoot, main, startUp, watchStartUp } from './main';
import { fakeLayoutDirection } from './platform/layout_direction.fake';
import { fakePush } from './platform/push_messaging.fake';

// Only the registration is replaced, so `main` can run under test and its calls be counted; the
// rest of the package stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require React and `Text` itself.
jest.mock('./my_app', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: AppText } = jest.requireActual('react-native');
  return { MyApp: () => createElement(AppText, null, 'the app') };
});

/** Stands for the error view above the root. */
class Catch extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: undefined as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    // An `Error` turned into a string starts with its class name, which is why the test expects
    // 'failed: Error: store unreadable'.
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

describe('the root while the start-up runs', () => {
  const launchColour = () => screen.toJSON() as { props: { style: { backgroundColor?: string } } } | null;

  it('keeps the launch colour and no page until the start-up has finished', async () => {
    // The promise executor runs synchronously, so `finish` is assigned before the first render;
    // the compiler cannot see that, hence the `!`.
    let finish!: (languages: { en_US: Record<string, string> }) => void;
    render(<AppRoot progress={watchStartUp(new Promise((resolve) => (finish = resolve)))} />);
    expect(launchColour()?.props.style.backgroundColor).toBe(MyColor.primaryColor);
    expect(screen.queryByText('the app')).toBeNull();
    // `act` lets the promise settle and the resulting render complete before the next check.
    await act(async () => finish({ en_US: { '': '' } }));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('hands a failed start-up to the error view above it', async () => {
    // React reports the caught error on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <AppRoot progress={watchStartUp(Promise.reject(new Error('store unreadable')))} />
      </Catch>,
    );
    // The rejection arrives after the first render, so the text has to be awaited.
    expect(await screen.findByText('failed: Error: store unreadable')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('start-up', () => {
  // Clears the forced push failure, which would otherwise carry over into the next test.
  afterEach(() => fakePush.reset());

  it('registers the start-up services and hands over the initial table', async () => {
    const languages = await startUp();
    expect(languages).toEqual({ en_US: { '': '' } });
    expect(tr('Sign In')).toBe('Sign In');
    // `toBe` compares identity: the controller and direct lookups must share one client, and that
    // client the one registered preference store.
    expect(registry.find(SplashController).repo.apiClient).toBe(registry.find(ApiClient));
    expect(registry.find(ApiClient).preferenceStore).toBe(registry.find(PreferenceStore));
  });

  it('goes on without push when the push set-up fails', async () => {
    fakePush.failInitialize = true;
    await expect(startUp()).resolves.toEqual({ en_US: { '': '' } });
  });

  it('registers the root component at once, before the start-up has finished, with a left-to-right layout', async () => {
    // Deliberately not awaited: the two checks that follow must hold as soon as `main` returns,
    // and awaiting here would let a late registration pass.
    const ready = main();
    // Android runs the root component as soon as the bundle has run: a later registration is a crash.
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(fakeLayoutDirection.calls).toBe(1);
    await expect(ready).resolves.toEqual({ en_US: { '': '' } });
  });
});
