/*
 * Shows the dashboard's menu as an overlay sliding in from the right, and makes sure a page gets
 * no second one while its drawer is open. openDrawer puts MyDrawer into the overlay store and
 * remembers the handle together with the page it was opened on. Inside, the controllers decide
 * which entries appear and whether sign-out shows as a row or a spinner. Page entries navigate and
 * leave the drawer open, while account deletion closes it before opening its own sheet.
 */
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../core/di_service/use_controller';
import { Nav } from '../../../core/route/navigation';
import { MyColor } from '../../../core/utils/my_color';
import { useTranslation } from '../../../core/utils/use_translation';
import type { HomeController } from '../../../data/controller/dashboard/home_controller';
import type { AppMenuController } from '../../../data/controller/menu/app_menu_controller';
import { CustomBottomSheet } from '../../components/bottom-sheet/custom_bottom_sheet';
import { DimmedBackdrop } from '../../components/overlay/dimmed_backdrop';
import { Overlay, type OverlayHandle } from '../../components/overlay/overlay_store';
import { useEntrance } from '../../components/overlay/use_entrance';
import { DeleteAccountBottomsheetBody } from './delete_account_bottomsheet_body';
import { CloseIcon } from './drawer_icons';
import { DrawerUserCard } from './drawer_user_card';
import { MenuItems } from './menu_items';
import { visibleMenuEntries } from './menu_entries';

/**
 * closeDrawer is the close function the overlay store hands to the builder in openDrawer.
 */
type Props = { menu: AppMenuController; home: HomeController; closeDrawer: () => void };

/** The dashboard's menu: the agent's card, the pages it leads to, account deletion and sign-out. */
export function MyDrawer({ menu, home, closeDrawer }: Props) {
  const tr = useTranslation();
  useController(menu);
  useController(home);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // About 77% of the screen: a width of 390 gives a panel of 300, leaving 90 of backdrop to tap.
  const panelWidth = width / 1.3;
  const progress = useEntrance(250);
  // The panel is anchored to the right edge, so a shift of its full width puts it just off screen
  // and 0 puts it in place. The same progress value drives the backdrop's opacity, which keeps the
  // dimming in step with the slide.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] });

  const entries = visibleMenuEntries({ withdrawOn: menu.isWithdrawOn, languageOn: menu.isLanguageOn });

  // The password is cleared before the sheet exists, so its field starts empty even if text was
  // left from an earlier visit. The sheet is given the controller itself and needs nothing from
  // the closed drawer.
  const openDeleteSheet = () => {
    closeDrawer();
    menu.clearPassword();
    CustomBottomSheet.customBottomSheet(<DeleteAccountBottomsheetBody controller={menu} />, { isFloating: true });
  };

  // With box-none this full-screen view takes no touches itself; the backdrop and the panel inside
  // it still do.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <DimmedBackdrop onPress={closeDrawer} opacity={progress} />
      <Animated.View
        style={[
          styles.panel,
          { width: panelWidth, paddingTop: insets.top, paddingBottom: insets.bottom },
          { transform: [{ translateX }] },
        ]}
        testID="my-drawer"
      >
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.closeRow}>
            <Pressable
              onPress={closeDrawer}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={tr('Close')}
              testID="drawer-close"
            >
              <CloseIcon />
            </Pressable>
          </View>
          <DrawerUserCard
            username={home.username}
            fullName={home.fullName}
            mobile={home.mobile}
            imageUrl={home.agentImage}
          />
          <View style={styles.divider} />
          {entries.map((entry) => (
            <MenuItems
              key={entry.page}
              label={entry.label}
              image={entry.image}
              isSvgImage={entry.isSvgImage ?? true}
              onPressed={() => void Nav.toNamed(entry.page)}
            />
          ))}
          <MenuItems
            label="Delete Account"
            image="assets/icons/power.svg"
            iconColor={MyColor.redColor}
            textColor={MyColor.redColor}
            onPressed={openDeleteSheet}
          />
          <View style={styles.gap} />
          <View style={styles.divider} />
          {menu.isLoggingOut ? (
            <View style={styles.spinner} testID="logout-spinner">
              <ActivityIndicator size={20} color={MyColor.primaryColor} />
            </View>
          ) : (
            <MenuItems label="logout" image="assets/images/logout.svg" hideArrow onPressed={() => void menu.logout()} />
          )}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Kept at module level so that it outlasts any one render. It holds the last drawer opened and is
 * not reset on closing, so a stored record alone does not mean a drawer is showing: isOpen() has
 * to be asked.
 */
let openOne: { handle: OverlayHandle; pageKey: string | undefined } | null = null;

/**
 * Slides the drawer in over the dashboard; pages opened from it cover it and it shows again on
 * return. A second tap on the menu while it is open (or sliding in) opens no second drawer. A
 * drawer left open on a dashboard that a newer one now covers does not count: the new one opens
 * its own.
 */
export function openDrawer(menu: AppMenuController, home: HomeController): OverlayHandle {
  // The key tells apart two dashboards with the same route name. With no page on the stack it is
  // undefined, and two undefined keys count as the same page.
  const pageKey = Nav.stack().at(-1)?.key;
  // Opened on page A, a second call on A returns the same handle. If a new dashboard B is now on
  // top, the keys differ and a new drawer is shown even though A's is still open.
  if (openOne?.handle.isOpen() && openOne.pageKey === pageKey) return openOne.handle;
  const handle = Overlay.show((close) => <MyDrawer menu={menu} home={home} closeDrawer={close} />);
  openOne = { handle, pageKey };
  return handle;
}

/**
 * The spinner's vertical padding of 13 equals that of a MenuItems row, so the list hardly shifts
 * when sign-out starts.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: MyColor.colorWhite,
  },
  content: { flexGrow: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 14 },
  divider: { height: 1, backgroundColor: MyColor.lightBorderColor, marginHorizontal: 18, marginVertical: 6 },
  gap: { height: 30 },
  spinner: { paddingVertical: 13, alignItems: 'center' },
});
