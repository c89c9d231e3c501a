import { registry } from './core/di_service/registry';
import { tr } from './core/utils/messages';
import { PreferenceStore } from './core/utils/preference_store';
import { SplashController } from './data/controller/splash/splash_controller';
import { ApiClient } from './data/services/api_service';
import { startUp } from './main';
import { fakePush } from './platform/push_messaging.fake';

describe('start-up', () => {
  afterEach(() => fakePush.reset());

  it('registers the start-up services and hands over the initial table', async () => {
    const languages = await startUp();
    expect(languages).toEqual({ en_US: { '': '' } });
    expect(tr('Sign In')).toBe('Sign In');
    expect(registry.find(SplashController).repo.apiClient).toBe(registry.find(ApiClient));
    expect(registry.find(ApiClient).preferenceStore).toBe(registry.find(PreferenceStore));
  });

  it('goes on without push when the push set-up fails', async () => {
    fakePush.failInitialize = true;
    await expect(startUp()).resolves.toEqual({ en_US: { '': '' } });
  });
});
