/*
 * Runs the real start-up against a fake push service and a mocked root registration. It checks
 * that the services are wired to one another, that a push failure does not stop the launch, and
 * that registration does not wait for the start-up.
 */
import { registerRootComponent } from 'expo';

import { registry } from './core/di_service/registry';
import { tr } from './core/utils/messages';
import { PreferenceStore } from './core/utils/preference_store';
import { SplashController } from './data/controller/splash/splash_controller';
import { ApiClient } from './data/services/api_service';
import { main, startUp } from './main';
import { fakeLayoutDirection } from './platform/layout_direction.fake';
import { fakePush } from './platform/push_messaging.fake';

// Jest lifts this call above the imports, so main receives the mock; the rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('start-up', () => {
  // The failure flag set in one case would otherwise carry over into the next.
  afterEach(() => fakePush.reset());

  it('registers the start-up services and hands over the initial table', async () => {
    const languages = await startUp();
    expect(languages).toEqual({ en_US: { '': '' } });
    expect(tr('Sign In')).toBe('Sign In');
    // toBe compares identity: both sides must be the same instance, not merely equal ones.
    expect(registry.find(SplashController).repo.apiClient).toBe(registry.find(ApiClient));
    expect(registry.find(ApiClient).preferenceStore).toBe(registry.find(PreferenceStore));
  });

  it('goes on without push when the push set-up fails', async () => {
    fakePush.failInitialize = true;
    await expect(startUp()).resolves.toEqual({ en_US: { '': '' } });
  });

  it('registers the root component at once, before the start-up has finished, with a left-to-right layout', async () => {
    // Deliberately not awaited here, so the next two checks see only what main did synchronously.
    const ready = main();
    // Android runs the root component as soon as the bundle has run: a later registration is a crash.
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(fakeLayoutDirection.calls).toBe(1);
    await expect(ready).resolves.toEqual({ en_US: { '': '' } });
  });
});
