import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../../../core/di_service/registry';
import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { messages } from '../../../core/utils/messages';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../core/utils/preference_store';
import { OtpRepo } from '../../../data/repo/otp/otp_repo';
import { OtpScreen, sentToLine } from './otp_screen';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

async function openPage(arg: unknown) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend());
  registry.lazyPut(PreferenceStore, () => store, { fenix: true });
  new MemoryNavigator('/otp_screen').install();
  messages.init({ en_US: { '': '' } });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
  const verify = jest.spyOn(OtpRepo.prototype, 'verify');
  const resend = jest.spyOn(OtpRepo.prototype, 'resendVerifyCode');
  const tree = (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationRouteContext.Provider value={{ key: 'otp-1', name: '/otp_screen', params: { arg, from: null } }}>
        <OtpScreen />
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>
  );
  const page = render(tree);
  // The first frame starts the countdown.
  await act(async () => jest.advanceTimersByTime(20));
  return { verify, resend, page, tree };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the code went', () => {
  const tr = (key: string) => key;
  it.each([
    ['sms', 'sent to your Phone'],
    ['SMS', 'sent to your Phone'],
    ['email', 'sent to your email'],
    ['Email', 'sent to your Email'],
    ['', 'sent to your '],
  ])('%s', (method, line) => {
    expect(sentToLine(method, tr)).toBe(line);
  });
});

describe('the code page', () => {
  it.each([
    ['no arguments', undefined],
    ['a text instead of the list', '42'],
    ['a list of numbers', [1, 2, 3]],
  ])('opens with %s, counting from 60', async (_name, arg) => {
    await openPage(arg);
    expect(screen.getByText('60 Sec')).toBeTruthy();
    expect(screen.getByText('sent to your')).toBeTruthy();
  });

  it('keeps counting through redraws, and offers the resend only after the count', async () => {
    const { page, tree, resend } = await openPage(['9', '/bottom_nav_bar', 'sms']);
    expect(screen.getByText('sent to your Phone')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    page.rerender(tree);
    expect(screen.getByText('55 Sec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resend).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(56_000));
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(screen.queryByTestId('otp-timer')).toBeNull();
  });

  it('an empty code is named, nothing is sent', async () => {
    const { verify } = await openPage(['9', '', 'email']);
    fireEvent.press(screen.getByTestId('gradient-rounded-button'));
    expect(verify).not.toHaveBeenCalled();
  });
});
