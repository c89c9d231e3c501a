/*
 * Lets the agent edit the profile held by a controller, which is asked to load it after the first
 * frame. While the controller reports loading, a loader stands in place of the whole form.
 * Afterwards the photo, the text fields and the button each work directly on that same controller,
 * so this component passes no typed text along itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useControllerValue } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { ControllerButton } from '../../../components/buttons/controller_button';
import { ControllerValue, sameItems } from '../../../components/controller_value/controller_value';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { ProfileTextFields, type ProfileFieldSpec } from '../widget/profile_text_fields';
import { ProfileWidget } from './widget/profile_widget';
import type { PageProps } from '../../../../core/route/page_props';
import type { ProfileController } from '../../../../data/controller/account/profile_controller';

// The page's set-up comes with its module, so one fetch brings the whole page.
export { setUpEditProfilePage } from '../../../../data/controller/account/account_page_setup';

// In the order of the focus chain.
const FIELDS: readonly ProfileFieldSpec[] = [
  { field: 'firstName', label: 'First Name' },
  { field: 'lastName', label: 'Last Name' },
  { field: 'address', label: 'Address' },
  { field: 'state', label: 'State' },
  { field: 'zip', label: 'Zip Code' },
  { field: 'city', label: 'City' },
];

/** The agent changes the name, the address and the photo. */
export function EditProfileScreen({ objects: controller }: PageProps<'/edit_profile_screen', ProfileController>) {
  // Only isLoading is selected here, so a keystroke stored in the controller does not redraw the
  // whole page; the photo and the button's busy state have their own selections further down.
  const isLoading = useControllerValue(controller, (c) => c.isLoading);
  // Loading starts once the first frame is drawn, not during the render; the promise is
  // deliberately not awaited.
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  const insets = useSafeAreaInsets();

  // The loader and the form exclude each other, so a switch to loading unmounts the fields. The
  // photo's selector builds a new array on every call; sameItems compares the entries, since two
  // arrays with the same file and URL would otherwise count as different and redraw the photo each
  // time.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar title="Edit Profile" />
      {isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <ControllerValue
              controller={controller}
              select={(c) => [c.imageFile, c.imageUrl] as const}
              isEqual={sameItems}
            >
              {([imageFile, imageUrl]) => (
                <ProfileWidget
                  imageFile={imageFile}
                  imageUrl={imageUrl}
                  onPick={() => void controller.pickProfileImage()}
                />
              )}
            </ControllerValue>
            <View style={{ height: 25 }} />
            <ProfileTextFields controller={controller} fields={FIELDS} animatedLabel />
            <ControllerButton
              controller={controller}
              busy={(c) => c.isSubmitLoading}
              text="Update Profile"
              onPress={() => void controller.updateProfile()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The inline paddingBottom overrides the content's 15 at the bottom only: with an inset of 34 it
 * is 34 + 20 = 54, while the other sides keep 15.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15 },
});
