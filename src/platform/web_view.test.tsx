/*
 * Checks that an address a page goes to reaches `decide`, and that the answer settles whether it
 * loads, is offered to the phone or is dropped. The rendered view's props are run through the
 * library's real request handler, because a narrow origin list would make it act before the app is
 * asked.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CheckoutWebView } from './web_view';

// The native web view cannot run here: a plain view takes its place and keeps what it was given.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The library's own road from the page to the app's handler, with the list the view was given.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    whitelist: readonly string[],
    handler: (request: { url: string }) => boolean,
  ) => (event: { nativeEvent: { url: string } }) => void;
}>('react-native-webview/lib/WebViewShared');

afterEach(() => jest.restoreAllMocks());

describe('the checkout web view', () => {
  it.each([
    ['a telephone number', 'tel:+15550100', 'external', false],
    ['a mail address', 'mailto:help@example.com', 'external', false],
    ['a text message', 'sms:+15550100', 'external', false],
    ['a banking app', 'intent://pay#Intent;scheme=bank;end', 'external', false],
    ['a script address, refused', 'javascript:alert(1)', 'block', false],
    ['a web page', 'https://pay.example/checkout', 'follow', true],
  ] as const)('asks the app about %s', (_case, url, decision, loads) => {
    // Answering false keeps openURL from being called.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const decide = jest.fn(() => decision);
    render(
      <CheckoutWebView uri="https://pay.example" onPageStart={() => {}} onPageFinish={() => {}} decide={decide} />,
    );
    const props = screen.UNSAFE_getByProps({ javaScriptEnabled: true }).props;
    const load = jest.fn();
    createOnShouldStartLoadWithRequest(load, props.originWhitelist, props.onShouldStartLoadWithRequest)({
      nativeEvent: { url },
    });
    expect(decide).toHaveBeenCalledWith(url);
    // The third argument is the event's lock identifier, which the event above leaves out.
    expect(load).toHaveBeenCalledWith(loads, url, undefined);
    // Exactly one question for an external address; for the refused script none, so the library
    // did not offer it to the system either.
    expect(canOpen.mock.calls.filter(([asked]) => asked === url)).toHaveLength(decision === 'external' ? 1 : 0);
  });
});
