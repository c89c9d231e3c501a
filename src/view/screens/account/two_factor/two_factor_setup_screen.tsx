/*
 * Draws one page with two faces, chosen by the profile's two-factor flag: a card that switches
 * codes off, or the set-up data followed by a card that switches them on. Two loads start after
 * the first frame, and a loader stands in until neither controller reports loading. The typed code
 * is not kept here: the code card passes it to the two-factor controller, and the submit handlers
 * read it back from there when pressed.
 */
import { useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import { NetworkImage } from '../../../../platform/image';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { Assets } from '../../../components/assets';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { DefaultText } from '../../../components/text/default_text';
import { DashedFrame } from './widget/dashed_frame';
import { TwoFactorCodeCard, cardStyles } from './widget/two_factor_code_card';
import type { PageProps } from '../../../../core/route/page_props';
import type { TwoFactorController } from '../../../../data/controller/account/two_factor_controller';
import type { ProfileController } from '../../../../data/controller/account/profile_controller';

/**
 * The QR image and its placeholder share this side length, so a failed image does not shift the
 * key below it.
 */
const QR_SIZE = 220;

// The store page of an authenticator app; a build-time setting.
const AUTHENTICATOR_STORE_URL = process.env.EXPO_PUBLIC_AUTHENTICATOR_STORE_URL || 'market://search?q=authenticator';

/**
 * Shows the QR image, or a bundled placeholder once loading has failed. The failure is one-way:
 * the flag lives as long as this component stays mounted, and it is mounted anew after the page
 * has shown its loader.
 */
function QrImage({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return <Image source={Assets.image('assets/images/place_holder.png')} style={styles.qr} testID="qr-placeholder" />;
  }
  // The image carries the agent's secret: it stays out of the disk cache.
  return <NetworkImage uri={uri} style={styles.qr} contentFit="contain" memoryOnly onError={() => setFailed(true)} />;
}

/** Switches authenticator codes on (QR image or setup key, then a code) or off (a code). */
export function TwoFactorSetupScreen({
  objects: { twoFactor, profile },
}: PageProps<'/two-factor-setup-screen', { twoFactor: TwoFactorController; profile: ProfileController }>) {
  // The render below reads plain fields of both controllers, so it depends on these two
  // subscriptions to be drawn again when either one notifies.
  useController(twoFactor);
  useController(profile);
  // Both loads start together and neither waits for the other, so they may finish in either order;
  // the loading check below is what joins them.
  useAfterFirstFrame(() => {
    void profile.loadProfileInfo();
    void twoFactor.get2FaCode();
  });
  const tr = useTranslation();
  const insets = useSafeAreaInsets();

  let body;
  // The loader comes first because the flag and the set-up data arrive separately. Without this
  // order an agent whose codes are on could briefly see the "Enable" card before the profile is
  // there.
  if (twoFactor.isLoading || profile.isLoading) {
    body = <CustomLoader />;
  } else if (profile.isTwoFactorEnabled) {
    // Switching off needs the code alone, while switching on further down also sends the secret.
    // The handler reads otpCode at the press, so it sends what the field last reported.
    body = (
      <TwoFactorCodeCard
        heading="Disable 2FA Security"
        isSubmitLoading={twoFactor.isSubmitLoading}
        onCodeChanged={(code) => twoFactor.setOtpCode(code)}
        onSubmit={() => void twoFactor.disable2fa(twoFactor.otpCode)}
      />
    );
  } else {
    // A missing or empty address removes the image, the key, the copy button and the download text
    // together; the heading and the "Enable" card stay.
    const qr = twoFactor.qrCodeUrl;
    // A store link that cannot be opened is swallowed by the empty catch, so that press simply
    // does nothing instead of raising an unhandled rejection.
    body = (
      <>
        <View style={cardStyles.card}>
          <DefaultText text="Add Your Account" textStyle={TextStyles.semiBoldLarge} />
          <View style={cardStyles.divider} />
          <DefaultText
            text="Use the QR code or setup key on your Google Authenticator app to add your account."
            textColor={MyColor.secondaryTextColor}
          />
          {qr ? (
            <>
              <View style={styles.qrBox}>
                <QrImage uri={qr} />
              </View>
              <DefaultText text="Setup Key" textStyle={TextStyles.semiBold} />
              <View style={styles.keyRow}>
                <View style={styles.keyFrame}>
                  <DashedFrame>
                    <Text style={styles.key} selectable testID="setup-key">
                      {twoFactor.secret}
                    </Text>
                  </DashedFrame>
                </View>
                <Pressable
                  onPress={() => void twoFactor.copySecret()}
                  style={styles.copy}
                  accessibilityRole="button"
                  accessibilityLabel={tr('Copy')}
                  testID="copy-setup-key"
                >
                  <Text style={styles.copyText}>{tr('Copy')}</Text>
                </Pressable>
              </View>
              <Text style={styles.paragraph}>
                {tr(
                  'Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device.',
                )}
                <Text
                  style={styles.download}
                  onPress={() => void Linking.openURL(AUTHENTICATOR_STORE_URL).catch(() => {})}
                  accessibilityRole="link"
                >
                  {tr(' Download')}
                </Text>
              </Text>
            </>
          ) : null}
        </View>
        <TwoFactorCodeCard
          heading="Enable 2FA Security"
          isSubmitLoading={twoFactor.isSubmitLoading}
          onCodeChanged={(code) => twoFactor.setOtpCode(code)}
          onSubmit={() => void twoFactor.enable2fa(twoFactor.secret, twoFactor.otpCode)}
        />
      </>
    );
  }

  // This condition must match the one that picked the body: the loader goes straight into the
  // page, the cards into a scroll view. The bottom padding replaces the 15 from the content style,
  // so an inset of 34 gives 54. With "handled" taps, a press on "Submit" or "Copy" reaches the
  // button even while the keyboard is up.
  return (
    <View style={styles.page} testID="two-factor-setup-screen">
      <CustomAppBar title="Two Factor Authentication" />
      {twoFactor.isLoading || profile.isLoading ? (
        body
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * keyFrame takes the width the copy button leaves over, so a long key wraps inside its frame
 * instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  qrBox: { alignItems: 'center', marginVertical: 20 },
  qr: { width: QR_SIZE, height: QR_SIZE },
  keyRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, marginBottom: 15 },
  keyFrame: { flex: 1 },
  key: { fontFamily: FontFamily.interSemiBold, fontSize: 16, color: MyColor.primaryTextColor, letterSpacing: 0.5 },
  copy: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: MyColor.primaryColor,
  },
  copyText: { ...TextStyles.medium, color: MyColor.colorWhite },
  paragraph: { ...TextStyles.regular, color: MyColor.secondaryTextColor, lineHeight: 19 },
  download: { fontFamily: FontFamily.interSemiBold, fontSize: 13, color: MyColor.redColor },
});
