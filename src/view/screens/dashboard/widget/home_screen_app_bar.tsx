/*
 * Draws the top bar of the dashboard from the controller it is given. While the controller is
 * loading, shimmer boxes stand where the photo, name and balance pill will be; afterwards the
 * photo opens the profile page. The menu button sits outside that choice, so it works in both
 * states and hands its press to the caller.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Nav } from '../../../../core/route/navigation';
import { StringCasingExtension } from '../../../../core/helper/string_casing_extension';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';
import { RingedPhoto } from '../../../components/image/ringed_photo';
import { BalancePillView } from './balance_pill_view';
import { MenuIcon } from './dashboard_icons';
import { ShimmerBox } from './shimmer_box';

/**
 * Shared by the photo and its shimmer, so the bar keeps its layout when loading ends. Half of it,
 * 21, makes the shimmer box a circle.
 */
const PHOTO = 42;

/**
 * The bar does not subscribe to the controller itself; the parent has to render it again when the
 * controller changes.
 */
type Props = { controller: HomeController; onMenuPress: () => void };

/** The dashboard's own bar: the agent's photo, name and balance pill, and the drawer's menu. */
export function HomeScreenAppBar({ controller, onMenuPress }: Props) {
  const tr = useTranslation();
  // Drawn edge to edge: the white bar reaches under the status bar.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The inset is added to a fixed 10, so an inset of 47 gives 57 of top padding, and without a
  // safe area provider the padding is just 10.
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }]} testID="home-app-bar">
      {controller.isLoading ? (
        <>
          <ShimmerBox width={PHOTO} height={PHOTO} radius={PHOTO / 2} />
          <View style={styles.identity}>
            <ShimmerBox width={120} height={14} />
            <View style={{ height: 8 }} />
            <ShimmerBox width={150} height={24} radius={12} />
          </View>
        </>
      ) : (
        <>
          <RingedPhoto
            imageUrl={controller.agentImage}
            size={PHOTO}
            onPress={() => void Nav.toNamed('/profile_screen')}
            accessibilityLabel={tr('Profile')}
          />
          <View style={styles.identity}>
            <Text style={[TextStyles.bold, styles.name]} numberOfLines={1}>
              {StringCasingExtension.toCapitalized(controller.fullName)}
            </Text>
            <BalancePillView controller={controller} />
          </View>
        </>
      )}
      <Pressable
        onPress={onMenuPress}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={tr('Menu')}
        testID="home-menu"
      >
        <MenuIcon />
      </Pressable>
    </View>
  );
}

/**
 * zIndex lifts the bar above its siblings so that content beside it does not cover its shadow. It
 * comes after the shadow spread, so the spread cannot override it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColor.colorWhite,
    paddingHorizontal: 16,
    paddingBottom: 12,
    ...MyUtils.getCardShadow(),
    zIndex: 1,
  },
  identity: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  name: { marginBottom: 5 },
});
