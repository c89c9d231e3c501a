/*
 * Draws the sign-in page: a blue header with logo and language pill, the two fields, and links to
 * the other ways in. The typed texts live in the controller, and small components at the bottom
 * select them one by one. The form key links the fields' validators to the sign-in button, and a
 * shared ref links the username field to the password field. Pressing the button validates first
 * and then lets the controller log in; the links and the scan button call the controller directly.
 */
import { useRef, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { useSystemBars } from '../../../../core/utils/use_system_bars';
import { FontFamily, TEXT_LINK_HIT_SLOP, TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { validateSignInField, type LoginController } from '../../../../data/controller/auth/login_controller';
import { Assets } from '../../../components/assets';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
import { CustomTextField } from '../../../components/text-form-field/custom_text_field';
import { Form, useFormValidation } from '../../../components/text-form-field/form_validation';
import { DefaultText } from '../../../components/text/default_text';
import { HeaderText } from '../../../components/text/header_text';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { CurveClipper } from './curve_clipper';
import { TranslateIcon } from './translate_icon';
import type { PageProps } from '../../../../core/route/page_props';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpLoginPage } from '../../../../data/controller/auth/login_page_setup';

const LOGO = 'assets/images/logo/app_logo_white.png';
const SCAN = 'assets/images/scan.png';
/**
 * The height is fixed and the width follows from the picture's aspect ratio: a ratio of 4 would
 * give a width of 180.
 */
const LOGO_HEIGHT = 45;
/**
 * Height of the drawn band, not of the header: the header is sized from the window and cuts off
 * whatever part of the band reaches below it.
 */
const BLUE_AREA_HEIGHT = 250;

/** Sign-in by username or e-mail address and password, or by a scanned sign-in code. */
export function LoginScreen({ objects: controller }: PageProps<'/login_screen', LoginController>) {
  // The page itself subscribes to nothing: each field and the button read their own value, so a
  // keystroke re-renders one field.
  useAfterFirstFrame(() => {
    // remember is read when this runs, after the first frame, and not while drawing. The call is
    // skipped when it is not set.
    if (controller.remember) controller.changeRememberMe();
  });
  // The first style holds while the page is open, the second once it closes, so the next page does
  // not inherit the blue bars.
  useSystemBars(MyUtils.splashScreen, MyUtils.allScreen);

  const tr = useTranslation();
  const formKey = useFormValidation();
  // Created here because two siblings need it: the password field attaches it to its input, and
  // the username field uses it as the next focus.
  const passwordRef = useRef<TextInput>(null);
  // Both hooks redraw the page when the window or its insets change, for example on rotation, and
  // the sizes below are recalculated then.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A square window counts as portrait, since the comparison is strict.
  const landscape = width > height;

  const signIn = () => {
    // validate also brings up the messages under the fields, so a refused form needs no further
    // handling here. The login is not awaited; the button shows its progress.
    if (formKey.validate()) void controller.loginUser();
  };

  // The header takes 30% of the window height in portrait and 45% in landscape, with the logo 10%
  // or 15% above its lower edge: at a height of 800 that is 240 and 80, at 400 in landscape 180
  // and 60. The logo row spans the full width, so it ignores touches and cannot block what lies
  // under it. The language and scan settings are read while drawing without a subscription, so a
  // later change of them does not redraw the page by itself.
  return (
    <WillPopWidget nextRoute="">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="login-screen"
      >
        <View style={[styles.header, { height: height * (landscape ? 0.45 : 0.3) }]}>
          <CurveClipper width={width} height={BLUE_AREA_HEIGHT} color={MyColor.primaryColor} />
          <View style={[styles.logoRow, { bottom: height * (landscape ? 0.15 : 0.1) }]} pointerEvents="none">
            <Image
              source={Assets.image(LOGO)}
              style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * Assets.aspectRatio(LOGO) }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          {controller.isMultiLanguage ? (
            <Pressable
              onPress={() => controller.goToLanguages()}
              style={[styles.languagePill, { top: insets.top + 12 }]}
              accessibilityRole="button"
              testID="language-pill"
            >
              <TranslateIcon color={MyColor.colorWhite} />
              <Text style={styles.languageText}>{controller.languageCode}</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          <HeaderText text="Sign In" />
          <View style={styles.subtitle}>
            <DefaultText text="to your Tallora account" textColor={MyColor.secondaryTextColor} />
          </View>

          <Form formKey={formKey}>
            <View style={styles.field}>
              <UsernameField controller={controller} nextFocus={passwordRef} />
            </View>
            <View style={styles.field}>
              <PasswordField controller={controller} inputRef={passwordRef} />
            </View>
          </Form>

          <Pressable
            onPress={() => controller.goToForgotPassword()}
            style={styles.forgot}
            // Tight under the password field: the touch area grows downwards, not over the field.
            hitSlop={{ top: 5, bottom: 25, left: 8, right: 8 }}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{tr('Forgot Password?')}</Text>
          </Pressable>

          <SignInButton controller={controller} onPress={signIn} />

          {controller.isQrcodeLogin ? (
            <View style={styles.scanRow}>
              <Pressable
                onPress={() => void controller.openQrScanner()}
                style={[styles.scanButton, MyUtils.getCardShadow()]}
                accessibilityRole="button"
                accessibilityLabel={tr('Scan QR Code')}
                testID="qr-login-button"
              >
                <Image
                  source={Assets.image(SCAN)}
                  style={styles.scanImage}
                  tintColor={MyColor.primaryColor}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            </View>
          ) : null}

          <View style={styles.signUpRow}>
            <Text style={styles.signUpQuestion}>{tr("Don't have an account?")}</Text>
            <Pressable
              onPress={() => controller.goToRegistration()}
              hitSlop={TEXT_LINK_HIT_SLOP}
              accessibilityRole="button"
            >
              <Text style={styles.link}>{tr('Sign Up')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </WillPopWidget>
  );
}

/**
 * Shared by the parts that subscribe on their own. They are given the controller and not its
 * values, because passing values down would force the page to read them and redraw with each
 * keystroke.
 */
type FieldProps = { controller: LoginController };

/**
 * Selects the username text alone, so typing a password does not redraw this field. A keystroke
 * goes to the controller first and comes back as the new value; the input keeps no separate copy
 * here. The keyboard's "next" key leads to the password field through nextFocus.
 */
function UsernameField({ controller, nextFocus }: FieldProps & { nextFocus: RefObject<TextInput | null> }) {
  const text = useControllerValue(controller, (c) => c.emailController);
  return (
    <CustomTextField
      labelText="Username or Email"
      value={text}
      onChanged={(next) => controller.setEmailController(next)}
      textInputType="email-address"
      inputAction="next"
      nextFocus={nextFocus}
      validator={validateSignInField}
    />
  );
}

/**
 * Attaches the ref that the username field points to; without inputRef on the input, "next" would
 * have nothing to focus. It uses the same validator as the username field, so sign-in checks both
 * texts by one rule and leaves the password's correctness to the login request.
 */
function PasswordField({ controller, inputRef }: FieldProps & { inputRef: RefObject<TextInput | null> }) {
  const text = useControllerValue(controller, (c) => c.passwordController);
  return (
    <CustomTextField
      labelText="Password"
      value={text}
      onChanged={(next) => controller.setPasswordController(next)}
      inputRef={inputRef}
      isPassword
      isShowSuffixIcon
      inputAction="done"
      validator={validateSignInField}
    />
  );
}

/**
 * Selects just the busy flag, so the spinner can start and stop without redrawing the page or the
 * fields. The press handler comes from the page, because the form key is held there.
 */
function SignInButton({ controller, onPress }: FieldProps & { onPress: () => void }) {
  const isLoading = useControllerValue(controller, (c) => c.isSubmitLoading);
  return <GradientRoundedButton text="Sign In" isLoading={isLoading} onPress={onPress} />;
}

/**
 * header needs overflow hidden because the band is drawn 250 high whatever the window: in a header
 * of 240 the lowest 10 are cut off, and in one of 180 the band ends at 180. flexGrow on the
 * content lets it fill a tall window and still scroll in a short one. The negative top margin of
 * forgot takes 5 off the 20 below the password field, which leaves 15, and the link's touch area
 * is kept small upwards to match. The pill and the logo row are placed absolutely, so they lie
 * over the band without pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { flexGrow: 1 },
  header: { overflow: 'hidden' },
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  languagePill: {
    position: 'absolute',
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyColor.lightBorderColor,
  },
  languageText: { ...TextStyles.medium, color: MyColor.colorWhite },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  subtitle: { marginTop: 6, marginBottom: 30 },
  field: { marginBottom: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: -5, marginBottom: 30 },
  link: { fontFamily: FontFamily.interSemiBold, fontSize: 13, color: MyColor.primaryColor },
  scanRow: { alignItems: 'center', marginTop: 25 },
  scanButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: MyColor.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanImage: { width: 40, height: 40 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5, marginTop: 30 },
  signUpQuestion: { ...TextStyles.regular, color: MyColor.secondaryTextColor },
});
