/*
 * Shows a red banner while the agent's KYC is not verified, with a text that depends on whether
 * documents are waiting for review. It draws nothing during loading or once the agent is verified.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Nav } from '../../../../core/route/navigation';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { TextStyles } from '../../../../core/utils/style';
import { useTranslation } from '../../../../core/utils/use_translation';
import type { HomeController } from '../../../../data/controller/dashboard/home_controller';

/** Tells an agent without verified KYC what stands in the way, and leads to the KYC form. */
export function KYCWarningSection({ controller }: { controller: HomeController }) {
  const tr = useTranslation();
  // Loading counts as well as the verified flag, because before the answer arrives the flag cannot
  // be relied on and a verified agent could see the warning flash by. The hook above must stay
  // ahead of this return, so that it runs on every render.
  if (controller.kycVerified || controller.isLoading) return null;
  // Reached only for an unverified agent: kycPending true gives the review text, false the request
  // to submit.
  const [title, text] = controller.kycPending
    ? [
        'Your KYC is under review',
        'Thank you for submitting your KYC documents. Our team is currently reviewing the information.',
      ]
    : [
        'KYC Verification Required',
        "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make any withdrawal request.",
      ];
  // The banner opens the same page in both cases, under review or not submitted.
  return (
    <Pressable
      onPress={() => void Nav.toNamed('/kyc_screen')}
      style={styles.banner}
      accessibilityRole="button"
      testID="kyc-banner"
    >
      <Text style={styles.title}>{tr(title)}</Text>
      <Text style={styles.text}>{tr(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: withOpacity(MyColor.redColor, 0.6),
    backgroundColor: withOpacity(MyColor.redColor, 0.08),
  },
  title: { ...TextStyles.bold, color: MyColor.redColor },
  text: { ...TextStyles.regularSmall, color: MyColor.redColor, marginTop: 4 },
});
