/*
 * Shows the sign-up page and picks one of three bodies under a fixed app bar: an offline notice, a
 * loader, or the scrolling form. The controller arrives as a prop and owns the state; the screen
 * subscribes to two of its flags and starts its loading once the first frame is out. From there,
 * control passes to the registration form, which gets the same controller, or to the sign-in link.
 * The page's set-up function is exported from here too, so the route can load both together.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, TEXT_LINK_HIT_SLOP, TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { Assets } from '../../../components/assets';
import { NoDataOrInternetScreen } from '../../../components/custom_no_data_found_class';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { RegistrationForm } from './widget/registration_form';
import type { PageProps } from '../../../../core/route/page_props';
import type { RegistrationController } from '../../../../data/controller/auth/registration_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpRegistrationPage } from '../../../../data/controller/auth/auth_page_setup';

/**
 * One path serves both the image source and its aspect ratio, so a new logo file keeps its
 * proportions without other edits.
 */
const LOGO = 'assets/images/logo/app_logo_white.png';

/** A new agent opens an account and is signed in at once. */
export function RegistrationScreen({ objects: controller }: PageProps<'/registration_screen', RegistrationController>) {
  // Just these two flags are selected here; the typed texts are left to the form, which subscribes
  // to them piece by piece.
  const noInternet = useControllerValue(controller, (c) => c.noInternet);
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  // The promise is dropped on purpose: progress and failure reach the page through the two flags
  // above.
  useAfterFirstFrame(() => void controller.initData());
  const tr = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // The order of the tests matters: with both flags set, the offline notice wins over the loader.
  let body;
  if (noInternet) {
    // The `&&` lets through a truthy `connected` alone; a report of still being offline leaves the
    // controller untouched.
    body = <NoDataOrInternetScreen isNoInternet onChanged={(connected) => connected && controller.changeInternet()} />;
  } else if (isLoading) {
    body = <CustomLoader />;
  } else {
    // The bottom inset is added to the padding, so an inset of 34 gives 64 and the sign-in row can
    // scroll clear of the system bar. With "handled", a tap on a button works while the keyboard
    // is open instead of merely closing it.
    body = (
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
        keyboardShouldPersistTaps="handled"
        testID="registration-screen"
      >
        <View style={{ height: height * 0.02 }} />
        <View style={styles.logoRow}>
          {/* The white logo in the brand colour. */}
          <Image
            source={Assets.image(LOGO)}
            style={{ height: 50, width: 50 * Assets.aspectRatio(LOGO), maxWidth: 225 }}
            tintColor={MyColor.primaryColor}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={{ height: height * 0.05 }} />
        <RegistrationForm controller={controller} />
        <View style={styles.signInRow}>
          <Text style={styles.question}>{tr('Already have an account?')}</Text>
          <Pressable onPress={() => controller.goToSignIn()} hitSlop={TEXT_LINK_HIT_SLOP} accessibilityRole="button">
            <Text style={styles.link}>{tr('Sign In')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  }

  // The app bar sits outside `body`, so it stays in place while the three states replace one
  // another.
  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={styles.page}>
        <CustomAppBar title="Sign Up" fromAuth />
        {body}
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: 20 },
  logoRow: { alignItems: 'center' },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5, marginTop: 25 },
  question: { ...TextStyles.regular, color: MyColor.secondaryTextColor },
  link: { fontFamily: FontFamily.interSemiBold, fontSize: 13, color: MyColor.primaryColor },
});
