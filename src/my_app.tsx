import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry } from './core/di_service/registry';
import { useController } from './core/di_service/use_controller';
import {
  onNavigationReady,
  onNavigationStateChange,
  setNavigationDriver,
  type PageParams,
} from './core/route/navigation';
import { navigationRef, reactNavigationDriver, type StackParamList } from './core/route/react_navigation_driver';
import { RouteHelper } from './core/route/route';
import type { Translations } from './core/utils/messages';
import { MyColor } from './core/utils/my_color';
import { LocalizationController } from './data/controller/localization/localization_controller';
import { ErrorBoundary } from './view/components/error/error_boundary';
import { ErrorView } from './view/components/error/error_view';
import { useAppFonts } from './view/components/fonts';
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

const firstPageParams: PageParams = { arg: undefined, from: null };

setNavigationDriver(reactNavigationDriver);

/** The root component: theme, page table and the layers above the pages (sheets, dialogs, snack bars). */
export function MyApp(_props: { languages: Translations }) {
  const localization = useController(registry.find(LocalizationController));
  const [fontsLoaded, fontError] = useAppFonts();
  // A fresh table at each language change; the components stay the same, so the stack is kept.
  const locale = localization.locale;
  const routes = useMemo(() => (locale ? new RouteHelper().routes : []), [locale]);

  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: MyColor.primaryColor }} />;

  return (
    <SafeAreaProvider>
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
      <OverlayHost />
      <SnackBarHost />
    </SafeAreaProvider>
  );
}
