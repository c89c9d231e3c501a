import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { Nav } from '../../core/route/navigation';
import type { NoArgRouteName } from '../../core/route/route_names';
import { showExitDialog } from './dialog/exit_dialog';
import { Overlay } from './overlay/overlay_store';

type Props = {
  /** The page that replaces this one on back; empty: ask whether to exit the app. */
  nextRoute: NoArgRouteName | '';
  children: ReactNode;
};

/** The back handling of the page's wrapper, for the app bar's back button; null outside a wrapper. */
export const WillPopContext = createContext<(() => void) | null>(null);

/** Wraps a top-level page so that the system back action never simply pops it. */
export function WillPopWidget({ nextRoute, children }: Props) {
  // The page's navigation, when there is one: pages further down the stack stay mounted and must
  // leave the back action to the page on top.
  const navigation = useContext(NavigationContext);

  const goBack = useCallback(() => {
    if (Overlay.handleBack()) return;
    if (nextRoute !== '') Nav.offNamed(nextRoute);
    else showExitDialog();
  }, [nextRoute]);

  useEffect(() => {
    const onBack = () => {
      if (navigation && !navigation.isFocused()) return false;
      goBack();
      // Taken either way, so the navigator's own back never pops this page.
      return true;
    };
    let subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    // The newest listener is asked first: subscribe anew whenever the page comes back on top,
    // ahead of the navigator's listener and of pages that mounted later.
    const stopFocus = navigation?.addListener('focus', () => {
      subscription.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    });
    return () => {
      subscription.remove();
      stopFocus?.();
    };
  }, [navigation, goBack]);

  return <WillPopContext.Provider value={goBack}>{children}</WillPopContext.Provider>;
}
