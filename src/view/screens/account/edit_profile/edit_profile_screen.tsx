import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../../../core/di_service/use_controller';
import { useAfterFirstFrame } from '../../../../core/di_service/use_after_first_frame';
import { MyColor } from '../../../../core/utils/my_color';
import { CustomAppBar } from '../../../components/app-bar/custom_app_bar';
import { GradientRoundedButton } from '../../../components/buttons/gradient_rounded_button';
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
  useController(controller);
  useAfterFirstFrame(() => void controller.loadProfileInfo());
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar title="Edit Profile" />
      {controller.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <ProfileWidget
              imageFile={controller.imageFile}
              imageUrl={controller.imageUrl}
              onPick={() => void controller.pickProfileImage()}
            />
            <View style={{ height: 25 }} />
            <ProfileTextFields
              fields={FIELDS}
              textOf={(field) => controller.fieldText(field)}
              onChanged={(field, text) => controller.setField(field, text)}
              animatedLabel
            />
            <GradientRoundedButton
              text="Update Profile"
              isLoading={controller.isSubmitLoading}
              onPress={() => void controller.updateProfile()}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  content: { padding: 15 },
  card: { backgroundColor: MyColor.colorWhite, borderRadius: 8, padding: 15 },
});
