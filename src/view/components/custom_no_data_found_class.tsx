/*
 * Fills a page that has no content to draw, in one of two forms picked by `isNoInternet`. The
 * offline form plays an animation and offers a retry, while the other shows a grey picture and an
 * apology. Pressing RETRY checks the network again and tells the parent only when that succeeds.
 * Nothing is kept in state here, so the screen stays until the parent stops rendering it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MyColor } from '../../core/utils/my_color';
import { FontFamily } from '../../core/utils/style';
import { useTranslation } from '../../core/utils/use_translation';
import { AnimationView } from '../../platform/animation';
import { hasNetworkConnection } from '../../platform/network';
import { Assets } from './assets';
import { CustomSvgPicture } from './image/custom_svg_picture';
import { RoundedBorderContainer } from './rounded_border_container';

type Props = {
  isNoInternet: boolean;
  /** Called with true when a retry finds a connection. */
  onChanged: (connected: boolean) => void;
};

/** Shown instead of a page's content when it has nothing to show, or no connection (with a retry). */
export function NoDataOrInternetScreen({ isNoInternet, onChanged }: Props) {
  const tr = useTranslation();
  const { width, height } = useWindowDimensions();

  // Still being offline leads to no call at all, so `onChanged` never receives false from here and
  // the user can simply press again.
  const retry = async () => {
    if (await hasNetworkConnection()) onChanged(true);
  };

  // The root takes the full window height, and the picture box is sized from the window as well.
  // In a window 400 wide and 800 high the box is 400 high, and 240 wide when offline or 160 wide
  // otherwise.
  return (
    <View style={{ height }}>
      <ScrollView bounces contentContainerStyle={styles.list}>
        <View style={{ height: 30 }} />
        <View style={styles.centre}>
          <View style={[styles.picture, { height: height * 0.5, width: width * (isNoInternet ? 0.6 : 0.4) }]}>
            {isNoInternet ? (
              <AnimationView
                source={Assets.animation('assets/animation/no_internet.json')}
                style={{ height: height * 0.5, width: width * 0.6 }}
              />
            ) : (
              <CustomSvgPicture image="assets/images/no_data.svg" height={100} width={100} color={MyColor.greyColor} />
            )}
          </View>
          <Text style={[styles.title, { color: isNoInternet ? MyColor.redColor : MyColor.primaryTextColor }]}>
            {tr(isNoInternet ? 'No internet connection' : 'No Data Found')}
          </Text>
          <View style={{ height: 5 }} />
          {isNoInternet ? (
            <>
              <View style={{ height: 15 }} />
              <Pressable onPress={() => void retry()} accessibilityRole="button">
                <RoundedBorderContainer text="RETRY" />
              </Pressable>
            </>
          ) : (
            <Text style={styles.sorry}>Sorry there are no data to show</Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 2 },
  centre: { alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FontFamily.interSemiBold,
    fontSize: 19,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 6,
  },
  sorry: { fontFamily: FontFamily.interRegular, fontSize: 14, color: MyColor.secondaryTextColor, textAlign: 'center' },
});
