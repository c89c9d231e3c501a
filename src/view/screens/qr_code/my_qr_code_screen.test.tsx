import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from '../../../core/di_service/registry';
import { MemoryNavigator } from '../../../core/route/memory_navigator';
import { Nav } from '../../../core/route/navigation';
import { messages } from '../../../core/utils/messages';
import { MemoryPreferenceBackend, PreferenceStore } from '../../../core/utils/preference_store';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { QrCodeRepo } from '../../../data/repo/qr_code/qr_code_repo';
import type { ByteAnswer } from '../../../data/services/api_service';
import { fakeFileSaver } from '../../../platform/file_saver.fake';
import { afterFirstFrame } from '../../../test_support/first_frame';
import { MyQrCodeScreen } from './my_qr_code_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openPage(answer: ResponseModel) {
  const store = await PreferenceStore.open(new MemoryPreferenceBackend({ user_name: 'demo_Agent' }));
  registry.lazyPut(PreferenceStore, () => store, { fenix: true });
  const navigator = new MemoryNavigator('/bottom_nav_bar').install();
  messages.init({ en_US: { '': '' } });
  messages.setLocale({ languageCode: 'en', countryCode: 'US' });
  void Nav.toNamed('/qr_code_screen');
  const route = navigator.top()!;
  jest.spyOn(QrCodeRepo.prototype, 'getQrData').mockResolvedValue(answer);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationRouteContext.Provider value={{ key: route.key, name: route.name, params: route.params }}>
        <MyQrCodeScreen />
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>,
  );
  await afterFirstFrame();
}

afterEach(() => {
  jest.restoreAllMocks();
  fakeFileSaver.reset();
});

const loaded = (qr: string | null) =>
  new ResponseModel(200, 'Success', JSON.stringify({ status: 'success', data: qr === null ? {} : { qr_code: qr } }));

describe('the own QR code page', () => {
  it.each([
    ['an address: the picture', loaded('https://example.test/qr.png'), 'qr-code-image'],
    ['no address: the placeholder', loaded(null), 'qr-code-placeholder'],
    ['a failed load: the placeholder', new ResponseModel(500, 'Server Error', ''), 'qr-code-placeholder'],
  ])('with %s, the username in capitals and both buttons', async (_name, answer, picture) => {
    await openPage(answer);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('DEMO_AGENT')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('shows "Downloading..." while the picture is on its way, and ignores taps then', async () => {
    await openPage(loaded('https://example.test/qr.png'));
    let finish: (answer: ByteAnswer) => void = () => {};
    const download = jest
      .spyOn(QrCodeRepo.prototype, 'downloadQrImage')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('qr-download-button')));
    expect(screen.getByText('Downloading...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('qr-download-button')));
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish({
        kind: 'answer',
        status: 200,
        contentType: 'image/png',
        bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
      });
    });
    expect(screen.getByText('Download')).toBeTruthy();
    expect(fakeFileSaver.saved).toHaveLength(1);
  });
});
