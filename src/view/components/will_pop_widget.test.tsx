/*
 * Emits hardware back presses at pages wrapped in WillPopWidget and checks what they lead to: a
 * replaced page, the exit question or a closed overlay. A memory navigator records the page names,
 * and an OverlayHost beside the page draws whatever Overlay shows. Overlay is shared between the
 * tests, so it is emptied after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { MemoryNavigator } from '../../core/route/memory_navigator';
import type { NoArgRouteName } from '../../core/route/route_names';
import { OverlayHost } from './overlay/overlay_host';
import { Overlay } from './overlay/overlay_store';
import { WillPopWidget } from './will_pop_widget';

/**
 * The act call lets React finish the updates the press causes before a test looks at the screen.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function renderPage(nextRoute: NoArgRouteName | '') {
  const navigator = new MemoryNavigator('/splash_screen').install();
  render(
    <>
      <WillPopWidget nextRoute={nextRoute}>
        <Text>page</Text>
      </WillPopWidget>
      <OverlayHost />
    </>,
  );
  return navigator;
}

// An exit dialog left open would take the next test's back press, because WillPopWidget asks
// Overlay first.
afterEach(() => act(() => Overlay.closeAll()));

describe('WillPopWidget', () => {
  it('replaces the page with the named page', () => {
    const navigator = renderPage('/maintenance_screen');
    back();
    // The start page is gone from the list: the named page took its place and was not pushed on
    // top.
    expect(navigator.names()).toEqual(['/maintenance_screen']);
  });

  it('without a page name asks whether to exit, and keeps the page', () => {
    const navigator = renderPage('');
    back();
    expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
    expect(navigator.names()).toEqual(['/splash_screen']);
  });

  it('closes an open overlay before anything else', () => {
    const navigator = renderPage('/maintenance_screen');
    act(() => {
      Overlay.show(() => <Text>sheet</Text>);
    });
    back();
    expect(screen.queryByText('sheet')).toBeNull();
    // The overlay used up the press, so the page stays although a next route is set.
    expect(navigator.names()).toEqual(['/splash_screen']);
  });
});

describe('WillPopWidget on a page below the top one', () => {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
  // Supplies just the two members WillPopWidget uses; addListener returns a function because the
  // widget calls it as its unsubscriber on clean-up.
  const navigation = (focused: boolean) =>
    ({ isFocused: () => focused, addListener: () => () => {} }) as unknown as Navigation;

  it('leaves the back key to the page on top', () => {
    const navigator = new MemoryNavigator('/splash_screen').install();
    render(
      <>
        <NavigationContext.Provider value={navigation(true)}>
          <WillPopWidget nextRoute="">
            <Text>top page</Text>
          </WillPopWidget>
        </NavigationContext.Provider>
        {/* Mounted last, so asked first: it must pass the key on. */}
        <NavigationContext.Provider value={navigation(false)}>
          <WillPopWidget nextRoute="/maintenance_screen">
            <Text>page below</Text>
          </WillPopWidget>
        </NavigationContext.Provider>
        <OverlayHost />
      </>,
    );
    // The page below returns false as it is not focused, so the press moves on to the top page,
    // whose empty route opens the dialog. Had the lower page acted, the names would be
    // ['/maintenance_screen'].
    back();
    expect(navigator.names()).toEqual(['/splash_screen']);
    expect(screen.getByText('Do you want to exit the app?')).toBeTruthy();
  });
});
