import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { registry } from './core/di_service/registry';
import {
  onNavigationReady,
  onNavigationStateChange,
  setNavigationDriver,
  type PageParams,
} from './core/route/navigation';
import { navigationRef, reactNavigationDriver, type StackParamList } from './core/route/react_navigation_driver';
import { RouteHelper } from './core/route/route';
import { localeName, type Translations } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { ErrorBoundary } from './view/components/error/error_boundary';
import { ErrorView } from './view/components/error/error_view';
import { useFontsReady } from './view/components/fonts';
import { OverlayHost } from './view/components/overlay/overlay_host';
import { SnackBarHost } from './view/components/snack_bar/snack_bar_host';

const Stack = createNativeStackNavigator<StackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: MyColor.primaryColor,
    background: MyColor.colorWhite,
    card: MyColor.colorWhite,
    text: MyColor.primaryTextColor,
  },
};

/**
 * Handed to the splash page only, since it is the initial route and no navigation call supplies
 * its parameters.
 */
const firstPageParams: PageParams = { arg: undefined, from: null };

// Runs once at import, before the component can render, so the driver is in place by the time
// pages navigate.
setNavigationDriver(reactNavigationDriver);

/**
 * Holds back what it wraps until the typefaces are settled, so no text shows in a stand-in face.
 * The splash draws no text and is not held, so the start-up requests do not wait for the fonts.
 */
function AfterFonts({ children, blank }: { children: ReactElement; blank?: ReactElement }) {
  return useFontsReady() ? children : (blank ?? null);
}

const blankPage = <View style={{ flex: 1, backgroundColor: MyColor.colorWhite }} />;

/** The root component: theme, page table and the layers above the pages (sheets, dialogs, snack bars). */
export function MyApp(_props: { languages: Translations }) {
  const localization = registry.find(LocalizationController);
  // Rebuilt when the language changes, not at every notify: the splash reloads the stored locale
  // while its first request is on the way, and a whole-tree render then would hold up the answer.
  const locale = useSyncExternalStore(localization.subscribe, () => localeName(localization.locale));
  // A fresh table at each language change; the components stay the same, so the stack is kept.
  const routes = useMemo(() => (locale ? new RouteHelper().routes : []), [locale]);

  return (
    // With the insets known up front, the first page draws in the first frame instead of after the insets arrive.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Pages have boundaries of their own; this one catches what fails around them. */}
      <ErrorBoundary where="app" fallback={(retry) => <ErrorView onRetry={retry} />}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={onNavigationReady}
          onStateChange={onNavigationStateChange}
          documentTitle={{ formatter: () => 'Brimwell' }}
        >
          <Stack.Navigator
            initialRouteName="/splash_screen"
            screenOptions={{
              headerShown: false,
              animation: 'none',
              contentStyle: { backgroundColor: MyColor.colorWhite },
            }}
            screenLayout={({ route, children }) =>
              route.name === '/splash_screen' ? children : <AfterFonts blank={blankPage}>{children}</AfterFonts>
            }
          >
            {routes.map(({ name, getComponent }) => (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={getComponent}
                initialParams={name === '/splash_screen' ? firstPageParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
      <AfterFonts>
        <>
          <OverlayHost />
          <SnackBarHost />
        </>
      </AfterFonts>
    </SafeAreaProvider>
  );
}
