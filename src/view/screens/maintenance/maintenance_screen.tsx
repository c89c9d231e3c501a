/*
 * Shows a looping animation and a notice that the application is down, with no control on the page
 * to leave it. While the screen has focus, it takes over the hardware back press and closes the
 * app.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { FontFamily } from '../../../core/utils/style';
import { useTranslation } from '../../../core/utils/use_translation';
import { exitApp } from '../../../platform/app_exit';
import { AnimationView } from '../../../platform/animation';
import { Assets } from '../../components/assets';
import type { PageProps } from '../../../core/route/page_props';

/** A dead end while the operator works on the back end: back closes the app. */
export function MaintenanceScreen(_props: PageProps<'/maintenance_screen'>) {
  const tr = useTranslation();
  const { height, width } = useWindowDimensions();

  // Tied to focus, not to mounting: a mounted screen can lie under another one, and its handler
  // would then catch presses meant for the top screen. The empty dependency list keeps the
  // callback identical between renders, so the listener is not removed and added on each one.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        exitApp();
        // True marks the press as handled, which stops React Native from running its default back
        // action.
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  // The animation is a square of 80 percent of the window's width, capped at 320: a width of 360
  // gives 288, a width of 800 gives 320.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ height: height * 0.2 }} />
      <AnimationView
        source={Assets.animation('assets/animation/maintenance.json')}
        style={{ width: Math.min(width * 0.8, 320), height: Math.min(width * 0.8, 320) }}
        loop
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{tr("We're Down For Maintenance")}</Text>
        <View style={{ height: 5 }} />
        <Text style={styles.line}>{tr('Application is now undergoing maintenance and will be back soon')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { alignItems: 'center' },
  texts: { paddingHorizontal: 10, alignItems: 'center' },
  title: { fontFamily: FontFamily.interBold, fontSize: 19, color: MyColor.primaryColor, textAlign: 'center' },
  line: { fontFamily: FontFamily.interRegular, fontSize: 13, color: MyColor.greyColor, textAlign: 'center' },
});
