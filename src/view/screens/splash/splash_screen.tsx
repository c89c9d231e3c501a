/*
 * Shows a centred logo on the primary colour and, once the first frame is up, lets the controller
 * move on to the next page. It takes no input: the view ignores touches, and leaving it is
 * entirely up to `gotoNextPage`.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { useSystemBars } from '../../../core/utils/use_system_bars';
import { Assets } from '../../components/assets';
import type { PageProps } from '../../../core/route/page_props';
import type { SplashController } from '../../../data/controller/splash/splash_controller';

/**
 * The same path is used for the image and for its aspect ratio, so the two can't drift apart.
 */
const LOGO = 'assets/images/logo/app_logo_white.png';

/** The first page: the operator's logo while the start-up loads translations and settings. */
export function SplashScreen({ objects: controller }: PageProps<'/splash_screen', SplashController>) {
  useController(controller);
  // Starting after the first frame lets the logo appear before the start-up work begins.
  useAfterFirstFrame(() => void controller.gotoNextPage());
  useSystemBars(MyUtils.splashScreen, MyUtils.allScreen);

  const { width } = useWindowDimensions();
  // The height follows from the width: on a 400-point window the logo is 260 wide, and an aspect
  // ratio of 2 would make it 130 high.
  const logoWidth = width * 0.65;
  return (
    <View style={styles.page} pointerEvents="none" testID="splash-screen">
      <Image
        source={Assets.image(LOGO)}
        style={{ width: logoWidth, height: logoWidth / Assets.aspectRatio(LOGO) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.primaryColor, alignItems: 'center', justifyContent: 'center' },
});
