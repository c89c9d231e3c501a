import { main } from './main';
import { fakePush } from './platform/push_messaging.fake';
import { _messageHandler } from './push_notification_service';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('registers the background push handlers as the bundle runs, before the start-up awaits anything', async () => {
  fakePush.reset();
  const ready = main();
  // A message that wakes a closed app runs the bundle and expects its handler at once.
  expect(fakePush.backgroundHandler).toBe(_messageHandler);
  expect(fakePush.backgroundTapHandler).not.toBeNull();
  await ready;
});
