/*
 * Asks for the profile details behind a page that cannot be left backwards. The system back key is
 * caught by WillPopWidget and the app bar's button has its own handler, and both end in the exit
 * dialog. The fields write to the controller, and the button has it send the update; the page
 * itself starts no loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { showExitDialog } from '../../../components/dialog/exit_dialog';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { AvatarIcon } from '../../auth/widget/account_icons';
import { ProfileTextFields, type ProfileFieldSpec } from '../widget/profile_text_fields';
import type { PageProps } from '../../../../core/route/page_props';
import type { ProfileCompleteController } from '../../../../data/controller/account/profile_complete_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpProfileCompletePage } from '../../../../data/controller/account/account_page_setup';

// In the order of the focus chain.
const FIELDS: readonly ProfileFieldSpec[] = [
  { field: 'firstName', label: 'First Name', required: true, autofill: 'given-name' },
  { field: 'lastName', label: 'Last Name', required: true, autofill: 'family-name' },
  { field: 'address', label: 'Address', autofill: 'street-address' },
  { field: 'state', label: 'State', autofill: 'off' },
  { field: 'city', label: 'City', autofill: 'off' },
  { field: 'zip', label: 'Zip Code', autofill: 'postal-code' },
];

/** First-time profile completion: there is no way back, only on to the dashboard. */
export function ProfileCompleteScreen({
  objects: controller,
}: PageProps<'/profile_complete_screen', ProfileCompleteController>) {
  // Added to the bottom padding so that the button can scroll clear of the system bar: an inset of
  // 34 gives 34 + 30 = 64.
  const insets = useSafeAreaInsets();

  // The empty nextRoute is what makes the back key ask about leaving the app; a route name here
  // would replace this page and let the agent skip the form. The key first closes an open overlay,
  // whereas the app bar's button goes straight to the dialog.
  return (
    <WillPopWidget nextRoute="">
      <View style={styles.page} testID="profile-complete-screen">
        <CustomAppBar title="Profile Complete" backButtonOnPress={() => showExitDialog()} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.avatar}>
            <AvatarIcon size={90} />
          </View>
          <ProfileTextFields controller={controller} fields={FIELDS} />
          <ControllerButton
            controller={controller}
            busy={(c) => c.isSubmitLoading}
            text="Update Profile"
            onPress={() => void controller.updateProfile()}
          />
        </ScrollView>
      </View>
    </WillPopWidget>
  );
}

/**
 * The content sets no bottom padding, because the page adds it inline from the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  avatar: { alignItems: 'center', marginBottom: 25 },
});
